/*
 * Checks that `rootReducer` gives the same result as `everyKeyReducer` for the actions of the
 * slices in `PARTS_WITH_OWN_ACTIONS`. The action list is built from those slices when the module
 * loads, and the tests share it. One test checks which actions are recognised, one runs each
 * action through both reducers, and the last searches the source text for other reducers that use
 * them.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { everyKeyReducer, type RootState, rootReducer } from '../store/rootReducer';
import { PARTS_WITH_OWN_ACTIONS, partOfAction } from './localDataReducer';

const SOURCE = fileURLToPath(new URL('..', import.meta.url));
const ID = 'act-1';

/** Every source file of the app (tests left out), by its path under src. */
function sources(folder = SOURCE): Array<[string, string]> {
  const found: Array<[string, string]> = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) found.push(...sources(path));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      found.push([relative(SOURCE, path), readFileSync(path, 'utf8')]);
    }
  }
  return found;
}

/** A store state holding one activity with an entry in each part. */
function stateWithAnActivity(): RootState {
  const initial = everyKeyReducer(undefined, { type: '@@test/INIT' });
  // Every part gets the same entry, with both lists present, so reducers that walk pictures or
  // warning lights find something to work on.
  const entry = { pictureItems: [{ type: 'other', originalPictureId: 'p1' }], warningLights: [] };
  const localData = Object.fromEntries(
    Object.entries(initial.localData).map(([part, map]) => [part, { ...map, [ID]: { ...entry } }]),
  ) as unknown as RootState['localData'];
  return { ...initial, localData };
}

const ownActions = Object.values(PARTS_WITH_OWN_ACTIONS).flatMap((slice) =>
  Object.keys(slice.caseReducers).map((name) => ({ slice: slice.name, name, type: `${slice.name}/${name}` })),
);

describe('actions that one part of localData alone answers', () => {
  it('are the own actions of the listed parts', () => {
    // Guards against an empty or shrunken list, with which the tests below would pass while
    // checking little.
    expect(ownActions.length).toBeGreaterThan(30);
    for (const { type } of ownActions) expect(partOfAction(type)).toBeDefined();
    expect(partOfAction('localData/CREATE_ACTIVITY_SUCCESS')).toBeUndefined();
  });

  it.each(ownActions)('$type gives the state that every key reducer gives', ({ type }) => {
    // The first payload hits the stored activity, the second names one that has no entry.
    for (const payload of [
      { activityId: ID, currentActivityId: ID },
      { activityId: 'absent', currentActivityId: 'absent' },
    ]) {
      const state = stateWithAnActivity();
      const action: UnknownAction = { type, payload };
      // A reducer may throw on so bare a payload. The error is kept as text, so both reducers must
      // then fail with the same message.
      const outcome = (reduce: () => RootState) => {
        try {
          return { state: reduce() };
        } catch (error) {
          return { error: String(error) };
        }
      };
      const routed = outcome(() => rootReducer(state, action));
      const full = outcome(() => everyKeyReducer(state, action));
      expect(routed).toEqual(full);
      if (routed.state !== undefined && full.state !== undefined) {
        for (const key of Object.keys(full.state) as Array<keyof RootState>) {
          // `toEqual` accepts an equal copy, so identity is compared as well: a key that one
          // reducer leaves untouched must not be replaced by the other.
          expect(routed.state[key] === state[key]).toBe(full.state[key] === state[key]);
        }
      }
    }
  });

  it('are answered by no other reducer of the app (no other module takes them by name or type)', () => {
    const owners = Object.values(PARTS_WITH_OWN_ACTIONS).map((slice) => slice.name);
    const reducing = sources().filter(([, text]) => /createSlice\(|createReducer\(|addCase\(|addMatcher\(/.test(text));
    for (const [path, text] of reducing) {
      for (const owner of owners) {
        // The slice named `looseItemsInformation` lives in `looseItemsSlice`; the others follow
        // their own name.
        const ownerFile = `${owner === 'looseItemsInformation' ? 'looseItems' : owner}Slice`;
        if (path.endsWith(`/${ownerFile}.ts`)) continue;
        const imported = [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']*)'/g)]
          .filter(([, , from]) => from.endsWith(`/${ownerFile}`))
          .flatMap(([, names]) => names.split(',').map((name) => name.trim().replace(/^type\s+/, '')));
        const taken = ownActions.filter(
          ({ slice, name }) => slice === owner && (imported.includes(name) || text.includes(`'${slice}/${name}'`)),
        );
        // Comparing a list of paths and types makes a failure show which module takes which
        // action.
        expect(taken.map(({ type }) => `${path}: ${type}`)).toEqual([]);
      }
    }
  });
});
