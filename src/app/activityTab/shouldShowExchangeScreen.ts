/**
 * Whether the open activity has exchange content: instructions from the back
 * office, or service histories of its vehicle while its condition rule shows
 * the pre-damage repair field. The vehicles come from the reference database.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  currentActivityInstructionsSelector,
  currentActivitySelector,
} from '../../activities/selectors/currentActivitySelectors';
import { currentExchangePreDamagesConditionRuleSelector } from '../../referentials/conditionRules/conditionRuleSelectors';
import type { Vehicle } from '../../referentials/types/database';

export function shouldShowExchangeScreenSelector(vehicles: readonly Vehicle[]) {
  return createSelector(
    [currentActivityInstructionsSelector, currentActivitySelector, currentExchangePreDamagesConditionRuleSelector],
    (instructions, activity, preDamageRepairVisible): boolean => {
      if (instructions.length > 0) return true;
      const vehicle = vehicles.find((candidate) => candidate.technicalId === activity?.vehicleTechnicalId);
      const histories = vehicle?.vehicleServiceHistories ?? [];
      return histories.length > 0 && preDamageRepairVisible === true;
    },
  );
}
