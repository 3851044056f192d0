/*
 * Holds the list of ellipses and the measured area size that the layers of the marking editor
 * share. StrokeCanvas lies over ImageSvg and reports each finished stroke; the stroke is turned
 * into an ellipse in editor units and added to the list, which ImageSvg draws. ActionButtons
 * exports that same drawing through svgRef and shortens the list on Undo.
 */
import { type ReactElement, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { ActionButtons } from './ActionButtons';
import { calculateEllipseProperties, type DefectEllipse, isUsableEllipse } from './ellipseGeometry';
import { type DrawingSurface, ImageSvg } from './ImageSvg';
import { type FinishedStroke, StrokeCanvas } from './StrokeCanvas';

export type DefectEditorProps = {
  /** The id of the picture to mark (the item's original picture). */
  source: string;
  onCancel: () => void;
  onPictureEdited: (uri: string, pictureId: string) => void;
};

/** Defect marking: each finished stroke becomes an ellipse over the picture; Validate stores the edited copy. */
export function DefectEditor({ source, onCancel, onPictureEdited }: DefectEditorProps): ReactElement {
  const [ellipses, setEllipses] = useState<DefectEllipse[]>([]);
  // Zero until the first layout event; ellipses and the export both use these units.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const svgRef = useRef<DrawingSurface | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const onStrokeEnd = (stroke: FinishedStroke) => {
    // The stroke brings its own canvas size, so its points are scaled to the editor: on a canvas
    // half as wide, x 100 becomes 200.
    const properties = calculateEllipseProperties(stroke.points, size.height, size.width, stroke.height, stroke.width);
    // A stroke without points marks nothing.
    if (!isUsableEllipse(properties)) return;
    // The id is the list length before adding. Undo removes only the last entry, so ids stay
    // unique: after 0, 1, 2 and one Undo, the next ellipse is 2 again.
    setEllipses((list) => [...list, { id: String(list.length), ...properties }]);
  };

  return (
    <View style={styles.row}>
      <View style={styles.area} onLayout={onLayout}>
        <ImageSvg ref={svgRef} width={size.width} height={size.height} source={source} canvas={ellipses} />
        <StrokeCanvas strokeColor={Colors.tovikGreen} strokeWidth={7} onStrokeEnd={onStrokeEnd} />
      </View>
      <ActionButtons
        svgRef={svgRef}
        imageSize={size}
        showBtnCancelCanva={ellipses.length > 0}
        onCancel={onCancel}
        onPictureEdited={onPictureEdited}
        onClearLastEllipse={() => setEllipses((list) => list.slice(0, -1))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: Colors.pureBlack },
  area: { flex: 1, height: '100%', backgroundColor: Colors.pureBlack, overflow: 'hidden' },
});
