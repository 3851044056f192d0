/*
 * Connects the gallery's action types to the sagas that carry them out. Once the middleware runs
 * the watcher, each listed action starts its workflow in a task of its own, and a repeat of the
 * same action type cancels the earlier run if it is still going. Workflows of different types
 * don't cancel one another, so an assignment and a removal can overlap.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import {
  ASSIGN_INSTRUMENT_PANEL_PICTURES,
  ASSIGN_LOOSE_ITEMS_PICTURES,
  ASSIGNED_DEFECTS_PICTURES,
  ASSIGNED_QUALIFICATION_PICTURE,
  DELETE_UNASSIGNED_PICTURES_ITEMS,
  GO_TO_PHOTOS_GALLERY_CAMERA_UI,
  type PicturesRemoval,
  SAVE_PHOTOS_GALLERY_PICTURES,
  UN_ASSIGN_PICTURES,
  UPDATE_CONTROL_PICTURES,
} from './photosGalleryActions';
import { assignControlPicturesSaga } from './workflows/assignControlPicturesSaga';
import { assignedDefectsPicturesSaga } from './workflows/assignedDefectsPicturesSaga';
import { assignedQualificationPictureSaga } from './workflows/assignedQualificationPictureSaga';
import { assignInstrumentPanelPicturesSaga } from './workflows/assignInstrumentPanelPicturesSaga';
import { assignLooseItemsPicturesSaga } from './workflows/assignLooseItemsPicturesSaga';
import { deleteUnassignedPicturesItemsSaga } from './workflows/deleteUnassignedPicturesItemsSaga';
import { goToPhotosGalleryCameraUISaga, savePhotosGalleryPicturesSaga } from './workflows/galleryCameraSagas';
import { unAssignPicturesSaga } from './workflows/unAssignPicturesSaga';

/**
 * Unwraps the action, because the removal saga takes the bare payload: the assignment workflows
 * call it directly with `{ pictureItemsToDelete }`. Delegating with `yield*` keeps the removal
 * inside this task, so a newer request cancels it too.
 */
function* removalRequest(action: PayloadAction<PicturesRemoval>): SagaIterator {
  yield* deleteUnassignedPicturesItemsSaga(action.payload);
}

/** The photos gallery's workflows, each latest-wins on its own action type. */
export function* photosGalleryWatcher(): SagaIterator {
  // `takeLatest` forks without blocking, so `all` finishes at once, while the attached forks keep
  // the watcher itself alive.
  yield all([
    takeLatest(GO_TO_PHOTOS_GALLERY_CAMERA_UI, goToPhotosGalleryCameraUISaga),
    takeLatest(SAVE_PHOTOS_GALLERY_PICTURES, savePhotosGalleryPicturesSaga),
    takeLatest(ASSIGNED_QUALIFICATION_PICTURE, assignedQualificationPictureSaga),
    takeLatest(ASSIGNED_DEFECTS_PICTURES, assignedDefectsPicturesSaga),
    takeLatest(UPDATE_CONTROL_PICTURES, assignControlPicturesSaga),
    takeLatest(ASSIGN_INSTRUMENT_PANEL_PICTURES, assignInstrumentPanelPicturesSaga),
    takeLatest(ASSIGN_LOOSE_ITEMS_PICTURES, assignLooseItemsPicturesSaga),
    takeLatest(UN_ASSIGN_PICTURES, unAssignPicturesSaga),
    takeLatest(DELETE_UNASSIGNED_PICTURES_ITEMS, removalRequest),
  ]);
}
