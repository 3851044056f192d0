import { getPlatform } from '../platform';
import { rumAddErrorLogsAction } from '../services/rum/rumSlice';
import { translate } from '../services/translations';
import { alertSnackbar } from '../store/snackbars';
import { addPictureToCameraSession, type PictureRequest } from './addPictureToCameraSession';
import { COMPRESSION_DONE_DELAY_MS } from './cameraConstants';
import { compressionStateSelector } from './cameraOpenGallerySelectors';
import { setCompressionState } from './cameraOpenGallerySlice';
import { type CameraStore, wait } from './cameraStore';
import { compressImageAndSave, type SavedPicture } from './compressImageAndSave';
import { getSelectionLimitGallery } from './getSelectionLimitGallery';
import { CAMERA_PHOTO_RESOLUTION } from './pictureFiles';

export type ImportRequest = PictureRequest & {
  /** The "other" items of the open list less one (its add slot). */
  othersCountLessOne: number;
};

/** Adds one stored picture; by default to the list the import was started for. */
export type OnPictureTaken = (picture: SavedPicture, request: PictureRequest) => Promise<unknown>;

const addToOpenList =
  (store: CameraStore): OnPictureTaken =>
  (picture, request) =>
    addPictureToCameraSession(store, request, picture);

function showFailure(store: CameraStore): void {
  store.dispatch(alertSnackbar(translate('Snackbar_Open_Gallery_Failed')));
}

/**
 * Imports pictures from the photo library into the open list, each through
 * the same resize-and-store pipeline as a capture, added in the order their
 * compression ends. The progress overlay stays up until every picture of the
 * batch has been stored or has failed; then a failure shows one message,
 * while the pictures that were stored stay added.
 */
export async function handleOpenGallery(
  store: CameraStore,
  request: ImportRequest,
  onPictureTaken: OnPictureTaken = addToOpenList(store),
): Promise<void> {
  const { dispatch } = store;
  // The overlay comes up while the library is still open.
  const timer = setTimeout(() => dispatch(setCompressionState(0)), COMPRESSION_DONE_DELAY_MS);
  let succeeded = false;
  try {
    const pictures = await getPlatform().photoLibrary.pickPictures({
      limit: getSelectionLimitGallery(request.type, request.othersCountLessOne),
      maxWidth: CAMERA_PHOTO_RESOLUTION.width,
      maxHeight: CAMERA_PHOTO_RESOLUTION.height,
    });
    clearTimeout(timer);
    if (!Array.isArray(pictures)) {
      dispatch(setCompressionState(null));
      return;
    }
    dispatch(setCompressionState(0.5));
    const outcomes = await Promise.allSettled(
      pictures.map(async (picture) => {
        if (picture.data === null) return;
        try {
          const saved = await compressImageAndSave(picture.data, dispatch);
          await onPictureTaken(saved, request);
        } catch (error) {
          dispatch(
            rumAddErrorLogsAction(
              `Error while picking image ${picture.fileName} with type: ${picture.mimeType} and size: ${picture.fileSize}`,
            ),
          );
          throw error;
        }
      }),
    );
    if (outcomes.some((outcome) => outcome.status === 'rejected')) {
      dispatch(setCompressionState(null));
      showFailure(store);
      return;
    }
    dispatch(setCompressionState(1));
    succeeded = true;
  } catch {
    dispatch(setCompressionState(null));
    showFailure(store);
  } finally {
    clearTimeout(timer);
  }
  if (!succeeded) return;
  await wait(COMPRESSION_DONE_DELAY_MS);
  // A job started since then owns the overlay.
  if (compressionStateSelector(store.getState()) === 1) dispatch(setCompressionState(null));
}
