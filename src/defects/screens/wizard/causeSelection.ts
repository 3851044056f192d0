import type { DefectCauseEntry } from '../../types';

export type CauseSelection = { causes: DefectCauseEntry[]; origins: DefectCauseEntry[] };

const ORIGIN_CODE = 'TRP';

const toggled = (list: readonly DefectCauseEntry[], item: DefectCauseEntry): DefectCauseEntry[] =>
  list.some((entry) => entry.id === item.id) ? list.filter((entry) => entry.id !== item.id) : [...list, item];

/** A tap on a tile: an item coded "TRP" toggles among the origins, any other among the causes. */
export function toggleCause(selection: CauseSelection, item: DefectCauseEntry): CauseSelection {
  return item.code === ORIGIN_CODE
    ? { ...selection, origins: toggled(selection.origins, item) }
    : { ...selection, causes: toggled(selection.causes, item) };
}
