/*
 * Counts what is missing or wrong in the sections of the current activity, for the outcome report.
 * Each section selector pairs its record with the condition rule where one applies and leaves the
 * counting to errorCounts. The qualification count also depends on the vehicles, so it and the
 * total are built per vehicle list, while the others are plain selectors.
 */
import { createSelector } from '@reduxjs/toolkit';
import { currentInstrumentPanelSelector } from '../activities/selectors/currentActivitySelectors';
import { currentLooseItemObservationsSelector } from '../checks/loose-items/looseItemsSelectors';
import { picturesItemsCurrentQualificationSelector } from '../qualification/pictures/qualificationPicturesSelectors';
import { currentQualificationSelector } from '../qualification/selectors/currentQualificationSelectors';
import { perVehicles } from '../qualification/selectors/perVehicles';
import {
  currentInstrumentPanelConditionRuleSelector,
  currentQualificationConditionRuleSelector,
  currentTyreConditionRuleSelector,
} from '../referentials/conditionRules/conditionRuleSelectors';
import type { Compound, Vehicle } from '../referentials/types/database';
import { currentTireQualificationSelector } from '../tyres/tyreSelectors';
import {
  instrumentPanelErrorCount,
  looseItemsErrorCount,
  type OutcomeErrorCounts,
  outcomeErrorCounts,
  qualificationErrorCount,
  tyresErrorCount,
} from './errorCounts';

export const instrumentPanelErrorCountSelector = createSelector(
  [currentInstrumentPanelSelector, currentInstrumentPanelConditionRuleSelector],
  instrumentPanelErrorCount,
);

/**
 * An activity without a tyre record is counted as an empty tyre list, still against the rule.
 */
export const tyresErrorCountSelector = createSelector(
  [currentTireQualificationSelector, currentTyreConditionRuleSelector],
  (record, rule) => tyresErrorCount(record?.tiresInformations ?? [], rule),
);

/** The observations the report shows (those whose loose item has an element in the defect catalogue). */
export const looseItemsErrorCountSelector = createSelector(
  [currentLooseItemObservationsSelector],
  looseItemsErrorCount,
);

const qualificationErrorCountSelector = perVehicles((vehicles) =>
  createSelector(
    [
      currentQualificationSelector(vehicles),
      currentQualificationConditionRuleSelector,
      picturesItemsCurrentQualificationSelector,
    ],
    qualificationErrorCount,
  ),
);

/**
 * Results arrive by position, so the parameters must keep the order of the input selectors. Their
 * capitalised names become the section keys of the object passed on.
 */
const allErrorsSelector = perVehicles((vehicles) =>
  createSelector(
    [
      qualificationErrorCountSelector(vehicles),
      instrumentPanelErrorCountSelector,
      tyresErrorCountSelector,
      looseItemsErrorCountSelector,
    ],
    (Qualification, InstrumentPanel, Wheels, LooseItems): OutcomeErrorCounts =>
      outcomeErrorCounts({ Qualification, InstrumentPanel, Wheels, LooseItems }),
  ),
);

/**
 * The error count of every section of the current activity. The compounds
 * only name the compound on the report; the counts read the vehicles.
 */
export const getAllErrors = (_compounds: readonly Compound[], vehicles: readonly Vehicle[]) =>
  allErrorsSelector(vehicles);

/**
 * Every call creates a new selector with its own cache, so keep the returned one between reads to
 * benefit from memoisation.
 */
export const getAllErrorsCountSelector = (compounds: readonly Compound[], vehicles: readonly Vehicle[]) =>
  createSelector([getAllErrors(compounds, vehicles)], (counts) => counts.all);
