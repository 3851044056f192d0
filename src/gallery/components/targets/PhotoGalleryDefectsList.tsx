/*
 * Shows the stated defects as places that can take pictures. PhotoGalleryDefectsList reads them
 * from the store and hands texts, pictures and an assign callback to PhotoGalleryDefectsItem,
 * which lays them out and chooses the thumbnail. The picked pictures aren't read here: whether a
 * defect takes a tap comes with its menu entry, and the action is given the defect alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PictureItem } from '../../../camera/pictureItem';
import { Colors } from '../../../components/theme/colors';
import { photoGalleryDefectMenuSelector } from '../../../defects/selectors/photoGalleryDefectSelectors';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { assignedDefectsPictures } from '../../photosGalleryActions';
import { GalleryTargetBox } from './GalleryTargetBox';
import { GalleryTargetTile } from './GalleryTargetTile';

export type PhotoGalleryDefectsItemProps = {
  elementName: string;
  positionCategoryName: string;
  positionName: string;
  defectName: string;
  correctionName: string;
  /**
   * Undefined is treated like an empty list.
   */
  pictures: readonly PictureItem[] | undefined;
  onAdd: () => void;
  /**
   * Governs both the blue frame and the tap: when false, onAdd isn't passed to the box at all.
   */
  isSelectable: boolean;
};

/**
 * Judges a picture by its source, where latestPicture goes by originalPictureId. Null needs its
 * own test because typeof null is also 'object', and the in operator would throw on it.
 */
const hasSourceUri = (item: PictureItem) =>
  typeof item.source === 'object' && item.source !== null && 'uri' in item.source && item.source.uri !== '';

/** One stated defect: its element, position, defect and correction, and its latest picture. */
export function PhotoGalleryDefectsItem({
  elementName,
  positionCategoryName,
  positionName,
  defectName,
  correctionName,
  pictures,
  onAdd,
  isSelectable,
}: PhotoGalleryDefectsItemProps): ReactElement {
  // Latest means last in the array; no dates are compared. With the uris 'a', 'b' and '' the
  // filter drops the third and 'b' is shown. If nothing is left the result is undefined and the
  // box shows PLUS.
  const latest = (pictures ?? []).filter(hasSourceUri).at(-1);
  return (
    <GalleryTargetTile
      box={
        <GalleryTargetBox
          picture={latest}
          highlighted={isSelectable}
          onPress={isSelectable ? onAdd : undefined}
          accessibilityLabel="click on defect picture item to update"
        />
      }
    >
      <Text style={styles.strong}>{elementName}</Text>
      <Text style={styles.line}>{`${positionCategoryName} ${positionName}`}</Text>
      <Text style={styles.line}>{`${translate('Photos_Management_Defect_label')}: ${defectName}`}</Text>
      <Text style={styles.line}>{`${translate('Photos_Management_Correction_label')}: ${correctionName}`}</Text>
    </GalleryTargetTile>
  );
}

/** The activity's stated defects as gallery places. */
export function PhotoGalleryDefectsList(): ReactElement {
  const dispatch = useAppDispatch();
  // The technicalId is the row's key, so it has to be unique among the defects.
  const defects = useAppSelector(photoGalleryDefectMenuSelector);
  return (
    <View style={styles.list}>
      {defects.map((defect) => (
        <PhotoGalleryDefectsItem
          key={defect.technicalId}
          elementName={defect.elementName}
          positionCategoryName={defect.positionCategoryName}
          positionName={defect.positionName}
          defectName={defect.defectName}
          correctionName={defect.correctionName}
          pictures={defect.pictureItems}
          isSelectable={defect.isSelectable}
          onAdd={() => dispatch(assignedDefectsPictures({ defect }))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  strong: { fontWeight: 'bold', fontSize: 15, color: Colors.neutral },
  line: { fontSize: 14, color: Colors.neutral },
});
