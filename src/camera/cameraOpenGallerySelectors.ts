import type { RootState } from '../store/rootReducer';
import type { CameraOpenGalleryState } from './cameraOpenGallerySlice';

export const cameraOpenGallerySelector = (state: RootState): CameraOpenGalleryState => state.cameraOpenGallery;

/** The progress of the running capture or import, 0 to 1; null when none runs. */
export const compressionStateSelector = (state: RootState): number | null => state.cameraOpenGallery.compressionState;
