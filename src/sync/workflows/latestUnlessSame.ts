import type { Saga, SagaIterator, Task } from 'redux-saga';
import { cancel, fork, select, take } from 'redux-saga/effects';
import type { RootState } from '../../store/rootReducer';

/**
 * Runs `saga` on every `pattern`, latest-wins, except that one asked again
 * for an activity the running one works on (a second tap) is ignored:
 * cancelling the running one would leave that activity mid-way ("Paused_In_
 * Progress", "Transfer_In_Progress") and start it over. `targetsOf` tells the
 * activities a run asked now would take.
 */
export function latestUnlessSame(
  pattern: string,
  saga: Saga<[]>,
  targetsOf: (state: RootState) => readonly string[],
): Saga<[]> {
  return function* watcher(): SagaIterator {
    let running: { task: Task; targets: readonly string[] } | null = null;
    while (true) {
      yield take(pattern);
      const targets: readonly string[] = yield select(targetsOf);
      if (running?.task.isRunning()) {
        const { targets: taken } = running;
        if (targets.some((id) => taken.includes(id))) continue;
        yield cancel(running.task);
      }
      const task: Task = yield fork(saga);
      running = { task, targets };
    }
  };
}
