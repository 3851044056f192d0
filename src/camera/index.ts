/** What the sections use of the shared camera. */

export { CameraInterface, type CameraInterfaceProps } from './CameraInterface';
export { CameraScreen, type CameraScreenProps } from './CameraScreen';
export { CAMERA_DEVICE, GALLERY_SELECTION_LIMIT } from './cameraConstants';
export { QualificationCameraScreen } from './cameraRouteScreens';
export {
  mainItemIndexSelector,
  pictureItemsSelector,
  rawPictureItemsSelector,
  selectedItemSelector,
} from './cameraUISelectors';
export {
  type CameraUIState,
  cameraUISlice,
  INITIALIZE,
  initialize,
  RESET,
  reset,
  SELECT_PICTURE_ITEM,
  selectPictureItem,
} from './cameraUISlice';
export { compressImageAndSave, ERROR_MESSAGE_NO_PATH, type SavedPicture } from './compressImageAndSave';
export { checkAndroidStoragePermission, getFileSize, getFreeDiskStorage } from './fileHelpers';
export { getLocalPicturesPaths } from './getLocalPicturesPaths';
export { type OpenCameraOptions, openCamera, openCameraSaga } from './openCamera';
export { CAMERA_PHOTO_RESOLUTION, isPictureId, picturePath, pictureUri } from './pictureFiles';
export * from './pictureItem';
export { PictureItemImage } from './ui/PictureItemImage';
