import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { formattedEmailSelector } from '../../services/login/userSelectors';
import { rumAddInfoLogsAction } from '../../services/rum/rumSlice';
import { statusChangeText } from '../../services/rum/statusChangeText';
import { loggedFailure } from '../../store/failureText';
import { isRefreshSnackbarSelector } from '../../store/snackbarSelectors';
import { type ActivityLifecycleStatus, ActivityStatus } from '../activityStatus';
import { updateActivityStatus } from '../localDataActions';
import { activitiesArraySelector } from '../selectors/localDataSelectors';
import type { Activity } from '../types';

export const INTERRUPTED_TRANSFERS_FAILED_MESSAGE = '[upsertInProgressActivityToFailed] Unable to upsert activities';

/** What a send or pause left unfinished by the previous run becomes. */
const FAILED_STATUS_OF: Partial<Record<ActivityLifecycleStatus, ActivityLifecycleStatus>> = {
  [ActivityStatus.TRANSFER_IN_PROGRESS]: ActivityStatus.TRANSFER_FAILED,
  [ActivityStatus.TRANSFER_INCOMPLETE]: ActivityStatus.TRANSFER_FAILED,
  [ActivityStatus.PAUSED_IN_PROGRESS]: ActivityStatus.PAUSED_FAILED,
};

/**
 * At start-up, when no send can be running: every send or pause the last run
 * left unfinished is marked failed (so it can be sent again), each change
 * reported to monitoring. Skipped during a manual refresh. Never raises.
 */
export function* upsertInProgressActivityToFailed(): SagaIterator<void> {
  try {
    if (yield select(isRefreshSnackbarSelector)) return;
    const email: string = yield select(formattedEmailSelector);
    const activities: Activity[] = yield select(activitiesArraySelector);
    for (const activity of activities) {
      const failed = FAILED_STATUS_OF[activity.status];
      if (failed === undefined) continue;
      yield put(updateActivityStatus(activity.technicalId, failed));
      yield put(rumAddInfoLogsAction(statusChangeText(email, activity.vin, failed)));
    }
  } catch (error) {
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: { message: INTERRUPTED_TRANSFERS_FAILED_MESSAGE, error: loggedFailure(error) },
      }),
    );
  }
}
