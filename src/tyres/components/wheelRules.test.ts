/*
 * Checks the rules behind the wheel circles and the route parameter as plain functions, without
 * rendering or a store.
 */
import { describe, expect, it } from 'vitest';
import { aTyre } from '../testing/tyreFixtures';
import type { NamedTyre } from '../tyreSelectors';
import { requestedTireIndex } from './tireIndex';
import { type CircleState, circleLabel, circleStateOf } from './wheelCircle';

describe('the tireIndex route parameter', () => {
  // The number 0 and the text "0" differ on purpose: the first asks for nothing, the second for
  // the first tyre. 1.5 fails the integer test, and an object is refused by its type before any
  // conversion.
  it.each<[unknown, number | null]>([
    [undefined, null],
    [null, null],
    [0, null],
    ['', null],
    ['0', 0],
    [3, 3],
    ['3', 3],
    [5, 5],
    ['abc', null],
    [1.5, null],
    [{}, null],
  ])('%o asks for %o', (parameter, index) => {
    expect(requestedTireIndex(parameter)).toBe(index);
  });
});

describe('a main-set circle', () => {
  // An untouched tyre without defect links; `fields` is spread last, so each case states only what
  // differs.
  const named = (fields: Partial<NamedTyre>): NamedTyre => ({
    ...aTyre('t1'),
    status: 'NOT_SELECTED',
    name: 'Front left',
    ...fields,
  });
  // The cases follow the order of precedence: SELECTED beats a defect, a defect beats VALIDATED,
  // and any one of the three links is enough. A null link counts as none.
  it.each<[string, Partial<NamedTyre>, CircleState, string]>([
    [
      'selected with a defect',
      { status: 'SELECTED', rimDefectTechnicalId: 'd' },
      'SELECTED',
      'select Front left tyre SELECTED',
    ],
    [
      'completed with a rim defect',
      { status: 'VALIDATED', rimDefectTechnicalId: 'd' },
      'DEFECTED',
      'select Front left tyre DEFECTED',
    ],
    [
      'with a wheel-cover defect only',
      { wheelCoverDefectTechnicalId: 'd' },
      'DEFECTED',
      'select Front left tyre DEFECTED',
    ],
    [
      'completed, links cleared',
      { status: 'VALIDATED', defectTechnicalId: null },
      'VALIDATED',
      'select Front left tyre VALIDATED',
    ],
    ['untouched', {}, 'NOT_SELECTED', 'select Front left tyre Not Selected'],
  ])('%s', (_case, fields, state, label) => {
    const tyre = named(fields);
    expect(circleStateOf(tyre)).toBe(state);
    expect(circleLabel(tyre.name, circleStateOf(tyre))).toBe(label);
  });
});
