/*
 * Derives from the downloaded condition rules what the current activity shows and requires. One
 * selector picks the rule of the activity's contract, and the others narrow that rule to its
 * qualification, tyre, instrument panel, mechanical and pre-damage parts. The selectors differ in
 * how they report a missing part: qualification and tyre maps fall back to an empty map, while the
 * remaining parts give undefined. Memoisation depends on inputs keeping their reference, so
 * fallbacks must not be built anew on each call.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../store/rootReducer';
import { currentActivityServiceContractIdSelector } from '../selectors/activityInputs';
import { referentialsSelector } from '../selectors/referentialSelectors';
import type {
  ConditionRule,
  ConditionSwitch,
  SwitchMap,
  TyreConditionRule,
  VisibleCaptureSetting,
} from '../types/conditionRule';

/**
 * Shared constants rather than inline literals: a fresh [] or {} on each read would count as a
 * changed input and make the dependent selectors recompute. Freezing guards the shared value
 * against a stray write.
 */
const EMPTY_RULES: readonly ConditionRule[] = Object.freeze([]);
const EMPTY_MAP: SwitchMap = Object.freeze({}) as SwitchMap;

export const conditionRulesSelector = (state: RootState): readonly ConditionRule[] =>
  referentialsSelector(state).conditionRules ?? EMPTY_RULES;

/**
 * The current activity's rule: the first rule, in downloaded order, whose
 * `technicalId` is the activity's `serviceContractTechnicalId`; undefined
 * without a current activity or a matching rule.
 *
 * Built over an input selector of the contract id so another notion of the
 * current activity can reuse it.
 */
export function makeCurrentConditionRuleSelector(
  serviceContractIdSelector: (state: RootState) => string | null | undefined,
) {
  // An absent contract id skips the search altogether, so it can never match a rule whose own
  // technicalId is undefined.
  return createSelector([conditionRulesSelector, serviceContractIdSelector], (rules, contractId) =>
    contractId === null || contractId === undefined ? undefined : rules.find((rule) => rule.technicalId === contractId),
  );
}

export const currentConditionRuleSelector = makeCurrentConditionRuleSelector(currentActivityServiceContractIdSelector);

/**
 * Only a strict true counts, so a missing or null flag reads as false. From { front: { visible:
 * true }, rear: { visible: false } } comes [{ key: 'front', required: false, visible: true }], in
 * the key order of the map.
 */
function visibleSettings(settings: SwitchMap): VisibleCaptureSetting[] {
  return Object.entries(settings)
    .filter(([, setting]) => setting?.visible === true)
    .map(([key, setting]) => ({ key, required: setting.required === true, visible: true }));
}

// Qualification

export const currentQualificationConditionRuleSelector = createSelector(
  [currentConditionRuleSelector],
  (rule): SwitchMap => rule?.qualification?.qualificationInformation ?? EMPTY_MAP,
);

/**
 * A rule without a vin switch, or no rule at all, means the VIN is not required.
 */
export const currentQualificationConditionRuleVinRequiredSelector = createSelector(
  [currentQualificationConditionRuleSelector],
  (information): boolean => information.vin?.required === true,
);

export const currentQualificationCaptureSettingsSelector = createSelector(
  [currentConditionRuleSelector],
  (rule): SwitchMap => rule?.qualification?.captureSettings ?? EMPTY_MAP,
);

export const currentVisibleQualificationCaptureSettingsSelector = createSelector(
  [currentQualificationCaptureSettingsSelector],
  visibleSettings,
);

/**
 * The result has three states: true, false, or undefined when the rule does not mention the field,
 * with null folded into undefined. Callers can therefore tell "hidden" from "not configured". Each
 * call builds a selector with its own cache.
 */
const qualificationFieldVisible = (field: string) =>
  createSelector(
    [currentQualificationConditionRuleSelector],
    (information): boolean | undefined => information[field]?.visible ?? undefined,
  );

export const currentQualificationCompoundConditionRuleSelector = qualificationFieldVisible('compound');
export const currentQualificationLocationConditionRulesSelector = qualificationFieldVisible('location');
export const currentQualificationRegistrationConditionRulesSelector = qualificationFieldVisible('registration');
export const currentQualificationMakeConditionRulesSelector = qualificationFieldVisible('make');
export const currentQualificationModelYearConditionRulesSelector = qualificationFieldVisible('modelYear');
export const currentQualificationModelsConditionRulesSelector = qualificationFieldVisible('model');
export const currentQualificationGenerationsConditionRulesSelector = qualificationFieldVisible('generation');
export const currentQualificationVersionConditionRulesSelector = qualificationFieldVisible('version');
export const currentQualificationEnergyConditionRulesSelector = qualificationFieldVisible('energy');
export const currentQualificationTransmissionConditionRulesSelector = qualificationFieldVisible('transmission');
/**
 * The paint selectors read the keys as mapConditionRulesToState stores them, not the downloaded
 * "paint" and "paintType".
 */
export const currentQualificationPaintColorGenericConditionRulesSelector =
  qualificationFieldVisible('paintColorGeneric');
export const currentQualificationPaintTypeGenericConditionRulesSelector = qualificationFieldVisible('paintTypeGeneric');
/**
 * Despite the selector's name, the key is plain bodyType, without the suffix of the two paint
 * keys.
 */
export const currentQualificationBodyTypeGenericConditionRulesSelector = qualificationFieldVisible('bodyType');
export const currentQualificationUpholsteryConditionRulesSelector = qualificationFieldVisible('upholstery');
export const currentQualificationNumberOfDoorsConditionRulesSelector = qualificationFieldVisible('numberOfDoors');
export const currentQualificationVehicleSizeConditionRulesSelector = qualificationFieldVisible('vehicleSize');

// Tyres

function withBooleanVisible(entry: ConditionSwitch | undefined): ConditionSwitch & { visible: boolean } {
  // Spreading undefined yields nothing, so a missing entry becomes { visible: false }. The other
  // switches of a present entry, such as required, are kept.
  return { ...entry, visible: entry?.visible === true };
}

/** The tyre rule, with `additionalTyres` and `threadDepth` always present and `visible` a boolean. */
export const currentTyreConditionRuleSelector = createSelector(
  [currentConditionRuleSelector],
  (rule): TyreConditionRule => {
    // The two normalised entries come after the spread so that they override the raw ones. Other
    // tyre fields pass through unchanged, and their visible may still be undefined.
    const information = rule?.tyres?.tyreInformation ?? EMPTY_MAP;
    return {
      ...information,
      additionalTyres: withBooleanVisible(information.additionalTyres),
      threadDepth: withBooleanVisible(information.threadDepth),
    };
  },
);

/**
 * The two excluded keys are present in every tyre rule, and showing them alone does not make a
 * wheel field visible. A rule without tyre information gives false.
 */
export const isAnyWheelFieldVisibleSelector = createSelector([currentTyreConditionRuleSelector], (tyreRule) =>
  Object.entries(tyreRule).some(
    ([key, entry]) => key !== 'additionalTyres' && key !== 'threadDepth' && entry?.visible === true,
  ),
);

export const currentTyresCaptureSettingsSelector = createSelector(
  [currentConditionRuleSelector],
  (rule): SwitchMap => rule?.tyres?.captureSettings ?? EMPTY_MAP,
);

export const currentVisibleTyresCaptureSettingsSelector = createSelector(
  [currentTyresCaptureSettingsSelector],
  visibleSettings,
);

// Instrument panel, mechanical, pre-damage

export const currentInstrumentPanelConditionRuleSelector = createSelector(
  [currentConditionRuleSelector],
  (rule): SwitchMap | undefined => rule?.instrumentPanel?.instrumentPanelInformation ?? undefined,
);

/**
 * Stays undefined when the rule has no mechanical part, and the engine and structure selectors
 * below pass that absence on instead of an empty map.
 */
export const currentMechanicalConditionRuleSelector = createSelector(
  [currentConditionRuleSelector],
  (rule) => rule?.mechanical ?? undefined,
);

export const currentMechanicalEngineConditionRuleSelector = createSelector(
  [currentMechanicalConditionRuleSelector],
  (mechanical): SwitchMap | undefined => mechanical?.mechanicalEngineInformation ?? undefined,
);

export const currentMechanicalStructureConditionRuleSelector = createSelector(
  [currentMechanicalConditionRuleSelector],
  (mechanical): SwitchMap | undefined => mechanical?.mechanicalStructureInformation ?? undefined,
);

/**
 * A configured false is returned as false; undefined means that some level of the path is absent.
 */
export const currentExchangePreDamagesConditionRuleSelector = createSelector(
  [currentConditionRuleSelector],
  (rule): boolean | undefined => rule?.preDamage?.preDamageAreaInformation?.reparationCarriedOut?.visible ?? undefined,
);
