import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { ADD_ADDITIONAL_WHEEL, REMOVE_ADDITIONAL_WHEEL, SELECT_WHEEL, UPDATE_WHEEL } from './tireActions';
import { addAdditionalTireSaga, removeAdditionalTireAndDefect } from './workflows/additionalTireSagas';
import { selectWheelSaga } from './workflows/selectWheelSaga';
import { update } from './workflows/updateWheelSaga';

/**
 * The Wheels tab's requests, each type latest-wins on its own. Each workflow
 * only reads the store and puts actions, so it ends within its dispatch and
 * a newer request never cuts one short.
 */
export function* tireWatcher(): SagaIterator {
  yield all([
    takeLatest(SELECT_WHEEL, selectWheelSaga),
    takeLatest(UPDATE_WHEEL, update),
    takeLatest(REMOVE_ADDITIONAL_WHEEL, removeAdditionalTireAndDefect),
    takeLatest(ADD_ADDITIONAL_WHEEL, addAdditionalTireSaga),
  ]);
}
