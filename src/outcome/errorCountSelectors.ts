import { createSelector } from '@reduxjs/toolkit';
import { currentInstrumentPanelSelector } from '../activities/selectors/currentActivitySelectors';
import { looseItemsSelector } from '../activities/selectors/localDataSelectors';
import { currentActivityIdSelector } from '../home/homeSelectors';
import { picturesItemsCurrentQualificationSelector } from '../qualification/pictures/qualificationPicturesSelectors';
import { currentQualificationSelector } from '../qualification/selectors/currentQualificationSelectors';
import { perVehicles } from '../qualification/selectors/perVehicles';
import {
  currentInstrumentPanelConditionRuleSelector,
  currentQualificationConditionRuleSelector,
  currentTyreConditionRuleSelector,
} from '../referentials/conditionRules/conditionRuleSelectors';
import { elementsSelector } from '../referentials/selectors/referentialSelectors';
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

export const tyresErrorCountSelector = createSelector(
  [currentTireQualificationSelector, currentTyreConditionRuleSelector],
  (record, rule) => tyresErrorCount(record?.tiresInformations ?? [], rule),
);

/** Only the observations whose loose item has an element in the defect catalogue are shown, so counted. */
export const looseItemsErrorCountSelector = createSelector(
  [looseItemsSelector, currentActivityIdSelector, elementsSelector],
  (records, activityId, elements) => {
    const observations = activityId === null ? [] : (records[activityId]?.looseItemObservations ?? []);
    const answerable = observations.filter((observation) =>
      elements.some((element) => element.looseItemTechnicalId === observation.technicalId),
    );
    return looseItemsErrorCount(answerable);
  },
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

export const getAllErrorsCountSelector = (compounds: readonly Compound[], vehicles: readonly Vehicle[]) =>
  createSelector([getAllErrors(compounds, vehicles)], (counts) => counts.all);
