/*
 * Exercises the pausing of activities from the dispatched action to the back end requests and the
 * resulting store. Each test builds a world with pauseWorld, triggers sendPauseActivities, waits
 * for the action that ends the run, then compares requests, activity status, dialog and snackbar.
 * The first group covers the normal run, refusals, retries and being offline. The second follows
 * the pause picture, which the activity holds until the back end has accepted the pause.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivityStatus } from '../activities/activityStatus';
import { purgeData } from '../activities/purge/purgeData';
import { TechnicalStatus } from '../activities/technicalStatus';
import type { Activity } from '../activities/types';
import { homeInitialState, sendPauseActivities } from '../home/homeSlice';
import type { RootState } from '../store/rootReducer';
import { syncWatcher } from './syncWatcher';
import {
  activityId,
  aFinishedActivity,
  aPicture,
  emptyLocalData,
  pictureBytes,
  pictureId,
  type SendWorld,
  startSendWorld,
  withParts,
} from './testing/sendTestKit';

/**
 * The file name in the fake file system, the upload URL and the server path are all built from
 * this one id.
 */
const PAUSE_PICTURE = pictureId(90);
const PAUSE_PATH = `secure/kzr-fne/images/${PAUSE_PICTURE}`;
const ALERT = '#B50000';

/**
 * Only the activities are required. By default every activity is ticked, none is open, and the
 * pause picture exists as a file.
 */
type PauseSetup = {
  activities: Activity[];
  ticked?: string[];
  dialog?: Partial<RootState['home']['pauseModal']>;
  current?: string | null;
  connected?: boolean;
  files?: string[];
};

/**
 * Loads the activities with all their parts, since a document cannot be built when one is missing,
 * and opens a filled-in pause dialog. The dialog overrides are spread last, so a test changes only
 * the fields it names.
 */
async function pauseWorld(setup: PauseSetup): Promise<SendWorld> {
  const localData = setup.activities.reduce((data, activity) => withParts(data, activity), emptyLocalData());
  return startSendWorld({
    localData,
    files: setup.files ?? [PAUSE_PICTURE],
    connected: setup.connected,
    sagas: [syncWatcher],
    preloadedState: {
      home: {
        ...homeInitialState,
        activityId: setup.current ?? null,
        selectedActivities: setup.ticked ?? setup.activities.map((activity) => activity.technicalId),
        pauseModal: {
          isCurrentActivity: false,
          isModalOpen: true,
          reason: 'VehicleLocked',
          comment: 'Gate closed',
          picture: aPicture(PAUSE_PICTURE, { type: 'PAUSE', sourceType: 'picture' }),
          ...setup.dialog,
        },
      },
    },
  });
}

const inProgress = (n: number, overrides: Partial<Activity> = {}) =>
  aFinishedActivity(n, { status: ActivityStatus.IN_PROGRESS, ...overrides });

/**
 * An activity whose earlier pause failed: reason, comment and picture path are stored in its own
 * status record, which is where a retry without a dialog has to find them.
 */
const pauseFailed = (n: number) =>
  inProgress(n, {
    status: ActivityStatus.PAUSED_FAILED,
    fieldInspectionActivityStatus: {
      status: ActivityStatus.PAUSED,
      fieldInspectionStatusReason: 'Dirty',
      justification: { comment: 'Mud everywhere', photosUrl: [PAUSE_PATH] },
    },
  });

/**
 * The success action marks the end of a run, not its outcome: it also arrives after refused posts,
 * failed uploads and when offline. The helper expects exactly one, so it fits only the first run
 * of a world; later runs wait for a higher count.
 */
const run = async (world: SendWorld) => {
  world.test.dispatch(sendPauseActivities());
  await vi.waitFor(() => expect(world.payloadsOf('home/sendPauseActivitiesSuccess')).toHaveLength(1));
};

/**
 * Refused posts are included too, because the back end records the request before its answer
 * matters here.
 */
const saves = (world: SendWorld) =>
  world.backend.requests.filter((request) => request.path.endsWith('/save')).map(world.backend.jsonOf);

describe('pausing activities', () => {
  it('uploads the picture once, posts each pausable activity in its pause form, and empties the dialog', async () => {
    const world = await pauseWorld({
      activities: [
        inProgress(1),
        inProgress(2, { status: ActivityStatus.TO_BE_INSPECTED }),
        aFinishedActivity(3, { status: ActivityStatus.TRANSFER_COMPLETE }),
      ],
    });

    // The third activity is ticked as well, but it is already transferred and so must be passed
    // over.
    await run(world);

    // One upload and one resize serve both activities, and both come before the first post, so no
    // pause names a picture the back end lacks.
    expect(world.backend.lines()).toEqual([
      `PUT /api/uploadMedia/${PAUSE_PICTURE}`,
      `POST /api/resizeImage/${PAUSE_PICTURE}`,
      'POST /api/field-inspection-activities/save',
      'POST /api/field-inspection-activities/save',
    ]);
    expect(world.backend.requests[0].body).toEqual(pictureBytes(PAUSE_PICTURE));
    const [first] = saves(world);
    // "Aborted" is the status of the document itself, while the history entry checked next says
    // "Paused"; toPauseForm sets the two from different constants.
    expect(first).toMatchObject({
      technicalId: activityId(1),
      status: 'Aborted',
      abortReason: 'VehicleLocked',
      abortComment: 'Gate closed',
      abortPhotosUrl: [PAUSE_PATH],
    });
    // Pausing appends to the history, so the new entry is the last one.
    expect((first.fieldStatusHistory as unknown[]).at(-1)).toMatchObject({
      value: 'Paused',
      reason: 'VehicleLocked',
      comment: 'Gate closed',
    });
    const state = world.getState();
    const paused = state.localData.activities[activityId(1)];
    expect(paused.status).toBe(ActivityStatus.PAUSED);
    // Only the last two entries are compared, so whatever history the fixture starts with does not
    // matter.
    expect(paused.technicalStatus.map((entry) => entry.status).slice(-2)).toEqual([
      TechnicalStatus.UPLOADING,
      TechnicalStatus.SENT,
    ]);
    // The store keeps the reason, comment and server path with the activity, in the same shape
    // pauseFailed uses for a retry.
    expect(paused.fieldInspectionActivityStatus).toEqual({
      status: 'Aborted',
      fieldInspectionStatusReason: 'VehicleLocked',
      justification: { comment: 'Gate closed', photosUrl: [PAUSE_PATH] },
    });
    expect(state.localData.activities[activityId(3)].status).toBe(ActivityStatus.TRANSFER_COMPLETE);
    expect(state.activityPhotoUpload).toEqual({});
    expect(state.home.pauseModal).toEqual(homeInitialState.pauseModal);
    expect(state.snackbar.snackBarMessage).toBe('Snackbar_Send_Paused_Success');
    // Progress counts the two pausable activities, not the three ticked ones: 0 of 2 at the start,
    // then one step after each.
    expect(world.payloadsOf('app/setActivitiesToSend')).toEqual([
      { currentIndex: 0, totalToSync: 2 },
      { currentIndex: 1, totalToSync: 2 },
      { currentIndex: 2, totalToSync: 2 },
    ]);
    // The counter is back at zero after the run, although the payloads above contain no such
    // reset, so it comes from a different action.
    expect(state.app.activitiesToSend).toEqual({ currentIndex: 0, totalToSync: 0 });
  });

  it('marks only the refused post "Paused_Failed" and reports the counts', async () => {
    const world = await pauseWorld({
      activities: [inProgress(1), inProgress(2), inProgress(3)],
      dialog: { picture: null },
    });
    // Refuses one post only: the first activity fails and the next two go through.
    world.backend.fail('POST', '/api/field-inspection-activities/save', 500);

    await run(world);

    expect(world.backend.lines().filter((line) => line.includes('uploadMedia'))).toEqual([]);
    // Three posts are recorded, the refused one among them, and without a picture each carries an
    // empty list rather than null.
    expect(saves(world).map((document) => document.abortPhotosUrl)).toEqual([[], [], []]);
    const statuses = [1, 2, 3].map((n) => world.getState().localData.activities[activityId(n)]);
    expect(statuses.map((activity) => activity.status)).toEqual(['Paused_Failed', 'Aborted', 'Aborted']);
    // The error is kept in the technical history of the refused activity, with the HTTP status
    // that caused it.
    expect(statuses[0].technicalStatus.at(-1)).toMatchObject({ status: 'Error', error: { status: 500 } });
    // The message gives failures, then successes: one refused and two accepted make 1/2.
    expect(world.getState().snackbar).toMatchObject({ snackBarMessage: 'pause failed 1/2', snackbarTheme: ALERT });
  });

  it('retries a failed pause with the reason, comment and picture stored at its first attempt, its new history entry empty', async () => {
    // The dialog is reset to its initial state, so the values expected below can only come from
    // the activity.
    const world = await pauseWorld({ activities: [pauseFailed(1)], dialog: { ...homeInitialState.pauseModal } });

    await run(world);

    // The stored path leads back to the picture file, which is uploaded again before the post.
    expect(world.backend.lines()).toEqual([
      `PUT /api/uploadMedia/${PAUSE_PICTURE}`,
      `POST /api/resizeImage/${PAUSE_PICTURE}`,
      'POST /api/field-inspection-activities/save',
    ]);
    const [document] = saves(world);
    expect(document).toMatchObject({
      abortReason: 'Dirty',
      abortComment: 'Mud everywhere',
      abortPhotosUrl: [PAUSE_PATH],
    });
    // The document repeats the stored reason and comment, but the history entry describes the
    // dialog, and a retry has none.
    expect((document.fieldStatusHistory as unknown[]).at(-1)).toMatchObject({
      value: 'Paused',
      reason: null,
      comment: '',
    });
    // A retry must not write the empty dialog over the stored pause properties.
    expect(world.payloadsOf('localData/UPDATE_ACTIVITY_PAUSE_PROPERTIES')).toEqual([]);
    expect(world.getState().localData.activities[activityId(1)].status).toBe('Aborted');
  });

  it('keeps the activities and the picture for the retry when the picture cannot be uploaded', async () => {
    const world = await pauseWorld({ activities: [inProgress(1)] });
    // Three refusals use up the upload attempts of one run, so the next run meets a working back
    // end.
    world.backend.fail('PUT', `/api/uploadMedia/${PAUSE_PICTURE}`, 500, 3);

    await run(world);

    // The upload failure stops the run before any post, leaving the activity marked as failed.
    expect(saves(world)).toEqual([]);
    const activity = world.getState().localData.activities[activityId(1)];
    expect(activity.status).toBe('Paused_Failed');
    // The path is stored once the picture is on the back end; until then the activity keeps the picture.
    expect(activity.fieldInspectionActivityStatus.justification.photosUrl).toEqual([]);
    // This local id is what lets the retry find the file while no server path is stored.
    expect(activity.pausePictureId).toBe(PAUSE_PICTURE);
    expect(world.getState().home.pauseModal).toEqual(homeInitialState.pauseModal);
    expect(world.getState().snackbar).toMatchObject({
      snackBarMessage: 'picture "Pause picture" failed',
      snackbarTheme: ALERT,
    });

    // The retry from the paused tab sends the picture, then the pause.
    world.test.dispatch(sendPauseActivities());
    // Payloads add up over the life of the world, so the second run is finished at two.
    await vi.waitFor(() => expect(world.payloadsOf('home/sendPauseActivitiesSuccess')).toHaveLength(2));
    // The dialog was emptied by the first run, so the reason and the picture come from the
    // activity.
    expect(saves(world)).toEqual([
      expect.objectContaining({ abortReason: 'VehicleLocked', abortPhotosUrl: [PAUSE_PATH] }),
    ]);
    expect(world.getState().localData.activities[activityId(1)].status).toBe('Aborted');
    expect(world.getState().home.pauseModal.picture).toBeNull();
  });

  it('pauses the open activity, not the ticked ones, when asked from the activity', async () => {
    // The ticked and the open activity differ on purpose, so the posted id shows which of the two
    // was used.
    const world = await pauseWorld({
      activities: [inProgress(1), inProgress(2)],
      ticked: [activityId(1)],
      current: activityId(2),
      dialog: { isCurrentActivity: true, picture: null },
    });

    await run(world);

    expect(saves(world).map((document) => document.technicalId)).toEqual([activityId(2)]);
  });

  it('offline: shows the banner, changes no status and empties the dialog', async () => {
    const world = await pauseWorld({ activities: [inProgress(1)], connected: false });

    await run(world);

    // Not even the picture upload is tried without a connection.
    expect(world.backend.requests).toEqual([]);
    expect(world.getState().banner.offlineBanner).toBe(true);
    expect(world.getState().localData.activities[activityId(1)].status).toBe('In_Progress');
    expect(world.getState().home.pauseModal).toEqual(homeInitialState.pauseModal);
  });
});

// The activity's pausePictureId is the link to the local file. These tests check when it is kept,
// when the server path takes over, and when it is cleared.
describe('the pause picture waits in its activity until the pause is accepted', () => {
  // Reads the folder itself rather than the store, so a picture deleted by a purge would be
  // noticed.
  const pauseFiles = async (world: SendWorld) =>
    (await world.platform.fileSystem.listDirectory(world.platform.fileSystem.folders.documents))
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.png'));

  /** One completely sent activity, long expired, so a purge has something to remove and deletes orphans. */
  const expired = () =>
    aFinishedActivity(9, {
      status: ActivityStatus.TRANSFER_COMPLETE,
      technicalStatus: [{ status: TechnicalStatus.SENT, date: new Date(Date.now() - 40 * 86_400_000).toISOString() }],
    });

  it('keeps the picture through two failed uploads and a purge, names it only once uploaded, then posts it', async () => {
    const world = await pauseWorld({ activities: [inProgress(1), expired()], ticked: [activityId(1)] });
    // Six refusals cover two full runs of three attempts each.
    world.backend.fail('PUT', `/api/uploadMedia/${PAUSE_PICTURE}`, 500, 6);

    await run(world);
    const afterFirst = world.getState().localData.activities[activityId(1)];
    expect(afterFirst.status).toBe('Paused_Failed');
    // Not on the back end: no pause may name it yet.
    expect(afterFirst.fieldInspectionActivityStatus.justification.photosUrl).toEqual([]);
    expect(afterFirst.pausePictureId).toBe(PAUSE_PICTURE);
    // The dialog is back to its initial state: the activity itself keeps the picture.
    expect(world.getState().home.pauseModal).toEqual(homeInitialState.pauseModal);

    // The retry of the paused tab (no dialog), failing again, then a purge.
    world.test.dispatch(sendPauseActivities());
    await vi.waitFor(() => expect(world.payloadsOf('home/sendPauseActivitiesSuccess')).toHaveLength(2));
    expect(world.getState().localData.activities[activityId(1)].status).toBe('Paused_Failed');
    // The purge runs directly and is awaited, so the checks below see its finished result.
    await world.test.sagaMiddleware.run(purgeData, false).toPromise();
    // The expired activity is gone, which proves that the purge did remove something; the picture
    // surviving it is therefore meaningful.
    expect(Object.keys(world.getState().localData.activities)).toEqual([activityId(1)]);
    expect(await pauseFiles(world)).toEqual([`${PAUSE_PICTURE}.png`]);
    expect(saves(world)).toEqual([]);

    // The third run uploads the picture from the activity's own record, then posts the pause naming it.
    world.test.dispatch(sendPauseActivities());
    await vi.waitFor(() => expect(world.payloadsOf('home/sendPauseActivitiesSuccess')).toHaveLength(3));
    const uploads = world.backend.requests.filter((request) => request.path === `/api/uploadMedia/${PAUSE_PICTURE}`);
    // Three attempts in each of the two failed runs plus the one that succeeds make seven.
    expect(uploads).toHaveLength(7);
    expect(uploads.at(-1)?.body).toEqual(pictureBytes(PAUSE_PICTURE));
    // The whole list is compared, so this also shows that the two failed runs posted nothing.
    expect(saves(world)).toEqual([
      expect.objectContaining({
        abortReason: 'VehicleLocked',
        abortComment: 'Gate closed',
        abortPhotosUrl: [PAUSE_PATH],
      }),
    ]);
    const paused = world.getState().localData.activities[activityId(1)];
    expect(paused.status).toBe('Aborted');
    // The server path appears in the stored record only now that the picture is uploaded.
    expect(paused.fieldInspectionActivityStatus.justification.photosUrl).toEqual([PAUSE_PATH]);
    // Accepted: the file is no longer held by the activity.
    expect(paused.pausePictureId ?? null).toBeNull();
    expect(world.getState().snackbar.snackBarMessage).toBe('Snackbar_Send_Paused_Success');
  });

  it('posts a pause whose picture file is gone without it, and says so', async () => {
    const world = await pauseWorld({ activities: [inProgress(1), inProgress(2)] });
    world.backend.fail('PUT', `/api/uploadMedia/${PAUSE_PICTURE}`, 500, 3);
    await run(world);
    // Removed after the first run, when the activities already refer to the picture, so the retry
    // looks for a file that no longer exists.
    await world.platform.fileSystem.remove(`${world.platform.fileSystem.folders.documents}/${PAUSE_PICTURE}.png`);

    world.test.dispatch(sendPauseActivities());
    await vi.waitFor(() => expect(world.payloadsOf('home/sendPauseActivitiesSuccess')).toHaveLength(2));

    // A lost file must not block the pause for ever: both activities are posted with an empty
    // picture list.
    expect(saves(world).map((document) => [document.technicalId, document.abortPhotosUrl])).toEqual([
      [activityId(1), []],
      [activityId(2), []],
    ]);
    for (const n of [1, 2]) {
      const activity = world.getState().localData.activities[activityId(n)];
      expect(activity.status).toBe('Aborted');
      expect(activity.fieldInspectionActivityStatus.justification.photosUrl).toEqual([]);
      // The reference is cleared as well, whether to null or undefined, so no later run looks for
      // the file.
      expect(activity.pausePictureId ?? null).toBeNull();
    }
    // Both pauses were accepted, yet the message still reports the picture, since it was left out.
    expect(world.getState().snackbar).toMatchObject({
      snackBarMessage: 'picture "Pause picture" failed',
      snackbarTheme: ALERT,
    });
  });

  it('never sends the local picture reference to the back end', async () => {
    const world = await pauseWorld({ activities: [inProgress(1)] });
    // Here the upload works and the post is refused, the reverse of the earlier cases.
    world.backend.fail('POST', '/api/field-inspection-activities/save', 500);
    await run(world);
    // An uploaded picture is not enough to release the file; the reference stays until the pause
    // is accepted.
    expect(world.getState().localData.activities[activityId(1)].pausePictureId).toBe(PAUSE_PICTURE);

    world.test.dispatch(sendPauseActivities());
    await vi.waitFor(() => expect(world.payloadsOf('home/sendPauseActivitiesSuccess')).toHaveLength(2));

    // Both documents were built while the activity still held the reference, so each would show it
    // if sentRecord did not strip it.
    const [first, retry] = saves(world);
    for (const document of [first, retry]) expect(document).not.toHaveProperty('pausePictureId');
    expect(retry.abortPhotosUrl).toEqual([PAUSE_PATH]);
  });
});
