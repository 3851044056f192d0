import {
  currentActivityIdSelector,
  homePauseModalSelector,
  selectedActivitiesSelector,
} from '../../home/homeSelectors';
import type { RootState } from '../../store/rootReducer';

/** The activities a ticked send asked now would take. */
export const tickedSendTargets = (state: RootState): readonly string[] => selectedActivitiesSelector(state);

/** The activities a pause asked now would take: the open one, or the ticked ones. */
export function pauseTargetIds(state: RootState): readonly string[] {
  if (!homePauseModalSelector(state).isCurrentActivity) return selectedActivitiesSelector(state);
  const current = currentActivityIdSelector(state);
  return current === null ? [] : [current];
}
