/*
 * Checks that `unitText` gives exactly the text of `JSON.stringify`, and when it reuses an entry's
 * text. The kept texts sit in a module-level map keyed by entry object, so they outlive a test:
 * the shared `activity` is serialised by the first remembering call and read back afterwards.
 */
import { freeze } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { StoredActivityUnit } from './restoreChecks';
import { unitText } from './unitText';

const activity = freeze({ technicalId: 'a1', vin: 'VF1', tags: ['x', 'y'], nested: { deep: [1, null, 'é"\\'] } }, true);
const panel = { odometerValue: 12, pictureItems: [{ type: 'instrumentPanel', originalPictureId: null }] };

describe('unitText', () => {
  it.each<[string, StoredActivityUnit]>([
    ['several parts', { activities: activity, instrumentPanel: panel, mechanical: {} }],
    ['a part held as null', { activities: activity, qualification: null }],
    ['a part held as undefined (left out)', { activities: activity, qualification: undefined }],
    ['members of an entry held as undefined', { instrumentPanel: { a: undefined, b: 1 } }],
    ['no part', {}],
  ])('gives the text of JSON.stringify for %s', (_label, unit) => {
    expect(unitText(unit, true)).toBe(JSON.stringify(unit));
    // The second call takes its object entries from the texts the first one kept, so both ways of
    // building the result are compared.
    expect(unitText(unit, true)).toBe(JSON.stringify(unit));
  });

  it('serialises a remembered entry once, and another version of it anew', () => {
    const entry = { n: 1 };
    const unit = { activities: activity, instrumentPanel: entry };
    unitText(unit, true);
    // Changed in place against the rules (entries are immutable): the remembered text shows it was not serialised again.
    entry.n = 2;
    expect(unitText(unit, true)).toBe(JSON.stringify({ activities: activity, instrumentPanel: { n: 1 } }));
    const next = { ...unit, instrumentPanel: { n: 3 } };
    expect(unitText(next, true)).toBe(JSON.stringify(next));
  });

  it('remembers nothing when not asked to', () => {
    const entry = { n: 1 };
    unitText({ mechanical: entry }, false);
    entry.n = 2;
    // The wrapper is new but the entry is the same object, so a kept text would show here as
    // `{"n":1}`.
    expect(unitText({ mechanical: entry }, false)).toBe('{"mechanical":{"n":2}}');
  });

  it('gives nothing for an entry that cannot be serialised', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // One failing entry gives up the whole unit, even though `activities` before it has a text.
    expect(unitText({ activities: activity, mechanical: cyclic }, true)).toBeUndefined();
    expect(unitText({ mechanical: { big: 1n } }, true)).toBeUndefined();
  });
});
