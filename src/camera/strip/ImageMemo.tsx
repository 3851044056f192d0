/*
 * Adapts the shared picture view to the strip, turning the given box into both the view's style
 * and the icon size.
 */
import { memo, type ReactElement } from 'react';
import { Colors } from '../../components/theme/colors';
import type { PictureImage, PictureSourceType } from '../pictureItem';
import { PictureSourceViewMemo } from '../ui/PictureSourceView';

export type ImageMemoProps = {
  source: PictureImage | null | undefined;
  type: PictureSourceType | null | undefined;
  pictureId: string | null;
  /**
   * The shorter side becomes the icon size: 33 by 31 gives 31. Pass a constant object, since a new
   * one on each render would defeat the memo.
   */
  size: { width: number; height: number };
};

/** A thumbnail's image: a picture or a drawing filling the tile, an icon 33 by 31 in its middle. */
function ImageView({ source, type, pictureId, size }: ImageMemoProps): ReactElement | null {
  return (
    <PictureSourceViewMemo
      source={source}
      sourceType={type}
      pictureId={pictureId}
      iconSize={Math.min(size.width, size.height)}
      iconColor={Colors.white}
      style={size}
      accessibilityLabel={type === 'picture' ? 'Picture thumbnail' : undefined}
    />
  );
}

export const ImageMemo = memo(ImageView);
