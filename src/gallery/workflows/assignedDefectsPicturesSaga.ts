/*
 * Attaches the pictures selected in the gallery to one defect. The new entries are worked out from
 * the store first, then moved pictures leave their former targets, and only then are the defect
 * and the gallery flags updated and the selection emptied. A failure is turned into a logged
 * action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { PictureItem } from '../../camera/pictureItem';
import { updateDefectItemPicturesFromGallery } from '../../defects/defectInformationSlice';
import { updatedPictureItemsFromPhotoGalleryDefectSelector } from '../../defects/selectors/photoGalleryDefectSelectors';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import type { assignedDefectsPictures } from '../photosGalleryActions';
import { selectedAssignedPicturesSelector } from '../photosGallerySelectors';
import { initializeSelectedItems, setIsAssigned } from '../photosGallerySlice';
import type { GalleryPictureItem } from '../types';
import { deleteUnassignedPicturesItemsSaga } from './deleteUnassignedPicturesItemsSaga';
import { galleryFailure } from './galleryFailure';

/** Adds the selected pictures to the defect, titled with its name, after taking moved ones from their place. Never raises. */
export function* assignedDefectsPicturesSaga(action: ReturnType<typeof assignedDefectsPictures>): SagaIterator {
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    const { defect } = action.payload;
    // Selected before the removal below, so the entries are built from the state in which the
    // moved pictures still have their old places.
    const newEntries: PictureItem[] = yield select(updatedPictureItemsFromPhotoGalleryDefectSelector({ defect }));
    const moved: readonly GalleryPictureItem[] = yield select(selectedAssignedPicturesSelector);
    // Comes before the defect update, since a moved picture may already belong to a defect and a
    // later removal could strip it from the new list.
    yield call(deleteUnassignedPicturesItemsSaga, { pictureItemsToDelete: moved });
    yield put(updateDefectItemPicturesFromGallery({ activityId, defect, newDefectPictureItems: newEntries }));
    yield put(setIsAssigned({ activityId, newPictureItems: newEntries }));
    yield put(initializeSelectedItems());
  } catch (error) {
    yield put(galleryFailure('[defectPicture] failed to be assigned', error, { activity: activityId }));
  }
}
