/*
 * Checks the reference data selectors on states made by `referentialsTestState`, from the plain
 * list readers to the picker options, the grouped tyre lists and the lookup factories. The
 * selectors are called directly with a state, without a store. Expected labels such as
 * 'Pause_Reason_Dirty' are translation keys, because that is what `translate` gives in this
 * set-up. Many of the selectors are memoized at module level and so outlive a single test; a test
 * that fills a list with new arrays gets results of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { restore as restoreReferentials } from '../referentialsRestore';
import { referentialsTestState } from '../test/referentialsState';
import {
  contractsPickerOptionsMappedForSelectionCriteriasSelector,
  contractsPickerOptionsSelector,
  equipmentCategoriesSelector,
  equipmentsSelector,
  loadIndexesSelector,
  makesPickerOptionsSelector,
  positionsCategoriesSelector,
  referentialAbortReasonsPickerOptionsSelector,
} from './pickerOptionSelectors';
import {
  causesSelector,
  elementsSelector,
  makesSelector,
  odometerRulesSelector,
  referentialsBrandsPrevailingsSelector,
  warningLightsSelector,
} from './referentialSelectors';
import { modelByModelTechnicalIdSelector, positionByCodeSelector } from './selectorFactories';
import { brandsWithPrevailingsSelector, widthsWithPrevailingsSelector } from './tyreSelectors';

beforeEach(() => {
  // A new in-memory platform for each test, so that nothing kept in it by one test reaches the
  // next.
  setPlatform(createMemoryPlatform());
});

describe('list selectors', () => {
  // Runs once with the initial state and once with what `restore` makes of an empty object, since
  // the readers must give empty lists in both cases.
  it.each([
    ['the initial state', referentialsTestState()],
    ['a state restored without the keys', referentialsTestState({ referentials: restoreReferentials({}) })],
  ])('read every list as empty in %s, odometer rules included', (_case, state) => {
    // The sample covers different depths: elements come from `defects`, makes from
    // `qualifications`, and the other three lie directly under `referentials`.
    for (const selector of [
      elementsSelector,
      makesSelector,
      causesSelector,
      warningLightsSelector,
      odometerRulesSelector,
    ]) {
      // Compared by content, because the list may be a stored empty array or the shared fallback.
      expect(selector(state)).toEqual([]);
    }
    expect(referentialsBrandsPrevailingsSelector(state)).toEqual([]);
    // An empty list gives no rows at all, not even a placeholder.
    expect(makesPickerOptionsSelector(state)).toEqual([]);
  });

  it('return the same result while the input is unchanged', () => {
    const state = referentialsTestState({ referentials: { serviceContracts: [{ technicalId: 'c1', name: 'A' }] } });
    // The copy is a new root object that holds the same `serviceContracts` array. `toBe` compares
    // identity, so this fails if the options are rebuilt when only the root has changed.
    expect(contractsPickerOptionsSelector(state)).toBe(contractsPickerOptionsSelector({ ...state }));
  });
});

describe('picker options', () => {
  // The first name has outer spaces and the names are not in alphabetical order, so both trimming
  // and sorting show in the results.
  const contracts = [
    { technicalId: 'c1', name: '  Zeta Fleet ' },
    { technicalId: 'c2', name: 'Alpha Leasing' },
  ];

  it('trim contract names for the selection criteria only', () => {
    const state = referentialsTestState({ referentials: { serviceContracts: contracts } });
    expect(contractsPickerOptionsMappedForSelectionCriteriasSelector(state)).toEqual([
      { label: 'Alpha Leasing', value: 'c2' },
      { label: 'Zeta Fleet', value: 'c1' },
    ]);
    // The plain picker keeps the stored order and the spaces, whereas the selection criteria above
    // get sorted and trimmed labels.
    expect(contractsPickerOptionsSelector(state).map((option) => option.label)).toEqual([
      '  Zeta Fleet ',
      'Alpha Leasing',
    ]);
  });

  it('key a load index without id by its label, with no value, sorted numerically', () => {
    const state = referentialsTestState({
      referentials: {
        tires: {
          ...referentialsTestState().referentials.tires,
          loadIndexes: [
            { technicalId: 'l100', label: '100' },
            { technicalId: '', label: '91' },
          ],
        },
      },
    });
    // Shows two rules at once. '91' precedes '100' although it is stored second and would also
    // come second as text, and the row without an id takes its label as key.
    expect(loadIndexesSelector(state)).toEqual([
      { key: '91', label: '91', value: undefined },
      { key: 'l100', label: '100', value: 'l100' },
    ]);
  });

  it('label pause reasons by their key and keep an unknown code as it is', () => {
    const state = referentialsTestState({ referentials: { referentialAbortReasons: ['Dirty', 'Flooded'] } });
    // 'Dirty' has a translation key and 'Flooded' has none, so the second label is the code
    // itself. In both rows the value stays the code.
    expect(referentialAbortReasonsPickerOptionsSelector(state)).toEqual([
      { key: 'Dirty', label: 'Pause_Reason_Dirty', value: 'Dirty' },
      { key: 'Flooded', label: 'Flooded', value: 'Flooded' },
    ]);
  });

  it('name equipments by label and list each category once (the first met in name order), by name', () => {
    // The equipments are stored against their name order, and both have category k2 under
    // different names. This tells the first met in name order from the first met in storage.
    const state = referentialsTestState({
      referentials: {
        equipments: [
          {
            technicalId: 'e2',
            defaultLabel: 'Toit ouvrant',
            equipmentCategories: [{ technicalId: 'k2', name: 'Confort' }],
          },
          {
            technicalId: 'e1',
            defaultLabel: 'GPS',
            equipmentCategories: [
              { technicalId: 'k1', name: 'Multimédia' },
              { technicalId: 'k2', name: 'Other name' },
            ],
          },
        ],
      },
    });
    expect(equipmentsSelector(state).map((equipment) => equipment.name)).toEqual(['GPS', 'Toit ouvrant']);
    // 'GPS' is visited before 'Toit ouvrant', so its name for k2 is kept and 'Confort' is dropped.
    // The rows are then sorted by label, 'Multimédia' before 'Other name'.
    expect(equipmentCategoriesSelector(state)).toEqual([
      { key: 'k1', value: 'k1', label: 'Multimédia' },
      { key: 'k2', value: 'k2', label: 'Other name' },
    ]);
  });

  it('order position categories by order', () => {
    // Stored in descending order, so that a selector returning the list as it is would fail.
    const state = referentialsTestState({
      referentials: {
        positionCategories: [
          { technicalId: 'b', order: 2 },
          { technicalId: 'a', order: 1 },
        ],
      },
    });
    expect(positionsCategoriesSelector(state).map((category) => category.technicalId)).toEqual(['a', 'b']);
  });
});

describe('grouped tyre lists', () => {
  // Puts the given tyre lists over those of the initial state, so a test needs to name only the
  // lists it is about.
  const tires = (extra: object) => ({ ...referentialsTestState().referentials.tires, ...extra });

  it('without prevailing brands give both headers one after the other, then every brand as text', () => {
    const state = referentialsTestState({
      referentials: {
        tires: tires({
          brands: [
            { technicalId: 'b2', label: 'Pirelli' },
            { technicalId: 'b1', label: 'Michelin' },
          ],
        }),
      },
    });
    // With no prevailing brand nothing stands between the two headers. Header rows carry the value
    // 'NotAnOption' in place of an id. The brands are sorted by label, so 'Michelin' comes first
    // although it is stored second.
    expect(brandsWithPrevailingsSelector(state)).toEqual([
      { key: 'Tire_Brand_Prevailings', label: 'Tire_Brand_Prevailings', value: 'NotAnOption' },
      { key: 'Tire_Brand_Others', label: 'Tire_Brand_Others', value: 'NotAnOption' },
      { key: 'b1', label: 'Michelin', value: 'b1' },
      { key: 'b2', label: 'Pirelli', value: 'b2' },
    ]);
  });

  it('put prevailing widths first and the other widths in numeric order', () => {
    const state = referentialsTestState({
      referentials: {
        tires: tires({
          width: [
            { technicalId: 'w205', label: '205' },
            { technicalId: 'w95', label: '95' },
            { technicalId: 'w155', label: '155' },
            { technicalId: 'w225', label: '225' },
          ],
        }),
        referentialPrevailingVariants: {
          ...referentialsTestState().referentials.referentialPrevailingVariants,
          width: [{ variantTechnicalId: 'w225' }],
        },
      },
    });
    // The variant w225 refers to a width by id, so '225' moves under the first header and is not
    // repeated under the second. The rest is sorted as numbers: 95, 155, 205, where text order
    // would give 155, 205, 95.
    expect(widthsWithPrevailingsSelector(state).map((row) => row.label)).toEqual([
      'Tire_Width_Prevailings',
      '225',
      'Tire_Width_Others',
      '95',
      '155',
      '205',
    ]);
  });
});

describe('selector factories', () => {
  it('give nothing for an id or code no entry has', () => {
    const state = referentialsTestState({
      referentials: {
        qualifications: { ...referentialsTestState().referentials.qualifications, models: [{ technicalId: 'm1' }] },
        positions: [
          { id: 'p1', positionId: '1', code: '1', name: 'Centre', order: 1, positionCategoryTechnicalId: 'k' },
        ],
      },
    });
    expect(modelByModelTechnicalIdSelector('m1')(state)).toEqual({ technicalId: 'm1' });
    expect(modelByModelTechnicalIdSelector('nope')(state)).toBeUndefined();
    // The position has the code '1' but the id 'p1', so reading `id` shows that the search went by
    // code.
    expect(positionByCodeSelector('1')(state)?.id).toBe('p1');
    // An unknown code gives undefined and does not throw.
    expect(positionByCodeSelector('99')(state)).toBeUndefined();
  });
});
