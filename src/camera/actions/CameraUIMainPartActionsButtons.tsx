/*
 * Lays out the buttons beside a picture according to the features the screen offers. Delete is
 * there regardless; the two switches add the marking buttons and the main-picture button. The
 * buttons read the selected item or dispatch on their own, so only `setState` is handed down, for
 * opening the editor.
 */
import type { ReactElement } from 'react';
import type { CameraScreenState, SetCameraScreenState } from '../cameraScreenState';
import { ActionButtonGroup } from '../ui/ActionButtonGroup';
import { CameraUIMainPartDefineAsMainButton } from './CameraUIMainPartDefineAsMainButton';
import { CameraUIMainPartDeleteButton } from './CameraUIMainPartDeleteButton';
import { CameraUIMainPartSpotDefectButton } from './CameraUIMainPartSpotDefectButton';
import { CameraUIMainPartUnspotDefectButton } from './CameraUIMainPartUnspotDefectButton';

export type CameraUIMainPartActionsButtonsProps = {
  markDefectFeature: boolean;
  defineAsMainFeature: boolean;
  state: CameraScreenState;
  setState: SetCameraScreenState;
};

/** The column beside a picture: delete, then marking and main picture where the screen offers them. */
export function CameraUIMainPartActionsButtons({
  markDefectFeature,
  defineAsMainFeature,
  setState,
}: CameraUIMainPartActionsButtonsProps): ReactElement {
  // Both marking buttons are mounted together, and each hides itself by the item's
  // `haveEditedPicture`, so one of the two shows at a time.
  return (
    <ActionButtonGroup>
      <CameraUIMainPartDeleteButton />
      {markDefectFeature ? <CameraUIMainPartUnspotDefectButton /> : null}
      {markDefectFeature ? <CameraUIMainPartSpotDefectButton setState={setState} /> : null}
      {defineAsMainFeature ? <CameraUIMainPartDefineAsMainButton /> : null}
    </ActionButtonGroup>
  );
}
