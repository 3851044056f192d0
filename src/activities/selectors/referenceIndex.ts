import { createSelector, weakMapMemoize } from '@reduxjs/toolkit';
import { readModels, readPaints, readServiceContracts } from './referentialReaders';

type Identified = { technicalId?: unknown };

/** The entries of a reference list by `technicalId`; the first entry wins, as a linear search would find it. */
export type ReferenceIndex<Entry> = ReadonlyMap<unknown, Entry>;

function buildIndex<Entry extends Identified>(list: readonly Entry[]): ReferenceIndex<Entry> {
  const index = new Map<unknown, Entry>();
  for (const entry of list) {
    if (!index.has(entry.technicalId)) index.set(entry.technicalId, entry);
  }
  return index;
}

/** A list's index, built once per list (the same list gives the same index). */
export const indexByTechnicalId: <Entry extends Identified>(list: readonly Entry[]) => ReferenceIndex<Entry> =
  weakMapMemoize(buildIndex);

export const modelsByIdSelector = createSelector([readModels], (models) => indexByTechnicalId(models));
export const paintsByIdSelector = createSelector([readPaints], (paints) => indexByTechnicalId(paints));
export const serviceContractsByIdSelector = createSelector([readServiceContracts], (contracts) =>
  indexByTechnicalId(contracts),
);
