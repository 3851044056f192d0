/*
 * Checks the wizard's selectors against whole root states, from pictures and validation through
 * the element list, feature combinations, slider locks and contract rules to prevailing flags.
 * Each case describes only what differs from a default world, stateOf turns that into a full
 * state, and the selector's result is compared by value. Most groups are tables whose first column
 * is the test title and whose last columns are the expected results. No store is created and
 * nothing is dispatched, so a case depends on its own state and on the shared fixtures alone.
 */
import { describe, expect, it } from 'vitest';
import { anActivity } from '../../activities/testFixtures';
import type { PictureItem } from '../../camera/pictureItem';
import type { VehicleElement } from '../../referentials/types/database';
import type { ServiceContract } from '../../referentials/types/referenceLists';
import type { RootState } from '../../store/rootReducer';
import { defectStepsReducerInitialState } from '../defectStepsSlice';
import { defectTestState, ELEMENTS, element } from '../testing/defectFixtures';
import type { DefectStepsState, StepsState, WorkloadStepValue } from '../wizardTypes';
import { correctionStepDataSelector, defectStepScreenDataSelector } from './wizardChoiceSelectors';
import {
  defectServiceContractCauseSelector,
  isBrivonContractAndCanValidateSelector,
  isCauseAllowedSelector,
} from './wizardContractSelectors';
import {
  defectStepScreenDataElementsFilteredByCategorySelector,
  defectStepScreenDataFilteredElementsOrderedByCatalogSelector,
  elementPositionSelectedIdSelector,
} from './wizardElementSelectors';
import { featureStepScreenCombinedFeaturesSelector } from './wizardFeatureSelectors';
import {
  defectPictureItemsSelector,
  defectStepsScreenMainOrDefaultPictureSourceSelector,
  disableDefectValidationButton,
} from './wizardStateSelectors';
import { isBodyWorkTimeSliderDisabledSelector, isPaintWorkTimeSliderDisabledSelector } from './wizardWorkloadSelectors';

/**
 * Every step is listed as null so that a case can set one step and leave the others unanswered.
 */
const NO_STEPS: StepsState = {
  Element: null,
  Position: null,
  Feature: null,
  Defect: null,
  Correction: null,
  Workload: null,
};

/**
 * The parts of the state a case may change; whatever it leaves out falls back to the defaults in
 * stateOf.
 */
type World = {
  wizard?: Partial<DefectStepsState>;
  steps?: Partial<StepsState>;
  contract?: Partial<ServiceContract>;
  elements?: ReturnType<typeof element>[];
};

/**
 * Lays the case's parts over the fixture state of activity act-1. The steps are spread last, so
 * they must be passed as steps: a stepsState inside wizard would be overwritten. The make M set
 * here is the one the catalogue range of the feature combination test names.
 */
function stateOf({ wizard = {}, steps = {}, contract, elements }: World = {}): RootState {
  const base = defectTestState('act-1', {});
  // A contract without an id becomes sc-1, and the activity below points to the same id. With no
  // contract at all the list is empty while the activity still refers to sc-1, which gives the
  // case of a contract that cannot be found.
  const contracts: ServiceContract[] = contract ? [{ technicalId: 'sc-1', ...contract }] : [];
  return {
    ...base,
    referentials: {
      ...base.referentials,
      serviceContracts: contracts,
      defects: { ...base.referentials.defects, Element: elements ?? base.referentials.defects.Element },
      causes: [
        { id: 'c1', name: 'Accident', order: 1, code: '1' },
        { id: 'c12', name: 'Hail', order: 2, code: '12' },
        { id: 'c2', name: 'Wear', order: 3, code: '2' },
      ],
      origins: [{ id: 'o1', name: 'Transport', order: 1, code: 'TRP' }],
    },
    localData: {
      ...base.localData,
      activities: {
        'act-1': anActivity({ technicalId: 'act-1', serviceContractTechnicalId: contract?.technicalId ?? 'sc-1' }),
      },
      qualification: { 'act-1': { makeQualification: { technicalId: 'M', check: 'Checked' }, vehicleEquipments: [] } },
    },
    defectSteps: { ...defectStepsReducerInitialState, ...wizard, stepsState: { ...NO_STEPS, ...steps } },
  };
}

const picture = (n: number, fields: Partial<PictureItem> = {}): PictureItem => ({
  type: 'defect',
  originalPictureId: `p${n}`,
  originalPictureUri: `file:///p${n}.png`,
  ...fields,
});

describe('the wizard’s pictures', () => {
  it('are the placeholder alone when the wizard holds none', () => {
    expect(defectPictureItemsSelector(stateOf())).toEqual([
      { emptyPictureIconKey: 'ADD_PICTURE', type: 'defect', isCameraItem: true },
    ]);
    // The placeholder sits at index 0 here but carries no address, so the source is null rather
    // than an object with an empty one.
    expect(defectStepsScreenMainOrDefaultPictureSourceSelector(stateOf())).toBeNull();
  });

  // Read while the tests are being collected, because the tables below are built then, before any
  // test body runs.
  const placeholder = defectPictureItemsSelector(stateOf())[0];
  // Columns are the title, the stored list and the list shown. What counts as an add entry is the
  // absence of ids and addresses, not the icon key: the emptied slot has no icon key and still
  // closes the list, while an entry with just an edited address is a picture and gets the
  // placeholder after it.
  it.each<[string, PictureItem[], PictureItem[]]>([
    ['a list ending with the add entry stays as it is', [picture(1), placeholder], [picture(1), placeholder]],
    [
      'a list ending with an emptied slot keeps it as its add entry',
      [picture(1), { type: 'defect', isCameraItem: true }],
      [picture(1), { type: 'defect', isCameraItem: true }],
    ],
    ['a list stored without it gets the placeholder', [picture(1), picture(2)], [picture(1), picture(2), placeholder]],
    [
      'an edited copy alone is a picture',
      [{ type: 'defect', editedPictureUri: 'file:///e.png' }],
      [{ type: 'defect', editedPictureUri: 'file:///e.png' }, placeholder],
    ],
  ])('end with an add entry: %s', (_case, pictureItems, shown) => {
    expect(defectPictureItemsSelector(stateOf({ wizard: { pictureItems } }))).toEqual(shown);
  });
  // The main index counts within the list that includes the add entry. With two pictures, index 2
  // is the placeholder and gives null, index 1 gives p2, and null falls back to index 0. Index 5
  // on a single picture lies past even the added placeholder, so no entry is found.
  it.each<[string, PictureItem[], number | null, { uri: string } | null]>([
    ['main index 2 on two pictures and the placeholder: no picture', [picture(1), picture(2), placeholder], 2, null],
    ['no main index: the first picture', [picture(1), picture(2), placeholder], null, { uri: 'file:///p1.png' }],
    [
      'no main index, the first only edited',
      [{ type: 'defect', editedPictureUri: 'file:///e.png' }, placeholder],
      null,
      { uri: 'file:///e.png' },
    ],
    ['the main picture', [picture(1), picture(2), placeholder], 1, { uri: 'file:///p2.png' }],
    ['an index beyond the list', [picture(1)], 5, null],
  ])('%s', (_case, pictureItems, mainItemIndex, source) => {
    expect(
      defectStepsScreenMainOrDefaultPictureSourceSelector(stateOf({ wizard: { pictureItems, mainItemIndex } })),
    ).toEqual(source);
  });
});

describe('disableDefectValidationButton', () => {
  // A typed element is recognised by its null id. The const assertion keeps the category code a
  // literal type instead of widening it to number.
  const unknown = { name: 'Roof box', id: null, categoryCode: 999 as const };
  // The last column is true when the button is disabled. An empty comment counts the same as a
  // null one, and a catalogue element passes without picture or comment. A missing element is
  // treated like a typed one, so the last row is allowed because it has both a picture and a
  // comment, not because the check is skipped.
  it.each<[string, StepsState['Element'], PictureItem[], string | null, boolean]>([
    ['unknown element, one picture and a comment: allowed', unknown, [picture(1)], 'bent', false],
    ['unknown element, a comment, no picture: disabled', unknown, [], 'bent', true],
    ['unknown element, one picture, an empty comment: disabled', unknown, [picture(1)], '', true],
    ['unknown element, one picture, no comment: disabled', unknown, [picture(1)], null, true],
    ['catalogue element without picture nor comment: allowed', ELEMENTS.bonnet, [], null, false],
    ['no element yet, with picture and comment: allowed', null, [picture(1)], 'x', false],
  ])('%s', (_case, Element, pictureItems, comment, disabled) => {
    expect(disableDefectValidationButton(stateOf({ steps: { Element }, wizard: { pictureItems, comment } }))).toBe(
      disabled,
    );
  });
});

describe('the Element step’s list', () => {
  // Each entry tests one reason to stay or go. 600, 620 and 631 share category 3, so the rim and
  // the wheel cover must be dropped by code while the tyre stays. 801, WL, 900 and 950 have to go
  // by their category. 15 and 140 tell text order from numeric order, and 110 is the one given the
  // front area here.
  const list = [
    element('e15', '15'),
    element('e140', '140'),
    element('e600', '600', '3', 'Tyre'),
    element('e620', '620', '3', 'Rim'),
    element('e631', '631', '3', 'Wheel cover'),
    element('e8', '801', '8', 'Jack'),
    element('e6', 'WL', '6'),
    element('e12', '900', '12'),
    element('e13', '950', '13'),
    { ...element('eFront', '110', '1', 'Front bumper'), areas: ['front'] },
  ];
  // Returns the codes in the order the selector lists them, so the expectations check sorting as
  // well as filtering.
  const codes = (world: World) =>
    defectStepScreenDataElementsFilteredByCategorySelector(stateOf({ elements: list, ...world })).map(
      (each) => each.elementId,
    );

  // Compared as text, 140 comes before 15 because 4 sorts before 5 at the second character. Two
  // letters are below the minimum query length and empty the list, whereas an empty search shows
  // everything allowed. The search reads the label, code and name together, which is why 140 finds
  // an element by its code.
  it.each<[string, Partial<DefectStepsState['elementAutocomplete']>, string[]]>([
    ['no search: every allowed element, codes compared as text', {}, ['110', '140', '15', '600']],
    ['two letters: nothing', { searchText: 'ty' }, []],
    ['three letters: the labels holding them', { searchText: 'tyr' }, ['600']],
    ['a code is part of the label', { searchText: '140' }, ['140']],
    ['accents and case are ignored', { searchText: 'BÜMP' }, ['110']],
    ['an area keeps its elements only', { selectedArea: 'front' }, ['110']],
  ])('%s', (_case, autocomplete, expected) => {
    expect(
      codes({
        wizard: {
          elementAutocomplete: {
            searchText: '',
            selectedArea: null,
            displayCatalogElementFirst: true,
            ...autocomplete,
          },
        },
      }),
    ).toEqual(expected);
  });

  // The catalogue refers to an element by its technical id, e600, not by its code 600. Both cases
  // below pass this same array and so share one cached selector; their different states make it
  // recompute.
  const catalogue: VehicleElement[] = [{ technicalId: 've', elementTechnicalId: 'e600', vehicleElementVariants: [] }];
  // With the catalogue first, 600 moves to the front and the other three keep their text order;
  // with the setting off, the catalogue has no effect on the order.
  it.each<[string, boolean, string[]]>([
    ['catalogue first', true, ['600', '110', '140', '15']],
    ['code order only', false, ['110', '140', '15', '600']],
  ])('%s', (_case, displayCatalogElementFirst, expected) => {
    const state = stateOf({
      elements: list,
      wizard: { elementAutocomplete: { searchText: '', selectedArea: null, displayCatalogElementFirst } },
    });
    expect(
      defectStepScreenDataFilteredElementsOrderedByCatalogSelector(catalogue)(state).map((each) => each.elementId),
    ).toEqual(expected);
  });

  // The bonnet's code 110 and the position's positionId 6 make 110-6; the position's technical id
  // p must not appear in it.
  it('names the exploded-view part of the chosen element and position', () => {
    const Position = {
      selectedPosition: {
        id: 'p',
        positionId: '6',
        code: '6',
        name: 'Front',
        order: 1,
        positionCategoryTechnicalId: 'pc',
      },
      selectedPositionCategory: null,
    };
    expect(elementPositionSelectedIdSelector(stateOf({ steps: { Element: ELEMENTS.bonnet, Position } }))).toBe('110-6');
  });
});

describe('feature combinations of the vehicle’s catalogue', () => {
  it('orders them by number of variants, numbers them from 1 and gives the bare one an empty feature', () => {
    // Makes a catalogue entry for the tyre with the given number of variants, on features f0, f1
    // and so on, all set to true. Its position is null, in line with the state below, where no
    // position is chosen.
    const entry = (technicalId: string, variants: number): VehicleElement => ({
      technicalId,
      elementTechnicalId: ELEMENTS.tyre.id,
      positionTechnicalId: null,
      vehicleElementVariants: Array.from({ length: variants }, (_, n) => ({
        technicalId: `${technicalId}-${n}`,
        featureTechnicalId: `f${n}`,
        value: true,
      })),
    });
    // The entries are given as two, none, one variants, so the expected order can come only from
    // sorting. The range's make M is the one stateOf gives the activity.
    const groups = [
      {
        catalogType: 'MB',
        data: [
          {
            technicalId: 'r',
            makeTechnicalId: 'M',
            vehicleElements: [entry('two', 2), entry('none', 0), entry('one', 1)],
          },
        ],
      },
    ];
    // The held value is f0 set to true. It equals the entry with one variant; the entry with two
    // also asks for f1, and the bare one asks for nothing, so neither of those is selected.
    const state = stateOf({
      steps: { Element: ELEMENTS.tyre, Feature: [{ featureTechnicalId: 'f0', variantTechnicalId: null, value: true }] },
    });
    const combinations = featureStepScreenCombinedFeaturesSelector([], groups)(state);
    // Each row is the number, the count of features and the selected flag. The first row counts 1
    // although its entry has no variants, because the empty feature is added.
    expect(combinations.map((each) => [each.id, each.features.length, each.isSelected])).toEqual([
      [1, 1, false],
      [2, 1, true],
      [3, 2, false],
    ]);
    // The empty feature carries the element's id, not that of the catalogue entry it was made for.
    expect(combinations[0].features).toEqual([
      { technicalId: ELEMENTS.tyre.id, value: null, variantTechnicalId: null, featureTechnicalId: null },
    ]);
  });
});

describe('slider locks', () => {
  // Starts from one unit of body time and one of paint time with no cost and no expected
  // behaviour, so a lock in a case comes from the fields that case adds.
  const value = (fields: Partial<WorkloadStepValue>): WorkloadStepValue => ({
    name: '',
    bodyWorkTime: 1,
    paintWorkTime: 1,
    ...fields,
  });
  // The two booleans are the expected body lock and paint lock. A compelled time locks its own
  // slider even without a cost, and an inspector's assessment keeps its slider free even with one.
  // Without a behaviour, a cost above 0 locks: a body cost of 120 holds the body alone, while a
  // lump sum reaches both sides, so 300 locks the body but not the assessed paint.
  it.each<[string, WorkloadStepValue | null, boolean, boolean]>([
    ['no workload value', null, false, false],
    [
      'body assessed with a body cost of 100: free',
      value({ bodyworkExpectedBehavior: 'InspectorAssessment', bodyWorkCost: 100 }),
      false,
      false,
    ],
    [
      'recommended body time with a lump sum of 50: both locked',
      value({ bodyworkExpectedBehavior: 'RecommendedTime', lumpSumCost: 50 }),
      true,
      true,
    ],
    ['compelled body time, no cost: body locked', value({ bodyworkExpectedBehavior: 'CompelledTime' }), true, false],
    ['no behaviour and no cost: free', value({}), false, false],
    ['a body cost of 120 locks the body only', value({ bodyWorkCost: 120 }), true, false],
    ['compelled paint time: paint locked', value({ paintExpectedBehavior: 'CompelledTime' }), false, true],
    [
      'a lump sum with paint assessed: the paint stays free',
      value({ lumpSumCost: 300, paintExpectedBehavior: 'InspectorAssessment' }),
      true,
      false,
    ],
    [
      'recommended paint time with a paint cost: locked',
      value({ paintExpectedBehavior: 'RecommendedTime', paintWorkCost: 20 }),
      false,
      true,
    ],
    ['costs of 0 lock nothing', value({ bodyWorkCost: 0, paintWorkCost: 0, lumpSumCost: 0 }), false, false],
  ])('%s', (_case, Workload, body, paint) => {
    const state = stateOf({ steps: { Workload } });
    // Both locks are read from the same state, so a rule for one side that spills over to the
    // other fails the case.
    expect([isBodyWorkTimeSliderDisabledSelector(state), isPaintWorkTimeSliderDisabledSelector(state)]).toEqual([
      body,
      paint,
    ]);
  });
});

describe('contract rules', () => {
  // The last two columns are independent: whether the contract is a listed one, and whether the
  // comment holds a "#". The row without a contract shows this, being no target yet correctly
  // filled. The two listed ids are written in different letter case and both have to be
  // recognised.
  it.each<[string, Partial<ServiceContract> | undefined, string | null, boolean, boolean]>([
    [
      'a listed contract in lower case, comment without "#"',
      { technicalId: '497b12b4-766f-43d8-93e9-0621b3ee5d0d' },
      'scratched',
      true,
      false,
    ],
    [
      'a listed contract, "#" anywhere in the comment',
      { technicalId: '084D4FDB-A8F7-47CC-82C4-8BD0F4F03477' },
      'bent #severe',
      true,
      true,
    ],
    ['another contract', { technicalId: 'sc-1' }, null, false, false],
    ['no contract', undefined, '#', false, true],
  ])('severity comment: %s', (_case, contract, comment, isTarget, filled) => {
    // The comment comes back exactly as stored, null included, next to the two flags.
    expect(isBrivonContractAndCanValidateSelector(stateOf({ contract, wizard: { comment } }))).toEqual({
      isTarget,
      currentComment: comment,
      isCommentCorrectlyFilled: filled,
    });
  });

  // A cause or origin is kept when its code contains a selected code. Selecting 1 therefore keeps
  // codes 1 and 12, and selecting 2 keeps 12 and 2. Causes come before origins in the result. The
  // third row forbids causes and still expects a list, so the permission and the list are read
  // separately.
  it.each<[string, unknown, boolean, string[]]>([
    ['selected "TRP" keeps the origins holding it', { allowCause: true, selectedCauses: ['TRP'] }, true, ['o1']],
    ['selected "1" keeps "1" and "12" (containment)', { allowCause: true, selectedCauses: ['1'] }, true, ['c1', 'c12']],
    ['causes then origins', { allowCause: false, selectedCauses: ['2', 'TRP'] }, false, ['c12', 'c2', 'o1']],
    ['no selected causes', { allowCause: true }, true, []],
    ['no settings', undefined, false, []],
  ])('causes: %s', (_case, causesSettings, allowed, ids) => {
    const state = stateOf({ contract: { causesSettings } });
    expect(isCauseAllowedSelector(state)).toBe(allowed);
    expect(defectServiceContractCauseSelector(state).map((item) => item.id)).toEqual(ids);
  });
});

describe('prevailing defect types and corrections', () => {
  it('flags the defect types of the element’s category and the corrections of category and defect type', () => {
    // The chosen defect has an empty prevailing list of its own, yet Scratch is expected to be
    // flagged below, so the flag has to come from the reference lists.
    const state = stateOf({
      steps: { Element: ELEMENTS.bonnet, Defect: { id: 'dt-scratch', name: 'Scratch', code: '1', prevailing: [] } },
    });
    expect(defectStepScreenDataSelector(state).map((each) => [each.name, each.isPrevailing])).toEqual([
      ['Missing', false],
      ['Scratch', true],
    ]);
    // Copies each level down to the correction list instead of changing the state in place, since
    // memoised selectors notice a change by reference. Both corrections name the same element
    // category and differ in defect type: dt-scratch is the one chosen, dt-other is not, so the
    // category alone must not be enough for a flag.
    const withPrevailing = {
      ...state,
      referentials: {
        ...state.referentials,
        defects: {
          ...state.referentials.defects,
          Correction: [
            {
              id: 'co-b',
              name: 'b-Paint',
              code: 'P',
              correctionCategoryId: undefined,
              prevailings: [
                {
                  elementCategoryId: 'cat-1',
                  defectTypeId: 'dt-scratch',
                  elementId: undefined,
                  positionId: undefined,
                  order: 1,
                  comment: undefined,
                },
              ],
            },
            {
              id: 'co-a',
              name: 'a-Polish',
              code: 'Q',
              correctionCategoryId: undefined,
              prevailings: [
                {
                  elementCategoryId: 'cat-1',
                  defectTypeId: 'dt-other',
                  elementId: undefined,
                  positionId: undefined,
                  order: 1,
                  comment: undefined,
                },
              ],
            },
          ],
        },
      },
    };
    // The polish comes first although it is given second and is not prevailing, so neither the
    // stored order nor the flag decides the order of the list.
    expect(correctionStepDataSelector(withPrevailing).map((each) => [each.id, each.isPrevailing])).toEqual([
      ['co-a', false],
      ['co-b', true],
    ]);
  });
});
