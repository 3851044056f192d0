import type { ReactElement } from 'react';
import { CameraScreen } from '../../camera/CameraScreen';
import { reset } from '../../camera/cameraUISlice';
import { translate } from '../../services/translations';
import { savePausePictures } from '../homeSlice';

/**
 * "HomeCamera": the shared camera on the pause picture. When it leaves the
 * stack, the pause picture is kept (the dialog reopens with it), then the
 * camera is reset: in this order, so the list is read before it is emptied.
 */
export function HomePauseCameraScreen(): ReactElement {
  return (
    <CameraScreen
      genericTitle={translate('CameraUI_Pause_Picture')}
      translatedItem={false}
      leaveActions={[savePausePictures(), reset()]}
    />
  );
}
