/*
 * Checks that the section counters rerun only when the open activity's own data changes, and that
 * the total stays right. Each case applies one action to a fresh state, then compares the
 * counters' runs before and after. The selectors are shared by all cases and their run counts keep
 * growing, so only differences mean anything.
 */
import { describe, expect, it } from 'vitest';
import { createActivitySuccess } from '../../activities/localDataActions';
import { anActivity } from '../../activities/testFixtures';
import { instrumentPanelSlice } from '../../checks/instrument-panel/instrumentPanelSlice';
import { qualificationSlice } from '../../qualification/qualificationSlice';
import { type RootState, rootReducer } from '../../store/rootReducer';
import { setSnackbar } from '../../store/snackbarSlice';
import { REPORT_ACTIVITY_ID, REPORT_CONTRACT_ID, reportTestState } from '../testing/reportTestState';
import {
  getAllErrors,
  instrumentPanelErrorCountSelector,
  looseItemsErrorCountSelector,
  qualificationErrorCountSelector,
  tyresErrorCountSelector,
} from './errorCountSelectors';

const OTHER_ID = 'act-other';
const counters = [
  qualificationErrorCountSelector,
  instrumentPanelErrorCountSelector,
  tyresErrorCountSelector,
  looseItemsErrorCountSelector,
];
/**
 * Both arguments are ignored by getAllErrors, so empty lists are enough.
 */
const counts = getAllErrors([], []);
/**
 * Sums the four section counters only. The selector that combines them also reruns when one result
 * changes, but is not counted, so an odometer edit gives 1.
 */
const recomputations = () => counters.reduce((sum, selector) => sum + selector.recomputations(), 0);

/** The open activity with a required odometer, beside another activity of the same contract. */
function world(): RootState {
  // The record holds a unit but no odometerValue, so the required odometer counts as one error.
  const state = reportTestState({
    rule: { instrumentPanel: { instrumentPanelInformation: { odometer: { visible: true, required: true } } } },
    instrumentPanel: { odometerUnit: 'KILOMETER' },
  });
  // The second activity shares the contract, hence the same rule; a counter that read the wrong
  // record would show up in the cases below.
  return rootReducer(
    state,
    createActivitySuccess(
      { [OTHER_ID]: anActivity({ technicalId: OTHER_ID, serviceContractTechnicalId: REPORT_CONTRACT_ID }) },
      {},
      {},
      { [OTHER_ID]: { odometerUnit: 'KILOMETER' } },
      { [OTHER_ID]: {} },
      {},
      {},
    ),
  );
}

describe('error counts follow only the open activity', () => {
  // Each row gives a name, the change, the counter runs it may cause and the errors left. Filling
  // in the open activity's odometer reruns one counter and takes the total from 1 to 0.
  it.each<[string, (state: RootState) => RootState, number, number]>([
    [
      "another activity's odometer",
      (state) =>
        rootReducer(
          state,
          instrumentPanelSlice.actions.updateInstrumentPanel({
            activityId: OTHER_ID,
            instrumentPanelData: { odometerValue: '10' },
          }),
        ),
      0,
      1,
    ],
    [
      "another activity's registration",
      (state) =>
        rootReducer(
          state,
          qualificationSlice.actions.updateQualificationSuccess({
            activityId: OTHER_ID,
            qualificationData: { registrationQualification: { value: 'AB', check: 'Checked' } },
          }),
        ),
      0,
      1,
    ],
    ['a snackbar', (state) => rootReducer(state, setSnackbar({ snackBarMessage: 'x' })), 0, 1],
    [
      "the open activity's odometer",
      (state) =>
        rootReducer(
          state,
          instrumentPanelSlice.actions.updateInstrumentPanel({
            activityId: REPORT_ACTIVITY_ID,
            instrumentPanelData: { odometerValue: '10' },
          }),
        ),
      1,
      0,
    ],
  ])('%s: %i recomputation(s), then %i error(s)', (_name, change, recomputed, total) => {
    const before = world();
    // This read also fills the caches, so it must come before start is taken; otherwise the first
    // run on this state would be charged to the change.
    expect(counts(before).InstrumentPanel).toBe(1);
    const start = recomputations();
    const after = change(before);
    // Selectors run only when called, so this read has to precede the second recomputations().
    expect(counts(after).all).toBe(total);
    expect(recomputations() - start).toBe(recomputed);
  });
});
