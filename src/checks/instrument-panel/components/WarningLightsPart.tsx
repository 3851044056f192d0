/*
 * Lists the reference warning lights in a card, with a camera button in the title for pictures
 * that belong to no single light. One selector supplies the lights already joined with their
 * switch state and pictures, and each row dispatches its own changes, so this list needs no
 * callbacks.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { WARNING_LIGHT_PICTURE_TYPE } from '../../../camera/pictureItem';
import Card from '../../../components/layout/Card';
import CardTitle from '../../../components/layout/CardTitle';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CameraImage } from '../../shared/CameraImage';
import { goToInstrumentPanelCameraUI } from '../instrumentPanelActions';
import {
  currentInstrumentPanelWarningLightsPicturesInfosSelector,
  mappedReferentialWarningLightsSelector,
} from '../instrumentPanelSelectors';
import { WarningLightItemMemo } from './WarningLightItem';

/** The pictures of the warning lights as a whole. */
function WarningLightHeaderCamera(): ReactElement {
  const dispatch = useAppDispatch();
  // These pictures have their own list, opened through WARNING_LIGHT_PICTURE_TYPE, whereas a row
  // opens the list named by its light's technical id.
  const { first, count } = useAppSelector(currentInstrumentPanelWarningLightsPicturesInfosSelector);
  return (
    <CameraImage
      accessibilityLabel="Warning lights pictures"
      picture={first}
      displayablePictureLength={count}
      customImageStyle={styles.noMargin}
      onPress={() =>
        dispatch(goToInstrumentPanelCameraUI({ selectedPicture: 0, targetList: WARNING_LIGHT_PICTURE_TYPE }))
      }
    />
  );
}

/** Every reference warning light, whatever the contract's rule says. */
export function WarningLightsPart(): ReactElement {
  // Each entry carries all that a row needs, so the rows do not read the store themselves.
  const lights = useAppSelector(mappedReferentialWarningLightsSelector);
  // The technical id serves as the row key and must be unique in the list. Fields are passed one
  // by one, not as a whole item, so the memoized row can skip rendering even when the selector
  // builds a new object around unchanged fields.
  return (
    <Card style={styles.card}>
      <CardTitle rightChildren={<WarningLightHeaderCamera />}>{translate('InstrumentPanel_WarningLights')}</CardTitle>
      <FlatList
        data={lights}
        keyExtractor={(light) => light.technicalId}
        renderItem={({ item }) => (
          <WarningLightItemMemo
            warningLightTechnicalId={item.technicalId}
            label={item.label}
            iconUrl={item.iconUrl}
            switchedOn={item.switchedOn}
            pictureItems={item.pictureItems}
          />
        )}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  noMargin: { marginRight: 0 },
});
