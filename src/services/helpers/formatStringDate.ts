const pad = (value: number) => String(value).padStart(2, '0');

/**
 * "DD/MM/YYYY - HH:mm" in the device's time zone, from a time in
 * milliseconds or a date text. A value that gives no date gives an empty text.
 */
export function formatStringDate(date: number | string | Date): string {
  const value = new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  const day = `${pad(value.getDate())}/${pad(value.getMonth() + 1)}/${value.getFullYear()}`;
  return `${day} - ${pad(value.getHours())}:${pad(value.getMinutes())}`;
}
