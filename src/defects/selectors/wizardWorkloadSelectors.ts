import { createSelector } from '@reduxjs/toolkit';
import { ExpectedBehavior } from '../costing/costingTypes';
import type { WorkloadStepValue } from '../wizardTypes';
import { stepsStateWorkloadSelector } from './wizardStateSelectors';

const nonZero = (amount: number | undefined) => typeof amount === 'number' && amount !== 0;

/**
 * A slider is locked by a cost or a lump sum, or by a compelled time, unless
 * the time is left to the inspector's assessment; "RecommendedTime" locks
 * only with a cost.
 */
function isLocked(behaviour: string | undefined, cost: number | undefined, value: WorkloadStepValue): boolean {
  if (behaviour === ExpectedBehavior.InspectorAssessment) return false;
  return nonZero(cost) || nonZero(value.lumpSumCost) || behaviour === ExpectedBehavior.CompelledTime;
}

export const isBodyWorkTimeSliderDisabledSelector = createSelector([stepsStateWorkloadSelector], (value) =>
  value === null ? false : isLocked(value.bodyworkExpectedBehavior, value.bodyWorkCost, value),
);

export const isPaintWorkTimeSliderDisabledSelector = createSelector([stepsStateWorkloadSelector], (value) =>
  value === null ? false : isLocked(value.paintExpectedBehavior, value.paintWorkCost, value),
);
