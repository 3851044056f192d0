/*
 * Checks what the table writers store, refuse and skip, and what the readers give back afterwards.
 * Every test starts from emptied tables, and most write fixture objects through the writers and
 * then inspect the tables through the database handle. The fingerprint tests also put an altered
 * object straight into the table: whether it survives the next write shows if that write took
 * place. Expected objects come from the same builders as the written ones, which return equal but
 * separate objects on each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { rememberFingerprint } from '../../services/api/answerFingerprint';
import type { Vehicle, VehicleRange } from '../types/database';
import { REFERENTIAL_OBJECT_TYPE_NAMES } from '../validation/databaseSchemas';
import { ReferenceDataError } from '../validation/ReferenceDataError';
import { compound } from './compoundFixture';
import { getVehicleBydIdFromDatabase, getVehiclesByIdsFromDatabase, getVehiclesFromDatabase } from './readers';
import { getDatabaseInstance } from './referentialsDatabase';
import { writeCompoundsToDatabase, writeVehicleRangesToDatabase, writeVehiclesToDatabase } from './writers';

/**
 * Only the id and the VIN vary, so two calls with the same arguments compare equal. Every call
 * builds its nested objects anew, which lets a test spoil one vehicle without touching another.
 */
const vehicle = (technicalId: string, vin: string): Vehicle => ({
  technicalId,
  vin,
  serviceContractTechnicalId: 'contract-1',
  vehicleSetTechnicalId: 'set-1',
  instrumentPanel: { odometerUnit: 'km', odometerValue: 12000, odometer: { unit: 'km', value: 12000 } },
  vehicleQualification: {
    dirtyVehicleExteriorQualification: false,
    dirtyVehicleInteriorQualification: false,
    hailDentVehicleQualification: false,
    makeQualification: { technicalId: 'make-1', value: 'Renault', check: 'Checked' },
    vehicleEquipments: [{ technicalId: 'eq-1', equipmentExternalReference: { code: 'GPS', name: 'Navigation' } }],
  },
  vehicleServiceHistories: [
    {
      description: 'Scratch on the rear bumper',
      notificationDate: '2025-03-01T10:00:00.000Z',
      notifier: { firstName: 'Ana', lastName: 'Costa' },
      totalCost: { amountExclVAT: 120.5, currency: 'EUR' },
    },
  ],
});

/**
 * Nested ids derive from the range's own id: 'r1' gives 'r1-el-1', 'r1-lt-1' and 'r1-rp-1'. The
 * price adds up, 20 % of 310 being 62 and 310 + 62 being 372. Fields in `extra` replace whole
 * top-level fields, without merging into nested ones.
 */
const range = (technicalId: string, extra: Partial<VehicleRange> = {}): VehicleRange => ({
  technicalId,
  vin: 'VF1RJA00X67123456',
  modelYear: 2021,
  vehicleElements: [
    {
      technicalId: `${technicalId}-el-1`,
      elementTechnicalId: 'element-bumper',
      positionTechnicalId: 'position-front',
      laborTimesPartPriceItem: {
        technicalId: `${technicalId}-lt-1`,
        partPrice: { amountExclVAT: 310, amountInclVAT: 372, vatRate: 20, vatAmount: 62 },
        replacementBodyTime: 1.5,
        repairPaintTimes: [
          { technicalId: `${technicalId}-rp-1`, repairPaintTime: 2, order: 1, repairPaintCode: 'Repair Paint 1' },
        ],
      },
      vehicleElementVariants: [],
    },
  ],
  catalog: { technicalId: 'catalog-1', catalogType: { code: 'AUDATEX' }, segmentationCriteria: [] },
  ...extra,
});

beforeEach(async () => {
  const database = await getDatabaseInstance();
  // Empties the tables but not the marks of the last answers written. A mark left by an earlier
  // test cannot skip a first write here, because the writer also requires every key of the answer
  // to be stored.
  await Promise.all([database.Compound.clear(), database.Vehicle.clear(), database.VehicleRange.clear()]);
});

describe('the reference database', () => {
  it('is the file "referentials" at schema version 12 with its 22 object types, three of them tables', async () => {
    const database = await getDatabaseInstance();
    expect(database.name).toBe('referentials');
    expect(database.verno).toBe(12);
    // Sorted so that the check does not depend on the order in which the tables are listed.
    expect(database.tables.map((table) => table.name).sort()).toEqual(['Compound', 'Vehicle', 'VehicleRange']);
    // The comparison covers the order too, so adding, removing or moving an object type has to be
    // reflected here.
    expect(REFERENTIAL_OBJECT_TYPE_NAMES).toEqual([
      'Notifier',
      'Compound',
      'Vehicle',
      'InstrumentPanel',
      'VehicleQualification',
      'VehicleServiceHistory',
      'UnitValue',
      'TotalCost',
      'VehicleQualificationObject',
      'VehicleEquipment',
      'EquipmentExternalReference',
      'ModelYearQualification',
      'VehicleRange',
      'SegmentationCriteria',
      'CatalogProvider',
      'CatalogType',
      'Catalog',
      'VehicleElement',
      'LaborTimesPartPriceItem',
      'RepairPaint',
      'VehicleElementVariant',
      'Amount',
    ]);
  });
});

describe('writers', () => {
  it('upserts by primary key: a stored key is updated, never duplicated, new keys are added', async () => {
    await writeCompoundsToDatabase([compound('c1', 'Lyon'), compound('c2', 'Paris')]);
    // Overlaps the first write on c2 only: c1 must stay untouched, c2 must take the new park name
    // and c3 must be added, which makes three rows and not four.
    await writeCompoundsToDatabase([compound('c2', 'Paris Nord'), compound('c3', 'Lille')]);
    const database = await getDatabaseInstance();
    const stored = await database.Compound.orderBy('technicalId').toArray();
    expect(stored.map((entry) => [entry.technicalId, entry.parkName])).toEqual([
      ['c1', 'Lyon'],
      ['c2', 'Paris Nord'],
      ['c3', 'Lille'],
    ]);
  });

  it('keeps only the declared fields and fills absent embedded lists', async () => {
    // The catalog passed here replaces the fixture's whole catalog, so both its type and its list
    // of segmentation criteria are absent from the input.
    await writeVehicleRangesToDatabase([
      { ...range('r1'), unexpected: 'dropped', catalog: { technicalId: 'catalog-1' } },
    ]);
    const database = await getDatabaseInstance();
    const stored = await database.VehicleRange.get('r1');
    expect(stored).not.toHaveProperty('unexpected');
    // An absent list is stored as an empty one, while the absent catalog type stays absent.
    expect(stored?.catalog).toEqual({ technicalId: 'catalog-1', segmentationCriteria: [] });
    expect(stored?.vehicleElements[0]?.laborTimesPartPriceItem?.repairPaintTimes).toHaveLength(1);
  });

  it('an update that leaves an optional field out keeps its stored value', async () => {
    await writeVehicleRangesToDatabase([range('r1', { audatexCode: 'AX-1' })]);
    // Takes the code out of the object altogether, so the second write carries no such key. The
    // writer then reads the stored range and spreads the new fields over it: 'AX-1' stays, and
    // 2021 becomes 2022.
    const { audatexCode: _dropped, ...withoutCode } = range('r1', { modelYear: 2022 });
    await writeVehicleRangesToDatabase([withoutCode]);
    const database = await getDatabaseInstance();
    const stored = await database.VehicleRange.get('r1');
    expect(stored?.audatexCode).toBe('AX-1');
    expect(stored?.modelYear).toBe(2022);
  });

  it.each([
    ['an empty list', []],
    ['a missing list', null],
  ])('%s opens the database and changes nothing', async (_case, list) => {
    await writeCompoundsToDatabase([compound('c1', 'Lyon')]);
    // Both inputs count as zero elements, so the writer returns before its transaction, and the
    // compound stored just above must remain.
    await expect(writeCompoundsToDatabase(list)).resolves.toBeUndefined();
    const database = await getDatabaseInstance();
    expect(await database.Compound.count()).toBe(1);
  });

  // Paths count from the written list, so '[1].parkName' is the second element. The type named is
  // that of the innermost object at fault, which for embedded data differs from the type of the
  // table.
  it.each([
    {
      case: 'a compound without parkName',
      // The first compound is valid, so this case also shows that a good element is not stored
      // beside a refused one.
      write: () => writeCompoundsToDatabase([compound('c1', 'Lyon'), { ...compound('c2', 'x'), parkName: undefined }]),
      objectType: 'Compound',
      field: '[1].parkName',
    },
    {
      case: 'a park name over 1000 characters',
      // One character over the limit of 1000, which pins the boundary from above.
      write: () => writeCompoundsToDatabase([compound('c1', 'L'.repeat(1001))]),
      objectType: 'Compound',
      field: '[0].parkName',
    },
    {
      case: 'a park code over 100 characters',
      write: () => writeCompoundsToDatabase([{ ...compound('c1', 'Lyon'), parkCode: 'C'.repeat(101) }]),
      objectType: 'Compound',
      field: '[0].parkCode',
    },
    {
      case: 'a boolean given as text',
      write: () => writeCompoundsToDatabase([{ ...compound('c1', 'Lyon'), active: 'yes' }]),
      objectType: 'Compound',
      field: '[0].active',
    },
    {
      case: 'a real timestamp where an integer is due',
      write: () => writeCompoundsToDatabase([{ ...compound('c1', 'Lyon'), lastUpdateUnixTimestamp: 1.5 }]),
      objectType: 'Compound',
      field: '[0].lastUpdateUnixTimestamp',
    },
    {
      case: 'a nested embedded object without its id',
      write: () => {
        // A numeric id has the wrong type, and the cast lets it past the compiler. The fault sits
        // two objects below the range, so the expected path runs through the element list.
        const bad = range('r2');
        bad.vehicleElements[0].laborTimesPartPriceItem = {
          ...bad.vehicleElements[0].laborTimesPartPriceItem,
          technicalId: 7,
        } as never;
        return writeVehicleRangesToDatabase([range('r1'), bad]);
      },
      objectType: 'LaborTimesPartPriceItem',
      field: '[1].vehicleElements[0].laborTimesPartPriceItem.technicalId',
    },
    {
      case: 'a service history with a date that is no date',
      write: () => {
        const bad = vehicle('v1', 'VIN1');
        // Changes only this vehicle, as the fixture shares no nested object between calls.
        bad.vehicleServiceHistories[0].notificationDate = 'yesterday';
        return writeVehiclesToDatabase([bad]);
      },
      objectType: 'VehicleServiceHistory',
      field: '[0].vehicleServiceHistories[0].notificationDate',
    },
    {
      case: 'two elements with the same primary key',
      // The clash is reported at the later element: c1 stands at 0 and again at 2, so the path
      // names index 2.
      write: () => writeCompoundsToDatabase([compound('c1', 'Lyon'), compound('c2', 'Paris'), compound('c1', 'Again')]),
      objectType: 'Compound',
      field: '[2].technicalId',
    },
    {
      case: 'an answer that is not a list',
      write: () => writeVehiclesToDatabase({ technicalId: 'v1' }),
      objectType: 'Vehicle',
      field: '',
    },
  ])('refuses the whole write for $case, naming the type and field', async ({ write, objectType, field }) => {
    // Gives the table something to lose, so a refusal that cleared or partly overwrote it would
    // show.
    await writeCompoundsToDatabase([compound('c9', 'Before')]);
    // Turns the rejection into a value so that several checks can run on it. A write that wrongly
    // succeeds gives undefined and fails the next check.
    const error = await write().then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(ReferenceDataError);
    expect(error).toMatchObject({ objectType, field });
    const database = await getDatabaseInstance();
    expect(await database.Compound.toArray()).toEqual([compound('c9', 'Before')]);
    // The range and vehicle cases are covered by these two counts, since the compound check above
    // says nothing about their tables.
    expect(await database.VehicleRange.count()).toBe(0);
    expect(await database.Vehicle.count()).toBe(0);
  });
});

describe('an answer of the same bytes as the last written', () => {
  /** A vehicles answer as the client gives it: parsed from bytes whose digest is `fingerprint`. */
  const answer = (fingerprint: string, ...vehicles: Vehicle[]): Vehicle[] => {
    // Fresh copies, as newly parsed answers would be, so two answers share nothing but their
    // content and fingerprint.
    const list = vehicles.map((entry) => structuredClone(entry));
    rememberFingerprint(list, fingerprint);
    return list;
  };
  const first = vehicle('v1', 'VF1RJA00X67123456');
  const second = vehicle('v2', 'VF1RJA00X67123457');
  /** Stands for a stored object the next write would replace: whether it is still there tells if it was written. */
  const touched = { ...first, vehicleSetTechnicalId: 'touched' };

  // Skipping a write needs both an equal mark and every key of the answer still stored. The cases
  // break one condition at a time, and the first breaks none.
  it.each([
    { case: 'the same fingerprint, every object still stored', between: async () => {}, next: 'A', written: false },
    { case: 'another fingerprint', between: async () => {}, next: 'B', written: true },
    {
      case: 'an object of it no longer stored',
      // The mark still matches here, so only the check of the stored keys can bring the write
      // about.
      between: async () => (await getDatabaseInstance()).Vehicle.delete('v2'),
      next: 'A',
      written: true,
    },
    {
      case: 'another write of the table since',
      // This list has no fingerprint, so writing it drops the mark of 'A' and keeps none in its
      // place.
      between: () => writeVehiclesToDatabase([vehicle('v3', 'VF1RJA00X67123458')]),
      next: 'A',
      written: true,
    },
  ])('is written again only when the table may differ from it: $case', async ({ between, next, written }) => {
    await writeVehiclesToDatabase(answer('A', first, second));
    await between();
    const database = await getDatabaseInstance();
    // Goes around the writer, so the mark stays as it was. The object keeps the key v1, so the
    // check of the stored keys still passes.
    await database.Vehicle.put(touched);
    await writeVehiclesToDatabase(answer(next, first, second));
    // A write puts `first` back over the altered object, while a skipped one leaves the altered
    // object in place.
    expect(await database.Vehicle.get('v1')).toEqual(written ? first : touched);
    // Matters most after the deletion, where the write has to bring v2 back.
    if (written) expect(await database.Vehicle.get('v2')).toEqual(second);
  });

  // Without a fingerprint there is no mark to compare or to keep, so even an identical list goes
  // through the check and the bulk put.
  it('an answer without fingerprint is always written', async () => {
    await writeVehiclesToDatabase([first]);
    const database = await getDatabaseInstance();
    await database.Vehicle.put(touched);
    await writeVehiclesToDatabase([first]);
    expect(await database.Vehicle.get('v1')).toEqual(first);
  });

  it('a refused answer is refused again, and the fingerprint of another table never counts', async () => {
    await writeVehiclesToDatabase([first]);
    const bad = { ...first, vehicleServiceHistories: [{ ...first.vehicleServiceHistories[0], notificationDate: 'x' }] };
    // The second round would pass silently if a refused answer left a mark. The check throws
    // before any mark is kept, so both rounds must reject.
    for (let attempt = 0; attempt < 2; attempt++) {
      await expect(writeVehiclesToDatabase(answer('R', bad))).rejects.toBeInstanceOf(ReferenceDataError);
    }
    const ranges = [range('r1')];
    // Marks are kept per table: 'S' is recorded for the ranges, and the vehicle write carrying the
    // same 'S' below must still happen.
    rememberFingerprint(ranges, 'S');
    await writeVehicleRangesToDatabase(ranges);
    const database = await getDatabaseInstance();
    await database.Vehicle.put(touched);
    await writeVehiclesToDatabase(answer('S', first));
    expect(await database.Vehicle.get('v1')).toEqual(first);
  });
});

describe('vehicle reads', () => {
  it('give nothing for an unknown id and an empty list on an empty database', async () => {
    expect(await getVehiclesFromDatabase()).toEqual([]);
    await writeVehiclesToDatabase([vehicle('v1', 'VF1RJA00X67123456')]);
    expect(await getVehicleBydIdFromDatabase('nope')).toBeUndefined();
    // A missing id resolves to undefined instead of rejecting.
    expect(await getVehicleBydIdFromDatabase(undefined)).toBeUndefined();
    expect(await getVehicleBydIdFromDatabase('v1')).toEqual(vehicle('v1', 'VF1RJA00X67123456'));
  });

  // Reads by id must follow every way the table can change, including puts and deletions that do
  // not pass through the writers.
  it.each([
    ['a write of the table', () => writeVehiclesToDatabase([vehicle('v1', 'VF1RJA00X67123999')])],
    ['a direct put', async () => (await getDatabaseInstance()).Vehicle.put(vehicle('v1', 'VF1RJA00X67123999'))],
    ['a deletion', async () => (await getDatabaseInstance()).Vehicle.delete('v1')],
    ['the table cleared', async () => (await getDatabaseInstance()).Vehicle.clear()],
  ])('by ids give what the table holds after %s', async (_case, change) => {
    await writeVehiclesToDatabase([vehicle('v1', 'VF1RJA00X67123456'), vehicle('v2', 'VF1RJA00X67123457')]);
    // The result lines up with the requested ids: v3 is not stored, so its place holds undefined
    // and is not dropped.
    expect(await getVehiclesByIdsFromDatabase(['v1', 'v3'])).toEqual([vehicle('v1', 'VF1RJA00X67123456'), undefined]);
    // Writing another table between two reads must leave the vehicles read as they were.
    await writeVehicleRangesToDatabase([range('r1')]);
    expect(await getVehiclesByIdsFromDatabase(['v1'])).toEqual([vehicle('v1', 'VF1RJA00X67123456')]);
    await change();
    const database = await getDatabaseInstance();
    // The expected value comes from the table itself, so one check serves all four changes: the
    // new VIN after a write or a put, undefined after a deletion or a clear.
    expect(await getVehiclesByIdsFromDatabase(['v1', 'v3'])).toEqual([await database.Vehicle.get('v1'), undefined]);
  });
});
