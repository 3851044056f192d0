/*
 * Runs the start of an on-site activity through a test world with store, network and database, and
 * checks the actions sent, the resulting state and the stored vehicle. `startOffline` does the
 * common work: it fills the reference data while online, cuts the network, runs the saga and
 * returns the one activity created. The tests then vary the vehicle or the contract to cover the
 * fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { initReferentials } from '../../referentials/download/initReferentials';
import { getReferentialsDataSuccess } from '../../referentials/referentialsSlice';
import { FRONT_STATUS } from '../../store/frontStatus';
import { ActivityStatus, InspectionType } from '../activityStatus';
import { createIncomingWorld } from '../incoming/incomingTestWorld';
import { startActivity } from '../localDataActions';
import { startActivitySaga } from './startActivitySaga';

const CONTRACT = '5d0c8f7e-2b1a-4c3d-9e8f-0a1b2c3d4e5f';
const COMPOUND = '7a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const MODEL = '833f3c3e-b7ca-4513-a02c-b4d4b8e8f541';
const SIZE = 'f589172c-c7e4-42c4-8f79-4c2912a07cc2';
const VIN = 'VF1RJA00X67199999';

/**
 * Overrides replace whole top-level fields: passing `instrumentPanel` drops the default odometer
 * and unit together, and passing it as `undefined` leaves the vehicle without a panel.
 */
function vehicle(overrides: Record<string, unknown> = {}) {
  return {
    technicalId: 'aaaaaaaa-9999-4999-8999-999999999999',
    vin: VIN,
    serviceContractTechnicalId: CONTRACT,
    vehicleSetTechnicalId: 'b1b2b3b4-c5c6-4d7d-8e8e-f9f9f9f9f9f9',
    vehicleServiceHistories: [],
    vehicleQualification: {
      modelQualification: { technicalId: MODEL, check: 'Unchecked' },
      dirtyVehicleExteriorQualification: false,
      dirtyVehicleInteriorQualification: false,
      hailDentVehicleQualification: false,
    },
    instrumentPanel: { odometer: { unit: 'km', value: 88410 }, odometerUnit: 'km' },
    ...overrides,
  };
}

async function startOffline(found: Record<string, unknown>, serviceContractTechnicalId: string | null = CONTRACT) {
  // The reference data of an earlier download, then the network goes.
  const world = await createIncomingWorld();
  // This has to run while the network is up, since the lists it loads are spread into the payload
  // below.
  await world.run(initReferentials);
  const { qualifications } = world.getState().referentials;
  // Puts a known contract and model in place, so that the country and the size can be traced:
  // `CONTRACT` leads to `country-fr` and `MODEL` to `SIZE`. The other qualification lists are
  // passed on as downloaded.
  world.dispatch(
    getReferentialsDataSuccess({
      serviceContracts: [{ technicalId: CONTRACT, name: 'Alpha', country: 'country-fr' }],
      qualifications: {
        ...qualifications,
        models: [{ technicalId: MODEL, defaultLabel: 'Clio', sizeTechnicalId: SIZE }],
      },
    }),
  );
  // From here on the refresh inside the saga fails, and only the data already in the store is left
  // to use.
  world.network.offline = true;
  await world.run(
    startActivitySaga,
    startActivity({ vin: VIN, compoundTechnicalId: COMPOUND, serviceContractTechnicalId, vehicle: found }),
  );
  // The saga generates the activity id itself, so the test finds the activity by being the only
  // one.
  const activities = Object.values(world.getState().localData.activities);
  expect(activities).toHaveLength(1);
  return { world, activity: activities[0] };
}

describe('startActivitySaga', () => {
  it('starts offline from the data on the device: in progress, opened, with its vehicle stored', async () => {
    const { world, activity } = await startOffline(vehicle());

    // The failed refresh shows as an error, yet the start goes on and ends in success.
    expect(world.actionsOf('home/setStartActivityModalStatus').map((action) => action.payload)).toEqual([
      FRONT_STATUS.PENDING,
      FRONT_STATUS.ERROR,
      FRONT_STATUS.SUCCESS,
    ]);
    // The status is null, not success, because the modal is reset after the last status.
    expect(world.getState().home.startActivityModal.status).toBeNull();
    expect(world.actionsOf('home/GO_TO_ACTIVITY').map((action) => action.payload)).toEqual([activity.technicalId]);
    // The log names the id of the activity created later, which shows that the id is fixed before
    // the refresh.
    expect(world.actionsOf('logger/PUSH_LOG').map((action) => action.payload)).toContainEqual(
      expect.objectContaining({
        log: expect.objectContaining({
          message: `Error getting additional vehicle range with Vin ${VIN} and activityId ${activity.technicalId}`,
        }),
      }),
    );

    expect(activity).toMatchObject({
      inspectionType: InspectionType.SPONTANEOUS_INSPECTION,
      status: ActivityStatus.IN_PROGRESS,
      vin: VIN,
      compoundTechnicalId: COMPOUND,
      serviceContractTechnicalId: CONTRACT,
      countryTechnicalId: 'country-fr',
      vehicleTechnicalId: 'aaaaaaaa-9999-4999-8999-999999999999',
    });
    expect(activity.technicalId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The history entry and the activity share one start time, so the dates must be equal, not
    // merely close.
    expect(activity.fieldStatusHistory).toEqual([
      {
        technicalId: expect.any(String),
        value: ActivityStatus.IN_PROGRESS,
        date: activity.fieldInspectionActivityStartDate,
      },
    ]);
    // The default vehicle has an empty service history, so the flag is not set at all; the last
    // test covers the opposite case.
    expect(activity).not.toHaveProperty('isExchangeScreenAcknowledged');
    // The back end's 88410 becomes the reported value, while the reading to be taken on site
    // starts as null.
    expect(world.getState().localData.instrumentPanel[activity.technicalId]).toMatchObject({
      reportedOdometerValue: 88410,
      odometerValue: null,
    });
    // The size comes from the reference model, as the vehicle itself carries only the model id.
    expect(world.getState().localData.qualification[activity.technicalId].vehicleSizeQualification).toEqual({
      technicalId: SIZE,
      check: 'Unchecked',
    });
    expect((await world.database.Vehicle.toArray()).map((stored) => stored.vin)).toEqual([VIN]);
  });

  // The third column tells which result to read: `reported` for the odometer, where a missing
  // value becomes 0, or `size`, where an unknown model gives null.
  it.each([
    ['no odometer value', vehicle({ instrumentPanel: { odometer: { unit: 'km' } } }), 'reported', 0],
    ['no instrument panel', vehicle({ instrumentPanel: undefined }), 'reported', 0],
    [
      'a model the referential lacks',
      vehicle({ vehicleQualification: { modelQualification: { technicalId: 'unknown' } } }),
      'size',
      null,
    ],
  ])('a vehicle with %s', async (_case, found, field, expected) => {
    const { world, activity } = await startOffline(found);
    const { instrumentPanel, qualification } = world.getState().localData;
    if (field === 'reported') expect(instrumentPanel[activity.technicalId].reportedOdometerValue).toBe(expected);
    else
      expect(qualification[activity.technicalId].vehicleSizeQualification).toEqual({
        technicalId: expected,
        check: 'Unchecked',
      });
  });

  it('marks the exchange unseen when the vehicle brings pre-damages; an unknown contract gives no country', async () => {
    const histories = [{ description: 'Rim scuffed', notificationDate: '2026-09-18T00:00:00.000Z' }];
    // The id matches no reference contract, so the country is null, but the activity is still
    // created.
    const { activity } = await startOffline(vehicle({ vehicleServiceHistories: histories }), 'unknown-contract');
    expect(activity).toMatchObject({
      vehicleServiceHistories: histories,
      isExchangeScreenAcknowledged: false,
      countryTechnicalId: null,
    });
  });
});
