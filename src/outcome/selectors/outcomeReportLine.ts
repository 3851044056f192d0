/** One line of a report section: its title, the text shown and whether it still needs the inspector. */
export type OutcomeReportLine = {
  key: string;
  title: string;
  value: string | number | null | undefined;
  isValid: boolean;
};

/** The text of a value: a number (0 included) or any set value as it is, "-" for nothing. */
export function getTextByValue(value: string | number | null | undefined): string | number {
  if (typeof value === 'number') return value;
  return value === null || value === undefined || value === '' ? '-' : value;
}
