import { describe, expect, it } from 'vitest';
import { ActivityStatus } from '../src/activities/activityStatus';
import { addSelectedActivity, resendActivity, sendSelectedActivities } from '../src/home/homeSlice';
import { faultRun } from './figures';
import { pictureDeliveries } from './support/backendControl';
import { Device, type OutgoingRequest } from './support/device';
import { differences, localDataOf, missingPictureFiles, referencedPictureUris } from './support/integrity';
import { launchedDay } from './support/launchedDay';
import { finishActivity, pictureIdOf, TO_INSPECT } from './support/road';

/**
 * Case 1: the tablet dies at every request of a send, before the request leaves or once the back end has
 * answered it. The page opens again on what the device kept: the activity can be sent again, each picture reaches
 * the back end once (later uploads answered 409), and the local data is whole.
 */

const day = launchedDay();

const target = TO_INSPECT[0];
/** The statuses from which an action of the home list sends the activity (or it is sent already). */
const ACTIONABLE: readonly string[] = [
  ActivityStatus.FINISHED,
  ActivityStatus.TRANSFER_FAILED,
  ActivityStatus.TRANSFER_COMPLETE,
];
const isSendRequest = (request: OutgoingRequest) =>
  /\/api\/(field-inspection|uploadMedia|resizeImage)/.test(request.url);
/** A send of four pictures: the document, four uploads and resizes, the final status. */
const SEND_REQUESTS = 10;

const statusOf = (device: Device) => device.state.localData.activities[target.id]?.status;

/** Sends the activity as the inspector would from the home list: Retry send on a failed one, Send otherwise. */
async function sendAgain(device: Device): Promise<void> {
  const status = statusOf(device);
  if (status === ActivityStatus.TRANSFER_COMPLETE) return;
  if (status === ActivityStatus.TRANSFER_FAILED) device.dispatch(resendActivity(target.id));
  else {
    device.dispatch(addSelectedActivity(target.id));
    device.dispatch(sendSelectedActivities());
  }
  await device.until(
    (state) =>
      state.app.activitiesToSend.totalToSync === 0 &&
      [ActivityStatus.TRANSFER_COMPLETE, ActivityStatus.TRANSFER_FAILED].includes(
        state.localData.activities[target.id]?.status as never,
      ),
    'the send to end',
  );
}

describe('the page closed at each request of a send', () => {
  const runs = Array.from({ length: SEND_REQUESTS }, (_, index) => index + 1).flatMap((k) => [
    { k, fate: 'die-before' as const },
    { k, fate: 'die-after' as const },
  ]);

  it.each(runs)('request $k, $fate', async ({ k, fate }) => {
    const run = k * 2 + (fate === 'die-after' ? 1 : 0);
    await faultRun('interrupted-send', `workflow: request ${k} of the send, ${fate}`, async (lose) => {
      await day.standIns.reset();
      const ids = [1, 2, 3, 4].map((n) => pictureIdOf(100 + run, n));
      const finished = finishActivity(day.downloaded, target.id, ids);

      const first = new Device(day.standIns, { throttleMs: 0 });
      await first.boot(finished);
      await first.started();
      let seen = 0;
      first.fate = (request) => (isSendRequest(request) && ++seen === k ? fate : 'pass');
      first.dispatch(addSelectedActivity(target.id));
      first.dispatch(sendSelectedActivities());
      const kept = await first.died();

      const second = new Device(day.standIns, { throttleMs: 0 });
      await second.boot(kept);
      await second.started();
      expect(second.errorScreens()).toEqual([]);
      expect(ACTIONABLE).toContain(statusOf(second));
      await sendAgain(second);
      expect(statusOf(second)).toBe(ActivityStatus.TRANSFER_COMPLETE);
      expect(second.state.snackbar.snackBarMessage).toBe('Activities sent');
      await second.flush();
      const after = second.image();
      second.close();

      const received = await day.standIns.received();
      const deliveries = pictureDeliveries(received, ids);
      lose(deliveries.filter((picture) => picture.stored !== 1).length, 'pictures not on the back end');
      lose(deliveries.filter((picture) => picture.accepted > 1).length, 'pictures stored twice');
      const statuses = received.entries.filter((entry) => entry.path.endsWith(`${target.id}/status`));
      expect(statuses.at(-1)?.body?.content).toEqual({ status: ActivityStatus.TRANSFER_COMPLETE });

      const changed = differences(localDataOf(finished), localDataOf(after));
      lose(changed.length, `local fields changed (${changed.slice(0, 3).join(', ')})`);
      const uris = referencedPictureUris(localDataOf(after));
      lose(missingPictureFiles(finished, after, uris).length, 'picture files lost or changed');
      expect(second.crashes).toEqual([]);
    });
  });
});
