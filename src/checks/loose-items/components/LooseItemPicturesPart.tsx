/*
 * Draws up to two thumbnails for a loose item and opens the camera on the one tapped. Entries
 * without a picture `uri`, such as the add-picture entry, are filtered out first, so counts and
 * indexes here refer to displayable pictures and not to the stored list.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PictureItem } from '../../../camera/pictureItem';
import { useAppDispatch } from '../../../store/hooks';
import { CameraImage } from '../../shared/CameraImage';
import { goToLooseItemsCameraUI } from '../looseItemsActions';
import { sourceUri } from '../looseItemsSelectors';

/** The pictures of a list that can be shown: those with a picture `uri`. */
export const displayablePictures = (items: readonly PictureItem[] | undefined): PictureItem[] =>
  (items ?? []).filter((item) => sourceUri(item) !== null);

type Props = { pictureItems: readonly PictureItem[] | undefined; looseItemTechnicalId: string };

/** The picture cell of a row: the first picture (or the add-picture icon) and, from two pictures, the second. */
function PicturesPart({ pictureItems, looseItemTechnicalId }: Props): ReactElement {
  const dispatch = useAppDispatch();
  const pictures = displayablePictures(pictureItems);
  // Builds one handler per thumbnail; the index it sends is a position among the displayable
  // pictures. With none to show, the first cell still opens the camera with index 0.
  const open = (selectedPicture: number) => () =>
    dispatch(goToLooseItemsCameraUI({ selectedPicture, looseItemTechnicalId }));
  // The second thumbnail receives the count without the first picture: of five, it gets 4, itself
  // included.
  return (
    <View accessibilityLabel="Loose item picture" style={styles.cell}>
      <CameraImage
        accessibilityLabel={`${looseItemTechnicalId}-imageSource1`}
        picture={pictures[0] ?? null}
        displayablePictureLength={pictures.length}
        hideOverlay
        customImageStyle={styles.thumbnail}
        onPress={open(0)}
      />
      {pictures.length >= 2 ? (
        <CameraImage
          accessibilityLabel={`${looseItemTechnicalId}-imageSource2`}
          picture={pictures[1]}
          displayablePictureLength={pictures.length - 1}
          customImageStyle={styles.thumbnail}
          onPress={open(1)}
        />
      ) : null}
    </View>
  );
}

/**
 * The default shallow comparison applies, so a changed list has to arrive as a new array to be
 * drawn.
 */
export const PicturesPartMemo = memo(PicturesPart);

const styles = StyleSheet.create({
  cell: { flex: 0.8, flexDirection: 'row', alignItems: 'center' },
  thumbnail: { marginRight: 8 },
});
