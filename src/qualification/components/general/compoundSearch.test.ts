/*
 * Checks `searchCompounds` on six park names: matching that ignores case and accents, the order of
 * the results, no match, and an empty text.
 */
import { describe, expect, it } from 'vitest';
import { searchCompounds } from './compoundSearch';

/**
 * Ids follow the position, from c0 to c5. The titles are deliberately unsorted, so the expected
 * orders come from the search itself.
 */
const suggestions = ['Parc Nord', 'Évry Sud', 'Saint-Étienne', 'Le Havre Port', 'Havre Est', 'Étampes'].map(
  (title, n) => ({
    id: `c${n}`,
    title,
  }),
);

describe('compound search', () => {
  it.each([
    ['a text found at the start comes before one found inside', 'havre', ['Havre Est', 'Le Havre Port']],
    ['accents and case do not matter', 'ETIENNE', ['Saint-Étienne']],
    ['an accented text finds the plain one', 'évr', ['Évry Sud']],
    [
      'starts-with first, then locale order',
      'e',
      ['Étampes', 'Évry Sud', 'Havre Est', 'Le Havre Port', 'Saint-Étienne'],
    ],
    ['nothing found', 'lyon', []],
  ])('%s', (_case, text, titles) => {
    expect(searchCompounds(suggestions, text).map((suggestion) => suggestion.title)).toEqual(titles);
  });

  it('an empty text keeps every compound', () => {
    expect(searchCompounds(suggestions, '')).toHaveLength(suggestions.length);
  });
});
