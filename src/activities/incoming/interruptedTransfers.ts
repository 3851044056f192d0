import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { LogLevel, pushLog } from '../../services/logger/logActions';
import { loggedFailure } from '../../store/failureText';
import { type ActivityLifecycleStatus, ActivityStatus } from '../activityStatus';
import { activitiesArraySelector } from '../selectors/localDataSelectors';
import { changeStatus } from '../statusChange';
import type { Activity } from '../types';

export const INTERRUPTED_TRANSFERS_FAILED_MESSAGE = '[upsertInProgressActivityToFailed] Unable to upsert activities';

/** What a send or pause left unfinished becomes. */
const FAILED_STATUS_OF: Partial<Record<ActivityLifecycleStatus, ActivityLifecycleStatus>> = {
  [ActivityStatus.TRANSFER_IN_PROGRESS]: ActivityStatus.TRANSFER_FAILED,
  [ActivityStatus.TRANSFER_INCOMPLETE]: ActivityStatus.TRANSFER_FAILED,
  [ActivityStatus.PAUSED_IN_PROGRESS]: ActivityStatus.PAUSED_FAILED,
};

/**
 * Every send or pause left unfinished (the app stopped, or a newer run
 * cancelled it) is marked failed, so it can be sent again; `isHeld` names
 * the activities a running send or pause still works on, which stay as they
 * are. Each change is reported to monitoring. Never raises.
 */
export function* upsertInProgressActivityToFailed(
  isHeld: (activityId: string) => boolean = () => false,
): SagaIterator<void> {
  try {
    const activities: Activity[] = yield select(activitiesArraySelector);
    for (const activity of activities) {
      const failed = FAILED_STATUS_OF[activity.status];
      if (failed === undefined || isHeld(activity.technicalId)) continue;
      yield call(changeStatus, activity.technicalId, activity.vin, failed);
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
