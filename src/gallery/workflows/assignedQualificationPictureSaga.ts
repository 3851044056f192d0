/*
 * Assigns gallery pictures to the qualification list, either one into a fixed slot or several
 * behind the "other" pictures. It settles which selected pictures can be taken, computes the
 * complete new list from the current tiles, clears the former places outside qualification, and
 * then saves the list and updates the gallery flags. Whatever didn't fit stays selected. The list
 * and the removal are both based on the same set of taken pictures, so the two must stay in step.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { type PictureItem, QUALIFICATION_PICTURES_TYPES } from '../../camera/pictureItem';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import {
  photoGalleryQualifMenuSelector,
  updatedPictureItemsFromPhotoGalleryQualifSelector,
} from '../../qualification/pictures/galleryTargetSelectors';
import { saveQualificationPicturesSuccess } from '../../qualification/qualificationSlice';
import { getVehiclesFromDatabase } from '../../referentials/database/readers';
import type { Vehicle } from '../../referentials/types/database';
import { translate } from '../../services/translations/translate';
import type { assignedQualificationPicture } from '../photosGalleryActions';
import { galleryCurrentMappedPicturesItemsSelector, selectedPicturesSelector } from '../photosGallerySelectors';
import { setIsAssigned, setIsUnAssigned } from '../photosGallerySlice';
import type { GalleryPictureItem } from '../types';
import { deleteUnassignedPicturesItemsSaga } from './deleteUnassignedPicturesItemsSaga';
import { galleryFailure } from './galleryFailure';
import { keepSelected } from './keepSelected';
import { assignedQualificationList, takenByOther } from './qualificationAssignment';

/**
 * Folds undefined into null, so both forms of a missing id compare as equal.
 */
const idOf = (item: PictureItem) => item.originalPictureId ?? null;

/**
 * Puts the selected picture into the pressed slot, or the selected pictures
 * after the "other" pictures (as many as fit within 15, the rest staying
 * selected); a picture moved from elsewhere leaves its former place first.
 * Never raises.
 */
export function* assignedQualificationPictureSaga(
  action: ReturnType<typeof assignedQualificationPicture>,
): SagaIterator {
  const activityId: string | null = yield select(currentActivityIdSelector);
  const pressed = action.payload.picture;
  try {
    if (activityId === null) throw new Error('No current activity');
    const selected: readonly GalleryPictureItem[] = yield select(selectedPicturesSelector);
    const vehicles: Vehicle[] = yield call(getVehiclesFromDatabase);
    const tiles: PictureItem[] = yield select(photoGalleryQualifMenuSelector(vehicles));
    const pressedOther = pressed.type === QUALIFICATION_PICTURES_TYPES.OTHER;
    // A slot takes the first selected picture only. For "other", with 13 pictures staying, a limit
    // of 15 and 4 unrelated ones selected, the first 2 are taken.
    const taken = pressedOther ? takenByOther(tiles, selected) : selected.slice(0, 1);
    const takenIds = new Set(taken.map(idOf));
    const entries: PictureItem[] = yield select(updatedPictureItemsFromPhotoGalleryQualifSelector(pressed));
    // The selector isn't told how many pictures fit, so its entries are cut down to the taken ones
    // here.
    const newEntries = entries.filter((entry) => takenIds.has(idOf(entry)));
    const moved = taken.filter((item) => item.isAssigned === true);
    const movedIds = new Set(moved.map(idOf).filter((id): id is string => id !== null));
    const list = assignedQualificationList({
      pressed,
      tiles,
      newEntries,
      movedIds,
      otherTitle: translate('Qualification_Picture_Other'),
    });
    // Qualification is excluded because the list computed above already drops or empties the
    // former places of moved pictures there, and it is saved as a whole below.
    yield call(deleteUnassignedPicturesItemsSaga, {
      pictureItemsToDelete: moved,
      excludedActivity: 'TABQUALIFICATION',
    });
    // Pressing "other" appends and pushes nothing out, so only a slot can have a replaced picture.
    const replaced = pressedOther ? null : tiles.find((tile) => tile.index === pressed.index);
    const replacedId = replaced === undefined || replaced === null ? null : idOf(replaced);
    const gallery: readonly GalleryPictureItem[] = yield select(galleryCurrentMappedPicturesItemsSelector);
    // Putting a picture back into the slot that already holds it must not unassign it, and an id
    // the gallery doesn't know has no flag to reset.
    const replacedFromGallery =
      replacedId !== null && !takenIds.has(replacedId) && gallery.some((item) => idOf(item) === replacedId);
    yield put(saveQualificationPicturesSuccess({ activityId, pictureItems: list }));
    // The picture the slot held no longer sits anywhere: back to the unassigned ones.
    if (replacedFromGallery) yield put(setIsUnAssigned({ activityId, originalPictureId: [replacedId] }));
    // Receives the whole qualification list, not just the new entries.
    yield put(setIsAssigned({ activityId, newPictureItems: list }));
    // The taken pictures are always the start of the selection, so slicing by their count gives
    // the rest. This runs after the flag updates because the grid positions are read afresh from
    // the store; an empty rest clears the selection.
    yield call(keepSelected, selected.slice(taken.length));
  } catch (error) {
    yield put(
      galleryFailure('[assignedQualificationPicture] failed to be assigned', error, {
        activity: activityId,
        clickedTile: pressed,
      }),
    );
  }
}
