/*
 * Checks which records are reported as changed between two states, given that values are compared
 * by reference and not by content. Most cases go through `touched`, which takes the first state as
 * already written, compares the second with it and shortens each change to a readable string. The
 * table covers replaced, added and removed entries. The later tests cover merging over several
 * parts, the entry counts remembered between comparisons, and the shortcut that follows per-entry
 * updates instead of walking a map.
 */
import { describe, expect, it } from 'vitest';
import { withEntry } from '../keyedEntry';
import type { StoredRecord } from '../migrations/storedValues';
import { changedRecords, writtenOf } from './changedRecords';

const KEYS = ['home', 'localData'];
const entry = (n: number) => ({ n });
/**
 * The cases share these objects on purpose: a second `entry(1)` would have the same content but
 * count as a change.
 */
const a = entry(1);
const b = entry(2);
const c = entry(3);

type Part = Record<string, unknown>;
/**
 * One object for all states, so `key:home` is reported only where a test replaces it.
 */
const home = { page: 1 };
const stateWith = (activities: Part, instrumentPanel: Part = {}): StoredRecord => ({
  home,
  localData: { activities, instrumentPanel },
});

/** The activities a change touched, and which of them are gone from every part. */
function touched(before: StoredRecord, after: StoredRecord) {
  const changes = changedRecords(writtenOf(before, KEYS), after, KEYS);
  return changes.map((change) =>
    change.kind === 'activity' ? `${change.activityId}${change.unit === null ? ' gone' : ''}` : change.record,
  );
}

describe('changed records', () => {
  // Expected ids come in the order of the new map, followed by the removed ones. With { x: a, y: b
  // } turned into { x: a, z: c }, both maps hold two entries but only x is matched in the old one;
  // 1 against 2 triggers the second pass that finds y.
  it.each<[string, Part, Part, string[]]>([
    ['a copy of the part with the same entries', { x: a, y: b }, { x: a, y: b }, []],
    ['one entry replaced', { x: a, y: b }, { x: a, y: c }, ['y']],
    ['one entry added', { x: a }, { x: a, y: b }, ['y']],
    ['one entry removed', { x: a, y: b }, { x: a }, ['y gone']],
    ['one removed and one added, as many entries as before', { x: a, y: b }, { x: a, z: c }, ['z', 'y gone']],
    ['an entry moved to another id', { x: a, y: b }, { x: a, z: b }, ['z', 'y gone']],
    ['an id that objects inherit, added', { x: a }, { x: a, constructor: b }, ['constructor']],
    ['an id that objects inherit, removed', { x: a, toString: b }, { x: a }, ['toString gone']],
    ['an entry that became undefined', { x: a, y: b }, { x: a, y: undefined }, ['y']],
    ['an undefined entry replacing a removed one', { x: a, y: b }, { x: a, z: undefined }, ['z', 'y gone']],
  ])('finds %s', (_label, before, after, expected) => {
    expect(touched(stateWith(before), stateWith(after))).toEqual(expected);
  });

  it('names an activity once when several of its parts changed, with what is left of it', () => {
    const before = stateWith({ x: a, y: b }, { x: c, y: c });
    const after = stateWith({ x: a, y: c }, { x: c });
    const changes = changedRecords(writtenOf(before, KEYS), after, KEYS);
    // y changed in one part and went from the other, yet gives a single change whose unit holds
    // just the remaining part. x keeps its references in both parts and is left out.
    expect(changes).toEqual([{ kind: 'activity', record: 'activity:y', activityId: 'y', unit: { activities: c } }]);
  });

  it('finds a removal also after the part was compared once before (the counts it keeps are per map)', () => {
    const first = stateWith({ x: a, y: b });
    const second = stateWith({ x: a, y: c });
    expect(touched(first, second)).toEqual(['y']);
    // `second` was the newer map in the comparison above, which stored its count of 2; here it is
    // the older one and that count is reused to notice the removal.
    expect(touched(second, stateWith({ x: a }))).toEqual(['y gone']);
    expect(touched(second, stateWith({ y: c, z: a }))).toEqual(['z', 'x gone']);
  });

  it('names a small key whose value is another object', () => {
    const before = stateWith({ x: a });
    expect(touched(before, { ...before, home: { page: 2 } })).toEqual(['key:home']);
  });

  it('finds the entries of per-entry updates made since, without walking the part, and walks it otherwise', () => {
    // Frozen, so an update that wrote into this map instead of a copy would throw.
    const first: Record<string, { n: number }> = Object.freeze({ x: a, y: b, z: c });
    const touch = (part: Record<string, { n: number }>, id: string, n: number) =>
      withEntry(part, id, (value) => {
        value.n = n;
      });
    const edited = touch(touch(touch(first, 'y', 20), 'x', 10), 'y', 21);
    // The order shows which path ran: updates are followed back from the newest (y, x, y) and
    // repeated ids collapse, giving y before x. A walk over the map would give x first.
    expect(touched(stateWith(first), stateWith(edited))).toEqual(['y', 'x']);
    // From a later written version on: only what was updated since.
    expect(touched(stateWith(edited), stateWith(touch(edited, 'z', 30)))).toEqual(['z']);
    // Made by another way (an entry removed after the updates): the walk finds everything.
    const { z: _gone, ...withoutZ } = edited;
    // The rest copy is a new object with no recorded update leading back to `first`, so the
    // entries are walked and x comes before y again.
    expect(touched(stateWith(first), stateWith(withoutZ))).toEqual(['x', 'y', 'z gone']);
  });
});
