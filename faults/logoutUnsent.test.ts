/*
 * Seeds a device with one finished activity and one in progress, dispatches the logout with send,
 * then kills the device and boots a second one on what was kept. The seeded image is the
 * reference: the entries and picture files of the activity in progress after the restart are
 * compared with it. Losses are counted through `lose`, while the signed-in state and the status
 * are asserted directly.
 */
import { describe, expect, it } from 'vitest';
import { ActivityStatus } from '../src/activities/activityStatus';
import { logOut } from '../src/services/login/userSlice';
import { faultRun } from './figures';
import { Device, type DeviceImage } from './support/device';
import { differences, localDataOf, missingPictureFiles, referencedPictureUris } from './support/integrity';
import { launchedDay } from './support/launchedDay';
import { finishActivity, pictureIdOf, TO_INSPECT, withStoredMember } from './support/road';

/**
 * "Send first" at logout, with work the send does not carry on the device (an activity in progress). The
 * finished one goes; the logout must stop rather than empty the device, and after a restart the work in progress
 * is still there, whole.
 */

const day = launchedDay();

/**
 * `find` may give undefined, so the test throws before seeding when the fixture has no second
 * activity.
 */
const inProgress = TO_INSPECT.find((activity) => activity.id !== TO_INSPECT[0].id);
const finished = TO_INSPECT[0];

describe('logout with send leaving unsent work', () => {
  it('keeps the inspector signed in and the work on the device', async () => {
    await faultRun('logout-unsent', 'workflow: "send first" at logout with an activity in progress', async (lose) => {
      if (inProgress === undefined) throw new Error('The fixture lists a single activity to inspect');
      await day.standIns.reset();
      const ids = [pictureIdOf(1100, 1)];
      const seeded = finishActivity(day.downloaded, finished.id, ids);
      // The other one is in progress, with a picture of its own.
      const started = finishActivity(seeded, inProgress.id, [pictureIdOf(1101, 1)]);
      // `finishActivity` seeded both activities, so this one's status is set back to IN_PROGRESS
      // and stored again.
      const localData = localDataOf(started);
      (localData.activities[inProgress.id] as { status: string }).status = ActivityStatus.IN_PROGRESS;
      const image = withStoredMember(started, 'localData', localData);

      const device = new Device(day.standIns, { throttleMs: 0 });
      await device.boot(image);
      await device.started();
      device.dispatch(logOut(true));
      // Both conditions are needed: the completed transfer alone does not show that the logout has
      // stopped.
      await device.until(
        (state) =>
          state.localData.activities[finished.id]?.status === ActivityStatus.TRANSFER_COMPLETE &&
          state.snackbar.snackBarMessage.includes('Still signed in'),
        'the logout to stop',
      );
      await device.quiet();
      expect(device.state.user.authState).not.toBeNull();
      // Flushed before the kill, because the second device starts from stored data alone.
      await device.flush();
      const kept = device.kill();

      const again = new Device(day.standIns, { throttleMs: 0 });
      await again.boot(kept);
      await again.started();
      await again.quiet();
      const after = again.image();
      expect(again.state.localData.activities[inProgress.id]?.status).toBe(ActivityStatus.IN_PROGRESS);
      expect(again.errorScreens()).toEqual([]);
      again.close();

      // Keeps one activity's entry from each part of the local data; the finished activity changes
      // when sent and would otherwise show up as a difference.
      const only = (source: DeviceImage) =>
        Object.fromEntries(
          Object.entries(localDataOf(source)).map(([part, entries]) => [part, entries[inProgress.id]]),
        );
      const changed = differences(only(image), only(after));
      lose(changed.length, `local fields of the work in progress changed (${changed.slice(0, 3).join(', ')})`);
      // The references come from the seeded image, so a picture whose file and reference both
      // vanished still counts as lost.
      const uris = referencedPictureUris(localDataOf(image), [inProgress.id]);
      lose(missingPictureFiles(image, after, uris).length, 'picture files of the work in progress lost');
    });
  });
});
