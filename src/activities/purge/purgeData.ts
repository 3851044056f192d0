import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { rumAddInfoLogsAction } from '../../services/rum/rumSlice';
import type { RootState } from '../../store/rootReducer';
import { removeActivity } from '../localDataActions';
import type { Activity } from '../types';
import { deleteUnreferencedPictures } from './deleteUnreferencedPictures';
import { getPicturesFromActivity, type PictureReference } from './pictureReferences';
import { PURGE_DELAY_MS, purgeableActivities } from './purgeableActivities';

const allSent = (pictures: readonly PictureReference[]) => pictures.every((picture) => picture.synchronized);

const candidatesOf = (onlySelected: boolean) => (state: RootState) =>
  purgeableActivities(state, onlySelected, PURGE_DELAY_MS, Date.now());

/**
 * Removes the records of the given activities, one after the other: all of
 * them with `onlySelected`, otherwise those without pictures or whose
 * pictures are all sent.
 */
export function* purgeActivities(activities: readonly Activity[], onlySelected = false): SagaIterator<void> {
  for (const activity of activities) {
    const pictures: PictureReference[] = yield select(getPicturesFromActivity, activity.technicalId);
    if (onlySelected || pictures.length === 0 || allSent(pictures)) yield put(removeActivity(activity.technicalId));
  }
}

/**
 * Purges the expired activities (without `onlySelected`) or drops the ticked
 * ones (with it): when there is a candidate, first every picture file that
 * the remaining activities (and the pause picture, the gallery and the
 * camera) do not reference is deleted, then the records go. Raises on failure.
 */
export function* purgeData(onlySelected = false): SagaIterator<void> {
  yield put(rumAddInfoLogsAction(`Purge data start with onlySelectedActivities : ${onlySelected}`));
  const expired: Activity[] = yield select(candidatesOf(onlySelected));
  yield put(rumAddInfoLogsAction(`expiredActivities : ${JSON.stringify(expired)}`));
  const candidates: Activity[] = yield select(candidatesOf(onlySelected));
  yield put(rumAddInfoLogsAction(`purgeableActivities : ${JSON.stringify(candidates)}`));

  if (candidates.length > 0) {
    const leaving: string[] = [];
    for (const activity of candidates) {
      const pictures: PictureReference[] = yield select(getPicturesFromActivity, activity.technicalId);
      if (onlySelected || (pictures.length > 0 && allSent(pictures))) leaving.push(activity.technicalId);
    }
    yield* deleteUnreferencedPictures(leaving, { reportPrefix: 'List of pictures to purge : ' });
  }

  yield* purgeActivities(candidates, onlySelected);
  yield put(rumAddInfoLogsAction(`Purge data end with onlySelectedActivities : ${onlySelected}`));
}
