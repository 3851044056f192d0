import { compareInDeviceLocale } from './search/collation';
import { NOT_AN_OPTION, type PickerOption } from './types/pickerOption';
import type { PrevailingVariant, TyreOption } from './types/tyres';

type OptionOf<T, K extends keyof T, L extends keyof T, V extends keyof T> = {
  key: T[K];
  label: T[L];
  value: T[V];
};

function labelText(label: unknown): string {
  return typeof label === 'string' ? label : label === undefined || label === null ? '' : String(label);
}

/** One option per item, in input order: {key: item[keyField], label: item[labelField], value: item[valueField]}. */
export function getPickerOptionsNoSort<T extends object, K extends keyof T, L extends keyof T, V extends keyof T>(
  items: readonly T[] | null | undefined,
  [keyField, labelField, valueField]: readonly [K, L, V],
): Array<OptionOf<T, K, L, V>> {
  if (!Array.isArray(items)) return [];
  return items.map((item) => ({ key: item[keyField], label: item[labelField], value: item[valueField] }));
}

/** The same, sorted by label in the device language's collation (a missing label sorts as ""). */
export function getPickerOptions<T extends object, K extends keyof T, L extends keyof T, V extends keyof T>(
  items: readonly T[] | null | undefined,
  fields: readonly [K, L, V],
): Array<OptionOf<T, K, L, V>> {
  return getPickerOptionsNoSort(items, fields).sort((a, b) =>
    compareInDeviceLocale(labelText(a.label), labelText(b.label)),
  );
}

function toRow(option: { technicalId?: string | null; label?: string | null }): PickerOption {
  const label = option.label ?? '';
  const id = option.technicalId ?? '';
  return { key: id === '' ? label : id, label, value: id === '' ? NOT_AN_OPTION : id };
}

/**
 * A grouped list: a header row with the first header, the options that are
 * prevailing (input order), a header row with the second header, then the
 * other options sorted by label (numeric collation when `numeric`). Header
 * rows have the value "NotAnOption" and are always present.
 */
export function mapPrevailingsWithPickerOptions(
  options: readonly TyreOption[] | null | undefined,
  prevailing: readonly PrevailingVariant[] | null | undefined,
  [prevailingHeader, othersHeader]: readonly [string, string],
  numeric = false,
): PickerOption[] {
  const prevailingIds = new Set((prevailing ?? []).map((entry) => entry.variantTechnicalId));
  const prevailingGroup: TyreOption[] = [];
  const others: TyreOption[] = [];
  for (const option of options ?? []) {
    (prevailingIds.has(option.technicalId) ? prevailingGroup : others).push(option);
  }
  others.sort((a, b) => compareInDeviceLocale(a.label, b.label, numeric));
  return [
    toRow({ label: prevailingHeader }),
    ...prevailingGroup.map(toRow),
    toRow({ label: othersHeader }),
    ...others.map(toRow),
  ];
}
