/*
 * Times mapping downloaded activities into app state against a structuredClone of the same
 * records. Records, reference lists and vehicle lookup are all built before compare starts, so
 * only the mapping or the clone is inside a sample. Every iteration gets the same inputs.
 */
import { buildRecords, generateDownloads, mapRecords, vehicleLookup } from '../generate/activities';
import { createRandom } from '../generate/random';
import { generateDatabaseSet, generateReferenceSet } from '../generate/referenceSet';
import { worldSizeOf } from '../generate/world';
import { compare, ratioOf } from '../harness/measure';
import type { BenchResult, NodeBenchmark, Profile } from '../harness/types';

/** The highest ratio that passes. */
const RATIO_TARGET = 3;

export const mapping: NodeBenchmark = {
  id: '4',
  name: 'Mapping',
  async run(profile: Profile): Promise<BenchResult> {
    const size = worldSizeOf(profile);
    // One generator feeds the three generation steps in turn, so moving a step or adding a draw
    // changes the data of those after it.
    const random = createRandom(11);
    const reference = generateReferenceSet(random, { scale: size.catalogueScale });
    const { vehicles } = generateDatabaseSet(random, {
      compounds: size.compounds,
      vehicles: size.activities,
      elementsPerRange: size.elementsPerRange,
    });
    const records = buildRecords(generateDownloads(random, size.activities, vehicles));
    const lookup = vehicleLookup(vehicles);

    const figures = await compare({
      target: RATIO_TARGET,
      profile,
      timeMs: 2000,
      iterations: 10,
      ours: { fn: () => mapRecords(records, reference.state, lookup) },
      floor: { fn: () => structuredClone(records) },
    });
    // Spreading figures also passes on the interval, which then decides the verdict against the
    // target of 3 in place of the ratio itself.
    return {
      id: this.id,
      name: this.name,
      environment: 'node',
      workSize: `${records.length} downloaded activities (1 in 5 reads its stored vehicle), ${reference.catalogueObjects} catalogue entries in the store`,
      ...figures,
      ratio: ratioOf(figures.ours, figures.floor),
      target: RATIO_TARGET,
      facts: {},
      notes: [
        'ours: mapLocalDataToState run as a workflow on a state holding the reference lists; stored vehicles read from memory',
        'floor: structuredClone of the same records',
      ],
    };
  },
};
