/*
 * Draws one picture of the grid as layers: the picture, then an open button, a selection badge and
 * target labels over it. The tile keeps no state: the mode and the picking place come in as props,
 * and presses go out through onPress for picking and onOpen for the carousel. The two press areas
 * are siblings, not nested, so a press on the open button doesn't also pick the picture. Badge and
 * labels ignore touches and let them through to the picture.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PictureItemImage } from '../../../camera/ui/PictureItemImage';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import type { GalleryPictureItem } from '../../types';
import { GRID_TILE, ROUND_BUTTON } from './gridTile';

export type PhotosGalleryPictureTileProps = {
  item: GalleryPictureItem;
  /** The tile's position in the grid as shown. */
  position: number;
  /** Selection mode: taps pick and unpick, badges show. */
  selectionMode: boolean;
  /** The tile's place in the picking order, from 1; null when not picked. */
  pickedPlace: number | null;
  /** The switch is off: assigned pictures show their target. */
  showsTargets: boolean;
  /**
   * Hands back the tile's own item and position, so the parent can give one function to the whole
   * grid. A new closure per tile would defeat the memo.
   */
  onPress: (item: GalleryPictureItem, position: number) => void;
  /**
   * Works in either mode and needs no position, since the slide is looked up by the item's picture
   * id.
   */
  onOpen: (item: GalleryPictureItem) => void;
};

/** One gallery picture of the grid, with its open button, its selection badge and its target labels. */
function PhotosGalleryPictureTile({
  item,
  position,
  selectionMode,
  pickedPlace,
  showsTargets,
  onPress,
  onOpen,
}: PhotosGalleryPictureTileProps): ReactElement {
  // Only an empty string counts as no picture. The tile is then a blank box that can still be
  // picked and opened.
  const hasPicture = item.originalPictureUri !== '';
  // A null or empty activityLabel hides the title too, because both sit in the same block.
  const showsTarget = showsTargets && typeof item.activityLabel === 'string' && item.activityLabel !== '';
  return (
    <View style={styles.tile}>
      <Pressable
        role={selectionMode ? 'checkbox' : undefined}
        aria-checked={selectionMode ? pickedPlace !== null : undefined}
        accessibilityLabel={`Gallery picture ${position + 1}`}
        disabled={!selectionMode}
        onPress={() => onPress(item, position)}
        style={({ pressed }) => [styles.picture, selectionMode && pressed && styles.pressed]}
      >
        {hasPicture ? <PictureItemImage item={item} resizeMode="cover" style={styles.picture} /> : null}
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={`Open gallery picture ${position + 1}`}
        testID={`${position}-galleryPhotosPictureIndexOnClick`}
        onPress={() => onOpen(item)}
        style={styles.open}
      >
        <IconImage icon={Icons.OPENPICTURE} size={24} color={Colors.white} />
      </Pressable>
      {selectionMode ? (
        <View pointerEvents="none" style={[styles.badge, pickedPlace !== null && styles.picked]}>
          {pickedPlace === null ? null : <Text style={styles.badgeText}>{pickedPlace}</Text>}
        </View>
      ) : null}
      {showsTarget ? (
        <View pointerEvents="none" style={styles.target}>
          <View style={styles.targetTab}>
            <Text style={styles.targetText}>{item.activityLabel}</Text>
          </View>
          <Text style={styles.title}>{item.title ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares the props shallowly: a tile skips a render only while its item, its callbacks and
 * the plain values are all identical.
 */
export const PhotosGalleryPictureTileMemo = memo(PhotosGalleryPictureTile);

/**
 * Half the side as radius gives a circle, 45 / 2 = 22.5. Badge and open button share the left edge
 * without touching: of the tile's 173 height, 2 × (6 + 45) = 102 is taken and 71 stays between
 * them.
 */
const round = { width: ROUND_BUTTON, height: ROUND_BUTTON, borderRadius: ROUND_BUTTON / 2 } as const;

/**
 * The cc appended to Colors.neutral is an alpha of 204 / 255, or 80 %, so that colour has to be a
 * six-digit hex string.
 */
const styles = StyleSheet.create({
  tile: GRID_TILE,
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.6 },
  open: {
    ...round,
    position: 'absolute',
    left: 6,
    bottom: 6,
    backgroundColor: `${Colors.neutral}cc`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    ...round,
    position: 'absolute',
    left: 6,
    top: 6,
    backgroundColor: Colors.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { backgroundColor: Colors.blue },
  badgeText: { color: Colors.white, fontSize: 18, fontWeight: 'bold' },
  target: { position: 'absolute', right: 0, top: 6, alignItems: 'flex-end', gap: 2 },
  targetTab: {
    backgroundColor: Colors.blue,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  targetText: { color: Colors.white, fontSize: 14 },
  title: { color: Colors.white, fontWeight: 'bold', fontSize: 18, paddingHorizontal: 8 },
});
