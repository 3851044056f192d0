import type { ReactElement } from 'react';
import { CameraScreen } from '../../camera/CameraScreen';
import { savePictures } from '../defectStepsSlice';

const LEAVE = [savePictures()];

/** "DefectCamera": the shared camera on the wizard's pictures, with main-picture choice and marking; saved on leaving. */
export function DefectCameraScreen(): ReactElement {
  return <CameraScreen defineAsMainFeature markDefectFeature leaveActions={LEAVE} />;
}
