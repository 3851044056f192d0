/** True when the date is absent, unreadable, or at or before now (no margin). */
export function isTokenExpired(date: string | null | undefined, now: number = Date.now()): boolean {
  if (date === null || date === undefined || date === '') return true;
  const time = Date.parse(date);
  if (Number.isNaN(time)) return true;
  return time <= now;
}
