/*
 * Checks the root state's keys, their return to initial values on log-out, and that `rootReducer`
 * agrees with `everyKeyReducer`. The last check builds its cases from `KEYS_WITH_OWN_ACTIONS`,
 * then sends each action through both reducers from the same state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { setCompressionState } from '../camera/cameraOpenGallerySlice';
import { setViewKey } from '../services/rum/rumSlice';
import { createTestStore } from '../test/createTestStore';
import { appInitialState, setAppReadyToUse, setUpdateAvailable } from './appSlice';
import { initialState as bannerInitialState, setOfflineBanner } from './bannerSlice';
import { everyKeyReducer, KEYS_WITH_OWN_ACTIONS, LOG_OUT_SUCCESS, type RootState, rootReducer } from './rootReducer';
import { setSnackbar, initialState as snackbarInitialState } from './snackbarSlice';

/**
 * The order counts, since the list is compared as an array with `Object.keys`. It also supplies
 * the keys that must stay untouched in the routing cases.
 */
const ROOT_KEYS = [
  'home',
  'app',
  'localData',
  'referentials',
  'user',
  'cameraUI',
  'currentQualificationFilters',
  'defectSteps',
  'tireCamera',
  'activityFilters',
  'activitySort',
  'activityPhotoUpload',
  'snackbar',
  'banner',
  'logger',
  'photosGallery',
  'rum',
  'zip',
  'cameraOpenGallery',
  'activityListModals',
];

describe('rootReducer', () => {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });

  it('holds the twenty root keys in their order', () => {
    expect(Object.keys(initial)).toEqual(ROOT_KEYS);
  });

  it('keeps the two slices named "rum" apart', () => {
    const { getState, dispatch } = createTestStore();
    dispatch(setViewKey('SessionUser-1'));
    expect(getState().rum.viewKey).toBe('SessionUser-1');
    expect(getState().cameraOpenGallery).toEqual(initial.cameraOpenGallery);

    dispatch(setCompressionState(40));
    expect(getState().cameraOpenGallery.compressionState).toBe(40);
    expect(getState().rum.viewKey).toBe('SessionUser-1');
  });

  it('returns every key to its initial value on "user/LOG_OUT_SUCCESS"', () => {
    const { getState, dispatch } = createTestStore();
    dispatch(setAppReadyToUse(true));
    dispatch(setUpdateAvailable({ updateAvailable: true, updateMandatory: true }));
    dispatch(setSnackbar({ snackBarMessage: 'Sent', snackbarTheme: '#B50000' }));
    dispatch(setOfflineBanner(true));
    dispatch(setViewKey('SessionUser-2'));
    dispatch({ type: LOG_OUT_SUCCESS });
    expect(getState()).toEqual(initial);
    expect(getState().app).toEqual(appInitialState);
    expect(getState().snackbar).toEqual(snackbarInitialState);
    expect(getState().banner).toEqual(bannerInitialState);
  });
});

describe('actions that one root key alone answers', () => {
  // The key comes from the map while the action type takes the slice's own name, so the two may
  // differ. A case reducer added to a listed slice gets its case without an edit here.
  const ownActions = Object.entries(KEYS_WITH_OWN_ACTIONS).flatMap(([key, { slice }]) =>
    Object.keys(slice.caseReducers).map((name) => ({ key, type: `${slice.name}/${name}` })),
  );
  // Every action gets these same payloads in this order, whatever its reducer reads: `act-1`
  // twice, so the second meets the state left by the first, then `act-2`.
  const payloads = [
    { activityId: 'act-1', nbPhotos: 3, nbSuccessPhoto: 1, failedPhotos: ['p0'], photo: 'p1' },
    { activityId: 'act-1', photo: 'p2' },
    { activityId: 'act-2', photo: 'p3' },
  ];

  it.each(ownActions)('$type gives the state every key reducer gives, which changes no other key', ({ key, type }) => {
    let state = rootReducer(undefined, { type: '@@test/INIT' });
    for (const payload of payloads) {
      const action: UnknownAction = { type, payload };
      const routed = rootReducer(state, action);
      const full = everyKeyReducer(state, action);
      expect(routed).toEqual(full);
      for (const other of ROOT_KEYS.filter((name) => name !== key) as Array<keyof RootState>) {
        // `toBe` compares references: a key rebuilt with equal content would fail, as it would
        // look changed to code that detects changes by identity.
        expect(full[other]).toBe(state[other]);
        expect(routed[other]).toBe(state[other]);
      }
      // The next payload starts from this result, so the two reducers are also compared on states
      // that earlier actions have already altered.
      state = routed;
    }
  });
});
