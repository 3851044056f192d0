/*
 * Pairs the requested comment with the open activity's id and puts both in the success action.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { type addComment, addCommentSuccess } from '../outcomeActions';

/** Stores the comment, untrimmed, on the open activity. */
export function* addCommentSaga({ payload }: ReturnType<typeof addComment>): SagaIterator<void> {
  const activityId: string | null = yield select(currentActivityIdSelector);
  // With no open activity, the comment is dropped.
  if (activityId === null) return;
  yield put(addCommentSuccess(payload.comment, activityId));
}
