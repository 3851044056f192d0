/*
 * Draws one row of the strip, with the tile and caption inside the pressable area and the
 * main-picture mark outside it. The row passes its own index to both callbacks, so a parent can
 * share the same two functions among its rows instead of making closures for each.
 */
import { memo, type ReactElement } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { getAccessibilityProps } from '../../services/helpers/getAccessibilityProps';
import type { PictureImage, PictureSourceType } from '../pictureItem';
import { GalleryItemDefineAsMainIconMemo } from './GalleryItemDefineAsMainIconMemo';
import { GalleryItemSourceMemo } from './GalleryItemSourceMemo';
import { GalleryItemSubTextMemo } from './GalleryItemSubTextMemo';

export type GalleryItemProps = {
  index: number;
  source: PictureImage | null | undefined;
  type: PictureSourceType | null | undefined;
  /** The picture shown, when `type` is "picture". */
  pictureId: string | null;
  selected: boolean;
  definedAsMain: boolean;
  title: string;
  isRequired: boolean;
  onPress: (index: number) => void;
  /**
   * `y` is measured from the row's parent. It works as a scroll offset as long as the row is a
   * direct child of the scrolling content.
   */
  onLayout: (index: number, y: number) => void;
};

/** One row of the strip: the thumbnail with its caption, and the main-picture mark. */
function GalleryItem({
  index,
  source,
  type,
  pictureId,
  selected,
  definedAsMain,
  title,
  isRequired,
  onPress,
  onLayout,
}: GalleryItemProps): ReactElement {
  return (
    <View style={styles.row} onLayout={(event: LayoutChangeEvent) => onLayout(index, event.nativeEvent.layout.y)}>
      <Pressable
        {...getAccessibilityProps('Photo item')}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => onPress(index)}
      >
        <GalleryItemSourceMemo selected={selected} source={source} type={type} pictureId={pictureId} />
        <GalleryItemSubTextMemo selected={selected} title={title} isRequired={isRequired} />
      </Pressable>
      <GalleryItemDefineAsMainIconMemo definedAsMain={definedAsMain} />
    </View>
  );
}

/**
 * The comparison is shallow, so a callback or `source` object made anew on each parent render
 * would defeat it.
 */
export const GalleryItemMemo = memo(GalleryItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, paddingHorizontal: 8 },
});
