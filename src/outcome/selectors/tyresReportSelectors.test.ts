/*
 * Checks the tyre report from the store down to the layout of the tyre sets. The first block feeds
 * a rule, tyres and defects into a test world and reads the row titles, cell values, validity and
 * photo counts from the selectors, comparing validity with the tyre error count as well. The
 * second block calls the layout functions directly with hand-made columns, without a store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aDefect } from '../../defects/testing/defectFixtures';
import type { SwitchMap } from '../../referentials/types/conditionRule';
import type { TyreRecord } from '../../tyres/types';
import { aPicture, aTyre, OPTIONAL, REQUIRED, startReportWorld } from '../testing/reportWorld';
import { additionalGroups, mapTyres, tyreIndexParam } from '../tyresReport';
import { tyresErrorCountSelector } from './errorCountSelectors';
import { propertiesNamesSelector, tiresReportSelector } from './tyresReportSelectors';

// Restoring spies after each test keeps a replaced function from leaking into the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Changes are keyed by tyre index, so { 1: { diameterTechnicalId: null } } alters the second tyre
 * alone. Index 4 is the spare.
 */
const mainSet = (changes: Record<number, Partial<TyreRecord>> = {}) =>
  [0, 1, 2, 3, 4].map((index) => aTyre(index, changes[index]));

/** The invalid cells of each tyre, by key. */
function invalidKeys(rule: SwitchMap | null, tyres: TyreRecord[]): string[][] {
  const world = startReportWorld({ tyreRule: rule, tyres });
  // The outer array keeps one entry per tyre even when nothing is invalid, so a result can be
  // matched to a tyre by its position.
  return tiresReportSelector(world.state()).tiresData.map((column) =>
    column.filter((cell) => !cell.isValid).map((cell) => cell.key),
  );
}

describe('the tyres grid', () => {
  // The position row comes first and the photos row last, whatever the rule says. One size entry
  // opens three rows: width, aspect ratio and diameter. For the hidden brand, required has no
  // effect because visible is false.
  it.each<[string, SwitchMap | null, string[]]>([
    ['no rule: the position and the photos', null, ['Defects_Position_Name', 'DefectCapture_DefectList_PhotosHeader']],
    [
      'size shows three rows, thread depth its own',
      { size: OPTIONAL, threadDepth: OPTIONAL },
      [
        'Defects_Position_Name',
        'Tire_WidthLabel',
        'Tire_Aspect_RatioLabel',
        'Tire_DiameterLabel',
        'Tire_Condition_ThreadDepth',
        'DefectCapture_DefectList_PhotosHeader',
      ],
    ],
    [
      'anti-puncture under its long name',
      { antiPunctureTechnology: OPTIONAL },
      ['Defects_Position_Name', 'Tire_Condition_AntiPuncture', 'DefectCapture_DefectList_PhotosHeader'],
    ],
    [
      'a hidden entry shows no row',
      { brand: { visible: false, required: true } },
      ['Defects_Position_Name', 'DefectCapture_DefectList_PhotosHeader'],
    ],
  ])('rows: %s', (_name, rule, rows) => {
    expect(propertiesNamesSelector(startReportWorld({ tyreRule: rule }).state())).toEqual(rows);
  });

  // Expected arrays follow the tyre order, so the sixth one belongs to the additional tyre. The
  // spare may lack a required brand without being marked, whereas an additional tyre is held to
  // the rule. The rule key here is antiPuncture and the previous table uses
  // antiPunctureTechnology; both are expected to work.
  it.each<[string, SwitchMap | null, TyreRecord[], string[][]]>([
    ['no rule: nothing is invalid', null, mainSet({ 0: { brandTechnicalId: null } }), [[], [], [], [], []]],
    [
      'a missing diameter',
      { size: REQUIRED },
      mainSet({ 1: { diameterTechnicalId: null } }),
      [[], ['diameterTechnicalId'], [], [], []],
    ],
    ['the spare never', { brand: REQUIRED }, mainSet({ 4: { brandTechnicalId: null } }), [[], [], [], [], []]],
    [
      'empty text is missing; optional entries never count',
      { brand: REQUIRED, season: OPTIONAL },
      mainSet({ 0: { brandTechnicalId: '', seasonTechnicalId: null } }),
      [['brandTechnicalId'], [], [], [], []],
    ],
    [
      'an additional tyre counts like the others',
      { antiPuncture: REQUIRED },
      [...mainSet(), aTyre(5, { antiPunctureTechnologyTechnicalId: null })],
      [[], [], [], [], [], ['antiPunctureTechnologyTechnicalId']],
    ],
  ])('invalid cells: %s', (_name, rule, tyres, expected) => {
    expect(invalidKeys(rule, tyres)).toEqual(expected);
  });

  it('the error count is the number of invalid cells', () => {
    const rule = { brand: REQUIRED, size: REQUIRED, threadDepth: REQUIRED };
    // The gaps add up to six: one on tyre 0, two on tyre 2, one on tyre 5 and two on tyre 6.
    // Additional tyres are included on purpose, so both the grid and the count have to cover them.
    const tyres = [
      ...mainSet({ 0: { brandTechnicalId: null }, 2: { widthTechnicalId: null, threadDepth: null } }),
      aTyre(5, { diameterTechnicalId: null }),
      aTyre(6, { brandTechnicalId: null, threadDepth: null }),
    ];
    const world = startReportWorld({ tyreRule: rule, tyres });
    const cells = tiresReportSelector(world.state()).tiresData.flat();
    expect(cells.filter((cell) => !cell.isValid)).toHaveLength(6);
    expect(tyresErrorCountSelector(world.state())).toBe(6);
  });

  it('values: names from the lists, the depth as stored, null for an id no entry has', () => {
    const rule = { brand: REQUIRED, threadDepth: OPTIONAL };
    const tyres = [aTyre(0), aTyre(1, { brandTechnicalId: 'brand-gone', threadDepth: null })];
    const { tiresData } = tiresReportSelector(startReportWorld({ tyreRule: rule, tyres }).state());
    // Validity looks at the stored id and not at the name found for it: 'brand-gone' shows null
    // although the brand is required, yet the cell stays valid. The null depth is valid because
    // that entry is optional.
    expect(tiresData.map((column) => column.map((cell) => [cell.value, cell.isValid]))).toEqual([
      [
        ['Front left', true],
        ['Michelin', true],
        ['4.5', true],
        ['0', true],
      ],
      [
        ['Front right', true],
        [null, true],
        [null, true],
        ['0', true],
      ],
    ]);
  });

  it.each<[string, Partial<TyreRecord>, (string | null)[]]>([
    ['an absent position and brand', { positionTechnicalId: undefined, brandTechnicalId: undefined }, [null, null]],
    ['a null brand', { brandTechnicalId: null }, ['Front left', null]],
  ])('values: %s name no entry', (_name, changes, expected) => {
    const world = startReportWorld({ tyreRule: { brand: OPTIONAL }, tyres: [aTyre(0, changes)] });
    const [column] = tiresReportSelector(world.state()).tiresData;
    // The first two cells are the position and the brand; the photos cell after them is left out.
    expect(column.slice(0, 2).map((cell) => cell.value)).toEqual(expected);
  });

  it.each([
    { name: 'tyre pictures and every entry of the tyre defect', linked: 'd-tyre', expected: '5' },
    { name: 'no linked defect', linked: null, expected: '2' },
  ])('photos: $name', ({ linked, expected }) => {
    // Two of the three tyre pictures have an address, so the tyre itself contributes 2; the slot
    // without one is ignored.
    const tyre = aTyre(0, {
      pictureItems: [aPicture('p1'), aPicture('p2'), aPicture('slot', { originalPictureUri: undefined })],
      defectTechnicalId: linked,
      rimDefectTechnicalId: 'd-rim',
    });
    // These entries have no address on purpose: defect entries are counted by their number, unlike
    // the tyre's own pictures.
    const entries = (id: string, count: number) =>
      Array.from({ length: count }, (_, index) => aPicture(`${id}-${index}`, { originalPictureUri: undefined }));
    // The linked tyre defect adds its 3 entries to the 2 tyre pictures, giving 5. The 4 entries of
    // the rim defect must stay out, or the result would be 9.
    const defects = {
      defects: [
        aDefect('d-tyre', { pictureData: { pictureItems: entries('t', 3), mainItemIndex: null } }),
        aDefect('d-rim', { pictureData: { pictureItems: entries('r', 4), mainItemIndex: null } }),
      ],
      corrections: [],
    };
    const { tiresData } = tiresReportSelector(startReportWorld({ tyreRule: null, tyres: [tyre], defects }).state());
    expect(tiresData[0]?.at(-1)).toEqual({ key: 'photos', value: expected, isValid: true });
  });
});

describe('the tyre sets', () => {
  it('the main set keeps five places; seven additional tyres make rows of five and two', () => {
    // Each column carries its own index as its value, so the groups below show which tyre landed
    // where.
    const columns = Array.from({ length: 12 }, (_, index) => [
      { key: 'photos' as const, value: `${index}`, isValid: true },
    ]);
    // Three columns still give five places, so the main set has a fixed size even when tyres are
    // absent.
    expect(mapTyres(columns.slice(0, 3)).mainSetTyres).toHaveLength(5);
    const { additionalSetTyres } = mapTyres(columns);
    // Offsets are positions in the full tyre list and not in the additional set, so the first
    // group starts at 5 and the second at 10.
    expect(
      additionalGroups(additionalSetTyres).map((group) => [group.offset, group.tyres.map((tyre) => tyre[0]?.value)]),
    ).toEqual([
      [5, ['5', '6', '7', '8', '9']],
      [10, ['10', '11']],
    ]);
  });

  // Index 0 is expected as the string '0', while other indexes stay numbers.
  it.each([
    [0, '0'],
    [1, 1],
    [5, 5],
  ])('the route parameter of tyre %i is %o', (index, param) => {
    expect(tyreIndexParam(index)).toBe(param);
  });
});
