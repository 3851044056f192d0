import {
  type Draft,
  freeze,
  isDraft,
  original,
  createNextState as produce,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

/**
 * For each map made here, the map it was made from (held weakly) and the one
 * id under which they differ, so that a reader comparing two versions of a
 * map (the persistence) can find what changed without walking every entry.
 */
const madeFrom = new WeakMap<object, { base: WeakRef<object>; id: string }>();

/** The map `map` was made from by one per-entry update, and the id it replaced or added; undefined if unknown. */
export function entryEditOf(map: object): { base: object | undefined; id: string } | undefined {
  const edit = madeFrom.get(map);
  return edit === undefined ? undefined : { base: edit.base.deref(), id: edit.id };
}

function replaced<T extends object>(base: Record<string, T>, id: string, entry: T): Record<string, T> {
  const next = Object.freeze({ ...base, [id]: entry });
  madeFrom.set(next, { base: new WeakRef(base), id });
  return next;
}

type EntryToChange<T> = { base: Record<string, T>; id: string; before: T; present: boolean };

/**
 * The map under a case reducer's draft (or the map itself), and the entry an update of `id` starts from: the one
 * held there, or a new one from `create`; the id null when there is nothing to update (no id, or no entry and no `create`).
 */
function entryToChange<T extends object>(
  state: Record<string, T> | Draft<Record<string, T>>,
  id: unknown,
  create: (() => T) | undefined,
): EntryToChange<T> | { base: Record<string, T>; id: null } {
  const base: Record<string, T> = isDraft(state)
    ? original<Record<string, T>>(state as Draft<Record<string, T>>)
    : (state as Record<string, T>);
  if (typeof id !== 'string') return { base, id: null };
  const present = Object.hasOwn(base, id) && base[id] !== null && base[id] !== undefined;
  if (present) return { base, id, before: base[id], present };
  return create === undefined ? { base, id: null } : { base, id, before: create(), present };
}

/**
 * A new state of a map keyed by id in which only the entry under `id` is
 * replaced: `recipe` runs on that entry alone (through Immer), and the map
 * itself is copied by spread and frozen, so an edit costs the entry's size,
 * not the number of entries. Meant to be returned from a case reducer of
 * createSlice: the reducer hands over its own fresh, untouched draft, whose
 * original is read here without creating the child drafts or the copy that
 * Immer's finalisation would walk key by key (a frozen result is taken as it
 * is). Do not call it after the same draft was changed: those changes are
 * not in its original.
 *
 * An absent entry is made by `create` when given, otherwise nothing changes;
 * an entry held as null or undefined counts as absent, so a recipe never runs
 * on nothing. A recipe that changes nothing gives back the same state.
 */
export function withEntry<T extends object>(
  state: Record<string, T> | Draft<Record<string, T>>,
  id: unknown,
  recipe: (entry: Draft<T>) => void,
  create?: () => T,
): Record<string, T> {
  const change = entryToChange(state, id, create);
  if (change.id === null) return change.base;
  const { base, before, present } = change;
  const entry = produce(before, recipe);
  if (present && entry === before) return base;
  // Inside the reducer's own produce, Immer leaves the freezing of the inner
  // result to the outer one, which stops at the frozen map: freeze it here.
  return replaced(base, change.id, freeze(entry, true));
}

/**
 * The entry under `id` with `fields` written over its members, as a new
 * frozen object; the map copied by spread and frozen, as `withEntry` does.
 * The plain form of a recipe that only assigns: no draft is made. `fields`
 * may be worked out from the entry (the stored one, or the one `create`
 * makes), given as it is, not as a draft. A field
 * whose value is already the entry's (`Object.is`) changes nothing, and when
 * none differs the same state comes back. An absent entry (or one held as null)
 * is made from `create` when given, otherwise nothing changes.
 */
export function withFields<T extends object>(
  state: Record<string, T> | Draft<Record<string, T>>,
  id: unknown,
  fieldsOf: Partial<T> | ((entry: T) => Partial<T>),
  create?: () => T,
): Record<string, T> {
  const change = entryToChange(state, id, create);
  if (change.id === null) return change.base;
  const { base, before, present } = change;
  const fields = typeof fieldsOf === 'function' ? fieldsOf(before) : fieldsOf;
  if (
    present &&
    Object.keys(fields).every(
      (key) =>
        Object.hasOwn(before, key) &&
        Object.is((before as Record<string, unknown>)[key], (fields as Record<string, unknown>)[key]),
    )
  ) {
    return base;
  }
  // Frozen deeply, as Immer freezes a recipe's result (its members frozen already are not walked again).
  return replaced(base, change.id, freeze({ ...before, ...fields }, true));
}

type EntrySlice<S> = {
  name: string;
  reducer: Reducer<S>;
  caseReducers: Record<string, unknown>;
};

/**
 * The reducer of a slice whose own case reducers (`reducers`, not
 * `extraReducers`) all return `withEntry` or `withFields` of their state, or
 * nothing, and never change their draft: their actions are reduced on the
 * state itself, without the draft of the whole map that createSlice makes
 * around every case reducer (on a map of hundreds of entries, a proxy and two
 * walks of its keys to learn that the result is frozen). Any other action, and
 * the first one (no state yet), goes to the slice's reducer. The slice's
 * matchers must not match its own actions: they are not run for them.
 */
export function entryCasesReducer<S>(slice: EntrySlice<S>): Reducer<S> {
  const cases = new Map<string, (state: S, action: UnknownAction) => S | undefined>();
  for (const [name, caseReducer] of Object.entries(slice.caseReducers)) {
    if (typeof caseReducer !== 'function') throw new Error(`${slice.name}/${name} is no plain case reducer`);
    cases.set(`${slice.name}/${name}`, caseReducer as (state: S, action: UnknownAction) => S | undefined);
  }
  return ((state: S | undefined, action: UnknownAction) => {
    const caseReducer = state === undefined ? undefined : cases.get(action.type);
    if (caseReducer === undefined) return slice.reducer(state, action);
    return caseReducer(state as S, action) ?? state;
  }) as Reducer<S>;
}
