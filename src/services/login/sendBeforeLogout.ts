import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, race, take } from 'redux-saga/effects';

/**
 * How the logout has the finished activities sent first, without depending
 * on the sending feature: it dispatches `sendBeforeLogout` and waits for the
 * answers carrying the same `requestId`. The sending feature handles it with
 * `answerSendBeforeLogout` (which acknowledges at once, runs the send, and
 * reports its end); when nothing acknowledges, the logout goes on unsent.
 */
export const SEND_BEFORE_LOGOUT = 'user/SEND_BEFORE_LOGOUT';
export const SEND_BEFORE_LOGOUT_ACCEPTED = 'user/SEND_BEFORE_LOGOUT_ACCEPTED';
export const SEND_BEFORE_LOGOUT_DONE = 'user/SEND_BEFORE_LOGOUT_DONE';

export type SendBeforeLogoutRequest = { requestId: string };
/** `error` null: the send ran (single activities may have failed); a text: it could not run. */
export type SendBeforeLogoutResult = { requestId: string; error: string | null };

export const sendBeforeLogout = createAction<SendBeforeLogoutRequest>(SEND_BEFORE_LOGOUT);
export const sendBeforeLogoutAccepted = createAction<SendBeforeLogoutRequest>(SEND_BEFORE_LOGOUT_ACCEPTED);
export const sendBeforeLogoutDone = createAction<SendBeforeLogoutResult>(SEND_BEFORE_LOGOUT_DONE);

type Answer = ReturnType<typeof sendBeforeLogoutAccepted> | ReturnType<typeof sendBeforeLogoutDone>;

/**
 * For the sending feature: `takeEvery(SEND_BEFORE_LOGOUT, answerSendBeforeLogout, sendAll)`,
 * where `sendAll` sends every "Finished" or "Transfer_Failed" activity and
 * throws when the send cannot start (no connection).
 */
export function* answerSendBeforeLogout(
  send: () => SagaIterator<unknown>,
  action: ReturnType<typeof sendBeforeLogout>,
): SagaIterator<void> {
  const { requestId } = action.payload;
  yield put(sendBeforeLogoutAccepted({ requestId }));
  try {
    yield call(send);
    yield put(sendBeforeLogoutDone({ requestId, error: null }));
  } catch (failure) {
    const error = failure instanceof Error ? failure.message : String(failure);
    yield put(sendBeforeLogoutDone({ requestId, error: error === '' ? 'The send failed' : error }));
  }
}

export type SendBeforeLogoutOutcome = 'SENT' | 'NO_SENDER';

const nextTick = (): Promise<void> => Promise.resolve();

/** Has the finished activities sent; throws when the send could not run. */
export function* requestSendBeforeLogout(): SagaIterator<SendBeforeLogoutOutcome> {
  const requestId = crypto.randomUUID();
  const answers = yield actionChannel(
    (action: { type: string; payload?: unknown }) =>
      (action.type === SEND_BEFORE_LOGOUT_ACCEPTED || action.type === SEND_BEFORE_LOGOUT_DONE) &&
      (action.payload as { requestId?: unknown } | undefined)?.requestId === requestId,
  );
  try {
    yield put(sendBeforeLogout({ requestId }));
    // A sender acknowledges while the request is being dispatched, before the next tick.
    const first: { answer?: Answer } = yield race({ answer: take(answers), none: call(nextTick) });
    if (first.answer === undefined) return 'NO_SENDER';
    let answer: Answer = first.answer;
    while (!sendBeforeLogoutDone.match(answer)) answer = yield take(answers);
    if (answer.payload.error !== null) throw new Error(answer.payload.error);
    return 'SENT';
  } finally {
    answers.close();
  }
}
