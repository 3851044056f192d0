/**
 * The monitoring text of an activity's status change: the masked e-mail,
 * the VIN, the new status and the time (ISO, UTC), joined by " | ".
 */
export function statusChangeText(maskedEmail: string, vin: string, status: string, at: Date = new Date()): string {
  return [maskedEmail, vin, status, at.toISOString()].join(' | ');
}
