import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Picker from '../../../components/inputs/Picker';
import { Colors } from '../../../components/theme/colors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setCurrentPicturesList } from '../mechanicalActions';
import {
  currentMechanicalPictureTypeSelector,
  mechanicalCameraHeaderPickerOptionsSelector,
} from '../mechanicalSelectors';

/** The header's picker: another list of the Control tab, without leaving the camera. */
export function ControlCameraScreenHeader(): ReactElement {
  const dispatch = useAppDispatch();
  const options = useAppSelector(mechanicalCameraHeaderPickerOptionsSelector);
  const selected = useAppSelector(currentMechanicalPictureTypeSelector);
  return (
    <Picker
      whiteArrow
      accessibilityLabel="The mechanical camera picker"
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
  picker: { backgroundColor: Colors.blue, borderRadius: 27, minWidth: 230, color: Colors.white },
});
