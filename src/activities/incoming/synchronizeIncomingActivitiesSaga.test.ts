/*
 * Runs the download saga from request to stored state, on a real store with an in-memory database
 * and a fake back end. A test creates a world, calls `synchronize`, then often changes
 * `world.backend` and synchronizes again on the same store to play a later download. The checks
 * look at the final state, at the requests that reached the back end and at the dispatched
 * actions, the last two showing work that the state alone would not reveal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../components/theme/colors';
import { patchPlatform } from '../../platform';
import { writeVehiclesToDatabase } from '../../referentials/database/writers';
import type { Vehicle } from '../../referentials/types';
import { setUpdateAvailable } from '../../store/appSlice';
import { type RootState, rootReducer } from '../../store/rootReducer';
import { ActivityStatus, InspectionType } from '../activityStatus';
import { updateActivityExchangeAcknowledgment, updateActivityStatus } from '../localDataActions';
import { anActivity } from '../testFixtures';
import type { Activity } from '../types';
import { createIncomingWorld, type IncomingWorld, PENDING_PATH } from './incomingTestWorld';
import { REFUSED_ACTIVITIES_MESSAGE, synchronizeIncomingActivitiesSaga } from './synchronizeIncomingActivitiesSaga';

const CONTRACT = '5d0c8f7e-2b1a-4c3d-9e8f-0a1b2c3d4e5f';
const COMPOUND_A = '7a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const COMPOUND_B = '8b2c3d4e-5f6a-4b7c-9d8e-0f1a2b3c4d5e';
/**
 * Names compound A alone; compound B serves below as the place the back end moves an activity to.
 */
const CRITERIA = { serviceContracts: [CONTRACT], compounds: [COMPOUND_A] };

/**
 * These need the form of a GUID, because an entry whose `technicalId` is not one is refused before
 * it reaches the store. An id put straight into the preloaded state, like 'act-paused' below, does
 * not pass that check.
 */
const ID_1 = '11111111-1111-4111-8111-111111111111';
const ID_2 = '22222222-2222-4222-8222-222222222222';
const ID_3 = '33333333-3333-4333-8333-333333333333';
const ID_4 = '44444444-4444-4444-8444-444444444444';
const VEHICLE_1 = 'aaaaaaaa-1111-4111-8111-111111111111';
const VEHICLE_2 = 'aaaaaaaa-2222-4222-8222-222222222222';
const VIN_1 = 'VF1RJA00X67100001';
const VIN_2 = 'VF1RJA00X67100002';
const VIN_3 = 'VF1RJA00X67100003';

const instruction = (description: string) => ({
  technicalId: 'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f',
  author: { firstName: 'Marc', lastName: 'Lefèvre' },
  date: '2026-12-09T14:02:00.000Z',
  description,
});

const history = { description: 'Windscreen replaced', notificationDate: '2026-03-02T00:00:00.000Z' };

/** A pending activity as the back end sends it. */
function pendingActivity(technicalId: string, vin: string, vehicleTechnicalId: string, overrides = {}) {
  // The overrides are spread last and replace whole members: passing `instrumentPanel` drops the
  // default odometer and fuel level unless they are repeated. Some defaults are there to be
  // changed on the way in: the empty `inspectionRequestTechnicalId` ends as null, the unit 'km' as
  // 'KILOMETER', and `defects` is not carried over.
  return {
    technicalId,
    vin,
    vehicleTechnicalId,
    vehicleSetTechnicalId: 'b1b2b3b4-c5c6-4d7d-8e8e-f9f9f9f9f9f9',
    vehicleSetName: 'Corporate fleet',
    compoundTechnicalId: COMPOUND_A,
    compoundEntryDate: '2026-12-08T09:15:00.000Z',
    serviceContractTechnicalId: CONTRACT,
    countryTechnicalId: 'ef5a34c7-5e9f-4194-b127-0b7c25a78a5b',
    status: ActivityStatus.TO_BE_INSPECTED,
    externalRef: 'ALPHA-1',
    inspectionRequestTechnicalId: '',
    fieldInspectionActivityStartDate: null,
    fieldStatusHistory: [],
    vehicleQualification: {
      makeQualification: { technicalId: 'fa89b934-6690-48b2-9444-e85c3e38b4a1', check: 'Unchecked' },
      vehicleEquipments: [],
    },
    instrumentPanel: {
      odometer: { unit: 'km', value: 48213 },
      lastMaintenanceOdometer: { unit: 'km', value: 36213 },
      fuelLevel: 50,
      pictureItems: [],
    },
    instructions: [],
    vehicleServiceHistories: [],
    defects: [{ ignored: true }],
    ...overrides,
  };
}

/**
 * Has one pre-damage unless told otherwise; pass an empty list for a vehicle without any.
 */
const storedVehicle = (technicalId: string, vin: string, histories = [history]): Vehicle => ({
  technicalId,
  vin,
  serviceContractTechnicalId: CONTRACT,
  vehicleSetTechnicalId: 'b1b2b3b4-c5c6-4d7d-8e8e-f9f9f9f9f9f9',
  vehicleServiceHistories: histories,
});

/** A state whose local activities are the given records. */
function withActivities(activities: Activity[]): Partial<RootState> {
  // An action no reducer knows makes the root reducer return its initial state. Only the
  // `activities` part is then filled, so these activities have no panel, qualification or other
  // part of their own.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return {
    localData: {
      ...initial.localData,
      activities: Object.fromEntries(activities.map((activity) => [activity.technicalId, activity])),
    },
  };
}

/**
 * By default this plays a download asked for by the user; `isInitData` set to true plays the one
 * at start-up.
 */
const synchronize = (world: IncomingWorld, isInitData = false, selectionCriterias = CRITERIA) =>
  world.run(synchronizeIncomingActivitiesSaga, { selectionCriterias, isInitData });

describe('synchronizeIncomingActivitiesSaga', () => {
  // Assigned anew by each test or its `beforeEach`, so that no store or list of calls carries
  // over.
  let world: IncomingWorld;

  describe('creation', () => {
    // The back end holds both vehicles but the database starts with the first one alone, so the
    // two activities are created under different conditions: the first finds its vehicle, the
    // second does not. The access token expires one hour (3600000 ms) after the set-up.
    beforeEach(async () => {
      world = await createIncomingWorld({
        pending: [
          pendingActivity(ID_1, VIN_1, VEHICLE_1),
          pendingActivity(ID_2, VIN_2, VEHICLE_2, { instructions: [instruction('Check the windscreen')] }),
        ],
        vehicles: [storedVehicle(VEHICLE_1, VIN_1), storedVehicle(VEHICLE_2, VIN_2, [])],
        preloadedState: {
          user: {
            ...rootReducer(undefined, { type: '@@test/INIT' }).user,
            authState: { accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString() },
            userName: 'Camille Durand',
          },
        },
      });
      // Stored before any download, so that the creation of the first activity can copy this
      // vehicle's pre-damage.
      await writeVehiclesToDatabase([storedVehicle(VEHICLE_1, VIN_1)]);
    });

    it('posts the criteria and creates each new activity in its seven parts, "New", from the stored vehicle', async () => {
      await synchronize(world);

      // Comparing the whole list of bodies also proves that the criteria were posted exactly once.
      expect(world.callsTo('POST', PENDING_PATH).map((call) => call.body)).toEqual([CRITERIA]);
      const { localData } = world.getState();
      // Each part is keyed by activity id, and both ids must be present in all of them, even where
      // the part has nothing to show yet.
      for (const part of Object.values(localData)) expect(Object.keys(part).sort()).toEqual([ID_1, ID_2]);

      // The download lists no service histories for this activity, so the expected one can come
      // from the stored vehicle alone. That is also why the Exchange flag is false here although
      // there are no instructions.
      const first = localData.activities[ID_1];
      expect(first).toMatchObject({
        status: ActivityStatus.TO_BE_INSPECTED,
        inspectionType: InspectionType.INSPECTION,
        isSigned: false,
        inspectorName: 'Camille Durand',
        terminationDate: null,
        inspectionRequestTechnicalId: null,
        vehicleServiceHistories: [history],
        isExchangeScreenAcknowledged: false,
      });
      expect(first.technicalStatus).toEqual([{ status: 'New', date: expect.any(String) }]);
      // `defects` is dropped because the record builder does not list it; the panel is absent here
      // because it lives in its own part, checked next.
      expect(first).not.toHaveProperty('defects');
      expect(first).not.toHaveProperty('instrumentPanel');
      // The downloaded reading of 48213 km is stored as the reported value, while `odometerValue`
      // stays null until the inspector enters one.
      expect(localData.instrumentPanel[ID_1]).toMatchObject({
        reportedOdometerValue: 48213,
        odometerValue: null,
        odometerUnit: 'KILOMETER',
        lastMaintenanceOdometerValue: 36213,
        fuelLevel: 50,
      });
    });

    it('gives a vehicle not yet stored no pre-damages, and acknowledges only what has no exchange content', async () => {
      // This vehicle is neither in the database nor held by the back end, so the vehicle download
      // that follows cannot bring pre-damages either. With no instructions as well, the flag must
      // be absent rather than false.
      world.backend.pending = [pendingActivity(ID_3, VIN_3, 'aaaaaaaa-3333-4333-8333-333333333333')];
      await synchronize(world);
      expect(world.getState().localData.activities[ID_3].vehicleServiceHistories).toEqual([]);
      expect(world.getState().localData.activities[ID_3]).not.toHaveProperty('isExchangeScreenAcknowledged');
    });

    it('stores the vehicles of every local VIN, and the next download brings their pre-damages', async () => {
      await synchronize(world);
      // One request carries the VINs of both activities; there is not one request per vehicle.
      expect(world.callsTo('POST', '/api/vehicles').map((call) => call.body)).toEqual([[VIN_1, VIN_2]]);
      expect((await world.database.Vehicle.toArray()).map((vehicle) => vehicle.vin).sort()).toEqual([VIN_1, VIN_2]);

      // Vehicle 2 was first stored without pre-damages. The back end now gives it one, which must
      // replace the stored vehicle and then reach the copy held by the activity.
      world.backend.vehicles = [storedVehicle(VEHICLE_2, VIN_2)];
      await synchronize(world);
      await synchronize(world);
      expect(world.getState().localData.activities[ID_2].vehicleServiceHistories).toEqual([history]);
    });
  });

  describe('update and removal', () => {
    it('leaves the stored panels as they are when a download brings them again', async () => {
      world = await createIncomingWorld({
        pending: [pendingActivity(ID_1, VIN_1, VEHICLE_1), pendingActivity(ID_2, VIN_2, VEHICLE_2)],
      });
      await synchronize(world);
      await synchronize(world);
      // The snapshot is taken after the second download, not the first: an activity still to be
      // inspected gets one panel update over its first two downloads even when the values are the
      // same, as the count in the status test below shows. From the third on, nothing may change.
      const panels = world.getState().localData.instrumentPanel;
      const updates = world.actionsOf('instrumentPanel/updateInstrumentPanel').length;

      await synchronize(world);
      // `toBe` compares identity, so this fails if the part is rebuilt with equal values. The
      // count of actions on the next line also catches an update that would leave the state as it
      // is.
      expect(world.getState().localData.instrumentPanel).toBe(panels);
      expect(world.actionsOf('instrumentPanel/updateInstrumentPanel')).toHaveLength(updates);

      // Changes the second panel alone: the fuel level goes from 50 to 75, and the last
      // maintenance odometer is left out.
      world.backend.pending = [
        pendingActivity(ID_1, VIN_1, VEHICLE_1),
        pendingActivity(ID_2, VIN_2, VEHICLE_2, {
          instrumentPanel: { odometer: { unit: 'km', value: 48213 }, fuelLevel: 75, pictureItems: [] },
        }),
      ];
      await synchronize(world);
      const after = world.getState().localData.instrumentPanel;
      expect(after[ID_1]).toBe(panels[ID_1]);
      // A member the new download omits becomes null; the former 36213 must not survive from the
      // earlier panel.
      expect(after[ID_2]).toMatchObject({ fuelLevel: 75, lastMaintenanceOdometerValue: null });
    });

    it('goes through when the stored vehicles cannot be read at once: each is read on its own', async () => {
      world = await createIncomingWorld({
        pending: [pendingActivity(ID_1, VIN_1, VEHICLE_1), pendingActivity(ID_2, VIN_2, VEHICLE_2)],
      });
      await synchronize(world);
      await writeVehiclesToDatabase([storedVehicle(VEHICLE_1, VIN_1), storedVehicle(VEHICLE_2, VIN_2, [])]);
      // The rejection applies to the first bulk read alone; later calls reach the real table
      // again. `readStoredVehicles` answers that failure with null, which sends each activity to
      // read its own vehicle.
      const bulkGet = vi.spyOn(world.database.Vehicle, 'bulkGet').mockRejectedValueOnce(new Error('read refused'));
      await synchronize(world);
      expect(bulkGet).toHaveBeenCalled();
      bulkGet.mockRestore();

      // The failed bulk read must not surface as a loading error, and the two histories below
      // prove that the single reads took place.
      expect(world.getState().home).toMatchObject({ isLoadingActivities: false, hasLoadingError: false });
      const { activities } = world.getState().localData;
      expect(activities[ID_1].vehicleServiceHistories).toEqual([history]);
      expect(activities[ID_2].vehicleServiceHistories).toEqual([]);
    });

    it('keeps the panel an activity arrived with, and the newer one a refresh brings while it waits', async () => {
      world = await createIncomingWorld({ pending: [pendingActivity(ID_1, VIN_1, VEHICLE_1)] });
      await synchronize(world);
      // The panel as received is kept on the activity itself, apart from the working panel in
      // `localData.instrumentPanel`.
      expect(world.getState().localData.activities[ID_1].receivedInstrumentPanel).toMatchObject({
        reportedOdometerValue: 48213,
        lastMaintenanceOdometerValue: 36213,
        odometerValue: null,
      });
      // The activity is still to be inspected, so the new reading of 49001 must show in both
      // places: the received copy and the working panel.
      world.backend.pending = [
        pendingActivity(ID_1, VIN_1, VEHICLE_1, {
          instrumentPanel: { odometer: { unit: 'km', value: 49001 }, fuelLevel: 25, pictureItems: [] },
        }),
      ];
      await synchronize(world);
      expect(world.getState().localData.activities[ID_1].receivedInstrumentPanel).toMatchObject({
        reportedOdometerValue: 49001,
        fuelLevel: 25,
      });
      expect(world.getState().localData.instrumentPanel[ID_1]).toMatchObject({ reportedOdometerValue: 49001 });
    });

    // Each row gives the local status, then the compound and entry date expected after the
    // refresh. Just the activity still to be inspected moves to compound B; once work has begun or
    // a transfer has failed, the values of the first download stay.
    it.each([
      [ActivityStatus.TO_BE_INSPECTED, COMPOUND_B, '2027-01-02T00:00:00.000Z'],
      [ActivityStatus.IN_PROGRESS, COMPOUND_A, '2026-12-08T09:15:00.000Z'],
      [ActivityStatus.TRANSFER_FAILED, COMPOUND_A, '2026-12-08T09:15:00.000Z'],
    ])('keeps the work of an activity %s: compound %s, entry date %s', async (status, compound, entryDate) => {
      world = await createIncomingWorld({ pending: [pendingActivity(ID_1, VIN_1, VEHICLE_1)] });
      await synchronize(world);
      // The status is changed locally between the two downloads, while the back end goes on
      // sending "to be inspected". The local status must win in each row.
      world.dispatch(updateActivityStatus(ID_1, status));
      world.backend.pending = [
        pendingActivity(ID_1, VIN_1, VEHICLE_1, {
          compoundTechnicalId: COMPOUND_B,
          compoundEntryDate: '2027-01-02T00:00:00.000Z',
          vehicleSetName: 'Remarketing',
          instructions: [instruction('Photograph the boot')],
          vehicleQualification: { registrationQualification: { value: 'GH-482-KT', check: 'Unchecked' } },
          status: ActivityStatus.TO_BE_INSPECTED,
        }),
      ];
      await synchronize(world);

      const activity = world.getState().localData.activities[ID_1];
      // The fleet name and the instructions are taken from the back end whatever the status, and
      // the new instruction marks the Exchange tab as unseen.
      expect(activity).toMatchObject({
        status,
        compoundTechnicalId: compound,
        compoundEntryDate: entryDate,
        vehicleSetName: 'Remarketing',
        instructions: [instruction('Photograph the boot')],
        isExchangeScreenAcknowledged: false,
      });
      // The panel and the qualification follow the same rule: one update when the activity is
      // still to be inspected, none otherwise, so that values entered by the inspector are not
      // overwritten.
      const followsBackEnd = status === ActivityStatus.TO_BE_INSPECTED ? 1 : 0;
      expect(world.actionsOf('instrumentPanel/updateInstrumentPanel')).toHaveLength(followsBackEnd);
      const qualificationUpdates = world.actionsOf('qualification/updateQualification');
      expect(qualificationUpdates).toHaveLength(followsBackEnd);
      if (followsBackEnd) {
        // The payload is the new qualification alone: the `makeQualification` of the first
        // download is not merged in, and the missing equipment list is filled with an empty one.
        expect(qualificationUpdates[0].payload).toEqual({
          qualificationData: {
            registrationQualification: { value: 'GH-482-KT', check: 'Unchecked' },
            vehicleEquipments: [],
          },
          activityTechnicalId: ID_1,
        });
      }
    });

    // Each row gives the changes to the pending activity, the vehicle's histories and whether the
    // tab stays seen. Instructions arrive with the activity and pre-damages with the vehicle, so
    // the last two rows reach the flag by different routes.
    it.each([
      ['nothing new', {}, [history], true],
      ['a changed instruction', { instructions: [instruction('Photograph the boot')] }, [history], false],
      ['a new pre-damage', {}, [history, { ...history, description: 'Rear bumper scratched' }], false],
    ])(
      'after the Exchange tab is seen, a refresh that brings %s leaves it seen: %s',
      async (_, changes, histories, seen) => {
        world = await createIncomingWorld({
          pending: [pendingActivity(ID_2, VIN_2, VEHICLE_2, { instructions: [instruction('Check the windscreen')] })],
          vehicles: [storedVehicle(VEHICLE_2, VIN_2)],
        });
        await synchronize(world);
        // The vehicle was stored after its activity was created: its pre-damages still come in this download.
        expect(world.getState().localData.activities[ID_2].vehicleServiceHistories).toEqual([history]);
        // Marks the tab as seen between the downloads. Without this the flag would already be
        // false, and the rows expecting false would prove nothing.
        world.dispatch(updateActivityExchangeAcknowledgment(true, ID_2));

        world.backend.pending = [
          pendingActivity(ID_2, VIN_2, VEHICLE_2, { instructions: [instruction('Check the windscreen')], ...changes }),
        ];
        // In the first two rows this equals the vehicle already stored, so a copy that is merely
        // written again must not count as news.
        world.backend.vehicles = [storedVehicle(VEHICLE_2, VIN_2, histories)];
        await synchronize(world);
        const activity = world.getState().localData.activities[ID_2];
        expect(activity.isExchangeScreenAcknowledged).toBe(seen);
        expect(activity.vehicleServiceHistories).toEqual(histories);
      },
    );

    it('removes the withdrawn activities still to inspect, and only them', async () => {
      // Four local activities are missing from the back end's list. The first is withdrawn; two
      // are spared by their status, and the one started on site by its inspection type, although
      // it is given no status of its own here.
      world = await createIncomingWorld({
        pending: [pendingActivity(ID_1, VIN_1, VEHICLE_1)],
        preloadedState: withActivities([
          anActivity({ technicalId: ID_2, vin: VIN_2 }),
          anActivity({ technicalId: ID_3, vin: VIN_3, status: ActivityStatus.IN_PROGRESS }),
          anActivity({
            technicalId: ID_4,
            vin: 'VF1RJA00X67100004',
            inspectionType: InspectionType.SPONTANEOUS_INSPECTION,
          }),
          anActivity({ technicalId: 'act-paused', vin: 'VF1RJA00X67100005', status: ActivityStatus.PAUSED }),
        ]),
      });
      await synchronize(world);

      // Both sides are sorted, as the order of the keys is of no interest.
      expect(Object.keys(world.getState().localData.activities).sort()).toEqual(
        [ID_1, ID_3, ID_4, 'act-paused'].sort(),
      );
      // The activity in progress that the back end no longer lists still gets its vehicle range.
      expect(world.callsTo('POST', '/api/vehicle-ranges').map((call) => call.body)).toEqual([{ vins: [VIN_3, VIN_1] }]);
    });

    it('refuses entries that carry no activity id', async () => {
      // On a plain object, `__proto__` names the prototype instead of an ordinary entry, so it
      // must not be used to key the local data. The GUID check refuses it and the valid neighbour
      // still goes through.
      world = await createIncomingWorld({
        pending: [pendingActivity('__proto__', VIN_1, VEHICLE_1), pendingActivity(ID_2, VIN_2, VEHICLE_2)],
      });
      await synchronize(world);
      expect(Object.keys(world.getState().localData.activities)).toEqual([ID_2]);
    });
  });

  describe('values the app cannot store', () => {
    /** Stands for a list nested 6000 levels deep, which the back end writes and no serialiser here can. */
    const DEEP = '<a list 6000 levels deep>';
    /** The back end answers the pending activities as JSON text, the stand-in written out. */
    const answerAsText = (target: IncomingWorld) => {
      // Keeps the fetch of the given world and wraps it, so call this after the world is created
      // and before `synchronize`. Other paths get their answer unchanged.
      const answer = target.platform.fetch;
      patchPlatform({
        fetch: async (input, init) => {
          const response = await answer(input, init);
          if (!String(input instanceof Request ? input.url : input).endsWith(PENDING_PATH)) return response;
          // Swaps the quoted text for 6000 opening brackets, the number 1 and 6000 closing
          // brackets. `replace` with a string changes the first occurrence alone, so an answer can
          // hold one such list.
          const text = (await response.text()).replace(JSON.stringify(DEEP), `${'['.repeat(6000)}1${']'.repeat(6000)}`);
          return new Response(text, { status: 200, headers: { 'content-type': 'application/json' } });
        },
      });
    };
    // A valid status entry to which a row adds the one member that should cause the refusal.
    const entry = (extra: Record<string, unknown>) => ({
      technicalId: ID_4,
      value: ActivityStatus.TO_BE_INSPECTED,
      date: '2026-12-08T09:15:00.000Z',
      ...extra,
    });
    // Filters on the message, so other logs pushed during the download do not count as refusals.
    const refusalLogs = () =>
      world
        .actionsOf('logger/PUSH_LOG')
        .map((action) => action.payload as { log: { message: string; context?: unknown } })
        .filter((payload) => payload.log.message === REFUSED_ACTIVITIES_MESSAGE);

    // Each row gives the overrides, the path of the field at fault and the start of the reason. In
    // the first, the path stops sixteen steps down (the history, its index, `trail` and thirteen
    // indexes), where the limit of 16 levels is passed; the check does not go on through all 6000.
    // The fleet name of 5 MB is 5 * 1024 * 1024 = 5242880 characters.
    it.each([
      [
        'a value 6000 levels deep in its status history',
        { fieldStatusHistory: [entry({ trail: DEEP })] },
        'fieldStatusHistory[0].trail[0][0][0][0][0][0][0][0][0][0][0][0][0]',
        'nested more than 16 levels deep',
      ],
      [
        'a fleet name of 5 MB',
        { vehicleSetName: 'N'.repeat(5 * 1024 * 1024) },
        'vehicleSetName',
        'a text of 5242880 characters',
      ],
      [
        'a fleet name one character over its 1000',
        { vehicleSetName: 'N'.repeat(1001) },
        'vehicleSetName',
        'a text of 1001 characters, more than 1000',
      ],
      [
        'an id over its 100 characters',
        { compoundTechnicalId: 'c'.repeat(101) },
        'compoundTechnicalId',
        'a text of 101 characters, more than 100',
      ],
      [
        'a comment over the 10000 of any text',
        { fieldStatusHistory: [entry({ comment: 'C'.repeat(10001) })] },
        'fieldStatusHistory[0].comment',
        'a text of 10001 characters, more than 10000',
      ],
      ['a fleet name that is no text', { vehicleSetName: 42 }, 'vehicleSetName', 'expected text'],
      ['instructions that are no list', { instructions: 'none' }, 'instructions', 'expected a list'],
    ])(
      'refuses an activity with %s, logs it by its id and keeps the others',
      async (_label, overrides, field, reason) => {
        // The second entry is valid in each row, which shows that a refusal concerns one activity
        // and not the whole answer.
        world = await createIncomingWorld({
          pending: [pendingActivity(ID_1, VIN_1, VEHICLE_1, overrides), pendingActivity(ID_2, VIN_2, VEHICLE_2)],
        });
        answerAsText(world);
        await synchronize(world);

        expect(Object.keys(world.getState().localData.activities)).toEqual([ID_2]);
        // Exactly one log is expected for the download, with the refused entries listed in its
        // context.
        const [log, ...more] = refusalLogs();
        expect(more).toEqual([]);
        const refused = (log.log.context as { refused: Array<{ technicalId: string; reason: string }> }).refused;
        expect(refused).toEqual([{ technicalId: ID_1, reason: expect.stringContaining(`${field}: ${reason}`) }]);
        // The log names the entry; it never carries the value.
        expect(JSON.stringify(log).length).toBeLessThan(1000);
      },
    );

    it('keeps texts of exactly their size whole', async () => {
      // These sit exactly on the limits, against 1001 and 10001 in the rows above: the limits are
      // inclusive, and nothing is cut.
      const name = 'N'.repeat(1000);
      const comment = 'C'.repeat(10000);
      world = await createIncomingWorld({
        pending: [
          pendingActivity(ID_1, VIN_1, VEHICLE_1, { vehicleSetName: name, fieldStatusHistory: [entry({ comment })] }),
        ],
      });
      await synchronize(world);
      const activity = world.getState().localData.activities[ID_1];
      expect(activity.vehicleSetName).toBe(name);
      expect(activity.fieldStatusHistory[0]?.comment).toBe(comment);
      expect(refusalLogs()).toEqual([]);
    });

    it('leaves the local activity of a refused entry as it was: not updated, not withdrawn', async () => {
      world = await createIncomingWorld({ pending: [pendingActivity(ID_1, VIN_1, VEHICLE_1)] });
      await synchronize(world);
      const before = world.getState().localData.activities[ID_1];
      // The back end still lists the activity, but with a name one character too long. The local
      // one is to be inspected, so it would be removed if a refused id were treated as no longer
      // listed.
      world.backend.pending = [pendingActivity(ID_1, VIN_1, VEHICLE_1, { vehicleSetName: 'N'.repeat(1001) })];
      await synchronize(world);
      expect(world.getState().localData.activities[ID_1]).toEqual(before);
    });
  });

  describe('home flags', () => {
    // The criteria panel opens in one case, when a download outside start-up finds nothing. The
    // "no activity" flag depends on the empty list alone, and so is true at start-up too.
    it.each([
      [true, 'activities', false, false],
      [false, 'activities', false, false],
      [true, 'nothing', false, true],
      [false, 'nothing', true, true],
    ])('start-up %s, back end lists %s: criteria panel %s, no activity %s', async (isInitData, listed, panel, none) => {
      world = await createIncomingWorld({
        pending: listed === 'nothing' ? [] : [pendingActivity(ID_1, VIN_1, VEHICLE_1)],
      });
      await synchronize(world, isInitData);

      expect(world.getState().home).toMatchObject({
        isEditCriterias: panel,
        isLoadingActivities: false,
        hasLoadingError: false,
        hasNoActivitiesForSelectedCriterias: none,
        selectionCriterias: CRITERIA,
      });
    });

    // The first row has valid conditions except for its criteria, the second except for the
    // mandatory update, so each shows that its own condition is enough to stop the download.
    it.each([
      ['empty criteria', { serviceContracts: [], compounds: [] }, false],
      ['a mandatory update', CRITERIA, true],
    ])('does nothing with %s', async (_case, criteria, mandatory) => {
      world = await createIncomingWorld({ pending: [pendingActivity(ID_1, VIN_1, VEHICLE_1)] });
      world.dispatch(setUpdateAvailable({ updateAvailable: true, updateMandatory: mandatory }));
      const homeBefore = world.getState().home;
      await synchronize(world, false, criteria);

      // No request may leave, and `toBe` on the next line demands the very same home state, so not
      // even the loading flag may be switched on and off.
      expect(world.calls).toEqual([]);
      expect(world.getState().home).toBe(homeBefore);
    });

    it('reports a failed download in the snackbar, or raises it at start-up; earlier work stays', async () => {
      // The local activity gives the test something to lose: if a failed answer were read as an
      // empty list, it would be removed as withdrawn.
      world = await createIncomingWorld({
        answers: { [`POST ${PENDING_PATH}`]: { status: 500, body: { detailedMessage: 'boom' } } },
        preloadedState: withActivities([anActivity({ technicalId: ID_2, vin: VIN_2 })]),
      });
      await synchronize(world);
      expect(world.getState().home).toMatchObject({ isLoadingActivities: false, hasLoadingError: true });
      expect(world.getState().snackbar).toMatchObject({
        showSnackbar: true,
        snackBarMessage: 'SelectionCriterias_Snackbar_Error',
        snackbarTheme: Colors.alert,
      });
      expect(world.actionsOf('logger/PUSH_LOG').map((action) => action.payload)).toContainEqual(
        expect.objectContaining({
          level: 'ERROR',
          log: expect.objectContaining({ message: 'SelectionCriterias_Snackbar_Error' }),
        }),
      );

      // The same failure at start-up is handed to the caller with its HTTP status, so whoever
      // started the download can react to it.
      await expect(synchronize(world, true)).rejects.toMatchObject({ status: 500 });
      expect(world.getState().localData.activities[ID_2]).toBeDefined();
    });
  });
});
