import { type Action, combineReducers, type Reducer } from '@reduxjs/toolkit';
import { activitiesSlice } from '../activities/activitiesSlice';
import { instrumentPanelReducer, instrumentPanelSlice } from '../checks/instrument-panel/instrumentPanelSlice';
import { looseItemsInformationReducer, looseItemsSlice } from '../checks/loose-items/looseItemsSlice';
import { mechanicalReducer, mechanicalSlice } from '../checks/mechanical/mechanicalSlice';
import { defectInformationSlice } from '../defects/defectInformationSlice';
import { qualificationReducer, qualificationSlice } from '../qualification/qualificationSlice';
import { tiresQualificationReducer, tiresQualificationSlice } from '../tyres/tiresQualificationSlice';

const parts = {
  activities: activitiesSlice.reducer,
  tiresQualification: tiresQualificationReducer,
  defectInformation: defectInformationSlice.reducer,
  instrumentPanel: instrumentPanelReducer,
  qualification: qualificationReducer,
  mechanical: mechanicalReducer,
  looseItemsInformation: looseItemsInformationReducer,
};

/** The seven per-activity parts, each keyed by the activity's technicalId. */
export const localDataReducer = combineReducers(parts);

export type LocalDataState = ReturnType<typeof localDataReducer>;

type PartKey = keyof typeof parts;

/**
 * The parts whose own actions (the `reducers` of their slice, all per-entry
 * updates) no other slice of the store answers: each such action is given to
 * its part alone (see `reducePartAction`). A slice that comes to answer one of
 * them (a case or matcher in another slice) must be taken out of this list;
 * localDataReducer.test.ts checks that none does.
 */
export const PARTS_WITH_OWN_ACTIONS = {
  instrumentPanel: instrumentPanelSlice,
  looseItemsInformation: looseItemsSlice,
  mechanical: mechanicalSlice,
  qualification: qualificationSlice,
  tiresQualification: tiresQualificationSlice,
} as const satisfies Partial<Record<PartKey, { name: string; caseReducers: object }>>;

const partByAction = new Map<string, PartKey>();
for (const [part, slice] of Object.entries(PARTS_WITH_OWN_ACTIONS)) {
  for (const name of Object.keys(slice.caseReducers)) partByAction.set(`${slice.name}/${name}`, part as PartKey);
}

/** The part that alone answers actions of this type, if one does. */
export function partOfAction(type: string): PartKey | undefined {
  return partByAction.get(type);
}

/** `localData` after an action that only `part` answers: that part's reducer, the six others not called. */
export function reducePartAction(state: LocalDataState, part: PartKey, action: Action): LocalDataState {
  const before = state[part];
  const after = (parts[part] as Reducer<typeof before>)(before, action);
  return after === before ? state : { ...state, [part]: after };
}
