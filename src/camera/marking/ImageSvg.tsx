import { type ReactElement, type Ref, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Image } from 'react-native-svg';
import { Colors } from '../../components/theme/colors';
import { getPlatform } from '../../platform';
import { readPictureBlob } from '../ui/pictureFileUrls';
import { usePictureFileUrl } from '../ui/usePictureFileUrl';
import type { DefectEllipse } from './ellipseGeometry';
import { ELLIPSE_STROKE_WIDTH, ImageEllipse } from './ImageEllipse';

/** The drawing surface the editor's buttons export. */
export type DrawingSurface = {
  /** What the drawing shows, at `width` x `height`, as Base64 JPEG data. */
  exportJpegBase64(width: number, height: number): Promise<string>;
};

export type ImageSvgProps = {
  width: number;
  height: number;
  /** The id of the picture drawn (its original picture). */
  source: string;
  canvas: readonly DefectEllipse[];
  ref?: Ref<DrawingSurface>;
};

/** The picture covering the editor area (centred, cut to it) with the ellipses over it. */
export function ImageSvg({ width, height, source, canvas, ref }: ImageSvgProps): ReactElement {
  const url = usePictureFileUrl(source);
  useImperativeHandle(
    ref,
    () => ({
      async exportJpegBase64(exportWidth: number, exportHeight: number) {
        const picture = await readPictureBlob(source);
        return getPlatform().drawing.exportJpegBase64({
          width: exportWidth,
          height: exportHeight,
          picture,
          ellipses: canvas.map((ellipse) => ({
            cx: ellipse.coordX,
            cy: ellipse.coordY,
            rx: ellipse.radiusX,
            ry: ellipse.radiusY,
            stroke: Colors.tovikGreen,
            strokeWidth: ELLIPSE_STROKE_WIDTH,
          })),
        });
      },
    }),
    [source, canvas],
  );
  const viewWidth = Math.max(width, 1);
  const viewHeight = Math.max(height, 1);
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${viewWidth} ${viewHeight}`} style={styles.svg}>
      {url !== null ? <Image href={url} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" /> : null}
      {canvas.length > 0 ? <ImageEllipse canvas={canvas} /> : null}
    </Svg>
  );
}

const styles = StyleSheet.create({ svg: { position: 'absolute', top: 0, left: 0 } });
