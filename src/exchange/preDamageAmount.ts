import type { VehicleServiceHistory } from '../referentials/types/database';

/** "1250.5 EUR"; an absent or zero amount reads "?", an absent or empty currency "EUR". */
export function preDamageAmount(history: Pick<VehicleServiceHistory, 'totalCost'>): string {
  const amount = history.totalCost?.amountExclVAT;
  const currency = history.totalCost?.currency;
  const amountText = amount === undefined || amount === 0 ? '?' : String(amount);
  return `${amountText} ${currency === undefined || currency === '' ? 'EUR' : currency}`;
}
