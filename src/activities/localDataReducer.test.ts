/*
 * Checks how the seven per-activity parts of `localData` react to activities being created or
 * reset, and to logout. Full payloads are built for an id and a tag, passed through the reducer,
 * and the result is compared part by part through a table pairing state keys with payload keys.
 * The first two tests call the reducer directly; the last one goes through a test store, because
 * logout is an action from another area.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../test/createTestStore';
import { createActivitySuccess, resetActivities } from './localDataActions';
import type { LocalDataParts } from './localDataParts';
import { type LocalDataState, localDataReducer } from './localDataReducer';
import { anActivity } from './testFixtures';

/** One entry per part for an activity, each marked with a tag so replacements show. */
function partsFor(id: string, tag: string): LocalDataParts {
  return {
    activitiesMapped: { [id]: anActivity({ technicalId: id, vin: tag }) },
    tiresQualificationMapped: { [id]: { tiresInformations: [], selectedTire: tag } },
    defectInformationMapped: { [id]: { defects: [], corrections: [] } },
    instrumentPanelMapped: { [id]: { odometerValue: tag } },
    qualificationMapped: { [id]: { vehicleTechnicalId: tag } },
    mechanicalMapped: {
      [id]: {
        mechanicalEngine: { mechanicalIssues: [], pictureItems: [] },
        mechanicalStructure: { mechanicalIssues: [], pictureItems: [] },
        currentPicturesList: tag,
      },
    },
    looseItemsMapped: { [id]: { currentLooseItemTechnicalId: tag } },
  };
}

/**
 * `as const` makes this a tuple of fixed length, which lets it be spread into the creators' seven
 * positional parameters. The order must follow theirs.
 */
const partArgs = (parts: LocalDataParts) =>
  [
    parts.activitiesMapped,
    parts.tiresQualificationMapped,
    parts.defectInformationMapped,
    parts.instrumentPanelMapped,
    parts.qualificationMapped,
    parts.mechanicalMapped,
    parts.looseItemsMapped,
  ] as const;

/**
 * State keys and payload keys do not always differ by the suffix alone: `looseItemsInformation` is
 * filled from `looseItemsMapped`, so the pairs are written out.
 */
const PART_KEYS = [
  ['activities', 'activitiesMapped'],
  ['tiresQualification', 'tiresQualificationMapped'],
  ['defectInformation', 'defectInformationMapped'],
  ['instrumentPanel', 'instrumentPanelMapped'],
  ['qualification', 'qualificationMapped'],
  ['mechanical', 'mechanicalMapped'],
  ['looseItemsInformation', 'looseItemsMapped'],
] as const;

describe('localDataReducer', () => {
  // Both creators share a payload shape and must have the same effect, so one test body runs for
  // each.
  it.each([
    ['creation', createActivitySuccess],
    ['reset', resetActivities],
  ])('on %s, each of the seven parts replaces the entry whole and keeps the others', (_name, creator) => {
    const first = partsFor('a', 'old');
    const other = partsFor('b', 'other');
    // An undefined state makes the reducer start from its initial state.
    let state: LocalDataState = localDataReducer(undefined, creator(...partArgs(first)));
    state = localDataReducer(state, creator(...partArgs(other)));
    // A richer entry for "a" that the replacement must drop entirely.
    state = {
      ...state,
      qualification: {
        ...state.qualification,
        a: { vehicleTechnicalId: 'old', vinQualification: { check: 'Checked' } },
      },
    };

    const next = localDataReducer(state, creator(...partArgs(partsFor('a', 'new'))));
    for (const [key, mapped] of PART_KEYS) {
      // Entry "a" is compared by content, as `partsFor` builds new objects at each call. Entry "b"
      // is compared by identity, which also proves it was not rebuilt.
      expect(next[key].a).toEqual(partsFor('a', 'new')[mapped].a);
      expect(next[key].b).toBe(state[key].b);
    }
    // Merging the new entry into the old one would leave this key behind.
    expect(next.qualification.a).not.toHaveProperty('vinQualification');
  });

  it('changes nothing for a payload without maps', () => {
    const state = localDataReducer(undefined, createActivitySuccess(...partArgs(partsFor('a', 'x'))));
    // Written by hand because the creator requires all seven maps. Identity is then checked, so
    // even an equal copy of a part would fail.
    const next = localDataReducer(state, { type: 'localData/RESET_ACTIVITIES', payload: {} });
    for (const [key] of PART_KEYS) expect(next[key]).toBe(state[key]);
  });

  it('keeps plain JSON and is emptied by logout', () => {
    const { store } = createTestStore();
    store.dispatch(createActivitySuccess(...partArgs(partsFor('a', 'x'))));
    const localData = store.getState().localData;
    // A `Date` or a `Map` in the state would not survive the round trip and would make this
    // comparison fail.
    expect(JSON.parse(JSON.stringify(localData))).toEqual(localData);

    store.dispatch({ type: 'user/LOG_OUT_SUCCESS' });
    for (const [key] of PART_KEYS) expect(store.getState().localData[key]).toEqual({});
  });
});
