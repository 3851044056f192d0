import { type Action, combineReducers } from '@reduxjs/toolkit';
import { localDataReducer, partOfAction, reducePartAction } from '../activities/localDataReducer';
import { cameraOpenGallerySlice } from '../camera/cameraOpenGallerySlice';
import { cameraUISlice } from '../camera/cameraUISlice';
import { defectStepsSlice } from '../defects/defectStepsSlice';
import { zipSlice } from '../export/zipSlice';
import { photosGallerySlice } from '../gallery/photosGallerySlice';
import { activityFiltersSlice } from '../home/activityFiltersSlice';
import { activityListModalsSlice } from '../home/activityListModalsSlice';
import { activitySortSlice } from '../home/activitySortSlice';
import { homeSlice } from '../home/homeSlice';
import { qualificationFiltersSlice } from '../qualification/qualificationFiltersSlice';
import { referentialsSlice } from '../referentials/referentialsSlice';
import { loggerSlice } from '../services/logger/loggerSlice';
import { userSlice } from '../services/login/userSlice';
import { rumSlice } from '../services/rum/rumSlice';
import { activityPhotoUploadReducer } from '../sync/activityPhotoUploadSlice';
import { tireCameraSlice } from '../tyres/tireCameraSlice';
import { appSlice } from './appSlice';
import { bannerSlice } from './bannerSlice';
import { snackbarSlice } from './snackbarSlice';

export const LOG_OUT_SUCCESS = 'user/LOG_OUT_SUCCESS';

/** The twenty root keys, in their order. */
export const everyKeyReducer = combineReducers({
  home: homeSlice.reducer,
  app: appSlice.reducer,
  localData: localDataReducer,
  referentials: referentialsSlice.reducer,
  user: userSlice.reducer,
  cameraUI: cameraUISlice.reducer,
  currentQualificationFilters: qualificationFiltersSlice.reducer,
  defectSteps: defectStepsSlice.reducer,
  tireCamera: tireCameraSlice.reducer,
  activityFilters: activityFiltersSlice.reducer,
  activitySort: activitySortSlice.reducer,
  activityPhotoUpload: activityPhotoUploadReducer,
  snackbar: snackbarSlice.reducer,
  banner: bannerSlice.reducer,
  logger: loggerSlice.reducer,
  photosGallery: photosGallerySlice.reducer,
  rum: rumSlice.reducer,
  zip: zipSlice.reducer,
  cameraOpenGallery: cameraOpenGallerySlice.reducer,
  activityListModals: activityListModalsSlice.reducer,
});

export type RootState = ReturnType<typeof everyKeyReducer>;

/**
 * The combination of every key; a logout returns every key to its initial
 * value. An action that one part of `localData` alone answers (an edit of an
 * activity's entry, at typing pace) goes to that part only: no other key's
 * reducer would change anything for it.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type === LOG_OUT_SUCCESS) return everyKeyReducer(undefined, action);
  const part = state === undefined ? undefined : partOfAction(action.type);
  if (state === undefined || part === undefined) return everyKeyReducer(state, action);
  const localData = reducePartAction(state.localData, part, action);
  return localData === state.localData ? state : { ...state, localData };
}
