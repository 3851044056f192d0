/*
 * Sends a batch of activities and sums up the result in one snackbar. The candidates are narrowed
 * twice: by status, then by what the shared send registry lets this run hold, so an activity held
 * by another send is left out. What remains is marked as in progress, sent by the common loop and
 * counted for failures. Errors are logged here, and go on to the caller only for a full send.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { type ActivityLifecycleStatus, ActivityStatus } from '../../activities/activityStatus';
import { activitiesArraySelector } from '../../activities/selectors/localDataSelectors';
import { changeStatus } from '../../activities/statusChange';
import type { Activity } from '../../activities/types';
import { selectedActivitiesSelector } from '../../home/homeSelectors';
import { isAppConnectedSelector } from '../../store/appSelectors';
import { type FieldInspectionActivity, mapStateToActivities } from '../document/fieldInspectionActivity';
import { countFailedSending } from './countFailedSending';
import { failAbandonedSends } from './failAbandonedSends';
import { holdActivities, releaseActivities, type SendRegistry, sendRegistry } from './sendRegistry';
import { sendFailedSnackbar, sendSuccessSnackbar } from './sendSnackbars';
import { synchronizeTransferrableActivities } from './synchronizeTransferrableActivities';
import { syncErrorLog } from './syncLog';

/** The statuses a ticked or full send takes. */
export const SENDABLE_STATUSES: readonly ActivityLifecycleStatus[] = [
  ActivityStatus.FINISHED,
  ActivityStatus.TRANSFER_FAILED,
];

export const NO_CONNECTION = 'No connection';

/**
 * Sends the ticked activities (or, with `allActivities`, every activity) that
 * are "Finished" or "Transfer_Failed", then shows the outcome. With
 * `allActivities` a send that cannot start (offline) or fails as a whole
 * raises, so the logout that asked for it stops.
 */
export function* synchronizeFromSelectedActivities(allActivities = false): SagaIterator<void> {
  const registry: SendRegistry = yield call(sendRegistry);
  // Stays empty until the registry grants ids, so an early return or error makes the finally
  // release nothing.
  let held: string[] = [];
  let considered: Activity[] = [];
  try {
    const connected: boolean = yield select(isAppConnectedSelector);
    const activities: Activity[] = yield select(activitiesArraySelector);
    const ticked: readonly string[] = yield select(selectedActivitiesSelector);
    considered = allActivities ? activities : activities.filter((activity) => ticked.includes(activity.technicalId));
    const sendable = considered.filter((activity) => SENDABLE_STATUSES.includes(activity.status));

    if (!connected || sendable.length === 0) {
      // Offline, a full send raises even with nothing to send, while a ticked send ends silently.
      // The error passes through the catch below, which logs it and raises it again.
      if (allActivities && !connected) {
        yield put(sendFailedSnackbar(sendable.length, 0));
        throw new Error(NO_CONNECTION);
      }
      return;
    }

    held = holdActivities(
      registry,
      sendable.map((activity) => activity.technicalId),
    );
    // With A, B and C sendable and B already held elsewhere, `held` is A and C, and only those two
    // are sent and counted.
    const toSend = sendable.filter((activity) => held.includes(activity.technicalId));
    if (toSend.length === 0) return;
    const documents: FieldInspectionActivity[] = yield call(mapStateToActivities, toSend);
    // The loop sends one activity at a time, so all are marked up front; otherwise those waiting
    // their turn would keep their old status until reached.
    for (const activity of toSend) {
      yield call(changeStatus, activity.technicalId, activity.vin, ActivityStatus.TRANSFER_IN_PROGRESS);
    }
    yield call(synchronizeTransferrableActivities, documents);
    // Failures are counted afterwards because the send loop doesn't raise for them. With 5 sent
    // and 2 failed, the snackbar gets 2 failed and 3 successful.
    const countFailed: number = yield call(countFailedSending, held);
    yield put(countFailed > 0 ? sendFailedSnackbar(countFailed, toSend.length - countFailed) : sendSuccessSnackbar());
  } catch (error) {
    yield put(syncErrorLog('Error while synchronizing from selected activities', error, { activities: considered }));
    if (allActivities) throw error;
  } finally {
    releaseActivities(registry, held);
    yield call(failAbandonedSends);
  }
}
