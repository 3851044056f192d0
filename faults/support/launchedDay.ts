import { afterAll, beforeAll } from 'vitest';
import { Device, type DeviceImage } from './device';
import { firstLaunch } from './road';
import { type StandIns, startStandIns } from './standIns';

/** The stand-ins of a test file, and what a device holds after the first launch of the day on them. */
export type LaunchedDay = { readonly standIns: StandIns; readonly downloaded: DeviceImage };

/**
 * Starts the seed data's stand-ins once for the calling test file and makes the first launch of the day on them
 * (`firstLaunch`); stops them after the file. Read its members inside the tests, once the file has started.
 */
export function launchedDay(): LaunchedDay {
  let standIns: StandIns | undefined;
  let downloaded: DeviceImage | undefined;
  beforeAll(async () => {
    standIns = await startStandIns();
    downloaded = await firstLaunch(new Device(standIns));
  });
  afterAll(() => standIns?.close());
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error("the day is launched before the file's tests run");
    return value;
  };
  return {
    get standIns() {
      return started(standIns);
    },
    get downloaded() {
      return started(downloaded);
    },
  };
}
