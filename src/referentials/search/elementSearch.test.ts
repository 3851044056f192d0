/*
 * Checks the label search from text normalisation up to the filtered lists. Two search routes are
 * compared: one filters and then sorts, the other runs over a list sorted beforehand with labels
 * normalised in advance. Both must find the same items in the same order, and the second must not
 * normalise a label again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import {
  filterAndSortElementsByLabel,
  filterSortedElementsByLabel,
  isElementTitleContainingQueryText,
  normalizedLabelsOf,
  normalizedListLabelsOf,
  sortElements,
  sortElementsByStartWithQueryString,
} from './elementSearch';
import { normalizeStrings } from './normalizeStrings';

type Item = { label: string; code: string };
const accessor = (item: Item) => ({ elementLabel: item.label, elementId: item.code });

beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

describe('normalizeStrings', () => {
  // Letters such as ø, ß, æ and ł have no Unicode decomposition into a base letter and an accent,
  // so removing accents alone would not give these results.
  it.each([
    ['Pare-Brise Avant', 'parebriseavant'],
    ['Élément', 'element'],
    ['Søren Ørsted', 'sorenorsted'],
    ['Straße', 'strasse'],
    ['Æther Œuvre', 'aetheroeuvre'],
    ['Łódź', 'lodz'],
    ['Ça ne va pas !', 'canevapas'],
    ['205/55 R16', '20555r16'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(normalizeStrings([text])).toEqual([expected]);
  });
});

describe('isElementTitleContainingQueryText', () => {
  // The last query holds only blanks and hyphens; it normalises to an empty text, which every
  // title contains.
  it.each([
    ['Pare-chocs avant', 'chocs', true],
    ['PARE CHOCS', 'parechocs', true],
    ['Rétroviseur', 'retro', true],
    ['Rétroviseur', 'volant', false],
    ['Anything', '  -- ', true],
  ])('%j contains %j: %s', (title, query, expected) => {
    expect(isElementTitleContainingQueryText(title, query)).toBe(expected);
  });
});

describe('filterAndSortElementsByLabel', () => {
  const items: Item[] = [
    { label: 'Wheel cover', code: '631' },
    { label: 'PARE-BRISE', code: '201' },
    { label: 'Parebrise arrière', code: '202' },
    { label: 'Pare brisé latéral', code: '203' },
    { label: 'Bonnet', code: '103' },
  ];

  it('without a query sorts the whole list in place by element id', () => {
    // The search without a query reorders the array it is given and returns that same array, which
    // is why the tests pass copies of `items`.
    const list = [...items];
    const result = filterAndSortElementsByLabel(list, '', accessor);
    expect(result).toBe(list);
    expect(result.map((item) => item.code)).toEqual(['103', '201', '202', '203', '631']);
  });

  // Three labels contain "pa" once normalised, so the empty result comes from the minimum length
  // and not from a lack of matches.
  it.each(['p', 'pa'])('a query of %j finds nothing', (query) => {
    expect(filterAndSortElementsByLabel([...items], query, accessor)).toEqual([]);
  });

  it('finds labels written in capitals, with accents, hyphens or blanks', () => {
    const result = filterAndSortElementsByLabel([...items], 'pareb', accessor);
    expect(result.map((item) => item.code)).toEqual(['201', '202', '203']);
    expect(filterAndSortElementsByLabel([...items], 'bris', accessor)).toHaveLength(3);
  });
});

describe('filterSortedElementsByLabel', () => {
  const items: Item[] = [
    { label: 'Wheel cover', code: '631' },
    { label: 'PARE-BRISE', code: '201' },
    { label: 'Parebrise arrière', code: '202' },
    { label: 'Pare brisé latéral', code: '203' },
    { label: 'Bonnet', code: '103' },
  ];
  // The search over a sorted list keeps the order it receives, so the list has to be in
  // `sortElements` order beforehand for the two results to agree.
  const sorted = sortElements([...items], accessor);

  // The queries cover each branch: none, too short, capitals and accents in the query, and no
  // match. "20" occurs in the codes but in no label, so it finds nothing, being also below the
  // minimum length.
  it.each(['', 'p', 'pa', 'pareb', 'BRIS', 'rière', '20', 'nothing'])(
    'over the sorted list finds for %j what the sorting search finds',
    (query) => {
      const labels = normalizedListLabelsOf(normalizedLabelsOf(accessor))(sorted);
      expect(filterSortedElementsByLabel(sorted, query, labels)).toEqual(
        filterAndSortElementsByLabel([...items], query, accessor),
      );
    },
  );

  it('normalises each label once, however many searches of however many lists follow', () => {
    let reads = 0;
    const labelsOf = normalizedListLabelsOf(
      normalizedLabelsOf((item: Item) => {
        reads++;
        return accessor(item);
      }),
    );
    for (const query of ['par', 'pare', 'pareb', 'bonnet']) {
      filterSortedElementsByLabel(sorted, query, labelsOf(sorted));
      // Each search with a match returns a new array, so `labelsOf(found)` misses the cache kept
      // per list and falls back on the one kept per item. The accessor therefore still runs just
      // once for each of the five items.
      const found = filterSortedElementsByLabel(sorted, 'pare', labelsOf(sorted));
      filterSortedElementsByLabel(found, query, labelsOf(found));
    }
    expect(reads).toBe(items.length);
  });
});

describe('sortElementsByStartWithQueryString', () => {
  it('puts a text beginning with the query first whatever the alphabet says', () => {
    // Only "Porte avant" begins with the query. The other two merely contain it, so the collation
    // decides between them and puts "Arrière" before "Bas".
    const titles = ['Arrière porte', 'Porte avant', 'Bas de porte'];
    titles.sort((a, b) => sortElementsByStartWithQueryString(a, b, 'port'));
    expect(titles).toEqual(['Porte avant', 'Arrière porte', 'Bas de porte']);
  });
});

describe('sortElements', () => {
  it('orders by the accessor element id in the device collation', () => {
    // The three possible orders differ: code units would put "Zone" first and "éclairage" last,
    // and the labels would give Zone, éclairage, avant.
    const list = [
      { label: 'b', code: 'éclairage' },
      { label: 'a', code: 'Zone' },
      { label: 'c', code: 'avant' },
    ];
    expect(sortElements(list, accessor).map((item) => item.code)).toEqual(['avant', 'éclairage', 'Zone']);
  });
});
