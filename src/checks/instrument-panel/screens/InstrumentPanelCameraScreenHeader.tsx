/*
 * Fills the shared list picker with the instrument panel's options and its choice action. The
 * selected value comes from the same selector that InstrumentPanelCameraScreen takes its title
 * from, so picker and title follow one stored key.
 */
import type { ReactElement } from 'react';
import { CameraListPicker } from '../../shared/CameraListPicker';
import { setCurrentPicturesList } from '../instrumentPanelActions';
import {
  currentInstrumentPanelCameraHeaderPickersOptionsSelector,
  currentInstrumentPanelPictureTypeSelector,
} from '../instrumentPanelSelectors';

/** The header's picker: another list of the instrument panel tab, without leaving the camera. */
export function InstrumentPanelCameraScreenHeader(): ReactElement {
  return (
    <CameraListPicker
      accessibilityLabel="The instrument panel camera picker"
      optionsSelector={currentInstrumentPanelCameraHeaderPickersOptionsSelector}
      selectedSelector={currentInstrumentPanelPictureTypeSelector}
      choose={setCurrentPicturesList}
    />
  );
}
