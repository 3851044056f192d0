/*
 * Checks how vehicle ranges are grouped by catalogue, first on an array in memory and then through
 * the reader that filters by country in the database. Both suites share the same ranges and
 * compare groups as short texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { getDatabaseInstance } from '../../referentials/database/referentialsDatabase';
import type { VehicleRange } from '../../referentials/types/database';
import { groupVehicleRangesByCatalog } from './vehicleRangeGroups';
import { getVehicleRangeGroupsFromDatabase } from './vehicleRangeReaders';

const FR = 'country-fr';
const BE = 'country-be';

/**
 * A null catalogue makes a range that belongs to no group. An omitted type gives a catalogue whose
 * catalogType is null, which ends up as the empty type.
 */
const range = (technicalId: string, country: string, catalog: string | null, type?: string): VehicleRange => ({
  technicalId,
  countryTechnicalId: country,
  vehicleElements: [],
  catalog:
    catalog === null
      ? null
      : { technicalId: catalog, segmentationCriteria: [], catalogType: type === undefined ? null : { code: type } },
});

/**
 * The Belgian range shares "cat-mb" with two French ones, so only the country filter keeps them
 * apart. An "SB" range sits between the two "MB" ranges, so grouping has to gather ranges that are
 * not adjacent.
 */
const RANGES = [
  range('mb-1', FR, 'cat-mb', 'MB'),
  range('sb-1', FR, 'cat-sb', 'SB'),
  range('mb-2', FR, 'cat-mb', 'MB'),
  range('untyped', FR, 'cat-none'),
  range('be-mb', BE, 'cat-mb', 'MB'),
  range('loose', FR, null),
];

/**
 * Writes a group as its type, a colon and its range ids, such as "MB:mb-1,mb-2"; an empty type
 * leaves the colon first.
 */
const shape = (groups: ReturnType<typeof groupVehicleRangesByCatalog>) =>
  groups.map((group) => `${group.catalogType}:${group.data.map((each) => each.technicalId).join(',')}`);

describe('groupVehicleRangesByCatalog', () => {
  // The grouping function does not look at the country, so the filter is applied here. "loose"
  // stays in the list yet appears in no expected group.
  const french = RANGES.filter((each) => each.countryTechnicalId === FR);
  it.each<[string, string[], string[]]>([
    ['no catalogue named', [], []],
    ['the contract order, ranges in their order', ['cat-sb', 'cat-mb'], ['SB:sb-1', 'MB:mb-1,mb-2']],
    ['a catalogue without ranges adds nothing', ['cat-empty', 'cat-mb'], ['MB:mb-1,mb-2']],
    ['a catalogue without type gives the empty type', ['cat-none'], [':untyped']],
    ['a catalogue listed twice gives one group', ['cat-mb', 'cat-mb'], ['MB:mb-1,mb-2']],
  ])('%s', (_case, catalogs, groups) => {
    expect(shape(groupVehicleRangesByCatalog(french, catalogs))).toEqual(groups);
  });
});

describe('getVehicleRangeGroupsFromDatabase', () => {
  // The platform is set before the database is requested, and the table is cleared before it is
  // filled, so each case starts from exactly these ranges.
  beforeEach(async () => {
    setPlatform(createMemoryPlatform());
    const database = await getDatabaseInstance();
    await database.VehicleRange.clear();
    await database.VehicleRange.bulkPut(RANGES);
  });

  // A null country yields no ranges without a database read, and the query-like text matches
  // nothing because it equals no stored country id.
  it.each<[string, string | null, string[], string[]]>([
    ['ranges of another country are never part of a group', BE, ['cat-mb', 'cat-sb'], ['MB:be-mb']],
    ['the country of the activity', FR, ['cat-mb', 'cat-sb'], ['MB:mb-1,mb-2', 'SB:sb-1']],
    ['a country without ranges in its catalogues', 'country-de', ['cat-mb'], []],
    ['an activity without country', null, ['cat-mb'], []],
    ['a text that looks like a query is only compared', "' || true", ['cat-mb'], []],
  ])('%s', async (_case, country, catalogs, groups) => {
    expect(shape(await getVehicleRangeGroupsFromDatabase(country, catalogs))).toEqual(groups);
  });
});
