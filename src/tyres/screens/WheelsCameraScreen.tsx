import type { ReactElement } from 'react';
import { CameraScreen } from '../../camera/CameraScreen';
import { reset } from '../../camera/cameraUISlice';
import { saveTirePictures } from '../tireActions';

/** The save of the tyre shown, then the camera's reset, however the route is left. */
const LEAVE = [saveTirePictures(), reset()];

/** "WheelsCamera": the tyre's pictures, with defect marking and without a main picture. */
export function WheelsCameraScreen(): ReactElement {
  return <CameraScreen markDefectFeature leaveActions={LEAVE} />;
}
