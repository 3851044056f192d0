import { describe, expect, it } from 'vitest';
import { ActivityStatus } from '../src/activities/activityStatus';
import { addSelectedActivity, resendActivity, resetActivities } from '../src/home/homeSlice';
import { faultRun } from './figures';
import { pictureDeliveries } from './support/backendControl';
import type { DeviceImage } from './support/device';
import { countOf } from './support/homeActions';
import { differences, localDataOf, missingPictureFiles, referencedPictureUris } from './support/integrity';
import { launchedDay } from './support/launchedDay';
import { pictureIdOf, TO_INSPECT } from './support/road';
import { sendUnderWay } from './support/sendUnderWay';

/**
 * The inspector ticks a finished activity, sends it, ticks another and resets both while the first is
 * being sent. The one being sent must be sent whole (its pictures kept, each on the back end once, its data as it
 * was); only the other is reset.
 */

const day = launchedDay();

const [sent, reset] = TO_INSPECT;

describe('a reset during a send', () => {
  it('leaves the activity being sent alone', async () => {
    await faultRun('reset-during-send', 'workflow: reset of the ticked activities while one is sent', async (lose) => {
      const ids = [1, 2, 3, 4].map((n) => pictureIdOf(900, n));
      // The document's post takes a while: the reset comes meanwhile.
      const { finished, device } = await sendUnderWay(
        day.standIns,
        day.downloaded,
        { id: sent.id, pictures: ids },
        { id: reset.id, pictures: [pictureIdOf(901, 1)] },
      );
      device.dispatch(addSelectedActivity(reset.id));
      device.dispatch(resetActivities());
      const finalStatuses: readonly string[] = [ActivityStatus.TRANSFER_COMPLETE, ActivityStatus.TRANSFER_FAILED];
      await device.until(
        (state) =>
          state.app.activitiesToSend.totalToSync === 0 &&
          finalStatuses.includes(state.localData.activities[sent.id]?.status ?? '') &&
          countOf(device, 'snackbar/setSnackbar') >= 2,
        'the send and the reset to end',
      );
      // A post slowed past the time-out on a busy machine fails: the inspector sends it again.
      if (device.state.localData.activities[sent.id]?.status === ActivityStatus.TRANSFER_FAILED) {
        device.dispatch(resendActivity(sent.id));
        await device.until(
          (state) => state.localData.activities[sent.id]?.status === ActivityStatus.TRANSFER_COMPLETE,
          'the send again',
        );
      }
      await device.quiet();
      await device.flush();
      const after = device.image();
      expect(device.state.localData.activities[reset.id]?.status).toBe(ActivityStatus.TO_BE_INSPECTED);
      expect(device.errorScreens()).toEqual([]);
      expect(device.crashes).toEqual([]);
      device.close();

      const deliveries = pictureDeliveries(await day.standIns.received(), ids);
      lose(deliveries.filter((picture) => picture.stored !== 1).length, 'pictures not on the back end');
      const only = (image: DeviceImage) =>
        Object.fromEntries(Object.entries(localDataOf(image)).map(([part, entries]) => [part, entries[sent.id]]));
      const changed = differences(only(finished), only(after));
      lose(changed.length, `local fields of the sent activity changed (${changed.slice(0, 3).join(', ')})`);
      const uris = referencedPictureUris(localDataOf(finished), [sent.id]);
      lose(missingPictureFiles(finished, after, uris).length, 'picture files of the sent activity lost');
    });
  });
});
