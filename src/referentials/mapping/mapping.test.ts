import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import type { ProductReferentialItem } from '../types/productReferential';
import { mapDefect, mapElements, mapFeatures, mapVehicleSizes } from './catalogueMappers';
import { getLastVersion } from './getLastVersion';
import { sortProductReferential } from './productReferential';
import { getTireReferential } from './tyreReferential';

beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

describe('getLastVersion', () => {
  it.each([
    [
      'the greatest timestamp',
      [
        { id: 'a', lastUpdateUnixTimestamp: 10 },
        { id: 'b', lastUpdateUnixTimestamp: 30 },
        { id: 'c', lastUpdateUnixTimestamp: 20 },
      ],
      'b',
    ],
    [
      'the earlier of two equal greatest',
      [
        { id: 'a', lastUpdateUnixTimestamp: 30 },
        { id: 'b', lastUpdateUnixTimestamp: 30 },
      ],
      'a',
    ],
    ['a dated version over an undated one', [{ id: 'a' }, { id: 'b', lastUpdateUnixTimestamp: 1 }], 'b'],
    ['the first when none is dated', [{ id: 'a' }, { id: 'b' }], 'a'],
  ])('chooses %s', (_case, versions, expected) => {
    expect(getLastVersion(versions)?.id).toBe(expected);
  });

  it.each([[[]], [undefined]])('gives nothing for %j', (versions) => {
    expect(getLastVersion(versions)).toBeUndefined();
  });
});

describe('catalogue mappers', () => {
  it('orders the prevailing entries of a defect type by order', () => {
    const [defect] = mapDefect(
      [{ technicalId: 'd1', code: '1', defaultLabel: 'Scratch' }],
      [
        { defectTypeTechnicalId: 'd1', elementCategoryTechnicalId: 'c3', order: 3 },
        { defectTypeTechnicalId: 'other', elementCategoryTechnicalId: 'cx', order: 0 },
        { defectTypeTechnicalId: 'd1', elementCategoryTechnicalId: 'c1', order: 1 },
        { defectTypeTechnicalId: 'd1', elementCategoryTechnicalId: 'c2', order: 2 },
      ],
    );
    expect(defect).toEqual({
      name: 'Scratch',
      id: 'd1',
      code: '1',
      prevailing: [
        { categoryId: 'c1', order: 1 },
        { categoryId: 'c2', order: 2 },
        { categoryId: 'c3', order: 3 },
      ],
    });
  });

  it('builds an element from its category, prevailing positions and areas', () => {
    const [element] = mapElements(
      [
        {
          technicalId: 'e1',
          code: '801',
          defaultLabel: 'Spare key',
          elementCategoryTechnicalId: 'cat',
          looseItemTechnicalId: 'li-1',
        },
      ],
      [
        { elementTechnicalId: 'e1', positionTechnicalId: 'p2' },
        { elementTechnicalId: 'e2', positionTechnicalId: 'p9' },
        { elementTechnicalId: 'e1', positionTechnicalId: 'p1' },
      ],
      [{ technicalId: 'cat', code: '8', defaultLabel: 'Loose items' }],
      [{ elementTechnicalId: 'e1', areaTechnicalId: 'a1' }],
    );
    expect(element).toEqual({
      name: 'Spare key',
      elementId: '801',
      id: 'e1',
      categoryId: 'cat',
      category: 'Loose items',
      categoryCode: '8',
      suggestedPositions: ['p2', 'p1'],
      areas: ['a1'],
      looseItemTechnicalId: 'li-1',
    });
  });

  it('gives a feature without variants no variant key, and sorts variants by order then label', () => {
    const [withVariants, without] = mapFeatures(
      [
        { technicalId: 'f1', code: '15', defaultLabel: 'Brand', order: 1 },
        { technicalId: 'f2', code: '30', defaultLabel: 'Size', order: 2 },
      ],
      [
        { technicalId: 'v3', featureTechnicalId: 'f1', defaultLabel: 'Pirelli', order: 2 },
        { technicalId: 'v2', featureTechnicalId: 'f1', defaultLabel: 'Michelin', order: 1 },
        { technicalId: 'v1', featureTechnicalId: 'f1', defaultLabel: 'Continental', order: 2 },
      ],
      [{ featureTechnicalId: 'f1', elementTechnicalId: 'tyre' }],
    );
    expect(withVariants.variant?.map((variant) => variant.technicalId)).toEqual(['v2', 'v1', 'v3']);
    expect(withVariants.elementIds).toEqual(['tyre']);
    expect(without).not.toHaveProperty('variant');
  });

  it('orders vehicle sizes by their label read as a number', () => {
    const sizes = mapVehicleSizes([
      { technicalId: 's10', defaultLabel: '10' },
      { technicalId: 'sXL', defaultLabel: 'XL' },
      { technicalId: 's9', defaultLabel: '9' },
      { technicalId: 's12', defaultLabel: '12' },
    ]);
    expect(sizes.map((size) => size.defaultLabel)).toEqual(['9', '10', '12', 'XL']);
  });
});

describe('sortProductReferential', () => {
  it('sorts by code units: a label starting in lower case after every capital, missing labels last', () => {
    const makes: ProductReferentialItem[] = [
      { technicalId: 'm1', defaultLabel: 'smart' },
      { technicalId: 'm2' },
      { technicalId: 'm3', defaultLabel: 'Volvo' },
      { technicalId: 'm4', defaultLabel: 'Audi' },
    ];
    expect(sortProductReferential(makes, 'defaultLabel').map((make) => make.technicalId)).toEqual([
      'm4',
      'm3',
      'm1',
      'm2',
    ]);
    expect(makes[0]).toEqual({ technicalId: 'm1', defaultLabel: 'smart' });
  });
});

describe('getTireReferential', () => {
  it('builds each tyre list from the first feature of its code; an absent code gives an empty list', () => {
    const tires = getTireReferential([
      {
        id: 'f-width',
        code: '13',
        name: 'Width',
        elementIds: [],
        order: 1,
        variant: [
          { technicalId: 'w2', code: '13-2', defaultLabel: '205', order: 2 },
          { technicalId: 'w1', code: '13-1', defaultLabel: '195', order: 1 },
        ],
      },
      {
        id: 'f-width-again',
        code: '13',
        name: 'Width',
        elementIds: [],
        order: 2,
        variant: [{ technicalId: 'x', code: '13-9', defaultLabel: '999', order: 1 }],
      },
      { id: 'f-season', code: '17', name: 'Season', elementIds: [], order: 3 },
    ]);
    expect(tires.width).toEqual([
      { technicalId: 'w1', label: '195' },
      { technicalId: 'w2', label: '205' },
    ]);
    expect(tires.season).toEqual([]);
    expect(tires.brands).toEqual([]);
  });
});
