/*
 * Draws the framed tile of a row and decides whether an image goes into it and at what size: icons
 * get their small box, everything else the whole tile.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import type { PictureImage, PictureSourceType } from '../pictureItem';
import { ImageMemo } from './ImageMemo';

export const TILE = { width: 128, height: 96 } as const;
const ICON = { width: 33, height: 31 } as const;

export type GalleryItemSourceProps = {
  selected: boolean;
  source: PictureImage | null | undefined;
  type: PictureSourceType | null | undefined;
  pictureId: string | null;
};

/** The 128 by 96 tile, with the blue frame of the selected item and a grey ground for slots. */
function GalleryItemSource({ selected, source, type, pictureId }: GalleryItemSourceProps): ReactElement {
  // A picture is drawn even with a null source, because its file is found through `pictureId`.
  // Other types need a source, otherwise the tile stays an empty ground.
  const hasSource = source !== null && source !== undefined;
  return (
    <View style={[styles.tile, type !== 'picture' && styles.empty, selected && styles.selected]}>
      {hasSource || type === 'picture' ? (
        <ImageMemo source={source} type={type} pictureId={pictureId} size={type === 'icon' ? ICON : TILE} />
      ) : null}
    </View>
  );
}

export const GalleryItemSourceMemo = memo(GalleryItemSource);

/**
 * The 5-wide border lies inside the fixed size, so a selected tile still takes 128 by 96 and shows
 * 118 by 86 of its image.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE.width,
    height: TILE.height,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { backgroundColor: Colors.strongerGrey },
  selected: { borderWidth: 5, borderColor: Colors.blue },
});
