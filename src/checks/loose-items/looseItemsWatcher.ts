/*
 * Connects the four request types of the loose-items tab to the sagas that carry them out.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import {
  GO_TO_LOOSE_ITEMS_CAMERA_UI,
  SAVE_LOOSE_ITEMS_PICTURES,
  SET_CURRENT_LOOSE_ITEM,
  UPDATE_LOOSE_ITEM,
} from './looseItemsActions';
import {
  goToLooseItemsCameraUISaga,
  saveLooseItemsPicturesSaga,
  setCurrentLooseItemSaga,
} from './workflows/looseItemsCameraSagas';
import { updateLooseItemSaga } from './workflows/updateLooseItemSaga';

/** The Loose items tab's requests, each type latest-wins on its own. */
export function* looseItemsWatcher(): SagaIterator {
  // `takeLatest` forks without blocking, and the forks stay attached to this watcher: an error
  // that a saga lets through ends all four.
  yield all([
    takeLatest(UPDATE_LOOSE_ITEM, updateLooseItemSaga),
    takeLatest(GO_TO_LOOSE_ITEMS_CAMERA_UI, goToLooseItemsCameraUISaga),
    takeLatest(SAVE_LOOSE_ITEMS_PICTURES, saveLooseItemsPicturesSaga),
    takeLatest(SET_CURRENT_LOOSE_ITEM, setCurrentLooseItemSaga),
  ]);
}
