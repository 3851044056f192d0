import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PictureItem } from '../../../camera/pictureItem';
import { photoGalleryControlMenuSelector } from '../../../checks/mechanical/photoGalleryControlSelectors';
import { Colors } from '../../../components/theme/colors';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { assignControlPictures } from '../../photosGalleryActions';
import { selectedPicturesSelector } from '../../photosGallerySelectors';
import { GalleryTargetBox, latestPicture } from './GalleryTargetBox';
import { GalleryTargetBranches } from './GalleryTargetBranches';
import { GalleryTargetTile } from './GalleryTargetTile';

export type PhotoGalleryControlItemProps = {
  categoryLabel: string;
  /** The place's latest picture. */
  thumbnail: PictureItem | undefined;
  isSelectable: boolean;
  onAdd: () => void;
  indented?: boolean;
};

/** A control part or issue: its translated label and its latest picture. */
export function PhotoGalleryControlItem({
  categoryLabel,
  thumbnail,
  isSelectable,
  onAdd,
  indented = false,
}: PhotoGalleryControlItemProps): ReactElement {
  return (
    <GalleryTargetTile
      indented={indented}
      box={
        <GalleryTargetBox
          picture={thumbnail}
          highlighted={isSelectable}
          onPress={isSelectable ? onAdd : undefined}
          accessibilityLabel="click on control picture item to update"
        />
      }
    >
      <Text style={styles.label}>{translate(categoryLabel)}</Text>
    </GalleryTargetTile>
  );
}

/** The engine and structure parts whose issues show under the contract, each followed by its issues. */
export function PhotoGalleryControlList(): ReactElement {
  const dispatch = useAppDispatch();
  const menu = useAppSelector(photoGalleryControlMenuSelector);
  const selectedPictures = useAppSelector(selectedPicturesSelector);
  const selectable = selectedPictures.length > 0;
  return (
    <View style={styles.list}>
      {menu.map((entry) => (
        <GalleryTargetBranches
          key={entry.conditionLabel}
          parent={
            <PhotoGalleryControlItem
              categoryLabel={entry.conditionLabel}
              thumbnail={latestPicture(entry.pictureItems)}
              isSelectable={selectable}
              onAdd={() =>
                dispatch(
                  assignControlPictures({
                    selectedPictures,
                    picturesType: entry.type,
                    conditionLabel: entry.conditionLabel,
                  }),
                )
              }
            />
          }
        >
          {entry.issues.map((issue) => (
            <PhotoGalleryControlItem
              key={issue.issueLabel}
              indented
              categoryLabel={issue.issueLabel}
              thumbnail={latestPicture(issue.pictureItems)}
              isSelectable={selectable}
              onAdd={() =>
                dispatch(
                  assignControlPictures({ selectedPictures, picturesType: issue.type, category: issue.category }),
                )
              }
            />
          ))}
        </GalleryTargetBranches>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  label: { fontSize: 15, color: Colors.neutral },
});
