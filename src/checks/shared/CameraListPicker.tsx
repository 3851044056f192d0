import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Picker from '../../components/inputs/Picker';
import { Colors } from '../../components/theme/colors';
import type { PickerOption } from '../../referentials/types';
import { type RootState, useAppDispatch, useAppSelector } from '../../store/hooks';

export type CameraListPickerProps = {
  accessibilityLabel: string;
  /** The tab's picture lists, in the order the picker shows them. */
  optionsSelector: (state: RootState) => readonly PickerOption[];
  /** The list the camera edits, null before one is open. */
  selectedSelector: (state: RootState) => string | null;
  /** The tab's action that switches the camera to another list. */
  choose: (list: string) => UnknownAction;
};

/** The camera header's picker of a check tab: another of the tab's picture lists, without leaving the camera. */
export function CameraListPicker({
  accessibilityLabel,
  optionsSelector,
  selectedSelector,
  choose,
}: CameraListPickerProps): ReactElement {
  const dispatch = useAppDispatch();
  const options = useAppSelector(optionsSelector);
  const selected = useAppSelector(selectedSelector);
  return (
    <Picker
      whiteArrow
      accessibilityLabel={accessibilityLabel}
      options={options}
      selectedValue={selected ?? undefined}
      onValueChange={(value) => {
        if (typeof value === 'string') dispatch(choose(value));
      }}
      style={styles.picker}
    />
  );
}

const styles = StyleSheet.create({
  picker: { backgroundColor: Colors.blue, borderRadius: 27, minWidth: 230, height: 53, color: Colors.white },
});
