/*
 * Bodies of cells go through `defectColumnWidths`, and the percentage strings it gives are turned
 * back into numbers, to be compared with exact shares or summed.
 */
import { describe, expect, it } from 'vitest';
import { defectColumnWidths } from './defectTable';

const cell = (text: unknown) => ({ text, nodeName: 'TD' });
const share = (width: string) => Number(width.replace('%', ''));
const KEY = 'DefectCapture_DefectList_CorrectionHeader';

describe('the defect table’s column widths', () => {
  // In the first case "1 h" (3 characters) counts as 4, so 4, 7 and 4 of 15 give 26.666, 46.666
  // and 26.666. The expected shares are cut after three decimals, not rounded to the nearest.
  it.each<[string, unknown[][], number[]]>([
    ['short texts: after their lengths', [[cell('Door'), cell('Scratch'), cell('1 h')]], [26.666, 46.666, 26.666]],
    [
      'every column at its longest text',
      [
        [cell('Door'), cell('x')],
        [cell('Tailgate'), cell('Rust')],
      ],
      [66.666, 33.333],
    ],
    ['long keys: each counted as the longest allowed', [[cell(KEY), cell(KEY), cell('1 h')]], [46.153, 46.153, 7.692]],
    [
      'a text with markup counted whole',
      [[cell([{ text: 'Front ' }, { text: 'door', bold: true }]), cell('Dent')]],
      [71.428, 28.571],
    ],
    ['a cell without text', [[cell('Door'), {}]], [50, 50]],
    ['rows shorter than the widest', [[cell('Door'), cell('Dent')], [cell('Hood')]], [50, 50]],
  ])('%s', (_case, body, shares) => {
    expect(defectColumnWidths(body).map(share)).toEqual(shares);
  });

  it('never adds up to more than the page’s width between its margins', () => {
    // Seven columns each count 24 whatever their suffix, so 1/7 is cut to 14.285% and the sum is
    // about 99.995.
    const body = [Array.from({ length: 7 }, (_, index) => cell(`${KEY}${'x'.repeat(index)}`)), [cell('a')]];
    const total = defectColumnWidths(body).reduce((sum, width) => sum + share(width), 0);
    expect(total).toBeLessThanOrEqual(100);
    expect(total).toBeGreaterThan(99.99);
  });
});
