/*
 * Shows the loose items as rows of a label and a picture box. The list reads one record from the
 * store and passes plain values down; each row then reads the picks and dispatches for itself. The
 * assignment carries the row's label and id but no pictures, unlike the control and
 * instrument-panel lists, which send the picks along.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PictureItem } from '../../../camera/pictureItem';
import { currentLooseItemsMappedForPhotosGallerySelector } from '../../../checks/loose-items/looseItemsSelectors';
import { Colors } from '../../../components/theme/colors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { assignLooseItemsPictures } from '../../photosGalleryActions';
import { selectedPicturesSelector } from '../../photosGallerySelectors';
import { GalleryTargetBox, latestPicture } from './GalleryTargetBox';

export type PhotosGalleryLooseItemsItemProps = {
  label: string;
  pictureItems: readonly PictureItem[];
  /**
   * Left out for the record's own row, which then sends null as looseItemTechnicalId; observation
   * rows pass their id.
   */
  technicalId?: string | null;
};

/** One loose-item row; a tap on its box always sends the assignment, pictures picked or not. */
export function PhotosGalleryLooseItemsItem({
  label,
  pictureItems,
  technicalId = null,
}: PhotosGalleryLooseItemsItemProps): ReactElement {
  const dispatch = useAppDispatch();
  // Affects the colour alone. The box gets its onPress whatever this says, so a grey PLUS still
  // reacts to a tap.
  const picked = useAppSelector(selectedPicturesSelector).length > 0;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <GalleryTargetBox
        picture={latestPicture(pictureItems)}
        highlighted={picked}
        borderlessPicture
        accessibilityLabel={`${label} pictures`}
        onPress={() => dispatch(assignLooseItemsPictures({ label, looseItemTechnicalId: technicalId }))}
      />
    </View>
  );
}

/** The loose items' own row first, then one row per loose item. */
export function PhotosGalleryLooseItemsList(): ReactElement {
  // The record is used without a null check, so the selector has to supply one with an
  // observations array, even if that is empty.
  const record = useAppSelector(currentLooseItemsMappedForPhotosGallerySelector);
  return (
    <View style={styles.list}>
      <PhotosGalleryLooseItemsItem label={record.label} pictureItems={record.pictureItems} />
      {record.looseItemObservations.map((observation) => (
        <PhotosGalleryLooseItemsItem
          key={observation.technicalId}
          label={observation.defaultLabel ?? ''}
          pictureItems={observation.pictureItems}
          technicalId={observation.technicalId}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  label: { width: 175, fontWeight: 'bold', fontSize: 16, color: Colors.neutral },
});
