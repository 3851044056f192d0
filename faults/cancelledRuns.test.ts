import { describe, expect, it } from 'vitest';
import { ActivityStatus } from '../src/activities/activityStatus';
import {
  addSelectedActivity,
  cleanSelectedActivities,
  resendActivity,
  sendPauseActivities,
  sendPauseActivitiesSuccess,
  sendSelectedActivities,
  setPausePicturesSuccess,
  setPauseReason,
} from '../src/home/homeSlice';
import { CDN_PICTURE_PATH_PREFIX } from '../src/sync/document/sentPictures';
import { faultRun } from './figures';
import { pictureDeliveries } from './support/backendControl';
import { Device } from './support/device';
import { pausePictureItem, untilCount, withPictureFile } from './support/homeActions';
import { differences, localDataOf, missingPictureFiles, referencedPictureUris } from './support/integrity';
import { launchedDay } from './support/launchedDay';
import { pictureIdOf, TO_INSPECT } from './support/road';
import { sendUnderWay } from './support/sendUnderWay';

/**
 * A ticked send and a pause, each cancelled by a newer one (latest wins) while a request is under way.
 * Their activities must be left where a row action reaches them ("Transfer_Failed", "Paused_Failed") before any
 * restart repairs them, and their retries must bring everything to the back end.
 */

const day = launchedDay();

/**
 * The first two are for the send, the last two for the pause.
 */
const [first, second, third, fourth] = TO_INSPECT;
const statusOf = (device: Device, id: string) => device.state.localData.activities[id]?.status;

describe('runs cancelled by newer ones', () => {
  it('a ticked send cancelled by a newer one, then sent again', async () => {
    await faultRun('cancelled-runs', 'workflow: a ticked send cancelled by a newer one', async (lose) => {
      const ids = [1, 2, 3].map((n) => pictureIdOf(1000, n));
      // Returns while the first send is still running. The finished image serves below as the
      // yardstick for local data and picture files.
      const { finished, device } = await sendUnderWay(
        day.standIns,
        day.downloaded,
        { id: first.id, pictures: ids },
        { id: second.id, pictures: [pictureIdOf(1001, 1)] },
      );
      // The selection is emptied first, so the newer send holds only the second activity and
      // cannot finish the first one's work by accident.
      device.dispatch(cleanSelectedActivities());
      device.dispatch(addSelectedActivity(second.id));
      device.dispatch(sendSelectedActivities());
      await device.until(
        (state) => state.localData.activities[second.id]?.status === ActivityStatus.TRANSFER_COMPLETE,
        'the newer send to end',
      );
      await device.quiet();
      // Reachable again at once, not only after a restart.
      expect(statusOf(device, first.id)).toBe(ActivityStatus.TRANSFER_FAILED);
      // Retried without a restart, since a restart could repair the status by itself.
      device.dispatch(resendActivity(first.id));
      await device.until(
        (state) => state.localData.activities[first.id]?.status === ActivityStatus.TRANSFER_COMPLETE,
        'the retry to end',
      );
      await device.quiet();
      await device.flush();
      const after = device.image();
      expect(device.crashes).toEqual([]);
      device.close();

      const deliveries = pictureDeliveries(await day.standIns.received(), ids);
      // Each picture must be stored exactly once, so a missing one and one stored twice both count
      // as a loss.
      lose(deliveries.filter((picture) => picture.stored !== 1).length, 'pictures not on the back end');
      const changed = differences(localDataOf(finished), localDataOf(after));
      // The figure counts every changed field; the text names at most three.
      lose(changed.length, `local fields changed (${changed.slice(0, 3).join(', ')})`);
      const uris = referencedPictureUris(localDataOf(after));
      // Takes the pictures still referenced after the retry and looks for their files, which must
      // be unchanged.
      lose(missingPictureFiles(finished, after, uris).length, 'picture files lost or changed');
    });
  });

  it('a pause cancelled by a newer one, then retried', async () => {
    await faultRun('cancelled-runs', 'workflow: a pause cancelled by a newer one', async (lose) => {
      await day.standIns.reset();
      const picture = pictureIdOf(1002, 1);
      const image = withPictureFile(day.downloaded, picture);
      // Holds the picture's upload for 250 ms, which leaves time for the second pause to start
      // while the first is under way.
      await day.standIns.plan({ method: 'PUT', path: `/api/uploadMedia/${picture}`, status: 'delay', delayMs: 250 });

      const device = new Device(day.standIns, { throttleMs: 0 });
      await device.boot(image);
      await device.started();
      device.dispatch(addSelectedActivity(third.id));
      device.dispatch(setPauseReason('VehicleNotPresent'));
      device.dispatch(setPausePicturesSuccess(pausePictureItem(picture)));
      device.dispatch(sendPauseActivities());
      // The newer pause may only be sent once this one is running, or there would be nothing to
      // cancel.
      await device.until((state) => state.localData.activities[third.id]?.status === 'Paused_In_Progress', 'pause');
      device.dispatch(cleanSelectedActivities());
      device.dispatch(addSelectedActivity(fourth.id));
      // Removes the first pause's picture, so the second pause does not carry it.
      device.dispatch(setPausePicturesSuccess(null));
      device.dispatch(sendPauseActivities());
      // The only success so far is the newer pause's. The count runs on for the whole device, so
      // the retry is awaited as number 2.
      await untilCount(device, sendPauseActivitiesSuccess.type, 1);
      await device.quiet();
      expect(statusOf(device, fourth.id)).toBe(ActivityStatus.PAUSED);
      // Reachable again at once by the paused tab's retry, its picture still kept.
      expect(statusOf(device, third.id)).toBe(ActivityStatus.PAUSED_FAILED);
      device.dispatch(cleanSelectedActivities());
      device.dispatch(addSelectedActivity(third.id));
      // Neither the reason nor the picture is set again: the picture was last set to null, so the
      // retry must take it from what was kept with the activity.
      device.dispatch(sendPauseActivities());
      await untilCount(device, sendPauseActivitiesSuccess.type, 2);
      await device.quiet();
      expect(statusOf(device, third.id)).toBe(ActivityStatus.PAUSED);
      expect(device.crashes).toEqual([]);
      device.close();

      const [delivery] = pictureDeliveries(await day.standIns.received(), [picture]);
      lose(delivery.stored === 1 ? 0 : 1, 'pause picture not on the back end');
      const saved = await day.standIns.savedActivity(third.id);
      const named = (saved?.abortPhotosUrl as string[] | undefined) ?? [];
      // Uploading is not enough: the saved activity must also name the picture by its prefixed
      // path. An activity without such a list counts as a loss.
      lose(named.includes(`${CDN_PICTURE_PATH_PREFIX}${picture}`) ? 0 : 1, 'pause posted without its picture');
    });
  });
});
