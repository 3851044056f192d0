/*
 * Checks the tread-depth input in its two stages: the text shown after each change, and the record
 * stored when editing ends. The typing cases feed each result back as the next previous text, as a
 * controlled input does.
 */
import { describe, expect, it } from 'vitest';
import { updateTreadDepth, validateTreadDepth } from './treadDepth';

/** Types or deletes one step after another, as the input reports each change. */
function typeSteps(start: string, steps: readonly string[]): string[] {
  const shown: string[] = [];
  let text = start;
  for (const step of steps) {
    // `step` is the whole text reported, not one key: after "5" shows "5.", typing 7 is reported
    // as "5.7".
    text = updateTreadDepth(text, step);
    shown.push(text);
  }
  return shown;
}

describe('typing a tread depth', () => {
  it.each<[string, string, string[], string[]]>([
    ['"5" then "7"', '', ['5', '5.7'], ['5.', '5.7']],
    ['"." first', '', ['.'], ['0.']],
    ['a letter first', '', ['a'], ['0.']],
    ['"5" then "."', '', ['5', '5..'], ['5.', '5.0']],
    ['"5" then "-"', '', ['5', '5-'], ['5.', '5.']],
    ['deleting the point of "5.7"', '5.7', ['57'], ['5.7']],
    ['deleting from the end', '5.7', ['5.', '5', ''], ['5.', '5', '']],
    ['a digit over a whole stored depth', '5.7', ['8'], ['8']],
    ['pasting more than three characters', '', ['12345'], ['123']],
  ])('%s', (_case, start, steps, shown) => {
    expect(typeSteps(start, steps)).toEqual(shown);
  });
});

describe('the end of editing', () => {
  // A missing tenth is stored as the number 0, while a typed one stays text: "5." gives 0 and
  // "5.7" gives "7".
  it.each([
    ['5.7', { threadDepth: '5.7', unit: '5', tenth: '7' }],
    ['5.', { threadDepth: '5.0', unit: '5', tenth: 0 }],
    ['8', { threadDepth: '8.0', unit: '8', tenth: 0 }],
    ['', { threadDepth: null, unit: null, tenth: null }],
  ])('"%s" stores %o', (text, stored) => {
    expect(validateTreadDepth(text)).toEqual(stored);
  });
});
