/*
 * Offers the instrument panel and its warning lights as places for the picked pictures. The first
 * tile of the selector's pair stands alone; the second heads a branch group with its lights below.
 * Taps at either level meet in assign, which sends the tapped tile and the current picks in one
 * action.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type InstrumentPanelGalleryTile,
  photoGalleryInstrumentPanelMenuSelector,
} from '../../../checks/instrument-panel/photoGalleryInstrumentPanelSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { assignInstrumentPanelPictures } from '../../photosGalleryActions';
import { selectedPicturesSelector } from '../../photosGallerySelectors';
import { GalleryLabelledTarget } from './GalleryLabelledTarget';
import { latestPicture } from './GalleryTargetBox';
import { GalleryTargetBranches } from './GalleryTargetBranches';

const BOX_LABEL = 'click on instrument panel picture item to update';

/** The two instrument-panel lists, the second followed by one tile per warning light. */
export function PhotoGalleryInstrumentPanelList(): ReactElement {
  const dispatch = useAppDispatch();
  // Taken apart by position, so the selector must give the panel first and the lights second, both
  // present. Issues are drawn for the second alone; if they are missing, the group is just its
  // parent tile without lines.
  const [panel, lights] = useAppSelector(photoGalleryInstrumentPanelMenuSelector);
  const selectedPictures = useAppSelector(selectedPicturesSelector);
  // With nothing picked, the boxes are grey and take no tap.
  const selectable = selectedPictures.length > 0;
  // The payload holds the whole tile, not an id, so panel, lights and single light share one path.
  const assign = (clickedTile: InstrumentPanelGalleryTile) =>
    dispatch(assignInstrumentPanelPictures({ selectedPictures, clickedTile }));
  return (
    <View style={styles.list}>
      <GalleryLabelledTarget
        label={panel.label}
        accessibilityLabel={BOX_LABEL}
        thumbnail={latestPicture(panel.pictureItems)}
        isSelectable={selectable}
        onAdd={() => assign(panel)}
      />
      <GalleryTargetBranches
        parent={
          <GalleryLabelledTarget
            label={lights.label}
            accessibilityLabel={BOX_LABEL}
            thumbnail={latestPicture(lights.pictureItems)}
            isSelectable={selectable}
            onAdd={() => assign(lights)}
          />
        }
      >
        {(lights.issues ?? []).map((light) => (
          <GalleryLabelledTarget
            key={light.technicalId}
            indented
            label={light.label ?? ''}
            accessibilityLabel={BOX_LABEL}
            thumbnail={latestPicture(light.pictureItems)}
            isSelectable={selectable}
            onAdd={() => assign(light)}
          />
        ))}
      </GalleryTargetBranches>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
});
