import { combineReducers } from '@reduxjs/toolkit';
import { activitiesSlice } from '../activities/activitiesSlice';
import { instrumentPanelSlice } from '../checks/instrument-panel/instrumentPanelSlice';
import { looseItemsSlice } from '../checks/loose-items/looseItemsSlice';
import { mechanicalSlice } from '../checks/mechanical/mechanicalSlice';
import { defectInformationSlice } from '../defects/defectInformationSlice';
import { qualificationSlice } from '../qualification/qualificationSlice';
import { tiresQualificationSlice } from '../tyres/tiresQualificationSlice';

/** The seven per-activity parts, each keyed by the activity's technicalId. */
export const localDataReducer = combineReducers({
  activities: activitiesSlice.reducer,
  tiresQualification: tiresQualificationSlice.reducer,
  defectInformation: defectInformationSlice.reducer,
  instrumentPanel: instrumentPanelSlice.reducer,
  qualification: qualificationSlice.reducer,
  mechanical: mechanicalSlice.reducer,
  looseItemsInformation: looseItemsSlice.reducer,
});

export type LocalDataState = ReturnType<typeof localDataReducer>;
