/*
 * Shows the qualification slots, then one "other" tile, as places for a picked picture. The list
 * builds two selectors from the vehicles, draws their results through
 * PhotoGalleryQualificationPictureItem and dispatches assignedQualificationPicture on a tap. A
 * slot sends its position as index, while the other tile leaves the index out.
 */
import { type ReactElement, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PictureItem } from '../../../camera/pictureItem';
import { PictureItemImage } from '../../../camera/ui/PictureItemImage';
import { Colors } from '../../../components/theme/colors';
import {
  lastOtherPictureSelector,
  normalPicturesSelector,
} from '../../../qualification/pictures/galleryTargetSelectors';
import { useVehicle } from '../../../referentials/database/useVehicle';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { assignedQualificationPicture } from '../../photosGalleryActions';

export type PhotoGalleryQualificationPictureItemProps = {
  picture: PictureItem | undefined;
  onPress: () => void;
  isSelectable: boolean;
};

/**
 * False for null, for a numeric source such as a bundled image, and for an empty uri.
 */
const hasSourceUri = (item: PictureItem) =>
  typeof item.source === 'object' && item.source !== null && 'uri' in item.source && item.source.uri !== '';

/** One qualification slot: its picture, or its screen thumbnail; a dotted blue border while it may take the pick. */
export function PhotoGalleryQualificationPictureItem({
  picture,
  onPress,
  isSelectable,
}: PhotoGalleryQualificationPictureItemProps): ReactElement {
  // No picture gives an empty frame, and one with a uri is shown as it is. One without is copied
  // with thumbScreen as its source, which leaves the object from the store untouched. The copy is
  // tested again for the resize mode: a thumbnail without a uri is fitted whole, not cropped.
  const shown: PictureItem | undefined =
    picture === undefined || hasSourceUri(picture)
      ? picture
      : { ...picture, source: picture.thumbScreen, sourceType: 'thumb' };
  return (
    <Pressable
      role="button"
      accessibilityLabel="click on qualification picture item to update"
      aria-disabled={!isSelectable}
      onPress={isSelectable ? onPress : undefined}
      style={[styles.frame, isSelectable && styles.selectable]}
    >
      {shown === undefined ? null : (
        <PictureItemImage
          item={shown}
          iconSize={90}
          resizeMode={hasSourceUri(shown) ? 'cover' : 'contain'}
          style={styles.picture}
        />
      )}
    </Pressable>
  );
}

/** The qualification slots in two columns, then the "other" tile (its latest picture, or its empty slot). */
export function PhotoGalleryQualificationPicturesTypeList(): ReactElement {
  const dispatch = useAppDispatch();
  const { vehicles } = useVehicle();
  // The factory is called again only when the vehicles change. Calling it on each render would
  // hand useAppSelector a new selector every time and throw away what the previous one may have
  // cached.
  const slotsSelector = useMemo(() => normalPicturesSelector(vehicles), [vehicles]);
  const otherSelector = useMemo(() => lastOtherPictureSelector(vehicles), [vehicles]);
  const slots = useAppSelector(slotsSelector);
  // May be undefined; the tile is then still drawn, as an empty frame that takes no tap.
  const other = useAppSelector(otherSelector);
  return (
    <View style={styles.grid}>
      {slots.map((slot, position) => (
        <PhotoGalleryQualificationPictureItem
          key={slot.key ?? `slot-${position}`}
          picture={slot}
          isSelectable={slot.isSelectable}
          onPress={() => dispatch(assignedQualificationPicture({ picture: slot, index: position }))}
        />
      ))}
      <PhotoGalleryQualificationPictureItem
        picture={other}
        isSelectable={other?.isSelectable ?? false}
        onPress={() => {
          // An undefined picture already makes the tile unselectable; the test also narrows the
          // type for the payload.
          if (other !== undefined) dispatch(assignedQualificationPicture({ picture: other }));
        }}
      />
    </View>
  );
}

/**
 * Two frames and their gap need 2 × 140 + 10 = 290 and a third would need 440, so two columns hold
 * while the grid's width lies between these.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'space-between' },
  frame: {
    width: 140,
    height: 100,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selectable: { borderWidth: 3, borderStyle: 'dotted', borderColor: Colors.blue },
  picture: { width: '100%', height: '100%' },
});
