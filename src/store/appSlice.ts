import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NetworkState } from '../platform/types';

/** The two views of the Qualification tab. */
export type QualificationView = 'GENERALE' | 'EQUIPEMENTS';

export type ActivitiesToSend = { currentIndex: number; totalToSync: number };

export type AppState = {
  /** The first network change has been handled. */
  isReady: boolean;
  /** The identity server answered the last probe. */
  isConnected: boolean;
  /** The app is inactive or in the background. */
  isBackground: boolean;
  /** False while the start-up workflow runs, true once it has ended. */
  isInitialized: boolean;
  zipProgress: number;
  updateAvailable: boolean;
  updateMandatory: boolean;
  /** The main stack shows the working screens, not only "Loading" and "Error". */
  appReadyToUse: boolean;
  /** Progress of the send batch under way; {0, 0} outside a batch. */
  activitiesToSend: ActivitiesToSend;
  selectedQualification: QualificationView;
};

export const appInitialState: AppState = {
  isReady: false,
  isConnected: false,
  isBackground: false,
  isInitialized: false,
  zipProgress: 0,
  updateAvailable: false,
  updateMandatory: false,
  appReadyToUse: false,
  activitiesToSend: { currentIndex: 0, totalToSync: 0 },
  selectedQualification: 'GENERALE',
};

export type UpdateAvailablePayload = { updateAvailable?: boolean; updateMandatory?: boolean } | undefined;

export const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    connectionChangeSuccess(state, action: PayloadAction<boolean>) {
      state.isReady = true;
      state.isConnected = action.payload;
    },
    setUpdateAvailable(state, action: PayloadAction<UpdateAvailablePayload>) {
      state.updateAvailable = action.payload?.updateAvailable ?? false;
      state.updateMandatory = action.payload?.updateMandatory ?? false;
    },
    appStateChange(state, action: PayloadAction<boolean>) {
      state.isBackground = action.payload;
    },
    appInitialized(state) {
      state.isInitialized = true;
    },
    setInitialized(state, action: PayloadAction<boolean>) {
      state.isInitialized = action.payload;
    },
    createZipSuccess(state) {
      state.zipProgress = 0;
    },
    setActivitiesToSend(state, action: PayloadAction<ActivitiesToSend>) {
      state.activitiesToSend = { currentIndex: action.payload.currentIndex, totalToSync: action.payload.totalToSync };
    },
    resetActivitiesToSend(state) {
      state.activitiesToSend = { currentIndex: 0, totalToSync: 0 };
    },
    setAppReadyToUse(state, action: PayloadAction<boolean>) {
      state.appReadyToUse = action.payload;
    },
    setQualificationView(state, action: PayloadAction<QualificationView>) {
      state.selectedQualification = action.payload;
    },
  },
});

export const {
  connectionChangeSuccess,
  setUpdateAvailable,
  appStateChange,
  appInitialized,
  setInitialized,
  createZipSuccess,
  setActivitiesToSend,
  resetActivitiesToSend,
  setAppReadyToUse,
  setQualificationView,
} = appSlice.actions;

/** The device's network changed: starts the connection probe. */
export const connectionChange = createAction<NetworkState>('app/CONNECTION_CHANGE');
/** Starts the check for a store update. */
export const checkUpdateAvailable = createAction('app/CHECK_UPDATE_AVAILABLE');
/** Starts the immediate store update. */
export const updateApp = createAction('app/UPDATE_APP');
/** Restarts the app from its entry once every change is stored. */
export const restartApp = createAction('app/RESTART_APP');

export default appSlice.reducer;
