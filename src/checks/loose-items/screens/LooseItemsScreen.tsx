/*
 * Renders the loose-items tab and, in its title, a thumbnail that leads to the camera. The
 * thumbnail reads the general picture list from the store, while the table below gets no props
 * from here. A tap dispatches a request and leaves the navigation to a saga.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Card from '../../../components/layout/Card';
import CardTitle from '../../../components/layout/CardTitle';
import DefaultScreen from '../../../components/layout/DefaultScreen';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CameraImage } from '../../shared/CameraImage';
import { displayablePictures } from '../components/LooseItemPicturesPart';
import { LooseItemsPart } from '../components/LooseItemsPart';
import { goToLooseItemsCameraUI } from '../looseItemsActions';
import { currentMappedPicturesItemsSelector } from '../looseItemsSelectors';

/** The general loose-items pictures in the card title. */
function RightChildrenImage(): ReactElement {
  // The tap sends no item id, which the camera saga turns into null and so opens the general list;
  // `selectedPicture: 0` makes it start on the first entry. With no displayable picture, the
  // thumbnail gets null and a count of 0.
  const dispatch = useAppDispatch();
  const pictures = displayablePictures(useAppSelector(currentMappedPicturesItemsSelector));
  return (
    <CameraImage
      picture={pictures[0] ?? null}
      displayablePictureLength={pictures.length}
      customImageStyle={styles.noMargin}
      onPress={() => dispatch(goToLooseItemsCameraUI({ selectedPicture: 0 }))}
    />
  );
}

/** The Loose items tab: one card with the general pictures and the table of items. */
export function LooseItemsScreen(): ReactElement {
  return (
    <DefaultScreen>
      <Card style={styles.card}>
        <CardTitle rightChildren={<RightChildrenImage />}>{translate('ActivityTabsDefinition_LooseItems')}</CardTitle>
        <LooseItemsPart />
      </Card>
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, width: '100%' },
  noMargin: { marginRight: 0 },
});
