/*
 * Reads the back end's seed data from a folder of JSON files into one in-memory object. Every file
 * passes through one reader that names the path when it fails; the shape checks that follow
 * justify the casts to the declared types. Files are read one after another, and the first bad one
 * rejects the whole load, so the caller gets a full set or an error.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own location, so the working directory of the process does not
 * matter.
 */
export const DEFAULT_FIXTURES_DIR = fileURLToPath(new URL('../fixtures/', import.meta.url));

type JsonRecord = Record<string, unknown>;

/** A pending activity as the back end sends it: at least the fields the filter and the answers use. */
export type ActivityFixture = JsonRecord & {
  technicalId: string;
  vin: string;
  serviceContractTechnicalId: string | null;
  compoundTechnicalId: string | null;
};

export type VinRecord = JsonRecord & { vin: string };

/** Reference answers sent as they are stored, by path below "/api". */
export const LIST_FILES = {
  '/service-contracts': 'service-contracts.json',
  '/referential/compounds': 'compounds.json',
  '/referential/warning-lights': 'warning-lights.json',
  '/service-contracts/inspection-condition-rules': 'condition-rules.json',
  '/rules/costing-rules': 'costing-rules.json',
  '/rules/loose-items-rules': 'loose-items-rules.json',
  '/rules/odometer-rules': 'odometer-rules.json',
  '/referential/technical-referential': 'technical-referential.json',
  '/loose-items': 'loose-items.json',
  '/equipments': 'equipments.json',
  '/door-number': 'door-numbers.json',
  '/referential/abort-reason': 'abort-reasons.json',
  '/referential/prevailing-variants': 'prevailing-variants.json',
} as const;

export type Fixtures = {
  /**
   * Keyed by the paths of LIST_FILES. The entries stay unknown because loading checks only that
   * each file holds an array.
   */
  lists: Map<string, unknown[]>;
  productReferential: JsonRecord;
  pendingActivities: ActivityFixture[];
  vehicles: VinRecord[];
  vehicleRanges: VinRecord[];
  /** Translation maps by language code. */
  locales: Map<string, Record<string, string>>;
};

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reading and parsing share one try block, so a missing file and broken JSON both give an error
 * that starts with the full path.
 */
async function readJson(dir: string, file: string): Promise<unknown> {
  const path = join(dir, file);
  try {
    return JSON.parse(await readFile(path, 'utf8'));
  } catch (error) {
    throw new Error(`fixture ${path} cannot be read: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function readList(dir: string, file: string): Promise<unknown[]> {
  const value = await readJson(dir, file);
  if (!Array.isArray(value)) throw new Error(`fixture ${file} must hold a JSON array`);
  return value;
}

/**
 * The index in the message counts from 0: a bad second entry is reported as entry 1. An empty list
 * passes.
 */
function withVin(file: string, list: unknown[]): VinRecord[] {
  return list.map((item, index) => {
    if (!isRecord(item) || typeof item.vin !== 'string') throw new Error(`fixture ${file}: entry ${index} has no vin`);
    return item as VinRecord;
  });
}

/**
 * Checks the two identifying fields only. The contract and compound ids reach the result as the
 * file has them, under the declared type.
 */
function asActivities(list: unknown[]): ActivityFixture[] {
  return list.map((item, index) => {
    if (!isRecord(item) || typeof item.technicalId !== 'string' || typeof item.vin !== 'string') {
      throw new Error(`fixture pending-activities.json: entry ${index} lacks technicalId or vin`);
    }
    return item as ActivityFixture;
  });
}

async function readLocales(dir: string): Promise<Map<string, Record<string, string>>> {
  const folder = join(dir, 'locales');
  const locales = new Map<string, Record<string, string>>();
  for (const file of await readdir(folder)) {
    // The captured name becomes the language code: "fr.json" gives "fr" and "pt-BR.json" gives
    // "pt-BR". Other names, such as "FR.json" or "notes.txt", are skipped without an error.
    const match = /^([a-z]{2,3}(?:-[A-Za-z0-9]{2,8})?)\.json$/.exec(file);
    if (!match?.[1]) continue;
    const map = await readJson(folder, file);
    // Only a flat map passes: one nested object or number among the values refuses the file, while
    // an empty map is accepted.
    if (!isRecord(map) || Object.values(map).some((text) => typeof text !== 'string')) {
      throw new Error(`fixture locales/${file} must map keys to texts`);
    }
    locales.set(match[1], map as Record<string, string>);
  }
  return locales;
}

/** Loads every seed file at start, so a broken file stops the server at once rather than one request later. */
export async function loadFixtures(dir: string = DEFAULT_FIXTURES_DIR): Promise<Fixtures> {
  const lists = new Map<string, unknown[]>();
  // Awaiting inside the loop keeps to the order of LIST_FILES, so with several bad files the error
  // names the first of them.
  for (const [path, file] of Object.entries(LIST_FILES)) lists.set(path, await readList(dir, file));
  const productReferential = await readJson(dir, 'product-referential.json');
  if (!isRecord(productReferential)) throw new Error('fixture product-referential.json must hold an object');
  return {
    lists,
    productReferential,
    pendingActivities: asActivities(await readList(dir, 'pending-activities.json')),
    vehicles: withVin('vehicles.json', await readList(dir, 'vehicles.json')),
    vehicleRanges: withVin('vehicle-ranges.json', await readList(dir, 'vehicle-ranges.json')),
    locales: await readLocales(dir),
  };
}
