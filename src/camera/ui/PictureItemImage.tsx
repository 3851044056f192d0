import type { ReactElement } from 'react';
import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native';
import type { PictureItem } from '../pictureItem';
import { PictureSourceViewMemo } from './PictureSourceView';
import { shownPictureId } from './pictureIdOfItem';

export type PictureItemImageProps = {
  item: PictureItem | null | undefined;
  /** Size of the slot's icon or drawing while the item holds no picture. */
  iconSize?: number;
  iconColor?: string;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a stored item shows (its `source` and `sourceType`): its picture file,
 * read by the item's id (the edited copy when it has one), or its slot's
 * drawing or icon. File URIs cannot be shown by the browser, so screens show
 * stored pictures through this.
 */
export function PictureItemImage({
  item,
  iconSize = 32,
  iconColor,
  resizeMode,
  accessibilityLabel,
  style,
}: PictureItemImageProps): ReactElement | null {
  if (item === null || item === undefined) return null;
  return (
    <PictureSourceViewMemo
      source={item.source}
      sourceType={item.sourceType}
      pictureId={shownPictureId(item)}
      iconSize={iconSize}
      iconColor={iconColor}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
