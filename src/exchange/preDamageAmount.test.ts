/*
 * Pins the text `preDamageAmount` gives for full, partial and absent costs.
 */
import { describe, expect, it } from 'vitest';
import type { TotalCost } from '../referentials/types/database';
import { preDamageAmount } from './preDamageAmount';

// Amount and currency fall back separately: a zero keeps its currency and reads "? EUR", while 80
// with an empty currency reads "80 EUR". Large amounts get no thousands separator.
describe('the amount of a pre-damage', () => {
  it.each<[TotalCost | null | undefined, string]>([
    [{ amountExclVAT: 1250.5, currency: 'EUR' }, '1250.5 EUR'],
    [{ amountExclVAT: 1000000, currency: 'GBP' }, '1000000 GBP'],
    [{ amountExclVAT: 0.1, currency: 'EUR' }, '0.1 EUR'],
    [{ amountExclVAT: 0, currency: 'EUR' }, '? EUR'],
    [{ amountExclVAT: 80, currency: '' }, '80 EUR'],
    [null, '? EUR'],
    [undefined, '? EUR'],
  ])('%o reads %s', (totalCost, text) => {
    expect(preDamageAmount({ totalCost })).toBe(text);
  });
});
