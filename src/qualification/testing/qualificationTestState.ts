import type { UnknownAction } from '@reduxjs/toolkit';
import { createActivitySuccess } from '../../activities/localDataActions';
import { anActivity } from '../../activities/testFixtures';
import type { Activity } from '../../activities/types';
import { setCurrentActivity } from '../../home/homeSlice';
import { getReferentialsDataSuccess } from '../../referentials/referentialsSlice';
import type { ConditionRule, ConditionSwitch } from '../../referentials/types/conditionRule';
import type { ReferentialsState } from '../../referentials/types/referentialsState';
import { type RootState, rootReducer } from '../../store/rootReducer';
import type { QualificationRecord } from '../types';

export const CONTRACT_ID = 'contract-1';
export const ACTIVITY_ID = 'act-1';

/** A condition rule of the test contract with these qualification switches and picture slots. */
export function aConditionRule(
  qualificationInformation: Record<string, ConditionSwitch>,
  captureSettings: Record<string, ConditionSwitch> = {},
): ConditionRule {
  return { technicalId: CONTRACT_ID, qualification: { qualificationInformation, captureSettings } };
}

export type QualificationWorld = {
  referentials?: Partial<ReferentialsState>;
  activity?: Partial<Activity>;
  record?: QualificationRecord;
  /** Open the activity in the tabs (default true). */
  open?: boolean;
};

/** The actions that bring one activity with its record onto the device, then open it. */
export function qualificationWorldActions({
  referentials = {},
  activity = {},
  record = {},
  open = true,
}: QualificationWorld = {}): UnknownAction[] {
  const stored = anActivity({ technicalId: ACTIVITY_ID, serviceContractTechnicalId: CONTRACT_ID, ...activity });
  const id = stored.technicalId;
  return [
    getReferentialsDataSuccess(referentials),
    createActivitySuccess(
      { [id]: stored },
      {},
      { [id]: { defects: [], corrections: [] } },
      {},
      { [id]: record },
      {},
      {},
    ),
    ...(open ? [setCurrentActivity(id)] : []),
  ];
}

/** A root state built by the app's reducers from those actions. */
export function qualificationTestState(world: QualificationWorld = {}): RootState {
  return qualificationWorldActions(world).reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
}
