/*
 * Lists control parts as places for the picked pictures, each part a parent tile with its issues
 * branching off below. A tap runs from the box through GalleryLabelledTarget to
 * assignControlPictures, which gets the current picks along with the place. A part is named there
 * by its type and conditionLabel, an issue by its type and category.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { photoGalleryControlMenuSelector } from '../../../checks/mechanical/photoGalleryControlSelectors';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { assignControlPictures } from '../../photosGalleryActions';
import { selectedPicturesSelector } from '../../photosGallerySelectors';
import { GalleryLabelledTarget } from './GalleryLabelledTarget';
import { latestPicture } from './GalleryTargetBox';
import { GalleryTargetBranches } from './GalleryTargetBranches';

/**
 * Parts and issues share this accessible name, so a lookup by it finds every box of the list, not
 * one place.
 */
const BOX_LABEL = 'click on control picture item to update';

/** The engine and structure parts whose issues show under the contract, each followed by its issues. */
export function PhotoGalleryControlList(): ReactElement {
  const dispatch = useAppDispatch();
  // The condition and issue labels serve as both translation key and React key, so they must be
  // unique among their siblings.
  const menu = useAppSelector(photoGalleryControlMenuSelector);
  const selectedPictures = useAppSelector(selectedPicturesSelector);
  // One flag for the whole list: with nothing picked, the boxes turn grey and
  // GalleryLabelledTarget drops onAdd, so no assignment goes out with an empty selection.
  const selectable = selectedPictures.length > 0;
  return (
    <View style={styles.list}>
      {menu.map((entry) => (
        <GalleryTargetBranches
          key={entry.conditionLabel}
          parent={
            <GalleryLabelledTarget
              label={translate(entry.conditionLabel)}
              accessibilityLabel={BOX_LABEL}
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
            <GalleryLabelledTarget
              key={issue.issueLabel}
              indented
              label={translate(issue.issueLabel)}
              accessibilityLabel={BOX_LABEL}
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

/**
 * The same gap as inside GalleryTargetBranches, so parts and issues are evenly spaced.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
});
