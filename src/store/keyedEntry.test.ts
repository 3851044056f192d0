/*
 * Checks the per-entry updates of a keyed map, both through a small slice and by direct calls. Two
 * things are watched throughout: the content of the new map, and object identity, since untouched
 * entries must stay the same objects and an update without effect must return the very state it
 * was given. The same slice is then wrapped by `entryCasesReducer`, whose results are compared
 * with those of the slice's own reducer. Last, `entryEditOf` is asked which map an update started
 * from.
 */
import { createSlice, freeze, type PayloadAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { entryCasesReducer, entryEditOf, withEntry, withFields } from './keyedEntry';

type Entry = { count: number; tags?: string[] };

/**
 * Frozen deeply, so a write in place throws instead of passing unnoticed. Each call builds new
 * objects, hence a test keeps `before` in a variable to compare identities. Only `a` has `tags`,
 * which the missing-field case relies on.
 */
const stored = (): Record<string, Entry> =>
  freeze({ a: { count: 1, tags: ['x'] }, b: { count: 2 }, c: { count: 3 } }, true);

const slice = createSlice({
  name: 'counts',
  initialState: {} as Record<string, Entry>,
  reducers: {
    setFields(state, action: PayloadAction<{ id: unknown; fields: Partial<Entry>; create?: boolean }>) {
      const { id, fields, create } = action.payload;
      // `create` travels as a flag in the payload and becomes a factory here, which keeps the
      // action plain data.
      return withFields(state, id, fields, create ? () => ({ count: 0 }) : undefined);
    },
    setCount(state, action: PayloadAction<{ id: unknown; count: number; create?: boolean }>) {
      const { id, count, create } = action.payload;
      return withEntry(
        state,
        id,
        (entry) => {
          // The braces matter: without them the arrow would return the assigned number, and Immer
          // refuses a recipe that both changes its draft and returns another value.
          entry.count = count;
        },
        create ? () => ({ count: 0 }) : undefined,
      );
    },
  },
  extraReducers: (builder) => {
    // Registered outside `reducers`, so it is missing from `slice.caseReducers` and
    // `entryCasesReducer` has to pass it on to the slice.
    builder.addCase('counts/reset', () => ({}));
  },
});
const { setCount, setFields } = slice.actions;

describe('withEntry through a case reducer', () => {
  it('replaces the edited entry only, and keeps everything frozen', () => {
    const before = stored();
    const after = slice.reducer(before, setCount({ id: 'b', count: 20 }));
    expect(after).toEqual({ a: { count: 1, tags: ['x'] }, b: { count: 20 }, c: { count: 3 } });
    expect(after.a).toBe(before.a);
    expect(after.c).toBe(before.c);
    expect(before.b).toEqual({ count: 2 });
    expect(Object.isFrozen(after)).toBe(true);
    expect(Object.isFrozen(after.b)).toBe(true);
    // Spreading the map and then writing an existing key keeps that key's place, so `b` stays
    // second.
    expect(Object.keys(after)).toEqual(['a', 'b', 'c']);
  });

  // Two ways lead to the same state: `b` already counts 2, so the recipe's result is the entry
  // itself; the other rows stop earlier, with a null id from `entryToChange`.
  it.each([
    ['an edit that changes nothing', { id: 'b', count: 2 }],
    ['an absent entry, not to be made', { id: 'z', count: 5 }],
    ['an id that is not a string', { id: 7, count: 5 }],
    ['no id', { id: undefined, count: 5 }],
  ])('gives the same state back for %s', (_, payload) => {
    const before = stored();
    expect(slice.reducer(before, setCount(payload))).toBe(before);
  });

  it('makes an absent entry when asked, and leaves an own key of the prototype alone', () => {
    const before = stored();
    const after = slice.reducer(before, setCount({ id: 'z', count: 5, create: true }));
    expect(after.z).toEqual({ count: 5 });
    expect(after.a).toBe(before.a);
    // The computed key in `replaced` defines an own property, where a plain assignment to
    // `__proto__` would swap the prototype. `Object.hasOwn` likewise keeps the inherited accessor
    // from counting as a present entry.
    const odd = slice.reducer(before, setCount({ id: '__proto__', count: 9, create: true }));
    expect(Object.hasOwn(odd, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(odd)).toBe(Object.prototype);
  });

  // The key `n` exists but holds null, so `present` is false; the recipe then starts from the `{
  // count: 0 }` of `create`, never from null.
  it('takes an entry held as null as absent: made anew when asked, left alone otherwise', () => {
    const before: Record<string, Entry> = freeze({ ...stored(), n: null as unknown as Entry }, true);
    expect(slice.reducer(before, setCount({ id: 'n', count: 4 }))).toBe(before);
    const after = slice.reducer(before, setCount({ id: 'n', count: 4, create: true }));
    expect(after.n).toEqual({ count: 4 });
    expect(after.a).toBe(before.a);
  });

  // Without a draft the map itself is the base, yet the recipe still gets an Immer draft of the
  // entry; that is why `push` works although the stored array is frozen.
  it('works on a plain (non-draft) state as well', () => {
    const before = stored();
    const after = withEntry(before, 'a', (entry) => {
      entry.tags?.push('y');
    });
    expect(after.a).toEqual({ count: 1, tags: ['x', 'y'] });
    expect(before.a.tags).toEqual(['x']);
    expect(after.b).toBe(before.b);
  });
});

describe('withFields', () => {
  it('writes the fields over the entry, keeps the others, and freezes what it made', () => {
    const before = stored();
    const tags = ['y'];
    // The array from the payload ends up in the entry by reference, so the deep freeze reaches
    // `tags` itself.
    const after = slice.reducer(before, setFields({ id: 'a', fields: { count: 5, tags } }));
    expect(after).toEqual({ ...before, a: { count: 5, tags: ['y'] } });
    expect(after.b).toBe(before.b);
    expect(Object.isFrozen(after) && Object.isFrozen(after.a) && Object.isFrozen(after.a.tags)).toBe(true);
    expect(Object.keys(after)).toEqual(['a', 'b', 'c']);
  });

  // An empty `fields` counts as no change because `every` is true on an empty list.
  it.each<[string, { id: unknown; fields: Partial<Entry>; create?: boolean }]>([
    ['fields equal to the entry', { id: 'b', fields: { count: 2 } }],
    ['no fields', { id: 'b', fields: {} }],
    ['an absent entry, not to be made', { id: 'z', fields: { count: 5 } }],
    ['an id that is not a string', { id: 7, fields: { count: 5 } }],
  ])('gives the same state back for %s', (_, payload) => {
    const before = stored();
    expect(slice.reducer(before, setFields(payload))).toBe(before);
  });

  it('changes the entry for a field it lacks, even set to undefined, and makes an absent one when asked', () => {
    const before = stored();
    // Reading the missing `tags` of `b` also gives undefined, so `Object.is` alone would see no
    // difference; the `Object.hasOwn` check makes this a change.
    const after = slice.reducer(before, setFields({ id: 'b', fields: { tags: undefined } }));
    expect(after).not.toBe(before);
    expect(Object.hasOwn(after.b, 'tags')).toBe(true);
    expect(slice.reducer(before, setFields({ id: 'z', fields: { count: 5 }, create: true })).z).toEqual({ count: 5 });
  });

  it('gives what Immer gives for the same assignment', () => {
    const before = stored();
    // The first payload has equal content but a new `tags` array, so `Object.is` finds a
    // difference and an entry is made; the last starts from `create` and goes from count 0 to 4.
    for (const payload of [
      { id: 'a', fields: { count: 1, tags: ['x'] } },
      { id: 'c', fields: { count: 30 } },
      { id: 'q', fields: { count: 4 }, create: true },
    ]) {
      const byImmer = withEntry(
        before,
        payload.id,
        (entry) => Object.assign(entry, payload.fields),
        () => ({ count: 0 }),
      );
      expect(slice.reducer(before, setFields(payload))).toEqual(byImmer);
    }
  });
});

describe('entryCasesReducer', () => {
  const reducer = entryCasesReducer(slice);

  it('gives for the slice own actions what its reducer gives, on the state itself', () => {
    const before = stored();
    // Covers a change, an edit without effect (`b` already counts 2), an added entry, replaced
    // fields and an unusable id.
    for (const action of [
      setCount({ id: 'b', count: 20 }),
      setCount({ id: 'b', count: 2 }),
      setCount({ id: 'z', count: 1, create: true }),
      setFields({ id: 'a', fields: { tags: [] } }),
      setFields({ id: 7, fields: {} }),
    ]) {
      const routed = reducer(before, action);
      const bySlice = slice.reducer(before, action);
      expect(routed).toEqual(bySlice);
      // Both reducers build their own new map, so they cannot be compared by `toBe`; what must
      // agree is whether the given state came back.
      expect(routed === before).toBe(bySlice === before);
    }
  });

  it('leaves every other action, and the first one, to the slice reducer', () => {
    // With no state yet the slice's reducer has to run, as it supplies the initial state.
    expect(reducer(undefined, { type: 'other' })).toEqual({});
    expect(reducer(stored(), { type: 'counts/reset' })).toEqual({});
    const before = stored();
    expect(reducer(before, { type: 'other' })).toBe(before);
  });
});

describe('entryEditOf', () => {
  it('names the map each per-entry update came from and the id it replaced', () => {
    const before = stored();
    const once = slice.reducer(before, setCount({ id: 'b', count: 20 }));
    const twice = slice.reducer(once, setFields({ id: 'new', fields: { count: 1 }, create: true }));
    // The base is held through a WeakRef; it can be read here because `before` and `once` are
    // still referenced by the test.
    expect(entryEditOf(once)).toEqual({ base: before, id: 'b' });
    expect(entryEditOf(twice)).toEqual({ base: once, id: 'new' });
    expect(entryEditOf(before)).toBeUndefined();
    // The link is keyed by the map object, not its content, so a copy made by spread has none.
    expect(entryEditOf({ ...twice })).toBeUndefined();
  });
});
