import { describe, expect, it } from 'vitest';
import { ActivityStatus } from '../src/activities/activityStatus';
import { addSelectedActivity, resendActivity, sendSelectedActivities } from '../src/home/homeSlice';
import { translate } from '../src/services/translations/translate';
import { faultRun } from './figures';
import { pictureDeliveries } from './support/backendControl';
import { Device } from './support/device';
import { differences, localDataOf } from './support/integrity';
import { launchedDay } from './support/launchedDay';
import { finishActivity, pictureIdOf, TO_INSPECT } from './support/road';

/**
 * Case 6: the network drops and comes back, several times, while a send waits between the attempts of its
 * pictures (chunks of three on Wi-Fi). Each picture is tried three times at most, a wait ends as soon as the
 * connection is back (never the five minutes), and the activity ends with the status its pictures earned.
 */

const day = launchedDay();

const target = TO_INSPECT[2];
const statusOf = (device: Device) => device.state.localData.activities[target.id]?.status;

/** The network is gone: the app has seen it. */
async function seenOffline(device: Device): Promise<void> {
  await device.until((state) => !state.app.isConnected, 'the app to see it is offline');
  await device.quiet();
}

/** The device reports a network again; the app is connected once its probe answers. */
async function comeBack(device: Device, reallyBack: boolean): Promise<void> {
  device.offline = !reallyBack;
  device.platform.controls.network.set({ isConnected: true, type: 'wifi' });
  if (reallyBack) await device.until((state) => state.app.isConnected, 'the app to be connected');
  else await device.quiet();
}

/** A flap: back for a moment (the probe fails, so the app stays offline), then gone again. */
async function flap(device: Device): Promise<void> {
  await comeBack(device, false);
  device.platform.controls.network.set({ isConnected: false });
  await device.quiet();
}

type Scenario = {
  name: string;
  /** How many upload attempts of the first picture meet no network; the others go through. */
  failedAttempts: number;
  /** How many times the network comes back for a moment (the probe failing) before it is back for good. */
  flapsPerWait: number;
  finalStatus: string;
};

const scenarios: Scenario[] = [
  { name: 'lost on the first attempt, back after two flaps', failedAttempts: 1, flapsPerWait: 2, finalStatus: 'ok' },
  { name: 'lost again on the second attempt', failedAttempts: 2, flapsPerWait: 1, finalStatus: 'ok' },
  { name: 'lost on all three attempts', failedAttempts: 3, flapsPerWait: 1, finalStatus: 'failed' },
];

describe('the network flapping during a send', () => {
  it.each(scenarios)('$name', async (scenario) => {
    const run = scenarios.indexOf(scenario);
    await faultRun('flapping-network', `workflow: ${scenario.name}`, async (lose) => {
      await day.standIns.reset();
      const ids = [1, 2, 3, 4].map((n) => pictureIdOf(700 + run, n));
      const finished = finishActivity(day.downloaded, target.id, ids);
      const device = new Device(day.standIns);
      await device.boot(finished);
      await device.started();
      await device.quiet();

      const uploadsOf = (id: string) =>
        device.outgoing.filter((request) => request.url.includes(`/uploadMedia/${id}`)).length;
      const [first] = ids;
      // The network goes the moment the first picture's upload leaves, for `failedAttempts` attempts.
      let failing = false;
      device.fate = (request) => {
        if (request.url.includes(`/uploadMedia/${first}`) && uploadsOf(first) <= scenario.failedAttempts) {
          device.offline = true;
          device.platform.controls.network.set({ isConnected: false });
          failing = true;
        }
        return 'pass';
      };
      device.dispatch(addSelectedActivity(target.id));
      device.dispatch(sendSelectedActivities());

      for (let attempt = 1; attempt <= scenario.failedAttempts; attempt++) {
        await device.until(() => failing && uploadsOf(first) === attempt, `attempt ${attempt}`);
        failing = false;
        await seenOffline(device);
        for (let n = 0; n < scenario.flapsPerWait; n++) await flap(device);
        // While the app is offline, the waiting picture is not tried again.
        expect(uploadsOf(first)).toBe(attempt);
        // Back: the waiting uploads go at once (after a third failed attempt a picture waits no more).
        await comeBack(device, true);
      }
      await device.until(
        (state) =>
          state.app.activitiesToSend.totalToSync === 0 &&
          [ActivityStatus.TRANSFER_COMPLETE, ActivityStatus.TRANSFER_FAILED].includes(
            state.localData.activities[target.id]?.status as never,
          ),
        'the send to end',
      );
      await device.quiet();
      for (const id of ids) expect(uploadsOf(id)).toBeLessThanOrEqual(3);
      if (scenario.finalStatus === 'ok') {
        expect(statusOf(device)).toBe(ActivityStatus.TRANSFER_COMPLETE);
        expect(device.state.snackbar.snackBarMessage).toBe(translate('Snackbar_Send_Success'));
      } else {
        expect(statusOf(device)).toBe(ActivityStatus.TRANSFER_FAILED);
        expect(device.state.snackbar.snackBarMessage).toBe(
          translate('Snackbar_Send_Failed', { countFailed: 1, countSuccess: 0 }),
        );
        // Sent again with the network back: the missing picture goes, the status follows.
        device.dispatch(resendActivity(target.id));
        await device.until((state) => state.localData.activities[target.id]?.status === 'Transfer_Complete', 'resend');
      }
      expect(device.errorScreens()).toEqual([]);
      expect(device.crashes).toEqual([]);
      await device.flush();
      const after = device.image();
      device.close();
      const deliveries = pictureDeliveries(await day.standIns.received(), ids);
      lose(deliveries.filter((picture) => picture.stored !== 1).length, 'pictures not on the back end');
      const changed = differences(localDataOf(finished), localDataOf(after));
      lose(changed.length, `local fields changed (${changed.slice(0, 3).join(', ')})`);
    });
  });
});
