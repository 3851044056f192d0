/*
 * Connects the camera header's picker to the store: the options and the current tyre come from
 * selectors, and a choice dispatches `setCurrentTire`.
 */
import type { ReactElement } from 'react';
import { CameraHeaderPicker } from '../../camera/ui/CameraHeaderPicker';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setCurrentTire } from '../tireActions';
import { currentTireTechnicalIdSelector, tireCameraPickerOptionsSelector } from '../tireCameraSelectors';

/**
 * Kept outside the component so that every render passes the same object.
 */
const STYLE = { borderRadius: 30, marginRight: 27 };

/** The header's picker: another tyre's pictures, the tyre shown stored first. */
export function WheelsCameraScreenHeader(): ReactElement | null {
  const dispatch = useAppDispatch();
  const options = useAppSelector(tireCameraPickerOptionsSelector);
  // Null when there is no current tyre; the picker is given undefined in that case.
  const current = useAppSelector(currentTireTechnicalIdSelector);
  return (
    <CameraHeaderPicker
      accessibilityLabel="The position picker"
      options={options}
      selectedValue={current ?? undefined}
      onChoose={(technicalId) => dispatch(setCurrentTire(technicalId))}
      style={STYLE}
    />
  );
}
