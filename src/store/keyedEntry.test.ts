import { createSlice, freeze, type PayloadAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { withEntry } from './keyedEntry';

type Entry = { count: number; tags?: string[] };

const stored = (): Record<string, Entry> =>
  freeze({ a: { count: 1, tags: ['x'] }, b: { count: 2 }, c: { count: 3 } }, true);

const slice = createSlice({
  name: 'counts',
  initialState: {} as Record<string, Entry>,
  reducers: {
    setCount(state, action: PayloadAction<{ id: unknown; count: number; create?: boolean }>) {
      const { id, count, create } = action.payload;
      return withEntry(
        state,
        id,
        (entry) => {
          entry.count = count;
        },
        create ? () => ({ count: 0 }) : undefined,
      );
    },
  },
});
const { setCount } = slice.actions;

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
    expect(Object.keys(after)).toEqual(['a', 'b', 'c']);
  });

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
    const odd = slice.reducer(before, setCount({ id: '__proto__', count: 9, create: true }));
    expect(Object.hasOwn(odd, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(odd)).toBe(Object.prototype);
  });

  it('takes an entry held as null as absent: made anew when asked, left alone otherwise', () => {
    const before: Record<string, Entry> = freeze({ ...stored(), n: null as unknown as Entry }, true);
    expect(slice.reducer(before, setCount({ id: 'n', count: 4 }))).toBe(before);
    const after = slice.reducer(before, setCount({ id: 'n', count: 4, create: true }));
    expect(after.n).toEqual({ count: 4 });
    expect(after.a).toBe(before.a);
  });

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
