import { type Draft, freeze, isDraft, original, createNextState as produce } from '@reduxjs/toolkit';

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
  const base: Record<string, T> = isDraft(state)
    ? original<Record<string, T>>(state as Draft<Record<string, T>>)
    : (state as Record<string, T>);
  if (typeof id !== 'string') return base;
  const present = Object.hasOwn(base, id) && base[id] !== null && base[id] !== undefined;
  if (!present && create === undefined) return base;
  const before = present ? base[id] : (create as () => T)();
  const entry = produce(before, recipe);
  if (present && entry === before) return base;
  // Inside the reducer's own produce, Immer leaves the freezing of the inner
  // result to the outer one, which stops at the frozen map: freeze it here.
  return Object.freeze({ ...base, [id]: freeze(entry, true) });
}
