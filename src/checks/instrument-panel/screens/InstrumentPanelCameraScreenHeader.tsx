import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Picker from '../../../components/inputs/Picker';
import { Colors } from '../../../components/theme/colors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setCurrentPicturesList } from '../instrumentPanelActions';
import {
  currentInstrumentPanelCameraHeaderPickersOptionsSelector,
  currentInstrumentPanelPictureTypeSelector,
} from '../instrumentPanelSelectors';

/** The header's picker: another list of the tab, without leaving the camera. */
export function InstrumentPanelCameraScreenHeader(): ReactElement {
  const dispatch = useAppDispatch();
  const options = useAppSelector(currentInstrumentPanelCameraHeaderPickersOptionsSelector);
  const selected = useAppSelector(currentInstrumentPanelPictureTypeSelector);
  return (
    <Picker
      whiteArrow
      accessibilityLabel="The instrument panel camera picker"
      options={options}
      selectedValue={selected ?? undefined}
      onValueChange={(value) => {
        if (typeof value === 'string') dispatch(setCurrentPicturesList(value));
      }}
      style={styles.picker}
    />
  );
}

const styles = StyleSheet.create({
  picker: { backgroundColor: Colors.blue, borderRadius: 27, minWidth: 230, height: 53, color: Colors.white },
});
