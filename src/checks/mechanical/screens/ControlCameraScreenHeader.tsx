import type { ReactElement } from 'react';
import { CameraListPicker } from '../../shared/CameraListPicker';
import { setCurrentPicturesList } from '../mechanicalActions';
import {
  currentMechanicalPictureTypeSelector,
  mechanicalCameraHeaderPickerOptionsSelector,
} from '../mechanicalSelectors';

/** The header's picker: another list of the Control tab, without leaving the camera. */
export function ControlCameraScreenHeader(): ReactElement {
  return (
    <CameraListPicker
      accessibilityLabel="The mechanical camera picker"
      optionsSelector={mechanicalCameraHeaderPickerOptionsSelector}
      selectedSelector={currentMechanicalPictureTypeSelector}
      choose={setCurrentPicturesList}
    />
  );
}
