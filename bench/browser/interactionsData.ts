import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_FIXTURES_DIR } from '../../dev/backend/fixtures';
import { ActivityStatus } from '../../src/activities/activityStatus';
import { generateDownloads } from '../generate/activities';
import { createRandom } from '../generate/random';
import { generateDatabaseSet, generateReferenceSet } from '../generate/referenceSet';

/**
 * The seed folder the bench's back end serves: dev/fixtures with the full reference set (the catalogue and the
 * product lists grown as the other benchmarks grow them), the vehicles and ranges of the generated VINs, and N
 * pending activities to inspect, every one of them listed by Home's first tab.
 */
export type InteractionsData = {
  fixturesDir: string;
  activities: number;
  /** Each activity's id by its VIN. */
  idsByVin: Map<string, string>;
  /** The defect part written into the stored activity that gets 40 defects. */
  defectPart: { defects: unknown[]; corrections: unknown[] };
  /** Every service contract's name, as the criteria panel lists them. */
  contractNames: string[];
  remove(): Promise<void>;
};

type Entry = Record<string, unknown>;

const DEFECTS = 40;

async function readList(name: string): Promise<Entry[]> {
  return JSON.parse(await readFile(join(DEFAULT_FIXTURES_DIR, name), 'utf8')) as Entry[];
}

/** `catalogueScale`: 1 for the full reference set, smaller for the smoke run. */
export async function writeInteractionsData(activities: number, catalogueScale: number): Promise<InteractionsData> {
  const random = createRandom(20261228);
  const reference = generateReferenceSet(random, { scale: catalogueScale });
  const database = generateDatabaseSet(random, { compounds: 30, vehicles: activities, elementsPerRange: 12 });
  const downloads = generateDownloads(random, activities, database.vehicles, [
    ActivityStatus.TO_BE_INSPECTED,
    ActivityStatus.IN_PROGRESS,
  ]);
  const contracts = await readList('service-contracts.json');
  const known = new Set(contracts.map((contract) => contract.technicalId));
  if (downloads.some((download) => !known.has(download.serviceContractTechnicalId))) {
    throw new Error('a generated activity has no service contract of the seed data');
  }

  const fixturesDir = await mkdtemp(join(tmpdir(), 'nalto-bench-interactions-'));
  try {
    await cp(DEFAULT_FIXTURES_DIR, fixturesDir, { recursive: true });
    const versions = await readList('technical-referential.json');
    const write = (name: string, value: unknown) => writeFile(join(fixturesDir, name), JSON.stringify(value));
    await Promise.all([
      write('technical-referential.json', [...versions.slice(0, -1), reference.answers.catalogue]),
      write('product-referential.json', reference.answers.productReferential),
      write('pending-activities.json', downloads),
      write('vehicles.json', [...(await readList('vehicles.json')), ...database.vehicles]),
      write('vehicle-ranges.json', [...(await readList('vehicle-ranges.json')), ...database.vehicleRanges]),
      write('compounds.json', database.compounds),
    ]);
  } catch (error) {
    await rm(fixturesDir, { recursive: true, force: true });
    throw error;
  }

  const catalogue = reference.answers.catalogue as unknown as Record<string, Entry[]>;
  const idAt = (list: string, index: number) => {
    const entries = catalogue[list] ?? [];
    const entry = entries[index % entries.length];
    if (entry === undefined) throw new Error(`the generated catalogue has no ${list}`);
    return String(entry.technicalId);
  };
  const defects = Array.from({ length: DEFECTS }, (_, index) => ({
    technicalId: random.uuid(),
    elementTechnicalId: idAt('elements', index),
    positionTechnicalId: idAt('positions', index),
    positionCategoryTechnicalId: null,
    features: null,
    defectTypeTechnicalId: idAt('defectTypes', index),
    comment: index % 3 === 0 ? 'Scratch on the lower edge, about 5 cm' : null,
    causes: null,
    origins: null,
    isInducedDefect: false,
    pictureData: { pictureItems: [], mainItemIndex: null },
  }));
  const corrections = defects.map((defect, index) => ({
    technicalId: random.uuid(),
    defectTechnicalId: defect.technicalId,
    correctionOperationTechnicalId: idAt('correctionOperations', index),
    bodyWorkTime: 1.5,
    paintWorkTime: 0,
    mechanicalWorkTime: null,
  }));
  return {
    fixturesDir,
    activities,
    idsByVin: new Map(downloads.map((download) => [String(download.vin), String(download.technicalId)])),
    defectPart: { defects, corrections },
    contractNames: contracts.map((contract) => String(contract.name).trim()),
    remove: () => rm(fixturesDir, { recursive: true, force: true }),
  };
}
