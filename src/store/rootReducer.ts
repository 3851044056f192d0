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
import { activityPhotoUploadReducer, activityPhotoUploadSlice } from '../sync/activityPhotoUploadSlice';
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
 * The root keys whose slice's own actions no other key's reducer answers (the
 * send's counters: two actions for each picture sent), with their reducer.
 */
export const KEYS_WITH_OWN_ACTIONS = {
  activityPhotoUpload: { slice: activityPhotoUploadSlice, reducer: activityPhotoUploadReducer },
} as const;

type OwnActionsKey = keyof typeof KEYS_WITH_OWN_ACTIONS;

const keyByAction = new Map<string, OwnActionsKey>();
for (const [key, { slice }] of Object.entries(KEYS_WITH_OWN_ACTIONS)) {
  for (const name of Object.keys(slice.caseReducers)) keyByAction.set(`${slice.name}/${name}`, key as OwnActionsKey);
}

/**
 * The combination of every key; a logout returns every key to its initial
 * value. An action that one part of `localData` alone answers (an edit of an
 * activity's entry, at typing pace) goes to that part only, and an action
 * that one root key alone answers goes to that key only: no other key's
 * reducer would change anything for it.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type === LOG_OUT_SUCCESS) return everyKeyReducer(undefined, action);
  if (state === undefined) return everyKeyReducer(state, action);
  const key = keyByAction.get(action.type);
  if (key !== undefined) {
    const next = KEYS_WITH_OWN_ACTIONS[key].reducer(state[key], action);
    return next === state[key] ? state : { ...state, [key]: next };
  }
  const part = partOfAction(action.type);
  if (part === undefined) return everyKeyReducer(state, action);
  const localData = reducePartAction(state.localData, part, action);
  return localData === state.localData ? state : { ...state, localData };
}
