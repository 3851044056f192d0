import { STATUS_TO_BE_INSPECTED } from '../../src/activities/activityStatus';
import type { ActivityListRow, RowCompound, RowVehicle } from '../../src/activities/selectors/activityRowsSelectors';
import { homeInitialState } from '../../src/home/homeSlice';
import type { RootState } from '../../src/store/rootReducer';
import { DEFAULT_PICTURES, generateActivities } from '../generate/activities';
import { createRandom } from '../generate/random';
import { generateDatabaseSet, generateReferenceSet } from '../generate/referenceSet';
import { stateWith } from '../generate/storedState';
import type { Profile } from '../harness/types';

export type HomeTableSetup = {
  state: RootState;
  compounds: RowCompound[];
  vehicles: RowVehicle[];
  rows: number;
  catalogueObjects: number;
};

/** The order the table is put in: newest compound entry first. */
export const BENCH_SORT = { value: 'compoundEntryDate', asc: false } as const;

/** Two filter texts one keystroke apart that every generated VIN contains (the whole table stays listed). */
export const KEYSTROKES = ['VF1B', 'VF1BE'] as const;

/**
 * A device with N activities in the first tab ("to be inspected"), the full
 * reference lists, the home table shown and sorted by compound entry date.
 */
export async function homeTableSetup(profile: Profile): Promise<HomeTableSetup> {
  const count = profile === 'full' ? 2000 : 12;
  const random = createRandom(5);
  const reference = generateReferenceSet(random, { scale: profile === 'full' ? 1 : 0.01 });
  const database = generateDatabaseSet(random, { compounds: 30, vehicles: count, elementsPerRange: 1 });
  const activities = await generateActivities(
    random,
    count,
    reference.state,
    database.vehicles,
    DEFAULT_PICTURES,
    STATUS_TO_BE_INSPECTED,
  );
  const base = stateWith(activities.localData, reference.state);
  const state: RootState = {
    ...base,
    home: { ...homeInitialState, isEditCriterias: false },
    activitySort: { ...BENCH_SORT },
  };
  return {
    state,
    compounds: database.compounds.map(({ technicalId, parkName }) => ({ technicalId, parkName })),
    vehicles: database.vehicles.map(({ technicalId }) => ({ technicalId, paintColorCommercial: null })),
    rows: count,
    catalogueObjects: reference.catalogueObjects,
  };
}

/** The plain version of the table's work: keep the rows whose VIN holds the text, order them by the sort field. */
export function plainFilterAndSort(rows: readonly ActivityListRow[], text: string): ActivityListRow[] {
  const needle = text.toLowerCase();
  return rows
    .filter((row) => row.vin.toLowerCase().includes(needle))
    .sort((a, b) =>
      a.compoundEntryDate < b.compoundEntryDate ? 1 : a.compoundEntryDate > b.compoundEntryDate ? -1 : 0,
    );
}
