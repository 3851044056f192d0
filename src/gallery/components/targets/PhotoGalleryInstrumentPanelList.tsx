import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PictureItem } from '../../../camera/pictureItem';
import {
  type InstrumentPanelGalleryTile,
  photoGalleryInstrumentPanelMenuSelector,
} from '../../../checks/instrument-panel/photoGalleryInstrumentPanelSelectors';
import { Colors } from '../../../components/theme/colors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { assignInstrumentPanelPictures } from '../../photosGalleryActions';
import { selectedPicturesSelector } from '../../photosGallerySelectors';
import { GalleryTargetBox, latestPicture } from './GalleryTargetBox';
import { GalleryTargetBranches } from './GalleryTargetBranches';
import { GalleryTargetTile } from './GalleryTargetTile';

export type PhotoGalleryInstrumentPanelItemProps = {
  tileLabel: string;
  thumbnail: PictureItem | undefined;
  isSelectable: boolean;
  onAdd: () => void;
  indented?: boolean;
};

/** The instrument panel's or the warning lights' list, or one warning light. */
export function PhotoGalleryInstrumentPanelItem({
  tileLabel,
  thumbnail,
  isSelectable,
  onAdd,
  indented = false,
}: PhotoGalleryInstrumentPanelItemProps): ReactElement {
  return (
    <GalleryTargetTile
      indented={indented}
      box={
        <GalleryTargetBox
          picture={thumbnail}
          highlighted={isSelectable}
          onPress={isSelectable ? onAdd : undefined}
          accessibilityLabel="click on instrument panel picture item to update"
        />
      }
    >
      <Text style={styles.label}>{tileLabel}</Text>
    </GalleryTargetTile>
  );
}

/** The two instrument-panel lists, the second followed by one tile per warning light. */
export function PhotoGalleryInstrumentPanelList(): ReactElement {
  const dispatch = useAppDispatch();
  const [panel, lights] = useAppSelector(photoGalleryInstrumentPanelMenuSelector);
  const selectedPictures = useAppSelector(selectedPicturesSelector);
  const selectable = selectedPictures.length > 0;
  const assign = (clickedTile: InstrumentPanelGalleryTile) =>
    dispatch(assignInstrumentPanelPictures({ selectedPictures, clickedTile }));
  return (
    <View style={styles.list}>
      <PhotoGalleryInstrumentPanelItem
        tileLabel={panel.label}
        thumbnail={latestPicture(panel.pictureItems)}
        isSelectable={selectable}
        onAdd={() => assign(panel)}
      />
      <GalleryTargetBranches
        parent={
          <PhotoGalleryInstrumentPanelItem
            tileLabel={lights.label}
            thumbnail={latestPicture(lights.pictureItems)}
            isSelectable={selectable}
            onAdd={() => assign(lights)}
          />
        }
      >
        {(lights.issues ?? []).map((light) => (
          <PhotoGalleryInstrumentPanelItem
            key={light.technicalId}
            indented
            tileLabel={light.label ?? ''}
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
  label: { fontSize: 15, color: Colors.neutral },
});
