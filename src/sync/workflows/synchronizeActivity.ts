/*
 * Sends a single activity, from the id in the action to the snackbar that tells the outcome. The
 * id is held in the shared send registry first, then the activity is read from the store, mapped
 * to a document and passed to the common send loop. That loop handles failures itself, so the
 * result is read back from the activity's status, not from a return value or an error.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { ActivityStatus } from '../../activities/activityStatus';
import type { synchronizeActivity as synchronizeActivityAction } from '../../activities/localDataActions';
import { activitiesSelector } from '../../activities/selectors/localDataSelectors';
import type { ActivitiesState, Activity } from '../../activities/types';
import { isAppConnectedSelector } from '../../store/appSelectors';
import { type FieldInspectionActivity, mapStateToActivities } from '../document/fieldInspectionActivity';
import { failAbandonedSends } from './failAbandonedSends';
import { holdActivities, releaseActivities, type SendRegistry, sendRegistry } from './sendRegistry';
import { sendFailedSnackbar, sendSuccessSnackbar } from './sendSnackbars';
import { synchronizeTransferrableActivities } from './synchronizeTransferrableActivities';
import { syncErrorLog } from './syncLog';

/** Sends one activity when the app is connected; a send already running for it makes this one a no-op. */
export function* synchronizeActivity(action: ReturnType<typeof synchronizeActivityAction>): SagaIterator<void> {
  const activityId = action.payload;
  const registry: SendRegistry = yield call(sendRegistry);
  // This return stands before the try, so the finally below can't release a hold that belongs to
  // the send already running.
  if (holdActivities(registry, [activityId]).length === 0) return;
  try {
    const connected: boolean = yield select(isAppConnectedSelector);
    const activities: ActivitiesState = yield select(activitiesSelector);
    const activity: Activity | undefined = activities[activityId];
    if (activity === undefined) throw new Error(`No activity ${activityId}`);
    const documents: FieldInspectionActivity[] = yield call(mapStateToActivities, [activity]);
    // Checked after the lookup and mapping, so an unknown id is logged even when offline; being
    // offline itself ends without a snackbar.
    if (!connected) return;
    yield call(synchronizeTransferrableActivities, documents);
    // Selected again because `activities` is the state from before the send and still has the old
    // status.
    const after: ActivitiesState = yield select(activitiesSelector);
    yield put(
      after[activityId]?.status === ActivityStatus.TRANSFER_COMPLETE ? sendSuccessSnackbar() : sendFailedSnackbar(1, 0),
    );
  } catch (error) {
    yield put(syncErrorLog('Error while synchronizing from an activity', error, { activityId }));
  } finally {
    releaseActivities(registry, [activityId]);
    yield call(failAbandonedSends);
  }
}
