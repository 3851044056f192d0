/*
 * Pins the feature rules for an element with two features: what a chosen card stores, how switch
 * positions map to values and back, and what a change does to the working list.
 */
import { describe, expect, it } from 'vitest';
import type { ReferentialFeature } from '../../../referentials/types/defectCatalogue';
import { applyFeatureChanges, featuresFromCombination, switchPosition, switchValue } from './featureRules';

/**
 * Without variants the key is left out altogether, not set to undefined.
 */
const feature = (id: string, variants = false): ReferentialFeature => ({
  id,
  name: id,
  code: id,
  elementIds: ['el'],
  order: 1,
  ...(variants ? { variant: [{ technicalId: `${id}-v1`, code: '1', defaultLabel: 'one', order: 1 }] } : {}),
});

const FEATURES = [feature('paint', true), feature('sensor')];

describe('feature step rules', () => {
  it('a card fills every element feature, absent ones as null entries', () => {
    expect(
      featuresFromCombination(FEATURES, [{ featureTechnicalId: 'paint', variantTechnicalId: 'paint-v1' }]),
    ).toEqual([
      { featureTechnicalId: 'paint', value: null, variantTechnicalId: 'paint-v1' },
      { featureTechnicalId: 'sensor', value: null, variantTechnicalId: null },
    ]);
    // A card entry with a null feature id matches no feature, so both features fall back to null
    // entries.
    expect(featuresFromCombination(FEATURES, [{ featureTechnicalId: null }])).toEqual([
      { featureTechnicalId: 'paint', value: null, variantTechnicalId: null },
      { featureTechnicalId: 'sensor', value: null, variantTechnicalId: null },
    ]);
  });

  // 7 is no known position and gives null, like the middle one.
  it.each([
    [0, false],
    [1, null],
    [2, true],
    [7, null],
  ])('switch position %s stores %s', (position, value) => {
    expect(switchValue(position)).toBe(value);
  });

  // 'yes' shows that only real booleans move the switch; a truthy value does not.
  it.each([
    [false, 0],
    [true, 2],
    [null, 1],
    ['yes', 1],
  ])('value %s shows position %s', (value, position) => {
    expect(switchPosition(value)).toBe(position);
  });

  it('a change keeps the other entries and drops those of features the element no longer has', () => {
    // Position 0 outranks the null value beside it and stores false; 'gone' is dropped because the
    // result is built from FEATURES.
    const working = [
      { featureTechnicalId: 'paint', value: null, variantTechnicalId: 'paint-v1' },
      { featureTechnicalId: 'gone', value: true, variantTechnicalId: null },
    ];
    expect(
      applyFeatureChanges(FEATURES, working, [
        { featureTechnicalId: 'sensor', value: null, variantTechnicalId: null, position: 0 },
      ]),
    ).toEqual([
      { featureTechnicalId: 'paint', value: null, variantTechnicalId: 'paint-v1' },
      { featureTechnicalId: 'sensor', value: false, variantTechnicalId: null },
    ]);
  });
});
