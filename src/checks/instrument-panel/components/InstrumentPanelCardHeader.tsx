/*
 * Builds the card's title bar, with the unit switch and the picture button on its right when the
 * contract has an instrument-panel rule. The button opens the camera screen on the instrument
 * panel's own pictures.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { INSTRUMENT_PANEL_PICTURE_TYPE } from '../../../camera/pictureItem';
import CardTitle from '../../../components/layout/CardTitle';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CameraImage } from '../../shared/CameraImage';
import { goToInstrumentPanelCameraUI } from '../instrumentPanelActions';
import {
  currentInstrumentPanelPicturesInfosSelector,
  hasInstrumentPanelRuleSelector,
} from '../instrumentPanelSelectors';
import { OdometerUnitSwitch } from './OdometerUnitSwitch';

/** The unit switch and the instrument-panel pictures; nothing without an instrument-panel rule. */
function HeaderRightPart(): ReactElement | null {
  const dispatch = useAppDispatch();
  const hasRule = useAppSelector(hasInstrumentPanelRuleSelector);
  const { first, count } = useAppSelector(currentInstrumentPanelPicturesInfosSelector);
  // Checked after the selectors have run, because hooks may not be skipped between renders.
  if (!hasRule) return null;
  // The thumbnail shows the first picture with the count, and a press opens the list at index 0,
  // so the camera starts from the beginning of that list.
  return (
    <View style={styles.right}>
      <OdometerUnitSwitch />
      <CameraImage
        accessibilityLabel="Instrument panel pictures"
        picture={first}
        displayablePictureLength={count}
        customImageStyle={styles.noMargin}
        onPress={() =>
          dispatch(goToInstrumentPanelCameraUI({ selectedPicture: 0, targetList: INSTRUMENT_PANEL_PICTURE_TYPE }))
        }
      />
    </View>
  );
}

/**
 * The title shows with or without a rule; only the right part can turn out empty.
 */
export function InstrumentPanelCardHeader(): ReactElement {
  return <CardTitle rightChildren={<HeaderRightPart />}>{translate('InstrumentPanel_Title')}</CardTitle>;
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  noMargin: { marginRight: 0 },
});
