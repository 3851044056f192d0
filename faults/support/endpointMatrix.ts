import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ActivityStatus } from '../../src/activities/activityStatus';
import { settings } from '../../src/config/settings';
import { addSelectedActivity, resendActivity, sendSelectedActivities } from '../../src/home/homeSlice';
import { translate } from '../../src/services/translations/translate';
import { faultRun } from '../figures';
import { type PlannedAnswer, type PlannedFault, pictureDeliveries } from './backendControl';
import { Device, type DeviceImage } from './device';
import { differences, localDataOf, missingPictureFiles, referencedPictureUris } from './integrity';
import { finishActivity, firstLaunch, pictureIdOf, TO_INSPECT } from './road';
import { type StandIns, startStandIns } from './standIns';

/** The endpoints of the main road: every request of a start-up, then of a send, then of the remote log. */
export const START_UP_ENDPOINTS: ReadonlyArray<Pick<PlannedFault, 'method' | 'path'>> = [
  { method: 'GET', path: '/api/service-contracts' },
  { method: 'GET', path: '/api/referential/compounds' },
  { method: 'GET', path: '/api/referential/warning-lights' },
  { method: 'GET', path: '/api/service-contracts/inspection-condition-rules' },
  { method: 'GET', path: '/api/rules/costing-rules' },
  { method: 'GET', path: '/api/rules/loose-items-rules' },
  { method: 'GET', path: '/api/rules/odometer-rules' },
  { method: 'GET', path: '/api/referential/product-referential' },
  { method: 'GET', path: '/api/referential/technical-referential' },
  { method: 'GET', path: '/api/loose-items' },
  { method: 'GET', path: '/api/equipments' },
  { method: 'GET', path: '/api/referential/prevailing-variants' },
  { method: 'GET', path: '/api/referential/abort-reason' },
  { method: 'GET', path: '/api/door-number' },
  { method: 'POST', path: '/api/field-inspection-activities/pending-field-inspection-activities' },
  { method: 'POST', path: '/api/vehicle-ranges' },
  { method: 'POST', path: '/api/vehicles' },
  { method: 'GET', path: '/api/locales/na_pto_mob/en' },
];

export const SEND_ENDPOINTS: ReadonlyArray<Pick<PlannedFault, 'method' | 'path'>> = [
  { method: 'POST', path: '/api/field-inspection-activities/save' },
  { method: 'PUT', path: '/api/uploadMedia/*' },
  { method: 'POST', path: '/api/resizeImage/*' },
  { method: 'PUT', path: '/api/field-inspection-activities/*/status' },
  { method: 'POST', path: '/api/log/capture-exception' },
];

/** Each fault as the back end plans it; a delay lasts past the client's time-out. */
export function plannedFault(answer: PlannedAnswer): Pick<PlannedFault, 'status' | 'delayMs'> {
  return answer === 'delay' ? { status: 'delay', delayMs: settings.requestTimeoutMs + 300 } : { status: answer };
}

const target = TO_INSPECT[1];
const statusOf = (device: Device) => device.state.localData.activities[target.id]?.status;
const FINAL: readonly string[] = [ActivityStatus.TRANSFER_COMPLETE, ActivityStatus.TRANSFER_FAILED];
const TRANSLATIONS_PREFIX = '@translations';

async function sendEnded(device: Device): Promise<void> {
  await device.until(
    (state) =>
      state.app.activitiesToSend.totalToSync === 0 && FINAL.includes(state.localData.activities[target.id]?.status),
    'the send to end',
  );
  await device.quiet();
}

/**
 * Case 4, for some kinds of fault: every endpoint of the main road answers the fault once (a send endpoint: on
 * every attempt of one send). The app starts on its data, never opens "Error" nor crashes, says what failed,
 * retries only the picture uploads (three attempts), and a send made once the back end is sound goes through.
 */
/** How long a case waits for the back end to take its planned answer, asked every 50 ms. */
const FAULT_MET = { timeout: 30_000, interval: 50 };

export function endpointFaultSuite(
  answers: readonly PlannedAnswer[],
  road: 'start-up' | 'send' | 'both' = 'both',
): void {
  let standIns: StandIns;
  let downloaded: DeviceImage;

  beforeAll(async () => {
    standIns = await startStandIns();
    downloaded = await firstLaunch(new Device(standIns));
  });
  afterAll(() => standIns.close());

  const startUpRuns =
    road === 'send' ? [] : answers.flatMap((answer) => START_UP_ENDPOINTS.map((endpoint) => ({ answer, ...endpoint })));
  const sendRuns =
    road === 'start-up' ? [] : answers.flatMap((answer) => SEND_ENDPOINTS.map((endpoint) => ({ answer, ...endpoint })));

  describe.skipIf(startUpRuns.length === 0)('at start-up, with activities on the device', () => {
    it.each(startUpRuns)('$method $path answers $answer', async ({ answer, method, path }) => {
      await faultRun('endpoint-faults', `workflow: start-up, ${method} ${path} answers ${answer}`, async (lose) => {
        await standIns.reset();
        // Translations are downloaded only when none is kept for this version.
        const image: DeviceImage = {
          ...downloaded,
          keyValues: path.startsWith('/api/locales/')
            ? Object.fromEntries(
                Object.entries(downloaded.keyValues).filter(([key]) => !key.startsWith(TRANSLATIONS_PREFIX)),
              )
            : downloaded.keyValues,
        };
        await standIns.plan({ method, path, ...plannedFault(answer) });
        const device = new Device(standIns);
        await device.boot(image);
        await device.started();
        // The planned fault is met (the back end took its answer), then the start-up's handling of it ends.
        await vi.waitFor(async () => expect(await standIns.faults()).toEqual([]), FAULT_MET);
        await device.until((state) => !state.home.isLoadingActivities, 'the download to end');
        await device.quiet();

        expect(device.errorScreens()).toEqual([]);
        expect(device.crashes).toEqual([]);
        expect(device.state.app.appReadyToUse).toBe(true);
        const downloadFailed = !path.startsWith('/api/locales/') && answer !== 401;
        if (downloadFailed) {
          expect(device.state.snackbar).toMatchObject({
            showSnackbar: true,
            snackBarMessage: translate('SelectionCriterias_Snackbar_Error'),
          });
        }
        await device.flush();
        const after = device.image();
        device.close();
        const changed = differences(localDataOf(image), localDataOf(after));
        lose(changed.length, `local fields changed (${changed.slice(0, 3).join(', ')})`);
      });
    });
  });

  describe.skipIf(sendRuns.length === 0)('during a send', () => {
    it.each(sendRuns)('$method $path answers $answer', async ({ answer, method, path }) => {
      const run = sendRuns.findIndex((candidate) => candidate.answer === answer && candidate.path === path);
      await faultRun('endpoint-faults', `workflow: send, ${method} ${path} answers ${answer}`, async (lose) => {
        await standIns.reset();
        const ids = [1, 2, 3, 4].map((n) => pictureIdOf(500 + run + answers.length * 1000, n));
        const finished = finishActivity(downloaded, target.id, ids);
        const device = new Device(standIns);
        await device.boot(finished);
        await device.started();
        await device.quiet();
        // An upload: the fault hits every attempt of the first picture. A resize: its one request, since the next
        // attempt's upload is answered 409, which ends the picture. The others: their one request.
        const attempts = path.startsWith('/api/uploadMedia/') ? 3 : 1;
        const faultPath = path.includes('*') && !path.endsWith('/status') ? path.replace('*', ids[0]) : path;
        await standIns.plan({ method, path: faultPath, ...plannedFault(answer), times: attempts });
        // The remote log sends at once only after an error: one failed upload attempt makes one.
        if (path.startsWith('/api/log/')) {
          await standIns.plan({ method: 'PUT', path: `/api/uploadMedia/${ids[0]}`, status: 503 });
        }

        device.dispatch(addSelectedActivity(target.id));
        device.dispatch(sendSelectedActivities());
        await sendEnded(device);
        // The planned fault was met (an upload may go through before all its planned answers are used).
        expect(await standIns.faults()).not.toContainEqual(expect.objectContaining({ remaining: attempts }));
        await standIns.clearFaults();
        expect(device.errorScreens()).toEqual([]);
        expect(device.crashes).toEqual([]);

        // What the app sent (a delayed request reaches the back end's journal only once served, late).
        const requestsTo = (pattern: RegExp) =>
          device.outgoing.filter((request) => pattern.test(new URL(request.url).pathname)).length;
        // Only picture uploads are retried, three attempts at most; a refused token (401) brings a new login and
        // one more try of the same request.
        const perRequest = answer === 401 ? 2 : 1;
        expect(requestsTo(/\/save$/)).toBeLessThanOrEqual(perRequest);
        expect(requestsTo(/\/status$/)).toBeLessThanOrEqual(perRequest);
        for (const id of ids) {
          expect(requestsTo(new RegExp(`/uploadMedia/${id}$`))).toBeLessThanOrEqual(3 * perRequest);
        }
        const received = await standIns.received();
        const failed = statusOf(device) === ActivityStatus.TRANSFER_FAILED;
        expect(device.state.snackbar.snackBarMessage).toBe(
          failed
            ? translate('Snackbar_Send_Failed', { countFailed: 1, countSuccess: 0 })
            : translate('Snackbar_Send_Success'),
        );
        // The status put to the back end is the one the device shows (unless that very request failed).
        if (!path.endsWith('/status')) {
          const lastStatus = received.entries.filter((entry) => entry.path.endsWith('/status')).at(-1);
          expect(lastStatus?.body?.content).toEqual({ status: statusOf(device) });
        }

        if (failed) {
          // Sent again once the back end is sound: everything arrives.
          device.dispatch(resendActivity(target.id));
          await sendEnded(device);
        }
        expect(statusOf(device)).toBe(ActivityStatus.TRANSFER_COMPLETE);
        await device.flush();
        const after = device.image();
        device.close();
        const deliveries = pictureDeliveries(await standIns.received(), ids);
        lose(deliveries.filter((picture) => picture.stored !== 1).length, 'pictures not on the back end');
        const changed = differences(localDataOf(finished), localDataOf(after));
        lose(changed.length, `local fields changed (${changed.slice(0, 3).join(', ')})`);
        lose(
          missingPictureFiles(finished, after, referencedPictureUris(localDataOf(after))).length,
          'picture files lost',
        );
      });
    });
  });
}
