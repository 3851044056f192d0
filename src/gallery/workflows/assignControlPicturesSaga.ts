/*
 * Moves the gallery's selected pictures into the mechanical checks of the current activity. The
 * target's new list is computed first, then the pictures are taken from where they were, the list
 * is saved, the gallery entries are marked as assigned and the selection is reset. Any error on
 * the way ends in one failure action instead.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { PictureItem } from '../../camera/pictureItem';
import { saveMechanicalIssuePicturesSuccess, savePicturesSuccess } from '../../checks/mechanical/mechanicalSlice';
import { updatedPictureItemsFromPhotoGalleryControlSelector } from '../../checks/mechanical/photoGalleryControlSelectors';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import type { assignControlPictures } from '../photosGalleryActions';
import { selectedAssignedPicturesSelector } from '../photosGallerySelectors';
import { initializeSelectedItems, setIsAssigned } from '../photosGallerySlice';
import type { GalleryPictureItem } from '../types';
import { deleteUnassignedPicturesItemsSaga } from './deleteUnassignedPicturesItemsSaga';
import { galleryFailure } from './galleryFailure';

/**
 * These two types name a part's own picture list. Any other `picturesType` is taken as the name of
 * an issue and passed on as `warningLightName`.
 */
const PART_LISTS = new Set(['mechanicalEngine', 'mechanicalStructure']);

/**
 * Adds the selected pictures to a control part's list or to one issue's;
 * the new list is made before moved pictures leave their former place, so a
 * picture given again to its own list keeps its place. Never raises.
 */
export function* assignControlPicturesSaga(action: ReturnType<typeof assignControlPictures>): SagaIterator {
  // Read outside the `try` so that the failure action below can name the activity too. When it is
  // null, the throw that follows lands in the same `catch`.
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    const { picturesType } = action.payload;
    const list: PictureItem[] = yield select(updatedPictureItemsFromPhotoGalleryControlSelector(action.payload));
    const moved: readonly GalleryPictureItem[] = yield select(selectedAssignedPicturesSelector);
    // `call` waits for the removal to finish, so it can't take the pictures out of the list saved
    // next.
    yield call(deleteUnassignedPicturesItemsSaga, { pictureItemsToDelete: moved });
    yield put(
      PART_LISTS.has(picturesType)
        ? savePicturesSuccess({ activityId, pictureItems: list, picturesType })
        : saveMechanicalIssuePicturesSuccess({ activityId, warningLightName: picturesType, pictureItems: list }),
    );
    yield put(setIsAssigned({ activityId, newPictureItems: list }));
    // Comes last because the selectors above work from the selection; after a failure this line
    // isn't reached.
    yield put(initializeSelectedItems());
  } catch (error) {
    yield put(
      galleryFailure('[savePicturesSaga - Mechanical] Mechanical pictures failed to be saved', error, {
        activity: activityId,
      }),
    );
  }
}
