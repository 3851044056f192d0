/*
 * Pins down when two lists of features count as equal, for the two comparisons of the catalogue.
 * Both drop unset features before they compare lengths, but areFeaturesMatchingV2 drops an entry
 * only when its value and variant are both null or absent, while featuresAreMatching also drops a
 * value of 0 or the empty text when there is no variant. They differ on an empty first list too:
 * no variants match only when no feature is set, whereas no wanted features match anything.
 */
import { describe, expect, it } from 'vitest';
import type { VehicleElementVariant } from '../../referentials/types/database';
import { areFeaturesMatchingV2, featuresAreMatching } from './featureMatching';
import type { FeatureValue } from './types';

/**
 * The id plays no part in the comparison, which reads only feature, variant and value; variants
 * with equal fields get equal ids without affecting a result.
 */
const variant = (fields: Omit<VehicleElementVariant, 'technicalId'>): VehicleElementVariant => ({
  technicalId: `v-${JSON.stringify(fields)}`,
  ...fields,
});

describe('areFeaturesMatchingV2', () => {
  // The multiset row passes the length check, 2 entries against 2, and fails on the number of
  // distinct forms: F1 with true, counted twice, is 1 form, while F1 and F2 make 2. False stays in
  // the form, so false against true is a difference and not two unset values.
  it.each<[string, VehicleElementVariant[], FeatureValue[], boolean]>([
    [
      'empty against a feature without value or variant',
      [],
      [{ featureTechnicalId: 'F1', value: null, variantTechnicalId: null }],
      true,
    ],
    ['empty against nothing', [], [], true],
    [
      'false against false',
      [variant({ featureTechnicalId: 'F1', value: false })],
      [{ featureTechnicalId: 'F1', value: false, variantTechnicalId: null }],
      true,
    ],
    [
      'false against true',
      [variant({ featureTechnicalId: 'F1', value: true })],
      [{ featureTechnicalId: 'F1', value: false, variantTechnicalId: null }],
      false,
    ],
    [
      'variants in another order',
      [
        variant({ featureTechnicalId: 'F2', variantTechnicalId: 'V2' }),
        variant({ featureTechnicalId: 'F1', variantTechnicalId: 'V1' }),
      ],
      [
        { featureTechnicalId: 'F1', variantTechnicalId: 'V1', value: null },
        { featureTechnicalId: 'F2', variantTechnicalId: 'V2', value: null },
      ],
      true,
    ],
    [
      'one variant more than the features',
      [
        variant({ featureTechnicalId: 'F1', variantTechnicalId: 'V1' }),
        variant({ featureTechnicalId: 'F3', value: true }),
      ],
      [{ featureTechnicalId: 'F1', variantTechnicalId: 'V1', value: null }],
      false,
    ],
    [
      'the same form twice against once (a multiset)',
      [variant({ featureTechnicalId: 'F1', value: true }), variant({ featureTechnicalId: 'F1', value: true })],
      [
        { featureTechnicalId: 'F1', value: true, variantTechnicalId: null },
        { featureTechnicalId: 'F2', value: true, variantTechnicalId: null },
      ],
      false,
    ],
    [
      'a set feature against no variants',
      [],
      [{ featureTechnicalId: 'F1', value: true, variantTechnicalId: null }],
      false,
    ],
  ])('%s: %s', (_case, variants, values, equal) => {
    expect(areFeaturesMatchingV2(variants, values)).toBe(equal);
  });
});

describe('featuresAreMatching', () => {
  const wantedV1: FeatureValue[] = [{ featureTechnicalId: 'F1', variantTechnicalId: 'V1', value: null }];
  // With wantedV1 the kept list must hold exactly 1 entry: an extra false makes it 2 and fails, an
  // extra 0 or empty text is dropped and leaves 1, and a null list gives 0. A missing or empty
  // wanted list returns true before the features are looked at.
  it.each<[string, FeatureValue[] | undefined, FeatureValue[] | null, boolean]>([
    ['no wanted list', undefined, [{ featureTechnicalId: 'F9', value: true, variantTechnicalId: null }], true],
    ['an empty wanted list', [], null, true],
    [
      'the wanted variant plus an unset feature',
      wantedV1,
      [
        { featureTechnicalId: 'F1', variantTechnicalId: 'V1', value: null },
        { featureTechnicalId: 'F2', variantTechnicalId: null, value: null },
      ],
      true,
    ],
    [
      'a second set feature (false counts)',
      wantedV1,
      [
        { featureTechnicalId: 'F1', variantTechnicalId: 'V1', value: null },
        { featureTechnicalId: 'F2', variantTechnicalId: null, value: false },
      ],
      false,
    ],
    ['another variant', wantedV1, [{ featureTechnicalId: 'F1', variantTechnicalId: 'V2', value: null }], false],
    [
      'a value where the wanted entry has null',
      wantedV1,
      [{ featureTechnicalId: 'F1', variantTechnicalId: 'V1', value: true }],
      false,
    ],
    [
      '0 and the empty text are not set',
      wantedV1,
      [
        { featureTechnicalId: 'F1', variantTechnicalId: 'V1', value: null },
        { featureTechnicalId: 'F2', variantTechnicalId: null, value: 0 },
        { featureTechnicalId: 'F3', variantTechnicalId: null, value: '' },
      ],
      true,
    ],
    ['no features at all', wantedV1, null, false],
  ])('%s: %s', (_case, wanted, features, matching) => {
    expect(featuresAreMatching(wanted, features)).toBe(matching);
  });
});
