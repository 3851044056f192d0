/*
 * Checks that a tyre rule switch is found under the right key, whether it is asked for by local
 * field name or by rule key, and that an absent rule or key gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { getTyreFieldRuleSwitch, getTyreRuleSwitch } from './conditionRuleFieldMap';

describe('tyre rule switches', () => {
  const on = { visible: true, required: true };
  const off = { visible: false, required: false };

  // The "both keys" row gives the two names opposite switches, so it passes just when the longer
  // name is read first.
  it.each([
    ['only "antiPunctureTechnology"', { antiPunctureTechnology: on }, on],
    ['only "antiPuncture"', { antiPuncture: off }, off],
    ['both keys', { antiPunctureTechnology: on, antiPuncture: off }, on],
    ['neither key', { brand: on }, undefined],
  ])(
    'read the anti-puncture switch from a rule with %s, for the field and the rule key alike',
    (_case, rule, expected) => {
      expect(getTyreFieldRuleSwitch(rule, 'antiPunctureTechnologyTechnicalId')).toEqual(expected);
      expect(getTyreRuleSwitch(rule, 'antiPuncture')).toEqual(expected);
    },
  );

  it('reads the size switch for width, aspect ratio and diameter', () => {
    const rule = { size: on };
    for (const field of ['widthTechnicalId', 'aspectRatioTechnicalId', 'diameterTechnicalId'] as const) {
      expect(getTyreFieldRuleSwitch(rule, field)).toBe(on);
    }
    expect(getTyreFieldRuleSwitch(undefined, 'brandTechnicalId')).toBeUndefined();
  });
});
