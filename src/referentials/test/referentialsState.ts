import type { RootState } from '../../store/rootReducer';
import { referentialsInitialState } from '../referentialsSlice';
import type { ReferentialsState } from '../types/referentialsState';

type Options = {
  referentials?: Partial<ReferentialsState>;
  /** The activity open in the tabs, with its contract and compound. */
  currentActivity?: { technicalId: string; serviceContractTechnicalId?: string; compoundTechnicalId?: string };
};

/**
 * A root state for selector tests: the referentials given over the initial
 * ones, and the home and activities parts by their field names only.
 */
export function referentialsTestState({ referentials = {}, currentActivity }: Options = {}): RootState {
  return {
    referentials: { ...referentialsInitialState, ...referentials },
    home: { activityId: currentActivity?.technicalId ?? null },
    localData: { activities: currentActivity ? { [currentActivity.technicalId]: currentActivity } : {} },
  } as unknown as RootState;
}
