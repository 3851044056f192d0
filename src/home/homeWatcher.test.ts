/*
 * Runs the home workflows in a simulated world of store, storage, files, network and back end, and
 * checks what they leave behind. Each case prepares local data and a `home` state, dispatches one
 * of the plain home actions, waits, and then reads the state, the recorded actions, the picture
 * files or the requests sent. Short workflows are awaited with `settle`; those that touch the
 * database, files or back end are awaited through a visible result such as the snackbar. The world
 * must be fully prepared before the dispatch, because the workflow reads it from then on.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivityStatus, InspectionType } from '../activities/activityStatus';
import { synchronizeActivity } from '../activities/localDataActions';
import type { Activity } from '../activities/types';
import { picturePath } from '../camera/pictureFiles';
import { getDatabaseInstance } from '../referentials/database/referentialsDatabase';
import { referentialsInitialState } from '../referentials/referentialsSlice';
import type { Vehicle } from '../referentials/types';
import type { RootState } from '../store/rootReducer';
import { syncWatcher } from '../sync/syncWatcher';
import {
  activityId,
  aFinishedActivity,
  aPicture,
  emptyLocalData,
  pictureBytes,
  pictureId,
  type SendWorldOptions,
  startSendWorld,
  withParts,
} from '../sync/testing/sendTestKit';
import {
  getVehicleByVinInStartActivity,
  goToActivity,
  goToPauseCameraUI,
  homeInitialState,
  resendActivity,
  resetActivities,
  savePausePictures,
  sendSelectedActivities,
} from './homeSlice';
import { homeWatcher } from './homeWatcher';

/**
 * Ids of the activities that `aFinishedActivity(1)` and `aFinishedActivity(2)` build, used to find
 * them in the state by key.
 */
const A = activityId(1);
const B = activityId(2);
/**
 * Resolves on a zero-delay timer, which fires after the promise callbacks already queued, so a
 * workflow that waits on nothing slower has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a position whose id, name and code all derive from one code, so a list of codes is enough
 * to describe the reference data.
 */
const position = (code: string) => ({
  id: `pos-${code}`,
  positionId: code,
  name: code,
  order: 0,
  code,
  positionCategoryTechnicalId: undefined,
});

/** The reference data a reset maps with: the five tyre positions and one warning light. */
const referentials: RootState['referentials'] = {
  ...referentialsInitialState,
  positions: ['3', '2', '5', '4', '7'].map(position),
  warningLights: [{ technicalId: 'wl-1', label: 'Oil' }],
};

/**
 * Starts a world with the home workflows. The order of the spreads decides what wins: `options`
 * may replace the `localData` built from `activities`, and `preloadedState` is written last so
 * that the defaults and the caller's parts are merged. A caller that passes its own `home`
 * replaces the default one whole, so `ticked` has no effect in that case.
 */
function homeWorld(activities: Activity[], options: Partial<SendWorldOptions> & { ticked?: string[] } = {}) {
  // Starts from empty local data and adds each activity with its parts in turn; an empty list
  // gives empty data.
  const localData = activities.reduce((data, activity) => withParts(data, activity), emptyLocalData());
  return startSendWorld({
    localData,
    sagas: [homeWatcher],
    ...options,
    preloadedState: {
      referentials,
      home: { ...homeInitialState, selectedActivities: options.ticked ?? [] },
      ...options.preloadedState,
    },
  });
}

describe('opening an activity', () => {
  // The last column is the number of monitoring entries expected. Opening a fresh activity moves
  // it to in progress and logs once; a finished one keeps its status and logs nothing.
  it.each([
    [ActivityStatus.TO_BE_INSPECTED, ActivityStatus.IN_PROGRESS, 1],
    [ActivityStatus.FINISHED, ActivityStatus.FINISHED, 0],
  ])('from %s leaves it %s and selects it', async (status, after, monitoring) => {
    const world = await homeWorld([aFinishedActivity(1, { status })]);

    world.test.dispatch(goToActivity(A));
    await settle();

    const state = world.getState();
    expect(state.localData.activities[A].status).toBe(after);
    expect(world.payloadsOf('rum/RUM_ADD_INFO_LOGS')).toHaveLength(monitoring);
    expect(state.home.activityId).toBe(A);
    // Opening also preselects this qualification, whichever status the activity had.
    expect(state.app.selectedQualification).toBe('GENERALE');
  });
});

describe('resending and sending the ticked activities', () => {
  it.each([
    [
      'connected',
      true,
      ['localData/UPDATE_ACTIVITY_STATUS', 'rum/RUM_ADD_INFO_LOGS', 'localData/SYNCHRONIZE_ACTIVITY'],
    ],
    ['offline', false, []],
  ])('resends one activity when %s', async (_case, connected, types) => {
    const world = await homeWorld([aFinishedActivity(1, { status: ActivityStatus.TRANSFER_FAILED })], { connected });

    world.test.dispatch(resendActivity(A));
    await settle();

    // Leaves out the first recorded action and compares the exact list of those that followed, so
    // an extra or reordered action fails. When offline nothing at all may follow.
    expect(world.actions.slice(1).map((action) => action.type)).toEqual(types);
    // Resending one activity offline stays silent, unlike sending the ticked ones below, which
    // raises the offline banner.
    expect(world.getState().banner.offlineBanner).toBe(false);
  });

  it.each([
    ['connected', true, 'localData/SYNCHRONIZE_SELECTED_ACTIVITIES', false],
    ['offline', false, 'banner/setOfflineBanner', true],
  ])('sends the ticked activities when %s', async (_case, connected, type, banner) => {
    const world = await homeWorld([aFinishedActivity(1)], { connected, ticked: [A] });

    world.test.dispatch(sendSelectedActivities());
    await settle();

    // One follow-up action in either case: the send is handed over when connected, and replaced by
    // the banner when offline.
    expect(world.actions.slice(1).map((action) => action.type)).toEqual([type]);
    expect(world.getState().banner.offlineBanner).toBe(banner);
  });
});

describe('resetting the ticked activities', () => {
  it('rebuilds them and deletes only their picture files', async () => {
    // The comment and history are given values to show that a reset keeps them; the start date and
    // signature are given values to show that it clears them.
    const ticked = aFinishedActivity(1, {
      comment: 'seen',
      fieldStatusHistory: [{ technicalId: 'h1', value: 'In_Progress', date: '2024-01-01T00:00:00.000Z' }],
      fieldInspectionActivityStartDate: '2024-01-01T00:00:00.000Z',
      isSigned: true,
    });
    // The activity owns a picture in its qualification and another in a defect, so the deletion
    // has to look in both places.
    let localData = withParts(emptyLocalData(), ticked, {
      qualification: [aPicture(pictureId(1))],
      defect: [aPicture(pictureId(2))],
    });
    // A second activity that is not ticked, with its own picture, shows that the reset stays
    // within the selection.
    localData = withParts(localData, aFinishedActivity(2), { qualification: [aPicture(pictureId(3))] });
    const world = await homeWorld([], { localData, ticked: [A], files: [pictureId(1), pictureId(2), pictureId(3)] });

    world.test.dispatch(resetActivities());
    // The snackbar marks the end of the reset, so the state and files are read after it and not
    // after a fixed delay.
    await vi.waitFor(() => expect(world.getState().snackbar.showSnackbar).toBe(true));

    const state = world.getState();
    expect(state.snackbar).toMatchObject({ snackBarMessage: 'Snackbar_Reset_Success', snackbarTheme: '#006B52' });
    expect(state.localData.activities[A]).toMatchObject({
      status: 'To_Be_Inspected',
      isSigned: false,
      terminationDate: null,
      fieldInspectionActivityStartDate: null,
      comment: 'seen',
      fieldStatusHistory: ticked.fieldStatusHistory,
    });
    expect(state.localData.qualification[A].pictureItems ?? []).toEqual([]);
    expect(state.localData.defectInformation[A]).toEqual({ defects: [], corrections: [] });
    expect(state.localData.instrumentPanel[A]).toMatchObject({ odometerUnit: 'KILOMETER', odometerValue: null });
    expect(state.localData.qualification[B].pictureItems).toHaveLength(1);
    const exists = (n: number) => world.platform.fileSystem.exists(picturePath(pictureId(n)));
    // Files 1 and 2 belong to the reset activity and are gone; file 3 belongs to the other one and
    // remains.
    expect([await exists(1), await exists(2), await exists(3)]).toEqual([false, false, true]);
    // A successful reset empties the selection and closes the confirmation overlay.
    expect(state.home.selectedActivities).toEqual([]);
    expect(state.home.activitiesActionsButtons).toEqual({ show: false, text: null, actionType: null });
  });

  // The panel of such an activity is rebuilt with the help of its vehicle's record, found through
  // `vehicleTechnicalId`.
  it('gives a spontaneous activity back its inspection type and the panel it was started with', async () => {
    const vehicle: Vehicle = {
      technicalId: 'vehicle-spontaneous',
      vin: 'VF1AAAAA123456781',
      serviceContractTechnicalId: 'contract-1',
      vehicleSetTechnicalId: 'set-1',
      vehicleServiceHistories: [],
      instrumentPanel: {
        odometer: { value: 88410, unit: 'km' },
        odometerUnit: 'km',
        lastMaintenanceOdometerValue: 80000,
      },
    } as Vehicle;
    // The vehicle has to be in the reference database before the reset is dispatched, because the
    // workflow looks it up there.
    await (await getDatabaseInstance()).Vehicle.put(vehicle);
    const spontaneous = aFinishedActivity(1, {
      inspectionType: InspectionType.SPONTANEOUS_INSPECTION,
      vehicleTechnicalId: vehicle.technicalId,
    });
    const localData = withParts(emptyLocalData(), spontaneous);
    // Stands for a panel edited during the inspection: the typed 91000 and the unit must go, while
    // the reported 88410 must remain. It has no last-maintenance reading, so the 80000 expected
    // below can only come from the vehicle.
    localData.instrumentPanel[A] = { odometerValue: '91000', reportedOdometerValue: 88410, odometerUnit: 'MILE' };
    const world = await homeWorld([], { localData, ticked: [A] });

    world.test.dispatch(resetActivities());
    await vi.waitFor(() => expect(world.getState().snackbar.showSnackbar).toBe(true));

    const state = world.getState();
    expect(state.localData.activities[A].inspectionType).toBe('Spontaneous Inspection');
    // The warning light comes from the reference data and starts switched off, as the local panel
    // lists none.
    expect(state.localData.instrumentPanel[A]).toMatchObject({
      reportedOdometerValue: 88410,
      lastMaintenanceOdometerValue: 80000,
      odometerValue: null,
      odometerUnit: 'KILOMETER',
      warningLights: [{ technicalId: 'wl-1', switchedOn: false }],
    });
  });

  it('rebuilds the panel from the panel data the activity arrived with, warning-light states included', async () => {
    // The panel as it arrived, with no typed reading and the unit written as 'mi'. The expected
    // result has 'MILE', so the unit is normalised on the way into the local panel.
    const received = {
      reportedOdometerValue: 45210,
      odometerValue: null,
      odometerUnit: 'mi',
      lastMaintenanceOdometerValue: 40000,
      lastMaintenanceOdometerUnit: 'MILE',
      lastMaintenanceDate: '05/2025',
      nextMotDate: '09/2026',
      fuelLevel: 50,
      warningLights: [{ technicalId: 'wl-1', switchedOn: true }],
    };
    const downloaded = aFinishedActivity(1, { receivedInstrumentPanel: received });
    const localData = withParts(emptyLocalData(), downloaded);
    // Unit, reading, fuel level, inspection date and warning light all differ from the received
    // panel, so a value left over from the local one would show. For example, fuel level 25 must
    // return to 50, and the light must be on again.
    localData.instrumentPanel[A] = {
      ...received,
      odometerUnit: 'KILOMETER',
      odometerValue: '45999',
      fuelLevel: 25,
      nextMotDate: '01/2030',
      warningLights: [{ technicalId: 'wl-1', switchedOn: false }],
    };
    const world = await homeWorld([], { localData, ticked: [A] });

    world.test.dispatch(resetActivities());
    await vi.waitFor(() => expect(world.getState().snackbar.showSnackbar).toBe(true));

    const state = world.getState();
    expect(state.localData.instrumentPanel[A]).toMatchObject({
      reportedOdometerValue: 45210,
      odometerValue: null,
      odometerUnit: 'MILE',
      lastMaintenanceOdometerValue: 40000,
      lastMaintenanceDate: '05/2025',
      nextMotDate: '09/2026',
      fuelLevel: 50,
      warningLights: [{ technicalId: 'wl-1', switchedOn: true }],
    });
    // The received panel is read and not changed, still with its 'mi', so a later reset can start
    // from the same data.
    expect(state.localData.activities[A].receivedInstrumentPanel).toEqual(received);
  });

  // Without `receivedInstrumentPanel` the local panel is the source of the reported reading: 45210
  // survives, the typed 45999 is dropped and the unit falls back to kilometres.
  it('keeps the reported reading of an activity stored before its arrival panel was kept', async () => {
    const localData = withParts(emptyLocalData(), aFinishedActivity(1));
    localData.instrumentPanel[A] = { reportedOdometerValue: 45210, odometerValue: '45999', odometerUnit: 'MILE' };
    const world = await homeWorld([], { localData, ticked: [A] });

    world.test.dispatch(resetActivities());
    await vi.waitFor(() => expect(world.getState().snackbar.showSnackbar).toBe(true));

    expect(world.getState().localData.instrumentPanel[A]).toMatchObject({
      reportedOdometerValue: 45210,
      odometerValue: null,
      odometerUnit: 'KILOMETER',
    });
  });

  it('reports a reset that cannot be mapped and keeps the selection', async () => {
    // The given reference data replaces the fixture with the five positions, and without them the
    // activity cannot be mapped. `home` is not passed, so the ticked id still applies.
    const world = await homeWorld([aFinishedActivity(1)], {
      ticked: [A],
      preloadedState: { referentials: referentialsInitialState },
    });

    world.test.dispatch(resetActivities());
    await vi.waitFor(() => expect(world.getState().snackbar.showSnackbar).toBe(true));

    expect(world.getState().snackbar).toMatchObject({
      snackBarMessage: 'Snackbar_Reset_Fail',
      snackbarTheme: '#B50000',
    });
    // The failed reset leaves the tick in place, so the user can try again without selecting anew.
    expect(world.getState().home.selectedActivities).toEqual([A]);
  });
});

describe('a reset while a send runs', () => {
  // Both workflows run in one store, and the reset has to skip an activity that a send is working
  // on even though it is ticked.
  it('takes only the finished activities no send holds: the one being sent keeps its pictures and its send', async () => {
    let localData = withParts(emptyLocalData(), aFinishedActivity(1), {
      qualification: [aPicture(pictureId(1)), aPicture(pictureId(2))],
    });
    localData = withParts(localData, aFinishedActivity(2), { qualification: [aPicture(pictureId(3))] });
    // Both activities are ticked and listed, so nothing in the selection itself tells them apart;
    // the running send is the only difference.
    const world = await startSendWorld({
      localData,
      files: [pictureId(1), pictureId(2), pictureId(3)],
      sagas: [homeWatcher, syncWatcher],
      network: { type: 'cellular', cellularGeneration: '3g' },
      preloadedState: {
        referentials,
        home: { ...homeInitialState, selectedActivities: [A, B], activityListIds: [A, B] },
      },
    });
    // The second picture's upload waits until the reset is done.
    let release = () => {};
    // The promise runs its callback at once, so `release` already holds the real resolver before
    // the first request can need it.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The original function is kept so the replacement can pass requests on; calling
    // `world.platform.fetch` from inside it would call itself without end.
    const fetch = world.platform.fetch;
    world.platform.fetch = async (input, init) => {
      // Holds back just the upload of picture 2. The other requests go through, so the send
      // advances up to a known point and stops there.
      if (String(input).includes(`/uploadMedia/${pictureId(2)}`)) await released;
      return fetch(input, init);
    };

    world.test.dispatch(synchronizeActivity(A));
    // Seeing this request proves that the send has begun and holds the activity before the reset
    // is dispatched; without the wait the two could start in either order.
    await vi.waitFor(() => expect(world.backend.lines()).toContain(`POST /api/resizeImage/${pictureId(1)}`));
    world.test.dispatch(resetActivities());
    // The send is still blocked, so the first snackbar can only be that of the reset. The upload
    // is released after it, and the second snackbar marks the end of the send.
    await vi.waitFor(() => expect(world.payloadsOf('snackbar/setSnackbar')).toHaveLength(1));
    release();
    await vi.waitFor(() => expect(world.payloadsOf('snackbar/setSnackbar')).toHaveLength(2));

    const state = world.getState();
    // The free activity went back to its starting status, while the one being sent ran on to
    // completion with both pictures.
    expect(state.localData.activities[B].status).toBe(ActivityStatus.TO_BE_INSPECTED);
    expect(state.localData.activities[A].status).toBe(ActivityStatus.TRANSFER_COMPLETE);
    expect(state.localData.qualification[A].pictureItems).toHaveLength(2);
    const exists = (n: number) => world.platform.fileSystem.exists(picturePath(pictureId(n)));
    // Pictures 1 and 2 are still on disk because their activity was skipped; picture 3 went with
    // the activity that was reset.
    expect([await exists(1), await exists(2), await exists(3)]).toEqual([true, true, false]);
    // Comparing with a list of one entry checks two things: the held picture was uploaded exactly
    // once, and its body was the full picture content.
    expect(world.backend.requests.filter((request) => request.path === `/api/uploadMedia/${pictureId(2)}`)).toEqual([
      expect.objectContaining({ body: pictureBytes(pictureId(2)) }),
    ]);
  });
});

describe('the pause picture through the camera', () => {
  it('opens the camera on the empty pause slot and brings the slot back into the reopened dialog', async () => {
    // The dialog starts open with a reason and no picture, which makes the camera open on an empty
    // slot and lets the end of the case check that the reason survived.
    const world = await homeWorld([], {
      preloadedState: {
        home: {
          ...homeInitialState,
          pauseModal: { ...homeInitialState.pauseModal, isModalOpen: true, reason: 'Dirty' },
        },
      },
    });

    world.test.dispatch(goToPauseCameraUI());
    await settle();
    // The dialog is hidden while the camera is in use; its other values stay in the state.
    expect(world.getState().home.pauseModal.isModalOpen).toBe(false);
    expect(world.getState().cameraUI).toMatchObject({
      pictureItems: [{ type: 'PAUSE', emptyPictureIconKey: 'ADD_PICTURE', isTemplateItem: true, isCameraItem: true }],
      selectedItemIndex: 0,
    });

    // Saves without taking a picture, so what returns to the dialog is the empty slot itself, now
    // marked as selected. Storing it reopens the dialog, and the reason is kept because that step
    // changes nothing but the picture and the open flag.
    world.test.dispatch(savePausePictures());
    await settle();
    expect(world.getState().home.pauseModal).toMatchObject({
      isModalOpen: true,
      reason: 'Dirty',
      picture: { type: 'PAUSE', sourceType: 'icon', isSelected: true },
    });
  });

  it('opens the camera on the picture already taken', async () => {
    // An existing pause picture takes the place of the empty slot, and the camera list holds that
    // picture alone.
    const picture = aPicture(pictureId(5), { type: 'PAUSE' });
    const world = await homeWorld([], {
      preloadedState: { home: { ...homeInitialState, pauseModal: { ...homeInitialState.pauseModal, picture } } },
    });

    world.test.dispatch(goToPauseCameraUI());
    await settle();

    expect(world.getState().cameraUI.pictureItems).toEqual([picture]);
  });
});

describe('the vehicle lookup of the new-activity dialog', () => {
  // The lookup action has no payload; the workflow takes the VIN from the dialog state, so it must
  // be there beforehand.
  const withVin = {
    home: {
      ...homeInitialState,
      startActivityModal: { ...homeInitialState.startActivityModal, vin: 'VF1AAAAA123456789' },
    },
  };

  it('stores the vehicles found for the typed VIN', async () => {
    const world = await homeWorld([], {
      preloadedState: withVin,
      vehicles: [{ technicalId: 'v1', vin: 'VF1AAAAA123456789' }],
    });

    world.test.dispatch(getVehicleByVinInStartActivity());
    // The lookup status ends as the HTTP status of the answer, here 200, which also shows that the
    // result can be read.
    await vi.waitFor(() => expect(world.getState().home.startActivityModal.getVehicle.status).toBe(200));

    // The request body is a JSON list, even for a single VIN.
    expect(world.backend.jsonOf(world.backend.requests[0])).toEqual(['VF1AAAAA123456789']);
    expect(world.getState().home.startActivityModal.getVehicle.result).toEqual([
      { technicalId: 'v1', vin: 'VF1AAAAA123456789' },
    ]);
  });

  it('reports a failed lookup with the VIN', async () => {
    const world = await homeWorld([], { preloadedState: withVin });
    // The failure is registered before the dispatch so that the first lookup request already meets
    // it.
    world.backend.fail('POST', '/api/vehicles', 500);

    world.test.dispatch(getVehicleByVinInStartActivity());
    // A failed answer stores its own code, 500, as the status, so the dialog does not stay
    // pending.
    await vi.waitFor(() => expect(world.getState().home.startActivityModal.getVehicle.status).toBe(500));

    expect(world.getState().snackbar).toMatchObject({
      snackBarMessage: 'no vehicle for VF1AAAAA123456789',
      snackbarTheme: '#B50000',
    });
    // The pattern fixes the start of the message, VIN included, and leaves the end open, since the
    // error details follow the comma.
    expect(world.payloadsOf('rum/RUM_ADD_ERROR_LOGS')).toContainEqual(
      expect.stringMatching(
        /^Error during getVehicleByVinInStartActivitySaga which retrieve vehicles based on the VIN VF1AAAAA123456789 for a new activity, /,
      ),
    );
  });
});
