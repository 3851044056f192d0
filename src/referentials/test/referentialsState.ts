import { anActivity } from '../../activities/testFixtures';
import { setCurrentActivity } from '../../home/homeSlice';
import { type RootState, rootReducer } from '../../store/rootReducer';
import { getReferentialsDataSuccess, referentialsInitialState } from '../referentialsSlice';
import type { ReferentialsState } from '../types/referentialsState';

type Options = {
  referentials?: Partial<ReferentialsState>;
  /** The activity open in the tabs, with its contract and compound. */
  currentActivity?: { technicalId: string; serviceContractTechnicalId?: string; compoundTechnicalId?: string };
};

/**
 * A root state for selector tests: the referentials given over the initial
 * ones and, when given, the activity open in the tabs.
 */
export function referentialsTestState({ referentials = {}, currentActivity }: Options = {}): RootState {
  const state = [getReferentialsDataSuccess({ ...referentialsInitialState, ...referentials })].reduce(
    rootReducer,
    rootReducer(undefined, { type: '@@test/INIT' }),
  );
  if (currentActivity === undefined) return state;
  const opened = rootReducer(state, setCurrentActivity(currentActivity.technicalId));
  const activity = anActivity({
    serviceContractTechnicalId: null,
    compoundTechnicalId: null,
    ...currentActivity,
  });
  return {
    ...opened,
    localData: { ...opened.localData, activities: { [activity.technicalId]: activity } },
  };
}
