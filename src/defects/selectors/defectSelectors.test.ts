/*
 * Runs the defect selectors over small states built from shared fixtures and checks what they
 * return. The cases follow the data from the stored record to the screen: the joined model first,
 * then duplicate marks, lookups of matching and loose-item defects, pictures, reference entries
 * and finally the rows of the list. Because the selectors run on whole states, a change in the
 * join in defectModel can show up in several groups at once.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { PictureItem } from '../../camera/pictureItem';
import { installTranslations } from '../../services/translations/translate';
import { aCorrection, aDefect, defectTestState, ELEMENTS, recordOf } from '../testing/defectFixtures';
import type { DefectRecord } from '../types';
import { currentDefectsInformationsAndDuplicateWithInducedMappedSelector } from './defectListRows';
import { defectPicturesByActivitySelector, getPictureUrisFromDefect } from './defectPictureSelectors';
import {
  currentDefectsInformationsSelector,
  defectByIdFromDefectInformationSelector,
  looseItemsDefectSelector,
  looseItemsDefectsByActivityIdSelector,
  matchingDefectSelector,
} from './defectSelectors';
import {
  currentDefectInformationsHasDuplicatesSelector,
  currentDefectsInformationsAndDuplicateSelector,
  currentDefectsInformationsAndDuplicateWithInducedSelector,
} from './duplicateSelectors';
import { getItemFromReferentialByIdSelector } from './referenceLookups';

// The hours, Yes and No texts expected further down come from these entries, so they have to be
// installed before the first test.
beforeAll(() => {
  installTranslations('en', {
    DefectCapture_StepWorkload_BWPWHours: 'hours',
    LooseItems_PresenceYes: 'Yes',
    LooseItems_PresenceNo: 'No',
  });
});

/**
 * The model of a single defect in the current activity. The record built by recordOf also carries
 * a correction for it, which is why the names case can expect "Repair".
 */
const one = (defect: DefectRecord) =>
  currentDefectsInformationsSelector(defectTestState('a', { a: recordOf(defect) }))[0];
const cause = (id: string, code: string) => ({ id, name: `name ${id}`, order: 1, code });
/**
 * The tile for adding a picture sits among the picture items and even has the type "defect", but
 * it has no URI. It therefore adds nothing to the picture count or the file list, yet is still
 * part of the items listed for the send.
 */
const ADD_SLOT: PictureItem = { emptyPictureIconKey: 'ADD_PICTURE', type: 'defect', isCameraItem: true };

describe('the view model of one defect', () => {
  // Each case gives the fields that differ from the default defect and the model fields they
  // should lead to. An undefined expectation means the join left that field out.
  it.each<[string, Partial<DefectRecord>, Record<string, unknown>]>([
    [
      'a typed element',
      { elementTechnicalId: null, customElementName: 'Roof box' },
      { elementId: null, categoryCode: 999, elementName: 'Roof box' },
    ],
    ['a catalogue element', {}, { elementId: '110', categoryCode: '1', elementName: 'Bonnet' }],
    [
      'an element gone from the catalogue',
      { elementTechnicalId: 'el-gone' },
      { elementId: undefined, categoryCode: undefined, elementName: undefined },
    ],
    [
      'features true, null with a variant, false: 2',
      {
        features: [
          { featureTechnicalId: 'f1', variantTechnicalId: null, value: true },
          { featureTechnicalId: 'f2', variantTechnicalId: 'v2', value: null },
          { featureTechnicalId: 'f3', variantTechnicalId: null, value: false },
        ],
      },
      { featuresCount: 2 },
    ],
    ['features null: "-"', { features: null }, { featuresCount: '-' }],
    ['an empty feature list: 0', { features: [] }, { featuresCount: 0 }],
    [
      'only the add-picture slot: 0 pictures',
      { pictureData: { pictureItems: [ADD_SLOT], mainItemIndex: null } },
      { picturesCount: 0 },
    ],
    [
      'two pictures and the slot: 2',
      {
        pictureData: {
          pictureItems: [{ originalPictureUri: 'file:///a.png' }, { originalPictureUri: 'file:///b.png' }, ADD_SLOT],
          mainItemIndex: null,
        },
      },
      { picturesCount: 2 },
    ],
    [
      'two causes and one origin, causes first',
      { causes: [cause('c1', '1'), cause('c2', '2')], origins: [cause('o1', 'TRP')] },
      { combinedCauses: 'name c1, name c2, name o1' },
    ],
    ['no cause and no origin', {}, { combinedCauses: '' }],
    ['a standard position category: no category name', {}, { positionName: 'Front', positionCategoryName: undefined }],
    [
      'another category gives its label',
      { positionCategoryTechnicalId: 'pc-inner' },
      { positionCategoryName: 'Inner' },
    ],
    [
      'the names of defect type and correction',
      {},
      { defectName: 'Scratch', correctionName: 'Repair', bodyWorkTime: 1.5 },
    ],
  ])('%s', (_case, fields, expected) => {
    const model: Record<string, unknown> = one(aDefect('d', fields));
    // Reduces the model to the expected keys, so a case says nothing about the remaining fields.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, model[key]]))).toEqual(expected);
  });

  // The record does hold a correction, but it points to another defect. This shows that the join
  // goes by the defect's id and not by position in the list.
  it('leaves the correction fields absent for a defect without correction', () => {
    const state = defectTestState('a', { a: { defects: [aDefect('d')], corrections: [aCorrection('other')] } });
    const model = currentDefectsInformationsSelector(state)[0];
    expect(model.correctionName).toBeUndefined();
    expect(model.correctionOperationTechnicalId).toBeUndefined();
    expect(model.bodyWorkTime).toBeUndefined();
  });

  it('reads absent records as empty and keeps its result while the inputs stay', () => {
    expect(currentDefectsInformationsSelector(defectTestState(null, {}))).toEqual([]);
    const state = defectTestState('a', { a: recordOf(aDefect('d')) });
    // The copy is a new root object with the same slices inside. Getting the identical array back
    // proves that the result depends on the input selections and not on the root reference;
    // otherwise each store update would produce new models.
    expect(currentDefectsInformationsSelector(state)).toBe(currentDefectsInformationsSelector({ ...state }));
    expect(defectByIdFromDefectInformationSelector('d')(state)?.technicalId).toBe('d');
    expect(defectByIdFromDefectInformationSelector('x')(state)).toBeUndefined();
  });
});

/**
 * Duplicates are judged by element and position, so these two and the induced flag are what the
 * cases vary.
 */
const spot = (technicalId: string, element: string | null, position: string, induced = false) =>
  aDefect(technicalId, { elementTechnicalId: element, positionTechnicalId: position, isInducedDefect: induced });

describe('duplicate marks', () => {
  // The two id lists are the marks expected in the list that mixes induced and stated defects, and
  // in the stated list on its own. They differ in the second case: S repeats the spot of the
  // induced I, but among stated defects it stands alone. In each pair the later defect is marked
  // and the first stays unmarked.
  it.each<[string, DefectRecord[], string[], string[]]>([
    [
      'A, B, C with C on A’s spot: only C',
      [spot('A', 'el-bonnet', 'pos-front'), spot('B', 'el-door', 'pos-front'), spot('C', 'el-bonnet', 'pos-front')],
      ['C'],
      ['C'],
    ],
    [
      'induced I then stated S on its spot: S in the single list only',
      [spot('I', 'el-dirt', 'pos-centre', true), spot('S', 'el-dirt', 'pos-centre')],
      ['S'],
      [],
    ],
    [
      'two typed elements at one position count as one element',
      [spot('T1', null, 'pos-front'), spot('T2', null, 'pos-front')],
      ['T2'],
      ['T2'],
    ],
    [
      'the same element at two positions',
      [spot('A', 'el-bonnet', 'pos-front'), spot('B', 'el-bonnet', 'pos-centre')],
      [],
      [],
    ],
  ])('%s', (_case, defects, inSingleList, inStated) => {
    const state = defectTestState('a', { a: recordOf(...defects) });
    const marked = (list: { technicalId: string; isDuplicate?: boolean }[]) =>
      list.filter((model) => model.isDuplicate === true).map((model) => model.technicalId);
    expect(marked(currentDefectsInformationsAndDuplicateWithInducedSelector(state))).toEqual(inSingleList);
    expect(marked(currentDefectsInformationsAndDuplicateSelector(state).statedDefects)).toEqual(inStated);
    // The overall flag follows the mixed list: it is true for the induced and stated pair although
    // the stated list holds no mark.
    expect(currentDefectInformationsHasDuplicatesSelector(state)).toBe(inSingleList.length > 0);
  });

  // The label of the light replaces the catalogue name when the variant in the defect's features
  // is a known light. Missing features or an unknown variant fall back on the catalogue name.
  it.each<[string, DefectRecord, string]>([
    [
      'a warning-light defect takes the light’s label',
      aDefect('W', {
        elementTechnicalId: ELEMENTS.lights.id,
        isInducedDefect: true,
        features: [{ featureTechnicalId: 'f-wl', variantTechnicalId: 'var-oil', value: null }],
      }),
      'Oil pressure',
    ],
    [
      'a warning-light defect without features keeps the catalogue name',
      aDefect('W', { elementTechnicalId: ELEMENTS.lights.id, isInducedDefect: true }),
      'Warning lights',
    ],
    [
      'a warning-light defect of an unknown light keeps the catalogue name',
      aDefect('W', {
        elementTechnicalId: ELEMENTS.lights.id,
        isInducedDefect: true,
        features: [{ featureTechnicalId: 'f-wl', variantTechnicalId: 'var-x', value: null }],
      }),
      'Warning lights',
    ],
    [
      'a dirty-vehicle defect keeps the catalogue name',
      aDefect('D', { elementTechnicalId: ELEMENTS.dirt.id, isInducedDefect: true }),
      'Dirty vehicle',
    ],
  ])('%s, in the report and the list', (_case, defect, name) => {
    // The same name is checked on two paths, the induced defects of the report and the element
    // cell of the list, so that they cannot drift apart.
    const state = defectTestState('a', { a: recordOf(defect) });
    expect(currentDefectsInformationsAndDuplicateSelector(state).inducedDefects[0].elementName).toBe(name);
    expect(currentDefectsInformationsAndDuplicateWithInducedMappedSelector(state)[0].dataCells.element.content).toBe(
      name,
    );
  });
});

describe('matchingDefectSelector', () => {
  // Induced unless told otherwise; the last two cases pass false to get a stated defect with the
  // same ids.
  const induced = (technicalId: string, features: DefectRecord['features'], isInducedDefect = true) =>
    aDefect(technicalId, { isInducedDefect, features });
  // These four ids are the ones a fixture defect and its correction carry by default, so a case
  // matches unless it overrides one of them or asks for a feature.
  const capture = {
    elementTechnicalId: ELEMENTS.bonnet.id,
    positionTechnicalId: 'pos-front',
    defectTypeTechnicalId: 'dt-scratch',
    correctionOperationTechnicalId: 'co-repair',
  };
  const F1V1 = { featureTechnicalId: 'f1', variantTechnicalId: 'v1', value: null };

  // Without a wanted feature the defect's features are ignored. With one, the defect must have
  // that feature and variant and no other set feature; a second one with the value false counts as
  // set and rules the defect out.
  it.each<[string, DefectRecord[], Record<string, unknown>, string | undefined]>([
    [
      'no feature wanted: the same four ids whatever the features',
      [induced('A', [{ featureTechnicalId: 'f9', variantTechnicalId: null, value: true }])],
      {},
      'A',
    ],
    [
      'the wanted feature and variant alone',
      [induced('A', [F1V1])],
      { featureTechnicalId: 'f1', variantTechnicalId: 'v1' },
      'A',
    ],
    [
      'a second set feature',
      [induced('A', [F1V1, { featureTechnicalId: 'f2', variantTechnicalId: null, value: false }])],
      { featureTechnicalId: 'f1', variantTechnicalId: 'v1' },
      undefined,
    ],
    ['another correction', [induced('A', null)], { correctionOperationTechnicalId: 'co-clean' }, undefined],
    ['a stated defect on the same ids is never taken', [induced('S', null, false), induced('I', null)], {}, 'I'],
    ['only a stated defect: nothing', [induced('S', null, false)], {}, undefined],
  ])('%s', (_case, defects, overrides, found) => {
    // The overrides are spread last, so "co-clean" replaces the repair id and the defect is no
    // longer found.
    const state = defectTestState('a', { a: recordOf(...defects) });
    expect(matchingDefectSelector({ ...capture, ...overrides })(state)?.technicalId).toBe(found);
  });
});

describe('loose-item defects', () => {
  // Category decides here, not the induced flag: J is induced, J2 is stated, and both are found in
  // their own activity. The typed element has no catalogue category and the default bonnet has a
  // different one, so both are left out.
  it('are the defects of the loose-item category, of the current or a given activity', () => {
    const jack = aDefect('J', { elementTechnicalId: ELEMENTS.jack.id, isInducedDefect: true });
    const typed = aDefect('T', { elementTechnicalId: null, customElementName: '8' });
    const state = defectTestState('a', {
      a: recordOf(jack, typed, aDefect('B')),
      b: recordOf(aDefect('J2', { elementTechnicalId: ELEMENTS.jack.id })),
    });
    expect(looseItemsDefectSelector(state).map((model) => model.technicalId)).toEqual(['J']);
    expect(looseItemsDefectsByActivityIdSelector('b')(state).map((model) => model.technicalId)).toEqual(['J2']);
    // An activity without a record gives an empty list instead of an error.
    expect(looseItemsDefectsByActivityIdSelector('none')(state)).toEqual([]);
  });
});

describe('pictures', () => {
  // The loose item's picture has a URI but the wrong type, and the slot has the right type but no
  // URI, so each tests a different reason for being skipped.
  it('gives the files of the "defect" pictures only, picture before its edited copy', () => {
    expect(
      getPictureUrisFromDefect([
        { type: 'defect', originalPictureUri: 'file:///o.png', editedPictureUri: 'file:///e.png' },
        { type: 'looseItem', originalPictureUri: 'file:///l.png' },
        ADD_SLOT,
      ]),
    ).toEqual(['file:///o.png', 'file:///e.png']);
    // Called without an argument, the list defaults to empty.
    expect(getPictureUrisFromDefect()).toEqual([]);
  });

  // Unlike the file list above, this one filters nothing: the slot and the loose item's picture
  // are kept. The items come in the order of the defects, then in their order within each defect.
  it('lists every picture item of an activity’s defects for the send', () => {
    const state = defectTestState('a', {
      a: recordOf(
        aDefect('A', { pictureData: { pictureItems: [{ originalPictureId: 'p1' }, ADD_SLOT], mainItemIndex: null } }),
        aDefect('B', {
          pictureData: { pictureItems: [{ originalPictureId: 'p2', type: 'looseItem' }], mainItemIndex: null },
        }),
      ),
    });
    expect(defectPicturesByActivitySelector('a')(state)).toEqual([
      { originalPictureId: 'p1' },
      ADD_SLOT,
      { originalPictureId: 'p2', type: 'looseItem' },
    ]);
    expect(defectPicturesByActivitySelector('z')(state)).toEqual([]);
  });
});

describe('reference lookups', () => {
  // An activity without defects is enough, since these lookups read the reference data.
  const state = defectTestState('a', {});
  // Null and undefined are different answers: null means there was no id to look up, undefined
  // means the id was searched for and not found.
  it.each<[string, string | null, unknown]>([
    ['an empty id', '', null],
    ['a null id', null, null],
    ['an id no entry has', 'dt-none', undefined],
    ['a known id', 'dt-missing', 'Missing'],
  ])('"Defect" with %s', (_case, id, expected) => {
    const found = getItemFromReferentialByIdSelector('Defect', id)(state);
    // Null and undefined are passed on unchanged so that the strict comparison can tell them
    // apart; a found entry is reduced to its name.
    expect(found === null || found === undefined ? found : found.name).toBe(expected);
  });
});

describe('rows of the defect list', () => {
  // The dataCells of the one row a single defect produces. The correction defaults to one pointing
  // to this defect, and a case can pass its own to set the work times.
  const rowOf = (defect: DefectRecord, correction = aCorrection(defect.technicalId)) =>
    currentDefectsInformationsAndDuplicateWithInducedMappedSelector(
      defectTestState('a', { a: { defects: [defect], corrections: [correction] } }),
    )[0].dataCells;

  // Each case lists the cells it is about and the exact content expected. Counts are compared as
  // text, so no pictures reads '0' and not 0.
  it.each<[string, DefectRecord, Record<string, unknown>]>([
    ['the standard category shows the bare position name', aDefect('d'), { position: 'Front' }],
    [
      'another category shows its label and the name',
      aDefect('d', { positionCategoryTechnicalId: 'pc-inner' }),
      { position: 'Inner Front' },
    ],
    ['no cause shows "-"', aDefect('d'), { combinedCauses: '-' }],
    [
      'a typed element shows its name',
      aDefect('d', { elementTechnicalId: null, customElementName: 'Roof box' }),
      { element: 'Roof box' },
    ],
    [
      'a stated defect',
      aDefect('d'),
      { element: 'Bonnet', defect: 'Scratch', correction: 'Repair', isDefectInduced: 'No', picturesCount: '0' },
    ],
    ['an induced defect', aDefect('d', { isInducedDefect: true }), { isDefectInduced: 'Yes' }],
  ])('%s', (_case, defect, contents) => {
    const cells = rowOf(defect);
    // The keys are plain strings here, hence the cast; a misspelt key would not be caught by the
    // compiler but would fail when its missing cell is read.
    for (const [key, content] of Object.entries(contents)) {
      expect(cells[key as keyof typeof cells].content).toBe(content);
    }
  });

  // Zero and null share the dash, so the list does not tell an entered zero from a time that was
  // not given. Other numbers are printed without padding: 2 gives "2 hours", not "2.0 hours".
  it.each<[string, number | null, string]>([
    ['0 shows "-"', 0, '-'],
    ['null shows "-"', null, '-'],
    ['0.5 shows the number and the hours', 0.5, '0.5 hours'],
    ['2 in its shortest form', 2, '2 hours'],
  ])('a body-work time of %s', (_case, time, text) => {
    const cells = rowOf(aDefect('d'), aCorrection('d', { bodyWorkTime: time }));
    expect(cells.bodyWorkTime.content).toBe(text);
    // The accessibility label is made of the defect's id and the fixed cell name, and does not
    // change with the time shown.
    expect(cells.bodyWorkTime.accessibilityProps.accessibilityLabel).toBe('d - Body Work Time');
  });
});
