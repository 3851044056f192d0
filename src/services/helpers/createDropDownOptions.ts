export type NumberPickerOption = { key: string; label: string; value: number };

/** One option per whole number from `first` to `last`, both included, rising; empty when first > last. */
export function createDropDownOptions(first: number, last: number): NumberPickerOption[] {
  const options: NumberPickerOption[] = [];
  for (let value = first; value <= last; value++) options.push({ key: String(value), label: String(value), value });
  return options;
}
