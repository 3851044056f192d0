/*
 * Detaches the selected assigned pictures from whatever they were assigned to. The gallery flags
 * are reset first, then the targets' lists are cleared and the selection is emptied; the pictures
 * themselves remain in the gallery.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { selectedAssignedPicturesSelector } from '../photosGallerySelectors';
import { initializeSelectedItems, setIsUnAssigned } from '../photosGallerySlice';
import type { GalleryPictureItem } from '../types';
import { deleteUnassignedPicturesItemsSaga } from './deleteUnassignedPicturesItemsSaga';
import { galleryFailure } from './galleryFailure';

/** The selected assigned pictures leave their targets and become unassigned; the selection is emptied. Never raises. */
export function* unAssignPicturesSaga(): SagaIterator {
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    // Both later steps work from this one snapshot, taken before the flags change, because the
    // removal needs each picture's former tab and list to find its target.
    const moved: readonly GalleryPictureItem[] = yield select(selectedAssignedPicturesSelector);
    const ids = moved.map((item) => item.originalPictureId).filter((id): id is string => typeof id === 'string');
    yield put(setIsUnAssigned({ activityId, originalPictureId: ids }));
    yield call(deleteUnassignedPicturesItemsSaga, { pictureItemsToDelete: moved });
    yield put(initializeSelectedItems());
  } catch (error) {
    yield put(galleryFailure('[defectPicture] failed to be unassigned', error, { activity: activityId }));
  }
}
