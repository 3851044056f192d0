import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { upsertInProgressActivityToFailed } from '../../activities/incoming/interruptedTransfers';
import { type SendRegistry, sendRegistry } from './sendRegistry';

/**
 * Marks failed every send or pause that no running run holds any more (left
 * by a stopped app or a cancelled run), so a row action reaches it again.
 * Run at the end of every send and pause and at every start-up or refresh.
 * Never raises.
 */
export function* failAbandonedSends(): SagaIterator<void> {
  const registry: SendRegistry = yield call(sendRegistry);
  yield call(upsertInProgressActivityToFailed, (activityId: string) => registry.has(activityId));
}
