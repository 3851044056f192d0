/*
 * Runs the sending sagas against a simulated backend and device, and checks the requests they make
 * and the state they leave. Each case builds local data, starts a world with `syncWatcher`,
 * dispatches a trigger and waits for a visible end, often the snackbar, before it asserts. The
 * cases go from one activity with its retries, through upload group sizes, ticked sends and the
 * send before logout, to runs that overlap or replace each other. Some wrap `world.platform.fetch`
 * to count, delay or hold requests, which has to be done before the trigger is dispatched.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ActivityLifecycleStatus, ActivityStatus } from '../activities/activityStatus';
import { synchronizeActivity, synchronizeSelectedActivities } from '../activities/localDataActions';
import { TechnicalStatus } from '../activities/technicalStatus';
import type { PictureItem } from '../camera/pictureItem';
import { settings } from '../config/settings';
import { homeInitialState, sendPauseActivities } from '../home/homeSlice';
import type { NetworkState } from '../platform/types';
import { loginWatcher } from '../services/login/loginWatcher';
import { requestSendBeforeLogout } from '../services/login/sendBeforeLogout';
import { logOut } from '../services/login/userSlice';
import { connectionChange, connectionChangeSuccess } from '../store/appSlice';
import { syncWatcher } from './syncWatcher';
import {
  type ActivityPictures,
  activityId,
  aFinishedActivity,
  aPicture,
  emptyLocalData,
  pictureBytes,
  pictureId,
  type SendWorld,
  type SendWorldOptions,
  startSendWorld,
  withParts,
} from './testing/sendTestKit';
import { UPLOAD_RETRY_WAIT_MS } from './workflows/synchronizeOutcomingPicture';

/**
 * The number passed to `activityId` matches the one passed to `aFinishedActivity`, so A is the key
 * of activity 1 in the state and B that of activity 2.
 */
const A = activityId(1);
const B = activityId(2);
/**
 * Snackbar colour expected whenever at least one activity failed; a fully successful send shows
 * '#006B52' instead.
 */
const ALERT = '#B50000';

/** What the logout's request for a send first comes back with: its outcome, or the failure's message. */
function* sendFirst(): SagaIterator<string> {
  // Run as a root saga, this would reject its promise if the request threw. Catching here turns
  // both endings into strings, so a case compares one value: 'SENT' or, for instance, 'failed: No
  // connection'.
  try {
    const outcome: string = yield call(requestSendBeforeLogout);
    return outcome;
  } catch (error) {
    return `failed: ${error instanceof Error ? error.message : String(error)}`;
  }
}

// Some cases below replace `setTimeout`. Restoring it here also covers a case that fails halfway;
// otherwise later cases that await a zero timeout would hang.
afterEach(() => {
  vi.useRealTimers();
});

/** One finished activity (A) holding `pictures`, every picture file on the device unless told. */
function oneActivity(pictures: ActivityPictures, options: Partial<SendWorldOptions> = {}) {
  // Each picture's original id becomes a file of the device. A `files` entry in `options` is
  // spread later and replaces this list, which is how a case makes a picture's file go missing.
  const files = Object.values(pictures).flatMap((items: PictureItem[]) =>
    items.map((item) => item.originalPictureId ?? ''),
  );
  // The default network is 3G because uploads then run one at a time, which makes the order of the
  // requests predictable enough to compare whole lists.
  return startSendWorld({
    localData: withParts(emptyLocalData(), aFinishedActivity(1), pictures),
    files,
    sagas: [syncWatcher],
    network: { type: 'cellular', cellularGeneration: '3g' },
    ...options,
  });
}

/**
 * The snackbar marks the end of a send. It works once per world, since the flag may still be true
 * when a second send starts; a case with two sends has to count the snackbar actions instead.
 */
const untilSnackbar = (world: SendWorld) => vi.waitFor(() => expect(world.getState().snackbar.showSnackbar).toBe(true));

/**
 * Leaves out the resize calls, so the length is the number of upload attempts, retries included.
 */
const uploads = (world: SendWorld) =>
  world.backend.requests.filter((request) => request.path.startsWith('/api/uploadMedia'));

describe('sending one activity', () => {
  it('posts the document, uploads every picture with its bytes, then puts the final status', async () => {
    // Three pictures, of which picture 2 is already marked as uploaded. It must cause no request
    // and must not enter the photo count, so the send deals with two.
    const world = await oneActivity({
      qualification: [aPicture(pictureId(1)), aPicture(pictureId(2), { isOriginalPictureSynchronized: true })],
      defect: [aPicture(pictureId(3))],
    });

    world.test.dispatch(synchronizeActivity(A));
    await untilSnackbar(world);

    // The order matters as much as the content. The document goes first, picture 3 precedes
    // picture 1 because defects come before qualification in `UPLOAD_ORDER`, each upload is
    // followed by its own resize, and the status closes the send.
    expect(world.backend.lines()).toEqual([
      'POST /api/field-inspection-activities/save',
      `PUT /api/uploadMedia/${pictureId(3)}`,
      `POST /api/resizeImage/${pictureId(3)}`,
      `PUT /api/uploadMedia/${pictureId(1)}`,
      `POST /api/resizeImage/${pictureId(1)}`,
      `PUT /api/field-inspection-activities/${A}/status`,
    ]);
    // The first three requests are the document, then the upload and the resize of picture 3. The
    // final status is the sixth, at index 5.
    const [save, upload, resize] = world.backend.requests;
    // The document is posted before any picture, so it carries the partial status; the complete
    // one reaches the server through the last PUT.
    expect(world.backend.jsonOf(save)).toMatchObject({
      technicalId: A,
      status: 'Transfer_Partially_Complete',
      terminationDate: expect.any(String),
    });
    expect(upload.query).toEqual({ contentType: 'image/png' });
    expect(upload.headers['content-type']).toBe('application/octet-stream');
    expect(upload.body).toEqual(pictureBytes(pictureId(3)));
    expect(resize.query).toEqual({ toSubPath: 'secure/kzr-fne/images', container: 'Private' });
    expect(world.backend.jsonOf(world.backend.requests[5])).toEqual({ status: 'Transfer_Complete' });

    const state = world.getState();
    const activity = state.localData.activities[A];
    expect(activity.status).toBe(ActivityStatus.TRANSFER_COMPLETE);
    // Just the last two entries are compared, so what the builder put in the technical history
    // beforehand doesn't matter.
    expect(activity.technicalStatus.map((entry) => entry.status).slice(-2)).toEqual([
      TechnicalStatus.UPLOADING,
      TechnicalStatus.SENT,
    ]);
    expect(activity.fieldStatusHistory.map((entry) => entry.value)).toEqual([
      'Transfer_In_Progress',
      'Transfer_Partially_Complete',
      'Transfer_Complete',
    ]);
    // Picture 2 held true from the start, so it is the first value that proves the marking.
    expect(state.localData.qualification[A].pictureItems?.map((item) => item.isOriginalPictureSynchronized)).toEqual([
      true,
      true,
    ]);
    expect(state.activityPhotoUpload[A]).toEqual({ activityId: A, nbPhotos: 2, nbSuccessPhoto: 2, failedPhotos: [] });
    expect(state.snackbar).toMatchObject({ snackBarMessage: 'Snackbar_Send_Success', snackbarTheme: '#006B52' });
    // The progress goes from 0 of 1 to 1 of 1. The state checked next is back at 0 of 0, so these
    // steps can be seen only in the recorded actions.
    expect(world.payloadsOf('app/setActivitiesToSend')).toEqual([
      { currentIndex: 0, totalToSync: 1 },
      { currentIndex: 1, totalToSync: 1 },
    ]);
    expect(state.app.activitiesToSend).toEqual({ currentIndex: 0, totalToSync: 0 });
    // The pattern stops after four digits and a dash of the timestamp, so the result doesn't
    // depend on when the case runs.
    expect(world.payloadsOf('rum/RUM_ADD_INFO_LOGS')).toContainEqual(
      expect.stringMatching(/^jd\*{5} \| VF1AAAAA123456781 \| Transfer_Complete \| \d{4}-/),
    );
  });

  it('does nothing while the app is offline', async () => {
    const world = await oneActivity({ qualification: [aPicture(pictureId(1))] }, { connected: false });

    world.test.dispatch(synchronizeActivity(A));
    // No change is expected, so there is no condition to poll for. One turn of the timer queue
    // gives a wrongly started send the chance to record a request.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(world.backend.requests).toEqual([]);
    // Still "Finished", so the activity can be sent once the connection is back.
    expect(world.getState().localData.activities[A].status).toBe(ActivityStatus.FINISHED);
  });

  it('still uploads the pictures when the post fails, and ends "Transfer_Failed"', async () => {
    const world = await oneActivity({ qualification: [aPicture(pictureId(1))] });
    world.backend.fail('POST', '/api/field-inspection-activities/save', 500);

    world.test.dispatch(synchronizeActivity(A));
    await untilSnackbar(world);

    // The first line, the refused post, is cut off. The rest is the same sequence as in a good
    // send: a refused document does not hold back the pictures.
    expect(world.backend.lines().slice(1)).toEqual([
      `PUT /api/uploadMedia/${pictureId(1)}`,
      `POST /api/resizeImage/${pictureId(1)}`,
      `PUT /api/field-inspection-activities/${A}/status`,
    ]);
    // The final status follows the failed post although the picture went through, and the server
    // is told so too.
    expect(world.backend.jsonOf(world.backend.requests[3])).toEqual({ status: 'Transfer_Failed' });
    const activity = world.getState().localData.activities[A];
    expect(activity.status).toBe(ActivityStatus.TRANSFER_FAILED);
    expect(activity.technicalStatus.at(-1)).toMatchObject({
      status: TechnicalStatus.ERROR,
      error: { status: 500, method: 'POST', url: `${settings.apiBaseUrl}/api/field-inspection-activities/save` },
    });
    // The picture stays marked in spite of the failed activity, so sending again need not upload
    // it a second time.
    expect(world.getState().localData.qualification[A].pictureItems?.[0]?.isOriginalPictureSynchronized).toBe(true);
    // The header progress goes as soon as the last activity's post fails, before its pictures.
    const types = world.actions.map((action) => action.type);
    expect(types.indexOf('app/resetActivitiesToSend')).toBeLessThan(
      types.indexOf('activityPhotoUpload/addSuccessPhoto'),
    );
    // The two numbers are failed and then sent activities: one failed, none sent.
    expect(world.getState().snackbar).toMatchObject({ snackBarMessage: 'send failed 1/0', snackbarTheme: ALERT });
  });

  it.each([
    ['the upload', `/api/uploadMedia/${pictureId(1)}`, [`PUT /api/uploadMedia/${pictureId(1)}`]],
    [
      'the resize',
      `/api/resizeImage/${pictureId(1)}`,
      [`PUT /api/uploadMedia/${pictureId(1)}`, `POST /api/resizeImage/${pictureId(1)}`],
    ],
  ])('counts a picture answered 409 at %s as stored', async (_case, path, pictureLines) => {
    const world = await oneActivity({ qualification: [aPicture(pictureId(1))] });
    // The wildcard method lets one line serve both rows, since the upload is a PUT and the resize
    // a POST.
    world.backend.fail('*', path, 409);

    world.test.dispatch(synchronizeActivity(A));
    await untilSnackbar(world);

    // Cutting the first and last lines leaves the picture requests. A 409 at the upload skips the
    // resize, while a 409 at the resize comes after both requests; neither is tried again.
    expect(world.backend.lines().slice(1, -1)).toEqual(pictureLines);
    expect(world.getState().localData.activities[A].status).toBe(ActivityStatus.TRANSFER_COMPLETE);
    expect(world.getState().activityPhotoUpload[A]).toMatchObject({ nbSuccessPhoto: 1, failedPhotos: [] });
  });

  it('counts a picture whose file is gone as failed at every send, without a request for it', async () => {
    // Both pictures are in the activity but just picture 2 has a file, so picture 1 fails before
    // any request is made for it.
    const world = await oneActivity(
      { qualification: [aPicture(pictureId(1)), aPicture(pictureId(2))] },
      { files: [pictureId(2)] },
    );

    world.test.dispatch(synchronizeActivity(A));
    await untilSnackbar(world);

    expect(uploads(world).map((request) => request.path)).toEqual([`/api/uploadMedia/${pictureId(2)}`]);
    expect(world.getState().activityPhotoUpload[A]).toEqual({
      activityId: A,
      nbPhotos: 2,
      nbSuccessPhoto: 1,
      failedPhotos: [pictureId(1)],
    });
    expect(world.payloadsOf('rum/RUM_ADD_ERROR_LOGS')).toContainEqual(
      expect.stringMatching(/^Synchronization qualification : The picture : .* has been removed from the device$/),
    );
    // One missing file is enough to fail the activity, even though its document and its other
    // picture were accepted.
    expect(world.getState().localData.activities[A].status).toBe(ActivityStatus.TRANSFER_FAILED);

    // The retry counts afresh and only tries what is not marked.
    world.test.dispatch(synchronizeActivity(A));
    // The snackbar from the first send may still be showing, so the second send is recognised by
    // the second `setSnackbar` action.
    await vi.waitFor(() => expect(world.payloadsOf('snackbar/setSnackbar')).toHaveLength(2));
    // Still the one upload from the first send: picture 2 is marked by now and picture 1 has no
    // file to send.
    expect(uploads(world)).toHaveLength(1);
    // The counters start over with what is pending. The total drops from 2 to 1 and the earlier
    // success is not carried along.
    expect(world.getState().activityPhotoUpload[A]).toEqual({
      activityId: A,
      nbPhotos: 1,
      nbSuccessPhoto: 0,
      failedPhotos: [pictureId(1)],
    });
  });

  it.each([
    ['2 failures', 2, true],
    ['3 failures', 3, false],
  ])('tries an upload 3 times on a connected device, without waiting: %s', async (_case, failures, uploaded) => {
    const world = await oneActivity({ qualification: [aPicture(pictureId(1))] });
    // The last argument is how many requests get the 503. With 2 the third attempt succeeds; with
    // 3 the attempts are used up and the picture fails.
    world.backend.fail('PUT', `/api/uploadMedia/${pictureId(1)}`, 503, failures);

    world.test.dispatch(synchronizeActivity(A));
    await untilSnackbar(world);

    // Three requests in both rows: the first success ends the attempts, and a third failure is not
    // followed by a fourth. Real timers run here, so a five-minute wait between attempts would
    // make the case time out.
    expect(uploads(world)).toHaveLength(3);
    expect(world.getState().activityPhotoUpload[A]?.failedPhotos).toEqual(uploaded ? [] : [pictureId(1)]);
    expect(world.getState().localData.activities[A].status).toBe(
      uploaded ? ActivityStatus.TRANSFER_COMPLETE : ActivityStatus.TRANSFER_FAILED,
    );
    expect(world.getState().snackbar).toMatchObject(
      uploaded
        ? { snackBarMessage: 'Snackbar_Send_Success' }
        : { snackBarMessage: 'send failed 1/0', snackbarTheme: ALERT },
    );
  });

  it('treats an upload without a true "succeeded" as a failed attempt', async () => {
    const world = await oneActivity({ qualification: [aPicture(pictureId(1))] });
    // Kept before the replacement is installed, because the new function passes other requests on
    // to it and would otherwise call itself.
    const fetch = world.platform.fetch;
    // Answers 200 with `succeeded` false, to show that the HTTP status alone does not count as a
    // stored picture.
    world.platform.fetch = async (input, init) =>
      String(input).includes('/api/uploadMedia/')
        ? new Response(JSON.stringify({ succeeded: false }), { status: 200 })
        : fetch(input, init);

    world.test.dispatch(synchronizeActivity(A));
    await untilSnackbar(world);

    expect(world.getState().activityPhotoUpload[A]?.failedPhotos).toEqual([pictureId(1)]);
    // The nested matchers ignore the other fields of the log entry. The word "qualification" in
    // the message is the kind of the picture list, and the error text belongs to the refused
    // answer, which had no HTTP error of its own.
    expect(world.payloadsOf('logger/PUSH_LOG')).toContainEqual(
      expect.objectContaining({
        log: expect.objectContaining({
          message: `Error while synchronizing qualification picture ${pictureId(1)} on activity ${A}`,
          error: 'Upload media failed',
        }),
      }),
    );
  });

  it.each([
    ['the connection comes back', 'connection'],
    ['300000 ms pass', 'time'],
  ] as const)('on a device gone offline, waits before the next attempt until %s', async (_case, ending) => {
    // Only the timeout functions are faked. That allows a wait of 300000 ms to be crossed at once
    // while the clock used for dates stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const world = await oneActivity({ qualification: [aPicture(pictureId(1))] });
    world.backend.fail('PUT', `/api/uploadMedia/${pictureId(1)}`, 'drop');
    // This changes what the device reports, not the app's own connection flag. The flag still says
    // connected, so the send starts; the device reading is what makes the failed upload wait.
    world.platform.controls.network.set({ isConnected: false });

    world.test.dispatch(synchronizeActivity(A));
    // Stops one millisecond short, at 299999 ms, to show that the second attempt has not started
    // early.
    await vi.advanceTimersByTimeAsync(UPLOAD_RETRY_WAIT_MS - 1);
    expect(uploads(world)).toHaveLength(1);

    if (ending === 'connection') {
      // The app's flag never turned false in this case, so the change by itself is enough to end
      // the wait. The next case covers a flag that did turn false.
      world.test.dispatch(connectionChange({ isConnected: true, type: 'wifi', cellularGeneration: null }));
    } else {
      // The missing millisecond: 299999 + 1 = 300000, the whole wait.
      await vi.advanceTimersByTimeAsync(1);
    }
    // Advancing by zero lets the resumed saga and its promises run without moving the time on.
    await vi.advanceTimersByTimeAsync(0);
    expect(uploads(world)).toHaveLength(2);
    // `vi.waitFor` moves faked timers forward as it polls, so the rest of the send can finish
    // without real time passing.
    await vi.waitFor(() => expect(world.getState().localData.activities[A].status).toBe('Transfer_Complete'));
  });

  it('ends the wait once the probe that follows the connection change finds the network back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const world = await oneActivity({ qualification: [aPicture(pictureId(1))] });
    world.backend.fail('PUT', `/api/uploadMedia/${pictureId(1)}`, 'drop');
    world.platform.controls.network.set({ isConnected: false });

    world.test.dispatch(synchronizeActivity(A));
    // Lets the first upload fail and the wait begin before the flag changes. With the flag false
    // from the outset, the send would not start at all.
    await vi.advanceTimersByTimeAsync(0);
    // The probe of the network loss answers: the app reads itself offline.
    world.test.dispatch(connectionChangeSuccess(false));
    // One second is far below the 300000 ms limit, so an upload seen here could not come from the
    // wait running out.
    await vi.advanceTimersByTimeAsync(1000);
    expect(uploads(world)).toHaveLength(1);

    // The one change of the device coming back: the flag still reads the last probe, then the probe answers.
    world.platform.controls.network.set({ isConnected: true });
    world.test.dispatch(connectionChange({ isConnected: true, type: 'wifi', cellularGeneration: null }));
    await vi.advanceTimersByTimeAsync(0);
    // The change was announced but the flag is still false, so a retry now would come too early.
    // Just the probe's answer below may release it.
    expect(uploads(world)).toHaveLength(1);
    world.test.dispatch(connectionChangeSuccess(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(uploads(world)).toHaveLength(2);
  });

  it('puts no id into a request path that is not a UUID: such a picture or activity fails without a request', async () => {
    // Inside a URL the dots would climb out of the endpoint: /api/uploadMedia/ followed by this id
    // resolves to /uploadMedia/x.
    const odd = '../../uploadMedia/x';
    const localData = withParts(emptyLocalData(), aFinishedActivity(1, { technicalId: odd }), {
      qualification: [aPicture(odd)],
    });
    const world = await startSendWorld({ localData, sagas: [syncWatcher] });

    world.test.dispatch(synchronizeActivity(odd));
    await untilSnackbar(world);

    // The save path contains no id, so the document is still posted. The upload, the resize and
    // the final status carry an id in their paths and are therefore absent.
    expect(world.backend.lines()).toEqual(['POST /api/field-inspection-activities/save']);
    expect(world.getState().activityPhotoUpload[odd]?.failedPhotos).toEqual([odd]);
    expect(world.getState().localData.activities[odd].status).toBe(ActivityStatus.TRANSFER_FAILED);
  });

  it('ignores a second trigger for an activity being sent', async () => {
    const world = await oneActivity({ qualification: [aPicture(pictureId(1)), aPicture(pictureId(2))] });
    // All three triggers are dispatched without a pause, so the later two arrive while the first
    // send is under way.
    world.test.dispatch(synchronizeActivity(A));
    world.test.dispatch(synchronizeActivity(A));
    world.test.dispatch(synchronizeSelectedActivities());

    await untilSnackbar(world);
    // One more turn after the snackbar, so that a duplicate send running behind the first would
    // show up in the counts.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(world.backend.lines().filter((line) => line.includes('/save'))).toHaveLength(1);
    expect(uploads(world)).toHaveLength(2);
    expect(world.getState().activityPhotoUpload[A]).toMatchObject({ nbPhotos: 2, nbSuccessPhoto: 2 });
  });
});

describe('upload groups', () => {
  it.each<[string, number, Partial<NetworkState>]>([
    ['Wi-Fi', 3, { type: 'wifi' }],
    ['4G', 3, { type: 'cellular', cellularGeneration: '4g' }],
    ['5G', 3, { type: 'cellular', cellularGeneration: '5g' }],
    ['3G', 1, { type: 'cellular', cellularGeneration: '3g' }],
    ['a cellular network of unknown generation', 1, { type: 'cellular', cellularGeneration: null }],
    ['Ethernet', 1, { type: 'ethernet' }],
  ])('on %s uploads %i pictures at a time', async (_case, size, network) => {
    // Four pictures are one more than the largest group, so a peak of 3 shows the limit itself and
    // not merely the number of pictures.
    const pictures = [1, 2, 3, 4].map((n) => aPicture(pictureId(n)));
    const world = await oneActivity({ qualification: pictures }, { network });
    let inFlight = 0;
    let most = 0;
    const fetch = world.platform.fetch;
    // Measures how many uploads overlap. Each is counted on entry and held for one timer turn so
    // that its companions can enter too; without that pause the count would go up and down at once
    // and the peak would stay at 1.
    world.platform.fetch = async (input, init) => {
      if (!String(input).includes('/api/uploadMedia/')) return fetch(input, init);
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 0));
      inFlight -= 1;
      return fetch(input, init);
    };

    world.test.dispatch(synchronizeActivity(A));
    await untilSnackbar(world);

    // An exact comparison: a group that is too small fails the case as much as one that is too
    // large.
    expect(most).toBe(size);
    expect(world.getState().activityPhotoUpload[A]).toMatchObject({ nbPhotos: 4, nbSuccessPhoto: 4 });
  });
});

describe('sending ticked activities and sending before logout', () => {
  // Activity 1 is "Finished" with one picture, activity 2 "Transfer_Failed" and activity 3
  // "In_Progress". The first two can be sent and the third must be left alone, whether ticked or
  // not.
  async function twoFinishedAndOneInProgress(options: Partial<SendWorldOptions> = {}) {
    let localData = withParts(emptyLocalData(), aFinishedActivity(1), { qualification: [aPicture(pictureId(1))] });
    localData = withParts(localData, aFinishedActivity(2, { status: ActivityStatus.TRANSFER_FAILED }));
    localData = withParts(localData, aFinishedActivity(3, { status: ActivityStatus.IN_PROGRESS }));
    const world = await startSendWorld({ localData, files: [pictureId(1)], sagas: [syncWatcher], ...options });
    return world;
  }

  it('sends only the ticked "Finished" and "Transfer_Failed" ones and reports the counts', async () => {
    const world = await twoFinishedAndOneInProgress();
    // Ticks all three, including the one in progress, so that the status and not the selection
    // decides what is sent.
    for (const id of [A, B, activityId(3)]) world.test.dispatch({ type: 'home/addSelectedActivity', payload: id });
    // Without a count the failure applies to one request: the post of A is refused and that of B
    // goes through, which gives the 1/1 below.
    world.backend.fail('POST', '/api/field-inspection-activities/save', 500);

    world.test.dispatch(synchronizeSelectedActivities());
    await untilSnackbar(world);

    const saves = world.backend.requests.filter((request) => request.path.endsWith('/save'));
    expect(saves.map((request) => world.backend.jsonOf(request).technicalId)).toEqual([A, B]);
    expect(world.getState().localData.activities[activityId(3)].status).toBe(ActivityStatus.IN_PROGRESS);
    expect(world.getState().snackbar).toMatchObject({ snackBarMessage: 'send failed 1/1', snackbarTheme: ALERT });
    // The total is 2, not the 3 ticked, because the activity in progress is left out. The index
    // moves on after A although its post failed.
    expect(world.payloadsOf('app/setActivitiesToSend')).toEqual([
      { currentIndex: 0, totalToSync: 2 },
      { currentIndex: 1, totalToSync: 2 },
      { currentIndex: 2, totalToSync: 2 },
    ]);
  });

  it('sends every finished activity before logout, one failing without stopping the logout', async () => {
    const world = await twoFinishedAndOneInProgress();
    world.backend.fail('POST', '/api/field-inspection-activities/save', 500);

    // The promise resolves with what `sendFirst` returns. It is 'SENT' even though A was refused:
    // a single failed activity is reported in the snackbar, not thrown.
    expect(await world.test.sagaMiddleware.run(sendFirst).toPromise()).toBe('SENT');

    expect(world.getState().snackbar.snackBarMessage).toBe('send failed 1/1');
    expect(world.getState().localData.activities[A].status).toBe(ActivityStatus.TRANSFER_FAILED);
    expect(world.getState().localData.activities[B].status).toBe(ActivityStatus.TRANSFER_COMPLETE);
  });

  // Appended to the result of the send when something stays unsent. The count is 1 in each
  // stopping row: either activity 2 was not sendable, or activity 1 was refused.
  const STOP = 'Still signed in: 1 activity is not sent yet.';
  // Columns: label, status of activity 2, whether the post of activity 1 is refused, and the
  // expected message. A null message means the logout goes through.
  it.each<[string, ActivityLifecycleStatus, boolean, string | null]>([
    ['an activity in progress', ActivityStatus.IN_PROGRESS, false, `Snackbar_Send_Success ${STOP}`],
    ['a failed pause', ActivityStatus.PAUSED_FAILED, false, `Snackbar_Send_Success ${STOP}`],
    ['the finished one refused', ActivityStatus.TRANSFER_COMPLETE, true, `send failed 1/0 ${STOP}`],
    ['nothing else', ActivityStatus.TRANSFER_COMPLETE, false, null],
  ])('"send first" at logout with %s left unsent after the send', async (_case, otherStatus, refused, told) => {
    let localData = withParts(emptyLocalData(), aFinishedActivity(1), { qualification: [aPicture(pictureId(1))] });
    localData = withParts(localData, aFinishedActivity(2, { status: otherStatus }));
    // Both watchers run, since this case follows the whole way from `logOut` through the send to
    // the sign-out or the refusal.
    const world = await startSendWorld({ localData, files: [pictureId(1)], sagas: [syncWatcher, loginWatcher] });
    if (refused) world.backend.fail('POST', '/api/field-inspection-activities/save', 500);

    world.test.dispatch(logOut(true));
    // A successful logout empties the activities, possibly before a poll sees the new status. The
    // 'gone' fallback makes a removed activity count as one that has left "Finished".
    await vi.waitFor(() =>
      expect(world.getState().localData.activities[A]?.status ?? 'gone').not.toBe(ActivityStatus.FINISHED),
    );
    // The end to wait for depends on the row: a cleared `authState` when the logout goes through,
    // otherwise the complete snackbar text.
    await vi.waitFor(() =>
      expect(told === null ? world.getState().user.authState : world.getState().snackbar.snackBarMessage).toBe(told),
    );

    if (told === null) {
      // The logout ran to its end: the refresh token was revoked and the local activities were
      // removed.
      expect(world.platform.controls.oidc.revokedTokens).toEqual(['refresh-0']);
      expect(world.getState().localData.activities).toEqual({});
      return;
    }
    // Signing out would empty the device with that work in it: the inspector stays signed in and is told,
    // after what the send said, in the same bar.
    expect(world.getState().snackbar).toMatchObject({ showSnackbar: true, snackbarTheme: ALERT });
    expect(world.getState().user.authState).not.toBeNull();
    expect(world.platform.controls.oidc.revokedTokens).toEqual([]);
    // Both activities are still on the device, including the one that was sent, so the stopped
    // logout removed nothing.
    expect(Object.keys(world.getState().localData.activities).sort()).toEqual([A, B]);
    expect(world.getState().localData.activities[A].status).toBe(
      refused ? ActivityStatus.TRANSFER_FAILED : ActivityStatus.TRANSFER_COMPLETE,
    );
  });

  it('stops the logout when offline, counting every finished activity as failed', async () => {
    const world = await twoFinishedAndOneInProgress({ connected: false });

    // Unlike a refused activity, a missing connection makes the request throw, and that is what
    // stops the logout.
    expect(await world.test.sagaMiddleware.run(sendFirst).toPromise()).toBe('failed: No connection');

    expect(world.backend.requests).toEqual([]);
    // Two failed and none sent: activities 1 and 2 are counted without being tried, and the one in
    // progress is not.
    expect(world.getState().snackbar).toMatchObject({ snackBarMessage: 'send failed 2/0', snackbarTheme: ALERT });
    expect(world.payloadsOf('logger/PUSH_LOG')).toContainEqual(
      expect.objectContaining({
        log: expect.objectContaining({ message: 'Error while synchronizing from selected activities' }),
      }),
    );
  });
});

describe('sends and pauses cancelled by newer ones', () => {
  /** Holds the first request whose URL contains `part` unanswered for good; returns the held URLs. */
  function holdRequests(world: SendWorld, part: string): string[] {
    const held: string[] = [];
    const fetch = world.platform.fetch;
    // Once one URL is held, later requests with the same part pass through, so a newer run is not
    // blocked by the trap set for the older one.
    world.platform.fetch = (input, init) => {
      if (!String(input).includes(part) || held.length > 0) return fetch(input, init);
      held.push(String(input));
      // Never settles. The held run can't finish or fail by itself, so a later change of its
      // activity's status must come from the cancellation.
      return new Promise<Response>(() => {});
    };
    return held;
  }

  it('a ticked send cancelled by a newer one leaves its activity "Transfer_Failed", ready to be sent again', async () => {
    let localData = withParts(emptyLocalData(), aFinishedActivity(1), { qualification: [aPicture(pictureId(1))] });
    localData = withParts(localData, aFinishedActivity(2));
    const world = await startSendWorld({ localData, files: [pictureId(1)], sagas: [syncWatcher] });
    // Holding the upload of A's picture freezes the send after its document was posted, with the
    // activity halfway.
    const held = holdRequests(world, `/uploadMedia/${pictureId(1)}`);

    world.test.dispatch({ type: 'home/addSelectedActivity', payload: A });
    world.test.dispatch(synchronizeSelectedActivities());
    await vi.waitFor(() => expect(held).toHaveLength(1));
    expect(world.getState().localData.activities[A].status).toBe(ActivityStatus.TRANSFER_INCOMPLETE);

    // The selection is exchanged before the second trigger, so the newer run covers B alone and A
    // is not picked up again by it.
    world.test.dispatch({ type: 'home/cleanSelectedActivities' });
    world.test.dispatch({ type: 'home/addSelectedActivity', payload: B });
    world.test.dispatch(synchronizeSelectedActivities());
    await untilSnackbar(world);

    expect(world.getState().localData.activities[B].status).toBe(ActivityStatus.TRANSFER_COMPLETE);
    // Polled separately because the snackbar tells of the newer run; the status of A is set by the
    // cleanup of the older one.
    await vi.waitFor(() =>
      expect(world.getState().localData.activities[A].status).toBe(ActivityStatus.TRANSFER_FAILED),
    );
  });

  it('a send still running keeps its activity while another run ends', async () => {
    let localData = withParts(emptyLocalData(), aFinishedActivity(1), { qualification: [aPicture(pictureId(1))] });
    localData = withParts(localData, aFinishedActivity(2));
    const world = await startSendWorld({ localData, files: [pictureId(1)], sagas: [syncWatcher] });
    const held = holdRequests(world, `/uploadMedia/${pictureId(1)}`);

    // Sent one by one this time, not as ticked activities: the send of B leaves that of A running
    // instead of replacing it.
    world.test.dispatch(synchronizeActivity(A));
    await vi.waitFor(() => expect(held).toHaveLength(1));
    world.test.dispatch(synchronizeActivity(B));
    await untilSnackbar(world);

    expect(world.getState().localData.activities[B].status).toBe(ActivityStatus.TRANSFER_COMPLETE);
    // Ending the run of B must not treat A as abandoned. A is still waiting for its upload, so it
    // keeps the halfway status and is not turned into "Transfer_Failed".
    expect(world.getState().localData.activities[A].status).toBe(ActivityStatus.TRANSFER_INCOMPLETE);
  });

  it('a pause cancelled by a newer one leaves its activity "Paused_Failed" with its picture', async () => {
    const pausePicture = pictureId(90);
    let localData = withParts(emptyLocalData(), aFinishedActivity(1, { status: ActivityStatus.IN_PROGRESS }));
    localData = withParts(localData, aFinishedActivity(2, { status: ActivityStatus.IN_PROGRESS }));
    // The pause reason and picture are preloaded into the modal's state, and A is already ticked,
    // so the trigger alone starts the pause.
    const world = await startSendWorld({
      localData,
      files: [pausePicture],
      sagas: [syncWatcher],
      preloadedState: {
        home: {
          ...homeInitialState,
          selectedActivities: [A],
          pauseModal: {
            ...homeInitialState.pauseModal,
            reason: 'VehicleLocked',
            picture: aPicture(pausePicture, { type: 'PAUSE' }),
          },
        },
      },
    });
    const held = holdRequests(world, `/uploadMedia/${pausePicture}`);

    world.test.dispatch(sendPauseActivities());
    await vi.waitFor(() => expect(held).toHaveLength(1));
    expect(world.getState().localData.activities[A].status).toBe(ActivityStatus.PAUSED_IN_PROGRESS);

    world.test.dispatch({ type: 'home/cleanSelectedActivities' });
    world.test.dispatch({ type: 'home/addSelectedActivity', payload: B });
    world.test.dispatch(sendPauseActivities());
    // One success action is expected for two triggers, since the first pause was cancelled while
    // its picture was held.
    await vi.waitFor(() => expect(world.payloadsOf('home/sendPauseActivitiesSuccess')).toHaveLength(1));

    expect(world.getState().localData.activities[B].status).toBe(ActivityStatus.PAUSED);
    const cancelled = world.getState().localData.activities[A];
    expect(cancelled.status).toBe(ActivityStatus.PAUSED_FAILED);
    // The picture id stays on the activity, so the failed pause still knows which picture belongs
    // to it.
    expect(cancelled.pausePictureId).toBe(pausePicture);
  });
  it.each([
    ['a pause', 'pause'],
    ['a ticked send', 'send'],
  ] as const)('%s asked again for the same activity while it runs: one run, taken to its end', async (_case, kind) => {
    const picture = pictureId(91);
    const status = kind === 'pause' ? ActivityStatus.IN_PROGRESS : ActivityStatus.FINISHED;
    // A ticked send takes the picture from the qualification, a pause from the modal below. The
    // same id in both places lets one trap serve the two rows.
    const localData = withParts(emptyLocalData(), aFinishedActivity(1, { status }), {
      qualification: kind === 'send' ? [aPicture(picture)] : [],
    });
    const world = await startSendWorld({
      localData,
      files: [picture],
      sagas: [syncWatcher],
      preloadedState: {
        home: {
          ...homeInitialState,
          selectedActivities: [A],
          pauseModal: { ...homeInitialState.pauseModal, reason: 'VehicleLocked', picture: aPicture(picture) },
        },
      },
    });
    // Holds the release functions of the delayed uploads. Its length is also the number of uploads
    // attempted, which the end of the case relies on.
    const held: Array<() => void> = [];
    const fetch = world.platform.fetch;
    world.platform.fetch = (input, init) => {
      if (!String(input).includes(`/uploadMedia/${picture}`)) return fetch(input, init);
      // Delays the upload instead of blocking it for good: once released, the original request
      // goes out and the run can reach its end.
      return new Promise<void>((resolve) => held.push(resolve)).then(() => fetch(input, init));
    };
    const ask = () => world.test.dispatch(kind === 'pause' ? sendPauseActivities() : synchronizeSelectedActivities());

    ask();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // Asked while the first run is stuck at its upload. A newer run for another activity would
    // cancel it, but one for the same activity must leave it alone.
    ask();
    // Releases the first run. Had the second request restarted the work, its own upload would be
    // held with nothing to release it, and the final status would not be reached.
    held[0]?.();
    const done = kind === 'pause' ? ActivityStatus.PAUSED : ActivityStatus.TRANSFER_COMPLETE;
    await vi.waitFor(() => expect(world.getState().localData.activities[A].status).toBe(done));
    // One upload and one saved document for two requests, so the second neither ran beside the
    // first nor after it.
    expect(held).toHaveLength(1);
    expect(world.backend.lines().filter((line) => line.endsWith('/save'))).toHaveLength(1);
  });
});
