import type { SagaIterator } from 'redux-saga';
import { call, getContext, setContext, takeEvery, takeLatest } from 'redux-saga/effects';
import { SYNCHRONIZE_ACTIVITY, SYNCHRONIZE_SELECTED_ACTIVITIES } from '../activities/localDataActions';
import { sendPauseActivities } from '../home/homeSlice';
import { answerSendBeforeLogout, SEND_BEFORE_LOGOUT } from '../services/login/sendBeforeLogout';
import { usingPictures } from '../store/pictureWork';
import { createSendRegistry, SEND_REGISTRY } from './workflows/sendRegistry';
import { sendSelectedActivitiesToPauseSaga } from './workflows/sendSelectedActivitiesToPauseSaga';
import { synchronizeActivity } from './workflows/synchronizeActivity';
import { synchronizeFromSelectedActivities } from './workflows/synchronizeFromSelectedActivities';

/** Sends every "Finished" or "Transfer_Failed" activity for the logout; raises when the send cannot run. */
function* sendAllBeforeLogout(): SagaIterator<void> {
  yield call(synchronizeFromSelectedActivities, true);
}

function* sendTickedActivities(): SagaIterator<void> {
  yield call(synchronizeFromSelectedActivities, false);
}

/**
 * The sender: one activity on every "localData/SYNCHRONIZE_ACTIVITY", the
 * ticked ones latest-wins, the pause latest-wins, and every finished activity
 * when the logout asks for it. The runs share one registry of the activities
 * being sent.
 */
export function* syncWatcher(): SagaIterator {
  // The runner's context holds the registry; a watcher run on its own gets one of its own.
  if ((yield getContext(SEND_REGISTRY)) === undefined) yield setContext({ [SEND_REGISTRY]: createSendRegistry() });
  yield takeEvery(SYNCHRONIZE_ACTIVITY, usingPictures(synchronizeActivity));
  yield takeLatest(SYNCHRONIZE_SELECTED_ACTIVITIES, usingPictures(sendTickedActivities));
  yield takeLatest(sendPauseActivities.type, usingPictures(sendSelectedActivitiesToPauseSaga));
  yield takeEvery(SEND_BEFORE_LOGOUT, answerSendBeforeLogout, usingPictures(sendAllBeforeLogout));
}
