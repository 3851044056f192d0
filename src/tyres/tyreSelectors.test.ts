/*
 * Checks the tyre selectors and the tyre defect selectors by calling them directly on hand-built
 * root states, with no store or component involved. States come either from `stateWith`, which
 * places one record and a chosen element catalogue into the reducer's initial state, or from the
 * shared `tyreState` fixture. The cases cover the selected tyre's view, the lookup of wheel
 * elements, the naming and placing of the sets, and the defects pre-filled from or linked to the
 * selected tyre.
 */
import { describe, expect, it } from 'vitest';
import { aDefect, defectTestReferentials, ELEMENTS } from '../defects/testing/defectFixtures';
import { setCurrentActivity } from '../home/homeSlice';
import { type RootState, rootReducer } from '../store/rootReducer';
import { aTyre } from './testing/tyreFixtures';
import { additionalTyre, FILLED, FULL_RULE, mainSet, tyreState } from './testing/tyreWorld';
import type { TiresQualificationRecord, TiresQualificationState } from './types';
import {
  currentTireDefectSelector,
  currentTireRimDefectSelector,
  currentTireWheelCoverDefectSelector,
  preFillRimFeatureSelector,
  preFillTireFeatureSelector,
  preFillWheelCoverFeatureSelector,
} from './tyreDefectSelectors';
import {
  currentTireSelector,
  mainSetWheelsSelectorsConfigurationSelector,
  mappedTyresWithNamesSelector,
  rimElementSelector,
  selectedThreadDepthTireSelector,
  tireElementSelector,
  wheelCoverElementSelector,
} from './tyreSelectors';

/**
 * The current activity and the key of the record must both be 'a', since the selectors look the
 * record up by the current activity's id. Reducing from undefined gives the other parts their
 * initial state.
 */
function stateWith(
  record: TiresQualificationRecord | undefined,
  elements = defectTestReferentials().defects?.Element ?? [],
): RootState {
  // Without a record the map stays empty, so the lookup meets a missing key, as for an activity
  // that has no tyre part.
  const tiresQualification: TiresQualificationState = record ? { a: record } : {};
  const base = rootReducer(undefined, setCurrentActivity('a'));
  return {
    ...base,
    referentials: { ...base.referentials, defects: { ...base.referentials.defects, Element: elements } },
    localData: { ...base.localData, tiresQualification },
  };
}

describe('currentTireSelector', () => {
  // Keeps two empty results apart: null when nothing is selected, and a view with only a status
  // when the selected id matches no tyre. The completed tyre shows that being selected wins over
  // being validated.
  it.each<[string, TiresQualificationRecord | undefined, unknown]>([
    ['no record', undefined, null],
    ['no tyre selected', { tiresInformations: [aTyre('t1')], selectedTire: null }, null],
    [
      'a selected tyre, completed or not',
      { tiresInformations: [aTyre('t1', { isCompleted: true })], selectedTire: 't1' },
      { ...aTyre('t1', { isCompleted: true }), status: 'SELECTED' },
    ],
    [
      'a selected id that matches no tyre',
      { tiresInformations: [aTyre('t1')], selectedTire: 'gone' },
      { status: 'NOT_SELECTED' },
    ],
  ])('%s', (_case, record, tyre) => {
    expect(currentTireSelector(stateWith(record))).toEqual(tyre);
  });
});

describe('the wheel elements of the catalogue', () => {
  it('are found by their codes, and are absent from a catalogue without them', () => {
    const state = stateWith(undefined);
    expect([
      tireElementSelector(state)?.id,
      rimElementSelector(state)?.id,
      wheelCoverElementSelector(state)?.id,
    ]).toEqual([ELEMENTS.tyre.id, ELEMENTS.rim.id, ELEMENTS.wheelCover.id]);
    // A catalogue holding only the bonnet must give undefined rather than some other element.
    expect(rimElementSelector(stateWith(undefined, [ELEMENTS.bonnet]))).toBeUndefined();
  });
});

describe('the named sets', () => {
  it('numbers the additional tyres by their place, the numbers moving down after a removal', () => {
    // Each additional tyre is numbered one above the count already named, so x1, x2 and x3 become
    // 1, 2 and 3. Main-set tyres take their position's name and do not count.
    const tyres = [...mainSet(), additionalTyre('x1'), additionalTyre('x2'), additionalTyre('x3')];
    const named = mappedTyresWithNamesSelector(tyreState({ tyres: { tiresInformations: tyres, selectedTire: 'x3' } }));
    expect(named.mainSetTyres.map((tyre) => tyre.name)).toEqual([
      'Front left',
      'Front right',
      'Rear left',
      'Rear right',
      'Rear',
    ]);
    expect(named.additionalTyres.map((tyre) => tyre.name)).toEqual([
      'Additional tyre 1',
      'Additional tyre 2',
      'Additional tyre 3',
    ]);
    expect(named.currentTireName).toBe('Additional tyre 3');
    // With x2 removed, only x1 comes before x3, so the same selected tyre is now named 1 + 1 = 2.
    // The number is therefore no lasting identifier; the `technicalId` is.
    const after = mappedTyresWithNamesSelector(
      tyreState({
        tyres: { tiresInformations: tyres.filter((tyre) => tyre.technicalId !== 'x2'), selectedTire: 'x3' },
      }),
    );
    expect(after.currentTireName).toBe('Additional tyre 2');
  });

  // With no tyre selected, the name falls back to the translated prompt and the depth to an empty
  // text instead of null.
  it('names no tyre while none is selected, and gives no depth', () => {
    const state = tyreState();
    expect(mappedTyresWithNamesSelector(state).currentTireName).toBe('Select a tyre');
    expect(selectedThreadDepthTireSelector(state)).toEqual({ threadDepth: '' });
  });

  // The first placement is the front left circle, whose `top` differs between the two layouts, so
  // it is enough to tell which one was chosen.
  it.each<[boolean, string]>([
    [true, '18%'],
    [false, '22%'],
  ])('places the circles by the layout of additional tyres shown %s', (visible, top) => {
    const state = tyreState({ rule: { ...FULL_RULE, additionalTyres: { visible } } });
    const placements = mainSetWheelsSelectorsConfigurationSelector(state);
    // Both layouts need one placement for each of the five main-set tyres.
    expect(placements).toHaveLength(5);
    expect(placements[0].top).toBe(top);
  });
});

describe('the defect rows of the selected tyre', () => {
  // The rim link names the one defect put in the state below, while the tyre link names an id that
  // no defect has. The overrides set no wheel-cover link.
  const tyre = { ...FILLED, diameterTechnicalId: 'diam-1', rimDefectTechnicalId: 'd-rim', defectTechnicalId: 'gone' };
  const state = tyreState({
    defects: { defects: [aDefect('d-rim', { elementTechnicalId: ELEMENTS.rim.id })], corrections: [] },
    tyres: { tiresInformations: mainSet([tyre]), selectedTire: 't1' },
  });

  it('pre-fills a tyre defect with the eight features and a rim or wheel-cover defect with the diameter the element has', () => {
    // The order is part of the check: it follows the wizard's list in the defect selectors, width
    // first, and not `TYRE_FEATURE_FIELDS`, which starts with the brand.
    expect(
      preFillTireFeatureSelector(state).map((entry) => [entry.featureTechnicalId, entry.variantTechnicalId]),
    ).toEqual([
      ['f-width', 'width-1'],
      ['f-ratio', 'ratio-1'],
      ['f-speed', 'speed-1'],
      ['f-load', 'load-1'],
      ['f-season', 'season-1'],
      ['f-brand', 'brand-1'],
      ['f-diameter', 'diam-1'],
      ['f-anti', 'anti-1'],
    ]);
    // The rim asks for the diameter alone, so the tyre's seven other filled features must not
    // appear. Comparing whole entries also fixes `value` as null.
    expect(preFillRimFeatureSelector(state)).toEqual([
      { featureTechnicalId: 'f-diameter', variantTechnicalId: 'diam-1', value: null },
    ]);
    // The catalogue gives the wheel cover no diameter feature.
    expect(preFillWheelCoverFeatureSelector(state)).toEqual([]);
  });

  it('shows a linked defect only when the link names an existing defect', () => {
    expect(currentTireRimDefectSelector(state)?.technicalId).toBe('d-rim');
    // A link whose defect no longer exists must give undefined, just as a missing link does, so
    // readers need to handle only one empty case.
    expect(currentTireDefectSelector(state)).toBeUndefined();
    expect(currentTireWheelCoverDefectSelector(state)).toBeUndefined();
  });
});
