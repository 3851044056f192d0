/*
 * Routes four defect actions to the workflow sagas that carry them out, and does no work of its
 * own.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import {
  POST_DEFECT_CAPTURE,
  PUT_DEFECT_CAPTURE,
  REMOVE_DEFECTLIST_ITEM,
  REMOVE_LOOSE_ITEMS_DEFECTS,
} from './defectInformationSlice';
import { postDefect } from './workflows/postDefect';
import { removeDefectItem } from './workflows/removeDefectItem';
import { removeLooseItemsDefects } from './workflows/removeLooseItemsDefects';
import { updateDefectCapture } from './workflows/updateDefectCapture';

/** The defect requests, each type latest-wins on its own. */
export function* defectWatcher(): SagaIterator {
  // Each takeLatest forks without blocking, so all four listen side by side. A repeated action
  // cancels the saga still running for its own type, while the other three types carry on.
  yield all([
    takeLatest(POST_DEFECT_CAPTURE, postDefect),
    takeLatest(REMOVE_DEFECTLIST_ITEM, removeDefectItem),
    takeLatest(PUT_DEFECT_CAPTURE, updateDefectCapture),
    takeLatest(REMOVE_LOOSE_ITEMS_DEFECTS, removeLooseItemsDefects),
  ]);
}
