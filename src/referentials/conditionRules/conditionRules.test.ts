/*
 * Checks the condition rules from download mapping to what the selectors report. The first group
 * covers the renaming of the paint keys and the handling of incomplete input. The second builds
 * root states through stateFor and reads them with the selectors, covering the choice of rule, the
 * visible settings, the tyre defaults and the fallbacks when no rule applies.
 */
import { describe, expect, it } from 'vitest';
import { referentialsTestState } from '../test/referentialsState';
import type { ConditionRule } from '../types/conditionRule';
import {
  currentConditionRuleSelector,
  currentExchangePreDamagesConditionRuleSelector,
  currentInstrumentPanelConditionRuleSelector,
  currentQualificationConditionRuleSelector,
  currentQualificationConditionRuleVinRequiredSelector,
  currentQualificationPaintColorGenericConditionRulesSelector,
  currentQualificationPaintTypeGenericConditionRulesSelector,
  currentTyreConditionRuleSelector,
  currentVisibleQualificationCaptureSettingsSelector,
  currentVisibleTyresCaptureSettingsSelector,
  isAnyWheelFieldVisibleSelector,
} from './conditionRuleSelectors';
import { mapConditionRulesToState } from './mapConditionRules';

/**
 * The activity belongs to 'contract-a' unless a test names another contract, so a rule applies
 * only when its technicalId equals that argument.
 */
const stateFor = (conditionRules: ConditionRule[], serviceContractTechnicalId = 'contract-a') =>
  referentialsTestState({
    referentials: { conditionRules },
    currentActivity: { technicalId: 'activity-1', serviceContractTechnicalId },
  });

describe('mapConditionRulesToState', () => {
  it('stores "paint" and "paintType" under their generic names and keeps the rest whole', () => {
    const [rule] = mapConditionRulesToState([
      {
        technicalId: 'contract-a',
        custom: 1,
        qualification: {
          qualificationInformation: {
            vin: { visible: true, required: true },
            paint: { visible: true, required: true },
            paintType: { visible: true, required: false },
          },
          captureSettings: { front: { visible: true } },
        },
      },
    ]);
    // A key the mapping does not know must survive it.
    expect(rule.custom).toBe(1);
    // The old names must be gone as well: a leftover "paint" entry would make this comparison
    // fail.
    expect(rule.qualification?.qualificationInformation).toEqual({
      vin: { visible: true, required: true },
      paintColorGeneric: { visible: true, required: true },
      paintTypeGeneric: { visible: true, required: false },
    });
    expect(rule.qualification?.captureSettings).toEqual({ front: { visible: true } });
    // Feeding the mapped rule to the selectors ties both sides together; renaming a key on one
    // side alone breaks these expectations.
    const state = stateFor([rule]);
    expect(currentQualificationPaintColorGenericConditionRulesSelector(state)).toBe(true);
    expect(currentQualificationPaintTypeGenericConditionRulesSelector(state)).toBe(true);
  });

  it('keeps a rule without qualification part, and a missing list gives none', () => {
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // mapping writes the qualification key.
    expect(mapConditionRulesToState([{ technicalId: 'x' }])).toEqual([{ technicalId: 'x', qualification: undefined }]);
    expect(mapConditionRulesToState(undefined)).toEqual([]);
  });
});

describe('current condition rule', () => {
  // The capture settings cover three cases: front is visible and required, rear is hidden, and
  // side is visible with required left out.
  const first: ConditionRule = {
    technicalId: 'contract-a',
    qualification: {
      qualificationInformation: { vin: { visible: true, required: true } },
      captureSettings: { front: { visible: true, required: true }, rear: { visible: false }, side: { visible: true } },
    },
    tyres: {
      tyreInformation: { brand: { visible: true, required: true }, additionalTyres: { visible: true } },
      captureSettings: { features: { visible: true, required: false }, threadDepth: { visible: false } },
    },
    instrumentPanel: { instrumentPanelInformation: { odometer: { visible: true, required: true } } },
    preDamage: { preDamageAreaInformation: { reparationCarriedOut: { visible: true } } },
  };
  // Shares its id with the first rule but has no vin switch, so choosing it by mistake would turn
  // the VIN expectation below to false.
  const second: ConditionRule = { technicalId: 'contract-a', qualification: { qualificationInformation: {} } };
  const other: ConditionRule = {
    technicalId: 'contract-b',
    tyres: { tyreInformation: { additionalTyres: { visible: true }, threadDepth: { visible: true } } },
  };

  it('is the first rule whose technicalId is the activity contract', () => {
    // The rule of the other contract comes first, which shows that the id decides and not the
    // position alone; among the two 'contract-a' rules the earlier one wins.
    const state = stateFor([other, first, second]);
    // toBe compares references: the selector returns the stored rule itself, not a copy.
    expect(currentConditionRuleSelector(state)).toBe(first);
    expect(currentQualificationConditionRuleVinRequiredSelector(state)).toBe(true);
    expect(currentInstrumentPanelConditionRuleSelector(state)).toEqual({ odometer: { visible: true, required: true } });
    expect(currentExchangePreDamagesConditionRuleSelector(state)).toBe(true);
  });

  it('gives the visible capture settings only, in key order, with required as a boolean', () => {
    const state = stateFor([first]);
    // rear drops out because it is hidden, and side gains required: false although its setting
    // never states it.
    expect(currentVisibleQualificationCaptureSettingsSelector(state)).toEqual([
      { key: 'front', required: true, visible: true },
      { key: 'side', required: false, visible: true },
    ]);
    expect(currentVisibleTyresCaptureSettingsSelector(state)).toEqual([
      { key: 'features', required: false, visible: true },
    ]);
  });

  it('makes the tyre rule carry additionalTyres and threadDepth as booleans', () => {
    const state = stateFor([first]);
    // The fixture's tyreInformation has no threadDepth, so its { visible: false } is the filled-in
    // default. The threadDepth under captureSettings belongs to a separate map and plays no part
    // here.
    expect(currentTyreConditionRuleSelector(state)).toEqual({
      brand: { visible: true, required: true },
      additionalTyres: { visible: true },
      threadDepth: { visible: false },
    });
    // brand is the field that makes this true.
    expect(isAnyWheelFieldVisibleSelector(state)).toBe(true);
  });

  it('counts only the tyre fields other than additionalTyres and threadDepth as wheel fields', () => {
    // Both excluded fields are visible in this rule and nothing else is, yet the answer is false.
    expect(isAnyWheelFieldVisibleSelector(stateFor([other], 'contract-b'))).toBe(false);
  });

  // The second case calls referentialsTestState directly, because stateFor always supplies an
  // activity. Both cases hold a rule in the state, so the fallbacks come from the failed match and
  // not from an empty list.
  it.each([
    ['a contract without rule', stateFor([first], 'contract-z')],
    ['no current activity', referentialsTestState({ referentials: { conditionRules: [first] } })],
  ])('with %s every switch reads hidden and optional', (_case, state) => {
    expect(currentConditionRuleSelector(state)).toBeUndefined();
    expect(currentTyreConditionRuleSelector(state)).toEqual({
      additionalTyres: { visible: false },
      threadDepth: { visible: false },
    });
    expect(isAnyWheelFieldVisibleSelector(state)).toBe(false);
    expect(currentQualificationConditionRuleVinRequiredSelector(state)).toBe(false);
    expect(currentQualificationConditionRuleSelector(state)).toEqual({});
    expect(currentVisibleQualificationCaptureSettingsSelector(state)).toEqual([]);
    // Instrument panel and pre-damage report undefined here, unlike the qualification map, which
    // falls back to an empty object.
    expect(currentInstrumentPanelConditionRuleSelector(state)).toBeUndefined();
    expect(currentExchangePreDamagesConditionRuleSelector(state)).toBeUndefined();
  });
});
