/*
 * Checks the app, snackbar and banner slices as pure reducers, and the selectors that read the app
 * and snackbar slices from the root state. No store or saga runs: a test feeds actions straight to
 * a reducer and compares the state that comes back. Starting states are often set to the opposite
 * of the expected result, so that a setter that does nothing cannot pass.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../components/theme/colors';
import {
  activitiesToSyncCountSelector,
  appReadyToUseSelector,
  isAppConnectedSelector,
  isAppInitializedSelector,
  isUpdateMandatorySelector,
  qualificationViewSelected,
} from './appSelectors';
import {
  appInitialized,
  appSlice,
  appStateChange,
  connectionChangeSuccess,
  createZipSuccess,
  resetActivitiesToSend,
  setActivitiesToSend,
  setInitialized,
  setQualificationView,
  setUpdateAvailable,
} from './appSlice';
import { bannerSlice, setOfflineBanner, setUpdateBanner } from './bannerSlice';
import { type RootState, rootReducer } from './rootReducer';
import {
  isRefreshSnackbarSelector,
  isSnackbarVisibleSelector,
  snackbarMessageSelector,
  snackbarThemeSelector,
} from './snackbarSelectors';
import { resetSnackbar, setIsRefresh, setSnackbar, snackbarSlice } from './snackbarSlice';

const app = appSlice.reducer;
const snackbar = snackbarSlice.reducer;
const banner = bannerSlice.reducer;
/**
 * An undefined state with an action that no slice handles makes the reducer return its initial
 * state.
 */
const start = app(undefined, { type: '@@test/INIT' });

describe('app state', () => {
  it('starts disconnected, not ready, on the general qualification view', () => {
    expect(start).toEqual({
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
    });
  });

  // A member that the payload leaves out counts as false, it does not keep its old value: with
  // updateAvailable alone, updateMandatory goes from true to false.
  it.each([
    [
      'a full payload',
      { updateAvailable: true, updateMandatory: true },
      { updateAvailable: true, updateMandatory: true },
    ],
    ['updateAvailable alone', { updateAvailable: true }, { updateAvailable: true, updateMandatory: false }],
    ['no payload', undefined, { updateAvailable: false, updateMandatory: false }],
  ])('setUpdateAvailable with %s', (_label, payload, expected) => {
    // Both flags start true, which is what makes the reset of the missing ones visible.
    const mandatory = { ...start, updateAvailable: true, updateMandatory: true };
    expect(app(mandatory, setUpdateAvailable(payload))).toMatchObject(expected);
  });

  it('applies each setter to its member', () => {
    const steps = [
      connectionChangeSuccess(true),
      appStateChange(true),
      appInitialized(),
      setActivitiesToSend({ currentIndex: 2, totalToSync: 5 }),
      setQualificationView('EQUIPEMENTS'),
    ];
    // Folds the actions through the reducer in order. The zipProgress of 40 is there for
    // createZipSuccess below, which has to bring it back to 0.
    const state = steps.reduce(app, { ...start, zipProgress: 40 });
    expect(state).toMatchObject({
      isReady: true,
      isConnected: true,
      isBackground: true,
      isInitialized: true,
      activitiesToSend: { currentIndex: 2, totalToSync: 5 },
      selectedQualification: 'EQUIPEMENTS',
    });
    // Goes on from the filled state, so each of the three resets has a value to undo, such as 2 of
    // 5 activities going back to 0 of 0.
    const after = [setInitialized(false), resetActivitiesToSend(), createZipSuccess()].reduce(app, state);
    expect(after).toMatchObject({
      isInitialized: false,
      activitiesToSend: { currentIndex: 0, totalToSync: 0 },
      zipProgress: 0,
    });
  });

  // Redux Toolkit builds the type as slice name, slash, reducer key. Renaming a setter therefore
  // changes its type string and breaks code that compares the string itself.
  it('names its action types after the slice and the setter', () => {
    expect(setUpdateAvailable().type).toBe('app/setUpdateAvailable');
    expect(connectionChangeSuccess(true).type).toBe('app/connectionChangeSuccess');
  });

  it('reads its members through the selectors', () => {
    const state = rootReducer(undefined, { type: '@@test/INIT' });
    // Sets only four members; the last two expectations below read what the untouched starting
    // state gives.
    const changed: RootState = {
      ...state,
      app: { ...state.app, isInitialized: true, isConnected: true, updateMandatory: true, appReadyToUse: true },
    };
    expect(isAppInitializedSelector(changed)).toBe(true);
    expect(isAppConnectedSelector(changed)).toBe(true);
    expect(isUpdateMandatorySelector(changed)).toBe(true);
    expect(appReadyToUseSelector(changed)).toBe(true);
    expect(activitiesToSyncCountSelector(changed)).toBe(0);
    expect(qualificationViewSelected(changed)).toBe('GENERALE');
  });
});

describe('snackbar state', () => {
  const initial = snackbar(undefined, { type: '@@test/INIT' });

  it.each([
    ['without a theme', { snackBarMessage: 'Sent' }, Colors.tovikGreen],
    ['in the alert colour', { snackBarMessage: 'Failed', snackbarTheme: Colors.alert }, Colors.alert],
  ])('setSnackbar %s shows the bar in that colour', (_label, payload, theme) => {
    // The bar starts in the alert colour, so a message without a theme must return to green and
    // not inherit the colour of the previous message.
    const state = snackbar({ ...initial, snackbarTheme: Colors.alert }, setSnackbar(payload));
    expect(state).toEqual({
      showSnackbar: true,
      snackBarMessage: payload.snackBarMessage,
      snackbarTheme: theme,
      isRefresh: false,
    });
  });

  it('keeps the refresh mark while shown, and resetSnackbar clears it but keeps the theme', () => {
    // The mark is set before the message: this order proves that setSnackbar leaves isRefresh
    // alone.
    const shown = [setIsRefresh(), setSnackbar({ snackBarMessage: 'Refreshed', snackbarTheme: Colors.alert })].reduce(
      snackbar,
      initial,
    );
    expect(shown.isRefresh).toBe(true);
    // The alert colour outlives the reset, which does no harm to the next message because
    // setSnackbar chooses the colour again.
    expect(snackbar(shown, resetSnackbar())).toEqual({
      showSnackbar: false,
      snackBarMessage: '',
      snackbarTheme: Colors.alert,
      isRefresh: false,
    });
  });

  it('reads its members through the selectors', () => {
    // With an undefined state, one call creates the initial state of the slices and applies the
    // action to it.
    const state = rootReducer(undefined, setSnackbar({ snackBarMessage: 'Hello' }));
    expect(isSnackbarVisibleSelector(state)).toBe(true);
    expect(snackbarMessageSelector(state)).toBe('Hello');
    expect(snackbarThemeSelector(state)).toBe(Colors.tovikGreen);
    expect(isRefreshSnackbarSelector(state)).toBe(false);
  });
});

describe('banner state', () => {
  // True is idempotent, while false and undefined toggle: false on a hidden banner shows it (third
  // row), and on a shown one hides it (fourth row). Sending false twice therefore brings the
  // banner back.
  it.each([
    [false, true, true],
    [true, true, true],
    [false, false, true],
    [true, false, false],
    [true, undefined, false],
  ])('setOfflineBanner on a banner shown=%s with %s leaves it shown=%s', (shown, payload, expected) => {
    expect(banner({ offlineBanner: shown, updateBanner: false }, setOfflineBanner(payload)).offlineBanner).toBe(
      expected,
    );
  });

  it('setUpdateBanner sets the update banner', () => {
    // Starts from the initial state and also proves that the offline banner is left as it was.
    expect(banner(undefined, setUpdateBanner(true))).toEqual({ offlineBanner: false, updateBanner: true });
  });
});
