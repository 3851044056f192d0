import type { ReactElement } from 'react';
import { CameraScreen } from './CameraScreen';

export const SAVE_QUALIFICATION_PICTURES = 'qualification/saveQualificationPictures';

/** "QualificationCamera": the qualification slots, titled "other" pictures by default; saved on leaving. */
export function QualificationCameraScreen(): ReactElement {
  return (
    <CameraScreen genericTitle="Qualification_Picture_Other" leaveActions={[{ type: SAVE_QUALIFICATION_PICTURES }]} />
  );
}
