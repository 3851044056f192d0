import type { SagaIterator } from 'redux-saga';
import { call, fork, getContext, setContext, takeEvery } from 'redux-saga/effects';
import { SYNCHRONIZE_ACTIVITY, SYNCHRONIZE_SELECTED_ACTIVITIES } from '../activities/localDataActions';
import { sendPauseActivities } from '../home/homeSlice';
import { answerSendBeforeLogout, SEND_BEFORE_LOGOUT } from '../services/login/sendBeforeLogout';
import { usingPictures } from '../store/pictureWork';
import { latestUnlessSame } from './workflows/latestUnlessSame';
import { pauseTargetIds, tickedSendTargets } from './workflows/runTargets';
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
 * ticked ones and the pause latest-wins (asked again for the same activities,
 * ignored while running), and every finished activity when the logout asks
 * for it. The runs share one registry of the activities
 * being sent.
 */
export function* syncWatcher(): SagaIterator {
  // The runner's context holds the registry; a watcher run on its own gets one of its own.
  if ((yield getContext(SEND_REGISTRY)) === undefined) yield setContext({ [SEND_REGISTRY]: createSendRegistry() });
  yield takeEvery(SYNCHRONIZE_ACTIVITY, usingPictures(synchronizeActivity));
  yield fork(latestUnlessSame(SYNCHRONIZE_SELECTED_ACTIVITIES, usingPictures(sendTickedActivities), tickedSendTargets));
  yield fork(
    latestUnlessSame(sendPauseActivities.type, usingPictures(sendSelectedActivitiesToPauseSaga), pauseTargetIds),
  );
  yield takeEvery(SEND_BEFORE_LOGOUT, answerSendBeforeLogout, usingPictures(sendAllBeforeLogout));
}
