/*
 * Pins down the edge cases of the small helpers, mostly as tables of input and expected result.
 * The helpers are called directly, without a store or platform set up. The only global touched is
 * `crypto.randomUUID`, which the UUID tests spy on or replace and then put back.
 */
import { describe, expect, it, vi } from 'vitest';
import { Icons } from '../../components/theme/icons';
import { addOrRemoveIfExistingInArray } from './addOrRemoveIfExistingInArray';
import { base64ToByteArray } from './base64ToByteArray';
import { convertToNumber } from './convertToNumber';
import { createDropDownOptions } from './createDropDownOptions';
import { formatStringDate } from './formatStringDate';
import { getAccessibilityProps } from './getAccessibilityProps';
import { getFeature } from './getFeature';
import { getPathFromUri } from './getPathFromUri';
import { getPicturesInfos } from './getPicturesInfos';
import { uuidv4 } from './uuidv4';
import { vinIsValidFormat } from './vinIsValidFormat';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant
 * bits; random hex in the right layout would not be enough.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidv4', () => {
  it('gives distinct version-4 UUIDs from the cryptographic generator', () => {
    // The spy still calls the real generator, so the ids checked below are genuine while the calls
    // are counted.
    const randomUUID = vi.spyOn(globalThis.crypto, 'randomUUID');
    const ids = Array.from({ length: 50 }, uuidv4);
    expect(randomUUID).toHaveBeenCalledTimes(50);
    randomUUID.mockRestore();
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(50);
  });

  it('builds them from random bytes where randomUUID is missing (an insecure page)', () => {
    const original = globalThis.crypto.randomUUID;
    // `configurable: true` lets the finally block define the property again.
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = Array.from({ length: 50 }, uuidv4);
      for (const id of ids) expect(id).toMatch(UUID_V4);
      expect(new Set(ids).size).toBe(50);
    } finally {
      // Restored even when an expectation throws, since later code in this process shares the same
      // `crypto` object.
      Object.defineProperty(globalThis.crypto, 'randomUUID', { value: original, configurable: true });
    }
  });
});

// The rejected rows each break one rule: 16 or 18 characters instead of 17, the excluded letters
// I, O and Q, lower case, a space, a hyphen, and empty text.
describe('vinIsValidFormat', () => {
  it.each([
    ['VF1RFB00067123456', true],
    ['12345678901234567', true],
    ['VF1RFB0006712345', false],
    ['VF1RFB000671234567', false],
    ['VF1RFB0006712345I', false],
    ['VF1RFB0006712345O', false],
    ['VF1RFB0006712345Q', false],
    ['vf1rfb00067123456', false],
    ['VF1RFB00067 23456', false],
    ['VF1RFB0006712345-', false],
    ['', false],
  ])('%s is %s', (vin, expected) => {
    expect(vinIsValidFormat(vin)).toBe(expected);
  });
});

// Inputs are built from local date parts, so the expected texts hold in whichever time zone the
// tests run. Month indexes count from 0, so 2 prints as "03". The ISO row passes through UTC and
// must come back to the same local time.
describe('formatStringDate', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 7).getTime(), '05/03/2024 - 09:07'],
    [new Date(2025, 0, 1, 0, 5).getTime(), '01/01/2025 - 00:05'],
    [new Date(2023, 11, 31, 23, 59).toISOString(), '31/12/2023 - 23:59'],
    ['not a date', ''],
  ])('%s gives %s', (date, expected) => {
    expect(formatStringDate(date)).toBe(expected);
  });
});

// The "/+8=" row covers the two symbols of the standard alphabet: 63, 62 and 60 give the bits
// 111111 111110 111100, which are the bytes 255 and 239 with four padding bits left over.
describe('base64ToByteArray', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['/+8=', [255, 239]],
    ['TmFsdG8=', [78, 97, 108, 116, 111]],
  ])('decodes %s', (text, bytes) => {
    expect([...base64ToByteArray(text)]).toEqual(bytes);
  });

  // The lone "A" fails for its length rather than its alphabet: one symbol carries 6 bits, too few
  // for a byte.
  it.each(['@@@@', 'A', 'AAA*'])('refuses %s', (text) => {
    expect(() => base64ToByteArray(text)).toThrow();
  });
});

// Several null rows are texts that `Number` alone would accept: empty or blank text would become
// 0, "1." would become 1 and "1e3" would become 1000. The decimal pattern has to turn them away
// first.
describe('convertToNumber', () => {
  it.each([
    [12, 12],
    [-3.5, -3.5],
    ['12', 12],
    ['-3.5', -3.5],
    ['.5', 0.5],
    ['-.5', -0.5],
    ['  42  ', 42],
    ['', null],
    ['   ', null],
    ['-', null],
    ['1.', null],
    ['1,5', null],
    ['12a', null],
    ['1e3', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%o gives %o', (value, expected) => {
    expect(convertToNumber(value)).toBe(expected);
  });
});

describe('createDropDownOptions', () => {
  it('gives one option per year from 2000 to 2026', () => {
    // Both ends are included, so the count is 2026 - 2000 + 1 = 27 and the last index is 26.
    const options = createDropDownOptions(2000, 2026);
    expect(options).toHaveLength(27);
    expect(options[0]).toEqual({ key: '2000', label: '2000', value: 2000 });
    expect(options[26]).toEqual({ key: '2026', label: '2026', value: 2026 });
  });

  // Equal bounds still give one option, while a start above the end gives an empty list instead of
  // an error.
  it.each([
    [5, 5, 1],
    [6, 5, 0],
  ])('from %d to %d gives %d options', (first, last, count) => {
    expect(createDropDownOptions(first, last)).toHaveLength(count);
  });
});

describe('small helpers', () => {
  it('getAccessibilityProps names the control', () => {
    expect(getAccessibilityProps('Vin label')).toEqual({ accessible: true, accessibilityLabel: 'Vin label' });
  });

  it.each([
    ['file:///documents/a.png', '/documents/a.png'],
    ['/documents/a.png', '/documents/a.png'],
    ['file://x/file://y', 'x/file://y'],
  ])('getPathFromUri of %s is %s', (uri, path) => {
    expect(getPathFromUri(uri)).toBe(path);
  });

  // Two entries share code "14", so the result depends on list order. An unknown code still
  // returns an object, with only the feature id undefined.
  it('getFeature takes the first entry of the code', () => {
    const features = [
      { id: 'f-13', code: '13' },
      { id: 'f-14', code: '14' },
      { id: 'f-14b', code: '14' },
    ];
    expect(getFeature(features, '14', 'v-1')).toEqual({
      featureTechnicalId: 'f-14',
      variantTechnicalId: 'v-1',
      value: null,
    });
    expect(getFeature(features, '99', 'v-1')).toEqual({
      featureTechnicalId: undefined,
      variantTechnicalId: 'v-1',
      value: null,
    });
  });

  it('addOrRemoveIfExistingInArray toggles an item in place, matching strictly', () => {
    const list = [{ technicalId: 'a' }, { technicalId: 'b' }];
    const same = addOrRemoveIfExistingInArray(list, { technicalId: 'c' }, 'technicalId');
    // Identity, not equality: the caller gets back the very list it passed in, already changed.
    expect(same).toBe(list);
    expect(list.map((item) => item.technicalId)).toEqual(['a', 'b', 'c']);
    addOrRemoveIfExistingInArray(list, { technicalId: 'c' }, 'technicalId');
    expect(list.map((item) => item.technicalId)).toEqual(['a', 'b']);

    // The number 1 and the text "1" differ under strict equality, so the second item is appended
    // instead of removing the first.
    const numbers: Array<{ id: number | string }> = [{ id: 1 }];
    addOrRemoveIfExistingInArray(numbers, { id: '1' }, 'id');
    expect(numbers).toEqual([{ id: 1 }, { id: '1' }]);
  });
});

describe('getPicturesInfos', () => {
  const picture = (uri: string) => ({ source: { uri } });

  // Each row misses a picture in its own way: not a list, nothing at all, no entries, or entries
  // whose source is a plain icon, an empty uri or absent.
  it.each([
    ['a text', 'pictures'],
    ['nothing', undefined],
    ['an empty list', []],
    ['a list without pictures', [{ source: Icons.ADD_PICTURE }, { source: { uri: '' } }, {}]],
  ])('on %s gives no picture and the blue camera', (_label, items) => {
    // `as never` lets the table pass its mixed input shapes past the type check.
    expect(getPicturesInfos(items as never)).toEqual([[], Icons.ADD_PICTURE_BLUE, 0]);
  });

  it('keeps the entries with a picture, in order, and shows the first', () => {
    const items = [
      { source: Icons.ADD_PICTURE },
      picture('file:///documents/1.png'),
      picture('file:///documents/2.png'),
    ];
    // The icon entry is dropped, so the thumbnail comes from the second item and the counter is 2,
    // not 3.
    expect(getPicturesInfos(items)).toEqual([[items[1], items[2]], { uri: 'file:///documents/1.png' }, 2]);
  });
});
