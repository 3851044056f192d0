import type { Action } from '@reduxjs/toolkit';
import type { Saga, SagaIterator, Task } from 'redux-saga';
import { fork, select, take } from 'redux-saga/effects';
import type { RootState } from '../../store/rootReducer';

/**
 * Runs `saga` on every `pattern`, but one asked for an activity whose run is
 * still under way is ignored: that run goes on to its end (its flush, the
 * hand-over to the send) and is neither started over nor cancelled. Runs for
 * different activities go side by side. `activityOf` tells the activity an
 * action asks for, read when it comes.
 */
export function oncePerActivity<A extends Action>(
  pattern: A['type'],
  activityOf: (state: RootState, action: A) => string | null,
  saga: Saga<[A]>,
): Saga<[]> {
  return function* watcher(): SagaIterator {
    const running = new Map<string | null, Task>();
    while (true) {
      const action: A = yield take(pattern);
      const activityId: string | null = yield select(activityOf, action);
      for (const [id, task] of running) if (!task.isRunning()) running.delete(id);
      if (running.has(activityId)) continue;
      const task: Task = yield fork(saga, action);
      if (task.isRunning()) running.set(activityId, task);
    }
  };
}
