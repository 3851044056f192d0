/*
 * Runs the saga that turns activity records into the seven `localData` maps, against a test store
 * holding a small set of reference data. `setUp` gives each test a function to run the mapping,
 * plus the logged actions and the vehicle ids looked up, so side effects can be checked beside the
 * result. One downloaded record and one record started on site cover the two main shapes; the
 * later tests vary a single field of the downloaded one. The last test follows a failure from the
 * tyre part up to the rejected promise.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import type { ReferentialsState, Vehicle } from '../../referentials/types';
import { createTestStore } from '../../test/createTestStore';
import { InspectionType } from '../activityStatus';
import type { LocalDataParts } from '../localDataParts';
import { anActivity } from '../testFixtures';
import { mapLocalDataToState } from './mapLocalDataToState';
import type { ActivityRecordInput } from './types';

/**
 * The id is derived from the code, so an expected 'pos-3' can be read straight back to code "3".
 * `order` is the same everywhere and cannot influence the outcome.
 */
const position = (code: string) => ({
  id: `pos-${code}`,
  positionId: code,
  name: code,
  order: 0,
  code,
  positionCategoryTechnicalId: undefined,
});

/**
 * Each list holds something the mapping must leave out or cope with: position "-" yields no tyre,
 * one rule line is hidden, and another names an item that is not in `looseItems`.
 */
const referentials: Partial<ReferentialsState> = {
  warningLights: [
    { technicalId: 'wl-1', label: 'Oil' },
    { technicalId: 'wl-2', label: 'ABS' },
  ],
  positions: ['-', '3', '2', '5', '4', '7'].map(position),
  looseItems: [
    { technicalId: 'li-1', defaultLabel: 'Keys', code: 'K' },
    { technicalId: 'li-2', defaultLabel: 'Booklet' },
    { technicalId: 'li-3', defaultLabel: 'Antenna' },
  ],
  looseItemsRules: [
    {
      serviceContractTechnicalId: 'contract-1',
      vehicleSetTechnicalId: 'set-1',
      makeTechnicalId: 'make-1',
      looseItemsRules: [
        { looseItemTechnicalId: 'li-1', visibility: true },
        { looseItemTechnicalId: 'li-2', visibility: false },
        { looseItemTechnicalId: 'li-unknown', visibility: true },
      ],
    },
  ],
};

/**
 * Has one equipment where the downloaded record has an empty list, so its "eq-1" in a result
 * proves that the stored vehicle was read. `satisfies` checks the shape without widening the type.
 */
const storedVehicle = {
  technicalId: 'vehicle-1',
  vin: 'VF1AAAAA123456789',
  serviceContractTechnicalId: 'contract-1',
  vehicleSetTechnicalId: 'set-1',
  vehicleServiceHistories: [],
  vehicleQualification: {
    dirtyVehicleExteriorQualification: false,
    dirtyVehicleInteriorQualification: false,
    hailDentVehicleQualification: false,
    vehicleEquipments: [{ technicalId: 'eq-1', equipmentExternalReference: { code: 'GPS', name: 'Navigation' } }],
  },
} satisfies Vehicle;

/**
 * Several fields exercise a default or a conversion: no pause status, an empty `externalRef`, the
 * unit "km", an equipment list to be completed from the stored vehicle, a qualification field the
 * mapping does not know, and a light "wl-gone" absent from the reference data.
 */
const downloaded: ActivityRecordInput = {
  ...anActivity(),
  fieldInspectionActivityStatus: undefined,
  externalRef: '',
  inspectionRequestTechnicalId: 'request-1',
  vehicleQualification: {
    makeQualification: { technicalId: 'make-1', check: 'Unchecked' },
    registrationQualification: { value: 'AB-123-CD', check: 'Unchecked' },
    vehicleEquipments: [],
    customBackOfficeField: 'kept',
  },
  instrumentPanel: {
    odometerUnit: 'km',
    odometerValue: null,
    reportedOdometerValue: 12000,
    fuelLevel: 50,
    nextMotDate: '05/2025',
    warningLights: [
      { technicalId: 'wl-2', switchedOn: true },
      { technicalId: 'wl-gone', switchedOn: true },
    ],
  },
};

/**
 * Comes without qualification and therefore without a make. Its panel has the unit twice, nested
 * in `odometer` and flat in `odometerUnit`, to show which of them is converted.
 */
const spontaneous: ActivityRecordInput = {
  ...anActivity({ technicalId: 'act-2', inspectionType: InspectionType.SPONTANEOUS_INSPECTION, status: 'In_Progress' }),
  vehicleQualification: undefined,
  compoundTechnicalId: null,
  instrumentPanel: {
    odometer: { unit: 'mi', value: 5 },
    odometerUnit: 'mi',
    reportedOdometerValue: 5,
    odometerValue: null,
  },
};

/**
 * Each call creates its own store and arrays, so no log or lookup leaks from one test into the
 * next. The cast lets a test preload only the reference lists it needs.
 */
function setUp(refs: Partial<ReferentialsState> = referentials) {
  const logs: UnknownAction[] = [];
  const test = createTestStore({
    preloadedState: { referentials: refs as never },
    sagas: [
      function* collectLogs() {
        // Collects the log actions as they pass through the store, in the order they are
        // dispatched.
        yield takeEvery('logger/PUSH_LOG', (action: UnknownAction) => {
          logs.push(action);
        });
      },
    ],
  });
  const lookups: string[] = [];
  // Records the id before answering, so lookups that find nothing are counted too; an id other
  // than the stored vehicle's gives undefined.
  const getVehicleById = async (id: string) => {
    lookups.push(id);
    return id === storedVehicle.technicalId ? storedVehicle : undefined;
  };
  // `toPromise` resolves with the value the saga returns and rejects with the error it throws,
  // which is what the failure test relies on.
  const map = (records: ActivityRecordInput[]) =>
    test.sagaMiddleware.run(mapLocalDataToState, records, { getVehicleById }).toPromise() as Promise<LocalDataParts>;
  return { map, logs, lookups };
}

describe('mapLocalDataToState', () => {
  it('builds the seven parts of a downloaded activity', async () => {
    const { map, logs } = setUp();
    const parts = await map([downloaded]);
    const id = 'act-1';

    // Comparing the key list as an array fixes the order as well as the names; it is the order in
    // which the action creators take the maps.
    expect(Object.keys(parts)).toEqual([
      'activitiesMapped',
      'tiresQualificationMapped',
      'defectInformationMapped',
      'instrumentPanelMapped',
      'qualificationMapped',
      'mechanicalMapped',
      'looseItemsMapped',
    ]);

    const activity = parts.activitiesMapped[id];
    // The panel becomes a part of its own and must not stay in the record under its old key; the
    // record keeps it as `receivedInstrumentPanel` instead.
    expect(activity).not.toHaveProperty('instrumentPanel');
    // The record came with an undefined pause status, so each of these members is a default.
    expect(activity.fieldInspectionActivityStatus).toEqual({
      status: 'To_Be_Inspected',
      fieldInspectionStatusReason: '',
      justification: { comment: '', photosUrl: [] },
    });
    // The empty text becomes null, while a filled reference, as on the next line, is kept.
    expect(activity.externalRef).toBeNull();
    expect(activity.inspectionRequestTechnicalId).toBe('request-1');
    expect(activity.technicalStatus).toEqual(downloaded.technicalStatus);

    const tyres = parts.tiresQualificationMapped[id].tiresInformations;
    // Six reference positions give five tyres: "-" is left out, the others keep the reference
    // order, and only "7" is marked as spare.
    expect(tyres.map((tyre) => [tyre.positionTechnicalId, tyre.isSpareTire])).toEqual([
      ['pos-3', false],
      ['pos-2', false],
      ['pos-5', false],
      ['pos-4', false],
      ['pos-7', true],
    ]);
    // The id is newly drawn at each mapping, so only its type can be checked. The remaining values
    // describe a tyre nobody has filled in yet.
    expect(tyres[0]).toEqual({
      technicalId: expect.any(String),
      isCompleted: false,
      brandTechnicalId: null,
      loadIndexTechnicalId: null,
      speedIndexTechnicalId: null,
      widthTechnicalId: null,
      aspectRatioTechnicalId: null,
      diameterTechnicalId: null,
      seasonTechnicalId: null,
      antiPunctureTechnologyTechnicalId: null,
      threadDepth: null,
      positionTechnicalId: 'pos-3',
      isSpareTire: false,
    });
    expect(parts.tiresQualificationMapped[id]).not.toHaveProperty('selectedTire');

    expect(parts.defectInformationMapped[id]).toEqual({ defects: [], corrections: [] });

    // The lights follow the reference list, not the received one: "wl-1" was not received and is
    // off, "wl-2" was received on, and "wl-gone" disappears. "km" is stored as KILOMETER, and the
    // other fields pass through unchanged.
    expect(parts.instrumentPanelMapped[id]).toEqual({
      odometerUnit: 'KILOMETER',
      odometerValue: null,
      reportedOdometerValue: 12000,
      fuelLevel: 50,
      nextMotDate: '05/2025',
      warningLights: [
        { technicalId: 'wl-1', switchedOn: false },
        { technicalId: 'wl-2', switchedOn: true },
      ],
    });

    // Received answers and the unknown custom field are kept, and absent ones are added with a
    // null id as "Unchecked". The empty equipment list is filled from the stored vehicle.
    expect(parts.qualificationMapped[id]).toEqual({
      makeQualification: { technicalId: 'make-1', check: 'Unchecked' },
      registrationQualification: { value: 'AB-123-CD', check: 'Unchecked' },
      customBackOfficeField: 'kept',
      compoundQualification: { technicalId: 'compound-1', check: 'Unchecked' },
      numberOfDoorsQualification: { technicalId: null, check: 'Unchecked' },
      vehicleSizeQualification: { technicalId: null, check: 'Unchecked' },
      vehicleEquipments: [{ technicalId: 'eq-1', equipmentExternalReference: { code: 'GPS', name: 'Navigation' } }],
      vehicleTechnicalId: 'vehicle-1',
    });

    // The reference data above lists no mechanical issues, so the ids and names expected here are
    // literal values that the mapping has to reproduce exactly, unlike the tyre ids, which change
    // at each call.
    const mechanical = parts.mechanicalMapped[id];
    expect(mechanical.mechanicalEngine.mechanicalIssues.map((issue) => issue.mechanicalIssueTechnicalId)).toEqual([
      '9f0dd982-1a30-462a-9c19-96cdb2704da5',
      '2f795f39-8928-4d88-9812-e257d91dd5de',
    ]);
    expect(mechanical.mechanicalStructure.mechanicalIssues.map((issue) => issue.mechanicalIssueName)).toEqual([
      'probableGeometry',
      'probableStructuralDamage',
      'probableUnderbodyDamage',
      'substantialRepair',
    ]);
    expect(mechanical.mechanicalStructure.mechanicalIssues[0]).toEqual({
      mechanicalIssueTechnicalId: '43472018-91f2-4fae-8492-7517fa46e856',
      mechanicalIssueName: 'probableGeometry',
      switchOn: false,
      pictureItems: [],
    });

    // The rule of contract, vehicle set and make applies: its visible lines, an unknown item as presence only.
    expect(parts.looseItemsMapped[id]).toEqual({
      looseItemObservations: [
        { presence: 'UNKNOWN' },
        { technicalId: 'li-1', defaultLabel: 'Keys', code: 'K', presence: 'UNKNOWN' },
      ],
    });

    // A successful mapping logs nothing, and its result must survive a JSON round trip, as state
    // kept in the store should.
    expect(logs).toEqual([]);
    expect(JSON.parse(JSON.stringify(parts))).toEqual(parts);
  });

  it('builds the parts of an activity started on site', async () => {
    const { map } = setUp();
    const parts = await map([spontaneous]);
    const id = 'act-2';

    expect(parts.activitiesMapped[id].inspectionType).toBe('Spontaneous Inspection');
    // Only the flat `odometerUnit` is converted; the unit inside the nested `odometer` object
    // stays "mi".
    expect(parts.instrumentPanelMapped[id]).toMatchObject({ odometerUnit: 'MILE', odometer: { unit: 'mi', value: 5 } });
    // Without a received qualification the answers are null, not "Unchecked" objects as for the
    // downloaded record. The KILOMETER here is the qualification's own starting value and does not
    // follow the panel, which says MILE. The equipment again comes from the stored vehicle.
    expect(parts.qualificationMapped[id]).toEqual({
      odometerUnit: 'KILOMETER',
      compoundQualification: null,
      locationQualification: null,
      makeQualification: null,
      modelQualification: null,
      registrationQualification: null,
      energyQualification: null,
      transmissionQualification: null,
      paintColorGenericQualification: null,
      paintTypeGenericQualification: null,
      bodyTypeQualification: null,
      upholsteryQualification: null,
      numberOfDoorsQualification: null,
      vehicleEquipments: [{ technicalId: 'eq-1', equipmentExternalReference: { code: 'GPS', name: 'Navigation' } }],
      modelYearQualification: null,
      generationQualification: null,
      vehicleTechnicalId: 'vehicle-1',
      vehicleSizeQualification: null,
    });
    // No make: the rule does not apply, so every reference item comes, without presence, by label.
    expect(parts.looseItemsMapped[id].looseItemObservations?.map((item) => item.defaultLabel)).toEqual([
      'Antenna',
      'Booklet',
      'Keys',
    ]);
    // `presence` is added only to lines chosen by a rule, so its absence confirms that the
    // fallback list was used.
    expect(parts.looseItemsMapped[id].looseItemObservations?.[0]).not.toHaveProperty('presence');
    expect(parts.defectInformationMapped[id]).toEqual({ defects: [], corrections: [] });
  });

  // The empty text counts as kilometres, a value already in stored form is left alone, and an
  // unknown unit such as "LEAGUE" passes through rather than being rejected.
  it.each([
    ['km', 'KILOMETER'],
    ['', 'KILOMETER'],
    ['mi', 'MILE'],
    ['KILOMETER', 'KILOMETER'],
    ['LEAGUE', 'LEAGUE'],
  ])('maps the received unit %j to %j', async (unit, expected) => {
    const { map } = setUp();
    const parts = await map([{ ...downloaded, instrumentPanel: { odometerUnit: unit } }]);
    expect(parts.instrumentPanelMapped['act-1'].odometerUnit).toBe(expected);
  });

  it('keeps a panel without unit without one, with every reference light off', async () => {
    const { map } = setUp();
    // A missing panel is treated as an empty object, so no unit is written at all; that differs
    // from an empty unit, which becomes KILOMETER.
    const parts = await map([{ ...downloaded, instrumentPanel: undefined }]);
    expect(parts.instrumentPanelMapped['act-1']).toEqual({
      warningLights: [
        { technicalId: 'wl-1', switchedOn: false },
        { technicalId: 'wl-2', switchedOn: false },
      ],
    });
  });

  // The record's own equipment takes precedence, and the empty `lookups` array shows that the
  // stored vehicle was not even asked for.
  it('reads the stored vehicle only when the qualification brings no equipment', async () => {
    const { map, lookups } = setUp();
    const own = [{ technicalId: 'eq-own', equipmentExternalReference: null }];
    const parts = await map([
      { ...downloaded, vehicleQualification: { ...downloaded.vehicleQualification, vehicleEquipments: own } },
    ]);
    expect(parts.qualificationMapped['act-1'].vehicleEquipments).toEqual(own);
    expect(lookups).toEqual([]);
  });

  it('keeps the send history in its stored form: ISO dates and whitelisted failures', async () => {
    const { map } = setUp();
    // The request details sit one level down, under `status`. The expected entry lifts out the
    // method and the URL, cuts the query string, drops the headers and leaves null where no plain
    // status was given.
    const leaky = {
      status: { url: 'http://h/api/save?x=1', method: 'POST', headers: { Authorization: 'Bearer t0k3n' } },
    };
    // The cast is needed because the first entry holds a real `Date`, which the mapping must turn
    // into ISO text; the second date is already text and stays as it is.
    const technicalStatus = [
      { status: 'New', date: new Date('2024-01-01T00:00:00.000Z') },
      { status: 'Error', date: '2024-01-02T00:00:00.000Z', error: leaky },
    ] as unknown as ActivityRecordInput['technicalStatus'];
    const parts = await map([{ ...downloaded, technicalStatus }]);
    expect(parts.activitiesMapped['act-1'].technicalStatus).toEqual([
      { status: 'New', date: '2024-01-01T00:00:00.000Z' },
      {
        status: 'Error',
        date: '2024-01-02T00:00:00.000Z',
        error: { status: null, message: '', method: 'POST', url: 'http://h/api/save' },
      },
    ]);
  });

  it('draws new tyre ids at every call', async () => {
    const { map } = setUp();
    const first = await map([downloaded]);
    const second = await map([downloaded]);
    const ids = (parts: typeof first) =>
      parts.tiresQualificationMapped['act-1'].tiresInformations.map((tyre) => tyre.technicalId);
    // Five tyres in each of two runs make ten ids, and the set keeps that size only if none is
    // repeated.
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(10);
  });

  it('fails, logging the tyre part then the whole mapping by the ids, when a main-set position is missing', async () => {
    // Leaves out code "7", which the tyre part requires. The error is not swallowed there: it is
    // logged, thrown on, logged again for the whole mapping and finally rejects the promise.
    const { map, logs } = setUp({ ...referentials, positions: ['3', '2', '5', '4'].map(position) });
    await expect(map([downloaded])).rejects.toThrow('No reference position with code "7"');
    // The inner log comes first, since the tyre part fails before the surrounding mapping sees the
    // error.
    expect(logs.map((log) => (log.payload as { log: { message: string } }).log.message)).toEqual([
      'Error while mapping tires Qualification',
      'Error while mapping activities',
    ]);
    expect(logs[1]).toEqual({
      type: 'logger/PUSH_LOG',
      payload: {
        level: 'ERROR',
        log: {
          message: 'Error while mapping activities',
          error: expect.stringContaining('"7"'),
          // The ids only: a log never carries whole downloaded records.
          context: { technicalIds: [downloaded.technicalId] },
        },
      },
    });
  });
});
