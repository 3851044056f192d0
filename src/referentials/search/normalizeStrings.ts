/**
 * Letters of the Latin-1 Supplement and Latin Extended-A blocks that do not
 * decompose into a base letter and combining marks.
 */
const TRANSLITERATIONS: Record<string, string> = {
  æ: 'ae',
  ð: 'd',
  ø: 'o',
  þ: 'th',
  ß: 'ss',
  đ: 'd',
  ħ: 'h',
  ı: 'i',
  ĳ: 'ij',
  ĸ: 'k',
  ŀ: 'l',
  ł: 'l',
  ŉ: 'n',
  ŋ: 'n',
  œ: 'oe',
  ŧ: 't',
  ſ: 's',
};

const SPECIAL_LETTERS = new RegExp(`[${Object.keys(TRANSLITERATIONS).join('')}]`, 'g');
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NOT_ALPHANUMERIC = /[^a-zA-Z0-9]/g;

/** Lower case, Latin letters reduced to basic Latin, then only a-z and 0-9 kept. */
export function normalizeString(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(SPECIAL_LETTERS, (letter) => TRANSLITERATIONS[letter] ?? '')
    .replace(NOT_ALPHANUMERIC, '');
}

/** Normalises each text for searching (see `normalizeString`). */
export function normalizeStrings(texts: ReadonlyArray<string | null | undefined>): string[] {
  return texts.map(normalizeString);
}
