import type { ReactElement } from 'react';
import { CameraScreen } from '../../camera/CameraScreen';
import { savePhotosGalleryPictures } from '../photosGalleryActions';

const LEAVE = [savePhotosGalleryPictures()];

/**
 * "PhotosGalleryCamera": the gallery list, its pictures captioned by their
 * number; Delete is the only picture action. Left, it stores the list and
 * leaves the camera as it is.
 */
export function PhotosGalleryCameraScreen(): ReactElement {
  return <CameraScreen genericTitle="" translatedItem={false} leaveActions={LEAVE} />;
}
