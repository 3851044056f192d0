/*
 * Gives components and sagas read access to single members of the app state.
 */
import type { RootState } from './rootReducer';

// Each reads one member as stored, so plain functions are already stable.
export const isAppInitializedSelector = (state: RootState) => state.app.isInitialized;
export const isAppConnectedSelector = (state: RootState) => state.app.isConnected;
export const isUpdateMandatorySelector = (state: RootState) => state.app.updateMandatory;
/**
 * The reducers build a new object at every progress step, so its readers update each time; the
 * count below changes only with the total.
 */
export const activitiesToSyncSelector = (state: RootState) => state.app.activitiesToSend;
export const activitiesToSyncCountSelector = (state: RootState) => state.app.activitiesToSend.totalToSync;
export const qualificationViewSelected = (state: RootState) => state.app.selectedQualification;
export const appReadyToUseSelector = (state: RootState) => state.app.appReadyToUse;
