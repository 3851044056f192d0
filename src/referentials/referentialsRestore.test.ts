/*
 * Checks that a stored state of the reference lists comes back equal, that absent lists are filled
 * in, and that malformed ones are refused with the path of the fault. The valid input comes from a
 * simulated full download or from the initial state.
 */
import { describe, expect, it } from 'vitest';
import { RestoredValueError } from '../store/restoredValue';
import { initReferentials } from './download/initReferentials';
import { restore } from './referentialsRestore';
import { referentialsInitialState } from './referentialsSlice';
import { createDownloadHarness } from './test/downloadHarness';

/**
 * The trip through JSON gives new objects and drops undefined members, so the restored value can't
 * pass merely by being the same object.
 */
const stored = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

async function downloaded() {
  const harness = await createDownloadHarness();
  await harness.run(initReferentials);
  return harness.getState().referentials;
}

describe('restoring the reference lists', () => {
  it('gives back a downloaded state as it was, and the initial one', async () => {
    const referentials = await downloaded();
    // An empty download would let the comparison below pass without testing any entry.
    expect(referentials.looseItems.length).toBeGreaterThan(0);
    expect(restore(stored(referentials))).toEqual(referentials);
    expect(restore(stored(referentialsInitialState))).toEqual(referentialsInitialState);
  });

  it('gives lists that a stored state lacks as empty ones', () => {
    // One list is taken away at the top level and one inside `tires`, so filling in has to work at
    // both depths.
    const { causes: _causes, tires, ...older } = referentialsInitialState;
    const { season: _season, ...olderTires } = tires;
    expect(restore({ ...older, tires: olderTires })).toEqual(referentialsInitialState);
  });

  // Each row spoils one member of an otherwise valid state. A null list is refused, unlike an
  // absent one.
  it.each([
    ['a list that is an object', { looseItems: {} }, 'referentials.looseItems'],
    ['an entry without its id', { positions: [{ code: 'X' }] }, 'referentials.positions[0].id'],
    ['a contract of the wrong shape', { serviceContracts: [{ technicalId: 3 }] }, 'referentials.serviceContracts[0]'],
    [
      'a tyre list that is null',
      { tires: { ...referentialsInitialState.tires, width: null } },
      'referentials.tires.width',
    ],
  ])('refuses %s, naming where', (_case, member, where) => {
    const attempt = () => restore({ ...referentialsInitialState, ...member });
    expect(attempt).toThrow(RestoredValueError);
    expect(attempt).toThrow(where);
  });
});
