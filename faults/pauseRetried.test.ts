import { describe, expect, it } from 'vitest';
import { ActivityStatus } from '../src/activities/activityStatus';
import {
  addSelectedActivity,
  sendPauseActivities,
  sendPauseActivitiesSuccess,
  setPauseComment,
  setPausePicturesSuccess,
  setPauseReason,
} from '../src/home/homeSlice';
import { CDN_PICTURE_PATH_PREFIX } from '../src/sync/document/sentPictures';
import { faultRun } from './figures';
import { pictureDeliveries } from './support/backendControl';
import { Device } from './support/device';
import { pausePictureItem, pictureFile, untilCount, withExpiredActivity, withPictureFile } from './support/homeActions';
import { launchedDay } from './support/launchedDay';
import { pictureIdOf, TO_INSPECT } from './support/road';

/**
 * A pause whose picture upload fails at two runs, then a restart whose start-up purges (deleting every
 * picture nothing keeps), then the retry. The picture must still be on the device, the pause must reach the back
 * end naming it, and the back end must hold it: a pause never names a picture it lacks.
 */

const day = launchedDay();

const [target] = TO_INSPECT;
/** A completely sent activity the next start-up purges. */
const EXPIRED = 'eeeeeeee-0000-4000-8000-000000000008';
const PAUSE_DONE = sendPauseActivitiesSuccess.type;

describe('a pause retried twice, then a purge', () => {
  it('keeps the pause picture until the pause with it is on the back end', async () => {
    await faultRun(
      'pause-retried',
      'workflow: pause picture refused at two runs, a purge, then the retry',
      async (lose) => {
        await day.standIns.reset();
        const picture = pictureIdOf(800, 1);
        const path = `${CDN_PICTURE_PATH_PREFIX}${picture}`;
        const image = withPictureFile(day.downloaded, picture);
        await day.standIns.plan({ method: 'PUT', path: `/api/uploadMedia/${picture}`, status: 500, times: 6 });

        const first = new Device(day.standIns, { throttleMs: 0 });
        await first.boot(image);
        await first.started();
        first.dispatch(addSelectedActivity(target.id));
        first.dispatch(setPauseReason('VehicleNotPresent'));
        first.dispatch(setPauseComment('Gate closed'));
        first.dispatch(setPausePicturesSuccess(pausePictureItem(picture)));
        first.dispatch(sendPauseActivities());
        await untilCount(first, PAUSE_DONE, 1);
        // The retry of the paused tab: no dialog.
        first.dispatch(sendPauseActivities());
        await untilCount(first, PAUSE_DONE, 2);
        expect(first.state.localData.activities[target.id]?.status).toBe(ActivityStatus.PAUSED_FAILED);
        await first.flush();
        // Meanwhile another activity has been completely sent long enough to be purged.
        const kept = withExpiredActivity(first.kill(), target.id, EXPIRED);
        expect(kept.files[pictureFile(picture)]).toBeDefined();

        // The next start-up purges the expired activity and every picture nothing keeps.
        const second = new Device(day.standIns, { throttleMs: 0 });
        await second.boot(kept);
        await second.started();
        await second.quiet();
        expect(second.state.localData.activities[EXPIRED]).toBeUndefined();
        if (second.image().files[pictureFile(picture)] === undefined) lose(1, 'pause picture file deleted');

        second.dispatch(sendPauseActivities());
        await untilCount(second, PAUSE_DONE, 1);
        await second.quiet();
        const paused = second.state.localData.activities[target.id];
        expect(paused?.status).toBe(ActivityStatus.PAUSED);
        expect(second.errorScreens()).toEqual([]);
        expect(second.crashes).toEqual([]);
        second.close();

        const [delivery] = pictureDeliveries(await day.standIns.received(), [picture]);
        lose(delivery.stored === 1 ? 0 : 1, 'pause picture not on the back end');
        const saved = await day.standIns.savedActivity(target.id);
        const named = (saved?.abortPhotosUrl as string[] | undefined) ?? [];
        lose(named.includes(path) ? 0 : 1, 'pause posted without its picture');
        lose(named.filter((entry) => entry !== path).length, 'pictures named that were never uploaded');
        expect(saved).toMatchObject({
          status: 'Aborted',
          abortReason: 'VehicleNotPresent',
          abortComment: 'Gate closed',
        });
      },
    );
  });
});
