import { describe, expect, it } from 'vitest';
import { defectTestReferentials, ELEMENTS } from '../defects/testing/defectFixtures';
import { aTyre } from '../defects/testing/defectWorld';
import { setCurrentActivity } from '../home/homeSlice';
import { type RootState, rootReducer } from '../store/rootReducer';
import type { TiresQualificationRecord, TiresQualificationState } from './types';
import {
  currentTireSelector,
  rimElementSelector,
  tireElementSelector,
  wheelCoverElementSelector,
} from './tyreSelectors';

function stateWith(
  record: TiresQualificationRecord | undefined,
  elements = defectTestReferentials().defects?.Element ?? [],
): RootState {
  const tiresQualification: TiresQualificationState = record ? { a: record } : {};
  const base = rootReducer(undefined, setCurrentActivity('a'));
  return {
    ...base,
    referentials: { ...base.referentials, defects: { ...base.referentials.defects, Element: elements } },
    localData: { ...base.localData, tiresQualification },
  };
}

describe('currentTireSelector', () => {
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
    expect(rimElementSelector(stateWith(undefined, [ELEMENTS.bonnet]))).toBeUndefined();
  });
});
