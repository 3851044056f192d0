import { getDatabaseInstance, type ReferentialsDatabase } from '../../src/referentials/database/referentialsDatabase';
import {
  writeCompoundsToDatabase,
  writeVehicleRangesToDatabase,
  writeVehiclesToDatabase,
} from '../../src/referentials/database/writers';
import { databaseChecker } from '../../src/referentials/validation/databaseSchemas';
import { createRandom } from '../generate/random';
import { countObjects, generateDatabaseSet } from '../generate/referenceSet';
import { FULL_WORLD, TINY_WORLD } from '../generate/world';
import { compare, median, ratioOf } from '../harness/measure';
import type { BenchResult, Environment, Profile } from '../harness/types';

/** The highest ratio that passes. */
const RATIO_TARGET = 1.3;

/**
 * Storing the reference database's objects through the app's writers (schema
 * checks, duplicate keys, merge of partial objects, one transaction per
 * type) against bare Dexie bulkPuts of the same objects into a database of
 * the same schema. Runs wherever IndexedDB exists: Chromium, or Node with
 * fake-indexeddb.
 */
export async function referenceDatabaseWrite(
  profile: Profile,
  environment: Environment,
  id: string,
): Promise<BenchResult> {
  const size = profile === 'full' ? FULL_WORLD : TINY_WORLD;
  const set = generateDatabaseSet(createRandom(7), {
    compounds: size.compounds,
    vehicles: size.activities,
    elementsPerRange: size.elementsPerRange,
  });
  // Both sides write the app's own database, deleted and made anew before each iteration, so
  // neither meets a different store state. (With its tables cleared instead, the database keeps
  // what the earlier writes left, and a run's writes grew slower round after round.)
  const ours = await getDatabaseInstance();
  const floor = ours;
  const empty = async (database: ReferentialsDatabase) => {
    await database.delete({ disableAutoOpen: false });
    await database.open();
  };

  // One write of each side a round, the order alternating, the heap collected before each: a write
  // takes seconds and this machine's pace drifts over a few, so each sample of ours has one of the
  // floor beside it, and neither side collects what the other left.
  const figures = await compare({
    target: RATIO_TARGET,
    profile,
    timeMs: 0,
    iterations: 1,
    rounds: 24,
    warmupOnce: true,
    collectGarbage: true,
    ours: {
      beforeEach: () => empty(ours),
      fn: async () => {
        await writeCompoundsToDatabase(set.compounds);
        await writeVehiclesToDatabase(set.vehicles);
        await writeVehicleRangesToDatabase(set.vehicleRanges);
      },
    },
    floor: {
      beforeEach: () => empty(floor),
      fn: async () => {
        await floor.Compound.bulkPut(set.compounds);
        await floor.Vehicle.bulkPut(set.vehicles);
        await floor.VehicleRange.bulkPut(set.vehicleRanges);
      },
    },
  });
  const stored = await ours.VehicleRange.count();

  // The writers' own way of putting (an explicit read-write transaction around the bulk put),
  // given objects already checked: what is left of the gap once the checks are taken out.
  const checked = {
    compounds: databaseChecker.checkList('Compound', set.compounds).map((entry) => entry.value),
    vehicles: databaseChecker.checkList('Vehicle', set.vehicles).map((entry) => entry.value),
    vehicleRanges: databaseChecker.checkList('VehicleRange', set.vehicleRanges).map((entry) => entry.value),
  };
  const transactionTimes: number[] = [];
  for (let repeat = 0; repeat < (profile === 'full' ? 10 : 1); repeat++) {
    await empty(floor);
    const start = performance.now();
    await floor.transaction('rw', floor.Compound, () => floor.Compound.bulkPut(checked.compounds as never[]));
    await floor.transaction('rw', floor.Vehicle, () => floor.Vehicle.bulkPut(checked.vehicles as never[]));
    await floor.transaction('rw', floor.VehicleRange, () =>
      floor.VehicleRange.bulkPut(checked.vehicleRanges as never[]),
    );
    transactionTimes.push(performance.now() - start);
  }

  // Where our extra time goes: the schema checks alone, and the objects they find partial
  // (each partial object costs a read of the stored one before the put).
  const lists = [
    ['Compound', set.compounds],
    ['Vehicle', set.vehicles],
    ['VehicleRange', set.vehicleRanges],
  ] as const;
  let partialObjects = 0;
  const checkTimes: number[] = [];
  for (let repeat = 0; repeat < (profile === 'full' ? 15 : 1); repeat++) {
    const start = performance.now();
    partialObjects = 0;
    for (const [typeName, list] of lists) {
      for (const entry of databaseChecker.checkList(typeName, list)) if (!entry.complete) partialObjects += 1;
    }
    checkTimes.push(performance.now() - start);
  }
  await empty(ours);

  const rows = set.compounds.length + set.vehicles.length + set.vehicleRanges.length;
  return {
    id,
    name: 'Reference database write',
    environment,
    workSize: `${rows} rows (${set.compounds.length} compounds, ${set.vehicles.length} vehicles, ${set.vehicleRanges.length} vehicle ranges), ${countObjects(set)} objects with the embedded ones`,
    ...figures,
    ratio: ratioOf(figures.ours, figures.floor),
    target: RATIO_TARGET,
    facts: {
      storedVehicleRanges: stored,
      heapCollectedBeforeEachWrite: typeof (globalThis as { gc?: unknown }).gc === 'function',
      schemaChecksOnlyMs: Math.round(median(checkTimes) * 10) / 10,
      partialObjects,
      checkedObjectsInExplicitTransactionsMs: Math.round(median(transactionTimes) * 10) / 10,
    },
    notes: [
      environment === 'node'
        ? 'IndexedDB: fake-indexeddb in Node on both sides'
        : 'IndexedDB: Chromium’s own, on both sides',
      'ours: the three writers of the reference database; floor: three bare Dexie bulkPut of the same objects into the same database',
      'measure: 24 rounds of one write of each side, alternating which goes first, into the database made anew, the heap collected before each write',
      'checkedObjectsInExplicitTransactionsMs: the writers’ way of putting (explicit rw transaction per type) with objects already checked',
    ],
  };
}
