/*
 * Turns the contract's tyre rule into one boolean per form part. The result is memoised on the
 * rule, so components reading it get the same object until the rule changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import { getTyreRuleSwitch, type TyreRuleKey } from '../../activities/conditionRuleFieldMap';
import { currentTyreConditionRuleSelector } from '../../referentials/conditionRules/conditionRuleSelectors';

/** The form's switches: which pickers and whether the depth input show under the contract's tyre rule. */
export const tyreFormVisibilitySelector = createSelector([currentTyreConditionRuleSelector], (rule) => {
  // Hidden unless the switch says true: a missing rule, key or `visible` field all give false.
  const visible = (key: TyreRuleKey) => getTyreRuleSwitch(rule, key)?.visible === true;
  return {
    brand: visible('brand'),
    size: visible('size'),
    loadIndex: visible('loadIndex'),
    speedSymbol: visible('speedSymbol'),
    season: visible('season'),
    antiPuncture: visible('antiPuncture'),
    threadDepth: visible('threadDepth'),
  };
});

export type TyreFormVisibility = ReturnType<typeof tyreFormVisibilitySelector>;
