import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, spawn } from 'redux-saga/effects';
import { PICTURE_SOURCE_TYPE } from '../../camera/pictureItem';
import { galleryCurrentMappedPicturesItemsSelector } from '../../gallery/photosGallerySelectors';
import { setIsUnAssigned } from '../../gallery/photosGallerySlice';
import type { GalleryPictureItem } from '../../gallery/types';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { failureLog } from '../../services/logger/failureLog';
import { rumAddInfoLogsAction } from '../../services/rum/rumSlice';
import { addOrRemoveDefectFromWheel } from '../../tyres/tiresQualificationSlice';
import { removeDefectListItemSuccess } from '../defectInformationSlice';
import { pictureUrisFromDefectSelector } from '../selectors/defectPictureSelectors';
import { deleteDefectPictures } from './deleteDefectPictures';
import { linkFieldOfElementCode } from './wheelLinks';

export type RemoveDefectPayload = { itemId: string; elementId?: string | null };

type Cleanup = { activityId: string; itemId: string; pictureUris: string[]; toDelete: string[]; unassigned: string[] };

function* failed(
  activityId: string | null,
  itemId: string,
  pictureUris: readonly string[],
  error: unknown,
): SagaIterator {
  yield put(
    failureLog('[removeDefectItem] Defect failed to be deleted', error, {
      activity: activityId,
      defect: itemId,
      pictureUris,
    }),
  );
}

/** Deletes the defect's own files and frees its gallery pictures, both to the end. */
function* finishRemoval({ activityId, itemId, pictureUris, toDelete, unassigned }: Cleanup): SagaIterator {
  try {
    yield all([
      call(deleteDefectPictures, toDelete),
      unassigned.length > 0
        ? put(setIsUnAssigned({ activityId, originalPictureId: unassigned }))
        : call(() => undefined),
    ]);
  } catch (error) {
    yield call(failed, activityId, itemId, pictureUris, error);
  }
}

/**
 * Removes one defect of the current activity with its correction, unlinks it
 * from the tyres when it is a wheel defect, then deletes its picture files and
 * frees the gallery pictures it held. The record change and the unlink are
 * made before anything waits, and the clean-up runs on its own, so a newer
 * removal (the Wheels tab puts up to three in a row) cancels neither. Gallery
 * pictures are the gallery's files: they are freed, never deleted. Never raises.
 */
export function* removeDefectItem(action: PayloadAction<RemoveDefectPayload>): SagaIterator {
  const { itemId, elementId } = action.payload;
  const activityId: string | null = yield select(currentActivityIdSelector);
  const pictureUris: string[] = yield select(pictureUrisFromDefectSelector(itemId));
  try {
    if (activityId === null) throw new Error('No current activity');
    yield put(
      rumAddInfoLogsAction(
        `removeDefectItem defect id : ${itemId}, activityId : ${activityId}, pictureUris : ${JSON.stringify(pictureUris)}`,
      ),
    );
    yield put(removeDefectListItemSuccess(activityId, itemId));
    const link = linkFieldOfElementCode(elementId);
    if (link !== undefined) {
      yield put(addOrRemoveDefectFromWheel({ activityId, wheelDefectData: { name: link, value: itemId } }));
    }

    const gallery: readonly GalleryPictureItem[] = yield select(galleryCurrentMappedPicturesItemsSelector);
    const pictures = gallery.filter((item) => item.sourceType !== PICTURE_SOURCE_TYPE.ICON);
    const uris = new Set(pictureUris);
    const unassigned = pictures
      .filter((item) => typeof item.originalPictureUri === 'string' && uris.has(item.originalPictureUri))
      .map((item) => item.originalPictureId)
      .filter((id): id is string => typeof id === 'string');
    const galleryFiles = new Set(pictures.flatMap((item) => [item.originalPictureUri, item.editedPictureUri]));
    const toDelete = pictureUris.filter((uri) => !galleryFiles.has(uri));
    yield spawn(finishRemoval, { activityId, itemId, pictureUris, toDelete, unassigned });
  } catch (error) {
    yield call(failed, activityId, itemId, pictureUris, error);
  }
}
