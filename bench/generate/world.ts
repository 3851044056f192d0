/*
 * Assembles the complete data set of a benchmark run from one size and one seed. generateWorld
 * makes the reference set and the database first, because the activities are built from the
 * reference state and the vehicles; the store state and its stored text follow from those.
 */
import type { RootState } from '../../src/store/rootReducer';
import { type GeneratedActivities, generateActivities } from './activities';
import { createRandom } from './random';
import {
  countObjects,
  type DatabaseSet,
  generateDatabaseSet,
  generateReferenceSet,
  type ReferenceSet,
} from './referenceSet';
import { stateWith, storedFileText } from './storedState';

export type WorldSize = {
  activities: number;
  /** Scale of the catalogue (1: about 20 000 entries). */
  catalogueScale: number;
  compounds: number;
  elementsPerRange: number;
};

export const FULL_WORLD: WorldSize = { activities: 500, catalogueScale: 1, compounds: 30, elementsPerRange: 12 };
export const TINY_WORLD: WorldSize = { activities: 4, catalogueScale: 0.01, compounds: 3, elementsPerRange: 2 };

/** Everything a device holds after a long day: reference data, its database, activities, the stored file. */
export type World = {
  size: WorldSize;
  reference: ReferenceSet;
  database: DatabaseSet;
  activities: GeneratedActivities;
  state: RootState;
  storedText: string;
  /**
   * The two object counts differ in kind: catalogueObjects counts list entries, databaseObjects
   * also counts nested objects and the set itself. storedBytes is the UTF-8 size, not the text's
   * length.
   */
  counts: { catalogueObjects: number; databaseObjects: number; pictures: number; storedBytes: number };
};

export async function generateWorld(size: WorldSize, seed = 20260115): Promise<World> {
  // One stream serves the generators in turn, so an extra draw in an earlier one changes the data
  // of the later ones.
  const random = createRandom(seed);
  const reference = generateReferenceSet(random, { scale: size.catalogueScale });
  // One vehicle is made for each activity asked for.
  const database = generateDatabaseSet(random, {
    compounds: size.compounds,
    vehicles: size.activities,
    elementsPerRange: size.elementsPerRange,
  });
  const activities = await generateActivities(random, size.activities, reference.state, database.vehicles);
  const state = stateWith(activities.localData, reference.state);
  const storedText = storedFileText(state);
  return {
    size,
    reference,
    database,
    activities,
    state,
    storedText,
    counts: {
      catalogueObjects: reference.catalogueObjects,
      databaseObjects: countObjects(database),
      pictures: activities.pictures,
      storedBytes: new TextEncoder().encode(storedText).length,
    },
  };
}

export function worldSizeOf(profile: 'full' | 'smoke'): WorldSize {
  return profile === 'full' ? FULL_WORLD : TINY_WORLD;
}
