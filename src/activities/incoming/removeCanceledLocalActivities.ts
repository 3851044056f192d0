import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { ActivityStatus, InspectionType } from '../activityStatus';
import { removeActivity } from '../localDataActions';
import { activitiesArraySelector } from '../selectors/localDataSelectors';
import type { Activity } from '../types';

/**
 * Removes the local activities still to be inspected that the back end no
 * longer lists. Activities in any other status stay, and so do activities
 * started on site, which the back end never lists.
 */
export function* removeCanceledLocalActivities(downloaded: ReadonlyArray<{ technicalId: string }>): SagaIterator<void> {
  const listed = new Set(downloaded.map((activity) => activity.technicalId));
  const local: Activity[] = yield select(activitiesArraySelector);
  for (const activity of local) {
    if (activity.status !== ActivityStatus.TO_BE_INSPECTED) continue;
    if (activity.inspectionType === InspectionType.SPONTANEOUS_INSPECTION) continue;
    if (!listed.has(activity.technicalId)) yield put(removeActivity(activity.technicalId));
  }
}
