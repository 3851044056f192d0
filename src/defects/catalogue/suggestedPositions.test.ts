/*
 * Checks which position ids the vehicle ranges suggest for an element, and how the features of a
 * combination turn into name and value lines. The first suite wraps vehicle elements in a single
 * range that fits the vehicle, so the outcome depends on the entries alone. The second passes one
 * feature entry at a time against a single known feature and compares the line it gives.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_TECHNICAL_ID } from '../../qualification/types';
import type { VehicleElement } from '../../referentials/types/database';
import type { ReferentialFeature, ReferentialPosition } from '../../referentials/types/defectCatalogue';
import { installTranslations } from '../../services/translations/translate';
import { getMappedCombinationFeatures } from './combinationLines';
import { prevailingPositionFromElement } from './suggestedPositions';
import type { VehicleRangeGroup } from './types';

const position = (id: string): ReferentialPosition => ({
  id,
  positionId: id,
  code: id,
  name: id,
  order: 1,
  positionCategoryTechnicalId: undefined,
});
/**
 * This order is the one an entry without position follows when it suggests all three.
 */
const POSITIONS = [position('P1'), position('P2'), position('P3')];
/**
 * A null position stands for an entry that is not tied to one position, which the function expands
 * to the whole list.
 */
const element = (elementTechnicalId: string, positionTechnicalId: string | null): VehicleElement => ({
  technicalId: `${elementTechnicalId}-${positionTechnicalId}`,
  elementTechnicalId,
  positionTechnicalId,
  vehicleElementVariants: [],
});
/**
 * The range sets only the make, which weighs 3 for an "MB" group. A vehicle of make "M" therefore
 * scores 3, and the range is chosen because the score is above 0.
 */
const groups = (elements: VehicleElement[]): VehicleRangeGroup[] => [
  { catalogType: 'MB', data: [{ technicalId: 'r', makeTechnicalId: 'M', vehicleElements: elements }] },
];

describe('prevailingPositionFromElement', () => {
  // Results follow the entries first and the positions list second. In the repeat case the entry
  // on P2 gives P2, then the entry without position gives P1, P2 and P3, so P2 appears twice.
  it.each<[string, VehicleElement[], string[]]>([
    ['an entry without position suggests every position', [element('E', null)], ['P1', 'P2', 'P3']],
    [
      'entries with positions, in the positions order per entry',
      [element('E', 'P3'), element('E', 'P1')],
      ['P3', 'P1'],
    ],
    ['an id may repeat', [element('E', 'P2'), element('E', null)], ['P2', 'P1', 'P2', 'P3']],
    ['other elements suggest nothing', [element('X', null)], []],
  ])('%s', (_case, elements, suggested) => {
    expect(prevailingPositionFromElement(groups(elements), { makeTechnicalId: 'M' }, POSITIONS, 'E')).toEqual(
      suggested,
    );
  });
});

describe('getMappedCombinationFeatures', () => {
  // Runs while the suite is collected, so the texts are installed before the first case starts.
  installTranslations('en', { LooseItems_PresenceYes: 'Yes', LooseItems_PresenceNo: 'No' });
  const features: ReferentialFeature[] = [
    {
      id: 'F1',
      name: 'Diameter',
      code: '9',
      elementIds: [],
      order: 1,
      variant: [{ technicalId: 'V1', code: '16', defaultLabel: '16"', order: 1 }],
    },
  ];
  it.each<
    [
      string,
      { featureTechnicalId: string; variantTechnicalId: string | null; value: boolean | null },
      { featureName?: string; featureValue: string },
    ]
  >([
    [
      'a variant shows its label',
      { featureTechnicalId: 'F1', variantTechnicalId: 'V1', value: null },
      { featureName: 'Diameter', featureValue: '16"' },
    ],
    [
      'an unknown variant shows the empty text',
      { featureTechnicalId: 'F1', variantTechnicalId: 'V9', value: null },
      { featureName: 'Diameter', featureValue: '' },
    ],
    [
      'the default id with true shows yes',
      { featureTechnicalId: 'F1', variantTechnicalId: DEFAULT_TECHNICAL_ID, value: true },
      { featureName: 'Diameter', featureValue: 'Yes' },
    ],
    [
      'no variant and false shows no',
      { featureTechnicalId: 'F1', variantTechnicalId: null, value: false },
      { featureName: 'Diameter', featureValue: 'No' },
    ],
    [
      'an unknown feature has no name',
      { featureTechnicalId: 'F7', variantTechnicalId: null, value: true },
      { featureValue: 'Yes' },
    ],
  ])('%s', (_case, entry, line) => {
    // toEqual ignores keys that are undefined, so the unknown feature passes whether featureName
    // is left out or set to undefined.
    expect(getMappedCombinationFeatures([entry], features)).toEqual([line]);
  });
});
