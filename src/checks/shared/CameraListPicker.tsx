import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { CameraHeaderPicker } from '../../camera/ui/CameraHeaderPicker';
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
}: CameraListPickerProps): ReactElement | null {
  const dispatch = useAppDispatch();
  const options = useAppSelector(optionsSelector);
  const selected = useAppSelector(selectedSelector);
  return (
    <CameraHeaderPicker
      accessibilityLabel={accessibilityLabel}
      options={options}
      selectedValue={selected ?? undefined}
      onChoose={(value) => dispatch(choose(value))}
    />
  );
}
