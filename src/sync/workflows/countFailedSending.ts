/*
 * Tallies failures from the statuses the store holds when it runs, so each status change must
 * already be stored.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { ActivityStatus } from '../../activities/activityStatus';
import { activitiesSelector } from '../../activities/selectors/localDataSelectors';
import type { ActivitiesState } from '../../activities/types';

/** How many of these activities now have the status "Transfer_Failed". */
export function* countFailedSending(activityIds: readonly string[]): SagaIterator<number> {
  const activities: ActivitiesState = yield select(activitiesSelector);
  // An id without an activity counts as not failed; a repeated id counts again.
  return activityIds.filter((id) => activities[id]?.status === ActivityStatus.TRANSFER_FAILED).length;
}
