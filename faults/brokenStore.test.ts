/*
 * Boots simulated devices from spoilt copies of a good device image and checks what the app
 * restores, sets aside and leaves alone. One first launch gives the image in the current record
 * layout, and a copy of it is turned into the earlier single-file layout; the tests spoil one
 * entry of either. A run then goes through boot, started and quiet before the state is read, and
 * through flush before the image is taken and compared with the one it began from. Broken
 * expectations fail at once, while losses are counted through the lose callback of faultRun.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { faultRun } from './figures';
import { Device, type DeviceImage } from './support/device';
import { asEarlierLayout, firstLaunch, PERSIST_FILE } from './support/road';
import { type StandIns, startStandIns } from './support/standIns';

/**
 * Case 3: the earlier layout's persisted file is cut short, emptied, not JSON, or written by a newer version, or
 * the stored records are of a newer version or hold an activity that cannot be read. The app keeps what it cannot
 * use aside as it was (the file byte for byte), starts (from its initial state, or with the other activities),
 * logs the failure, and touches nothing else of the device.
 */

let standIns: StandIns;
/**
 * The device after its first launch, in the record layout. It is shared by the tests, which spread
 * it into new images instead of changing it.
 */
let downloaded: DeviceImage;
/** The same device as it was before this layout: the state in the "persist-root" file, no records. */
let legacy: DeviceImage;

beforeAll(async () => {
  standIns = await startStandIns();
  const device = new Device(standIns);
  downloaded = await firstLaunch(device);
  legacy = asEarlierLayout(downloaded);
});
afterAll(() => standIns.close());

const encode = (text: string) => new TextEncoder().encode(text);

/**
 * In the earlier file each value of the outer object is itself JSON text, so _persist is
 * stringified once on its own and again with the whole. The other entries stay readable, which
 * leaves the version as the only reason to refuse the file: 99 against the 3 that the app writes.
 */
function futureVersion(bytes: Uint8Array): Uint8Array {
  const outer = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, string>;
  outer._persist = JSON.stringify({ version: 99, rehydrated: true });
  return encode(JSON.stringify(outer));
}

/**
 * Pairs of a label, used in the test title and the run name, and a function that returns new bytes
 * without changing its input. For example, a file of 101 bytes is truncated to its first 50.
 */
const variants: ReadonlyArray<[string, (bytes: Uint8Array) => Uint8Array]> = [
  ['truncated', (bytes) => bytes.slice(0, Math.floor(bytes.length / 2))],
  ['emptied', () => new Uint8Array()],
  ['holding invalid JSON', () => encode('{"home": "{\\"activityId\\": nul')],
  ['holding bytes that are no text', () => Uint8Array.from([0xff, 0xfe, 0x00, 0x7b, 0xc3])],
  ['of an unknown future version', futureVersion],
];

describe('a persisted store that cannot be used', () => {
  it.each(variants)('%s', async (label, spoil) => {
    await faultRun('broken-store', `workflow: persist-root ${label}`, async (lose) => {
      const original = legacy.files[PERSIST_FILE];
      if (original === undefined) throw new Error('nothing stored');
      const broken = spoil(original);
      // Both levels are copied, so replacing this one file leaves the legacy image whole for the
      // next variant.
      const image: DeviceImage = { ...legacy, files: { ...legacy.files, [PERSIST_FILE]: broken } };

      const device = new Device(standIns);
      await device.boot(image);
      await device.started();
      await device.quiet();
      expect(device.errorScreens()).toEqual([]);
      expect(device.crashes).toEqual([]);
      // From its initial state: logged in again, then ready on the criteria panel.
      expect(device.state.app.appReadyToUse).toBe(true);
      // The login was part of the state that could not be read, so the app has to authorize again.
      expect(device.platform.controls.oidc.calls.map((call) => call.op)).toContain('authorize');

      const logged = device.actions.filter(
        (action) =>
          action.type === 'logger/PUSH_LOG' &&
          JSON.stringify(action.payload).includes('[restorePersistedState] the stored state could not be'),
      );
      // Exactly one entry: the failure is neither swallowed nor reported twice.
      expect(logged).toHaveLength(1);
      const [report] = logged as unknown as Array<{ payload: { log: { context: { keptAs: string } } } }>;
      // The log entry names the path under which the broken file was kept, and that path is the
      // key used below to find it in the image.
      const kept = report.payload.log.context.keptAs;
      expect(kept).toMatch(/persist-root\.unreadable-\d+$/);
      // The log entry is in the remote log's buffer, for the next send.
      const buffers = Object.entries(device.image().keyValues).filter(([key]) => key.startsWith('logger_'));
      expect(buffers.map(([, value]) => value).join()).toContain('[restorePersistedState]');

      // Pending writes have to reach the device before its image is taken, or the checks below
      // would compare a half-written store.
      await device.flush();
      const after = device.image();
      device.close();
      const aside = after.files[kept];
      // A missing file and an empty one are told apart: in the "emptied" variant the kept file
      // must exist with zero bytes, and then compares as equal.
      lose(aside === undefined || Buffer.compare(Buffer.from(aside), Buffer.from(broken)) !== 0 ? 1 : 0, 'kept file');
      // Every other file is as it was.
      const touched = Object.entries(image.files).filter(
        ([path, bytes]) =>
          path !== PERSIST_FILE && (after.files[path] === undefined || Buffer.compare(after.files[path], bytes) !== 0),
      );
      lose(touched.length, `files changed (${touched.map(([path]) => path).join(', ')})`);
      // The new store is whole and readable.
      expect(device.storedState(after)?._persist).toEqual({ version: 3, rehydrated: true });
    });
  });
});

describe('stored records that cannot be used', () => {
  it('of an unknown future version: all kept aside, the app starts from its initial state', async () => {
    await faultRun('broken-store', 'workflow: records of a future version', async (lose) => {
      // Only the meta record changes; every activity record stays readable, so the version alone
      // makes the app refuse them.
      const image: DeviceImage = {
        ...downloaded,
        records: { ...downloaded.records, state: { ...downloaded.records.state, meta: { version: 99 } } },
      };
      const device = new Device(standIns);
      await device.boot(image);
      await device.started();
      await device.quiet();
      expect(device.errorScreens()).toEqual([]);
      expect(device.state.app.appReadyToUse).toBe(true);
      // None of the refused records may leak into the running state, even though they can be read
      // one by one.
      expect(Object.keys(device.state.localData.activities)).toEqual([]);
      await device.flush();
      const after = device.image();
      device.close();
      const kept = Object.values(after.records.aside) as Array<{ record: string; value: unknown }>;
      // Goes through all the starting records, the meta record with version 99 included. Values
      // are compared as JSON text because the kept ones are different objects.
      const lost = Object.entries(image.records.state).filter(
        ([record, value]) =>
          !kept.some((entry) => entry.record === record && JSON.stringify(entry.value) === JSON.stringify(value)),
      );
      lose(lost.length, `records not kept aside (${lost.map(([record]) => record).join(', ')})`);
      expect(device.storedState(after)?._persist).toEqual({ version: 3, rehydrated: true });
    });
  });

  it('one activity whose record cannot be read: kept aside on its own, the others restore', async () => {
    await faultRun('broken-store', 'workflow: one activity record unreadable', async (lose) => {
      const activities = Object.keys(downloaded.records.state).filter((record) => record.startsWith('activity:'));
      const [spoilt, ...others] = activities;
      // With a single activity, "the others restore" would hold without proving anything.
      if (spoilt === undefined || others.length === 0) throw new Error('too few activities stored');
      const image: DeviceImage = {
        ...downloaded,
        records: { ...downloaded.records, state: { ...downloaded.records.state, [spoilt]: 'not an activity' } },
      };
      const device = new Device(standIns);
      // Online, a download could fill in activities that failed to restore and so hide the loss.
      device.offline = true;
      await device.boot(image);
      await device.started();
      await device.quiet();
      expect(device.errorScreens()).toEqual([]);
      // State keys are bare ids while records are named "activity:" plus the id, so the prefix is
      // added before comparing.
      const restored = Object.keys(device.state.localData.activities).map((id) => `activity:${id}`);
      lose(others.filter((record) => !restored.includes(record)).length, 'other activities not restored');
      expect(restored).not.toContain(spoilt);
      await device.flush();
      const after = device.image();
      device.close();
      const kept = Object.values(after.records.aside) as Array<{ record: string; value: unknown }>;
      lose(kept.some((entry) => entry.record === spoilt && entry.value === 'not an activity') ? 0 : 1, 'kept record');
    });
  });
});

describe('a stored activity that fails its check', () => {
  it('is kept aside with its parts, the others restore, and both stay so across a restart', async () => {
    await faultRun('broken-store', 'workflow: one stored activity of the wrong shape', async (lose) => {
      const activities = Object.keys(downloaded.records.state).filter((record) => record.startsWith('activity:'));
      const [spoilt, ...others] = activities;
      if (spoilt === undefined || others.length === 0) throw new Error('too few activities stored');
      // One record holds an activity's entries for several parts of the local data; the status
      // sits in the one under "activities".
      const unit = downloaded.records.state[spoilt] as { activities: Record<string, unknown> };
      // A record that reads well but holds a status no build knows.
      const wrong = { ...unit, activities: { ...unit.activities, status: 'Lost' } };
      const image: DeviceImage = {
        ...downloaded,
        records: { ...downloaded.records, state: { ...downloaded.records.state, [spoilt]: wrong } },
      };
      // Offline, so that no download brings the spoilt activity back from the back end.
      const device = new Device(standIns);
      device.offline = true;
      await device.boot(image);
      await device.started();
      await device.quiet();
      expect(device.errorScreens()).toEqual([]);
      expect(device.crashes).toEqual([]);
      const restored = Object.keys(device.state.localData.activities).map((id) => `activity:${id}`);
      lose(others.filter((record) => !restored.includes(record)).length, 'other activities not restored');
      // Looks through every part, not only the activities: a part restored on its own would belong
      // to an activity the app no longer has.
      for (const part of Object.values(device.state.localData)) {
        expect(Object.keys(part).map((id) => `activity:${id}`)).not.toContain(spoilt);
      }
      await device.flush();
      const after = device.kill();
      const keptNow = (Object.values(after.records.aside) as Array<{ record: string; value: unknown }>).find(
        (entry) => entry.record === spoilt,
      );
      // Compares the whole record, so the parts that were fine must be kept along with the wrong
      // status.
      lose(JSON.stringify(keptNow?.value) === JSON.stringify(wrong) ? 0 : 1, 'kept activity with its parts');

      // The next launch restores the others again and never writes over what was kept.
      const next = new Device(standIns);
      next.offline = true;
      // Starts from the image the killed device left, which already holds the kept record, to show
      // that a second start does not replace or drop it.
      await next.boot(after);
      await next.started();
      await next.quiet();
      await next.flush();
      const later = next.kill();
      const again = Object.keys(next.state.localData.activities).map((id) => `activity:${id}`);
      lose(others.filter((record) => !again.includes(record)).length, 'other activities not restored again');
      const keptLater = (Object.values(later.records.aside) as Array<{ record: string; value: unknown }>).find(
        (entry) => entry.record === spoilt,
      );
      lose(JSON.stringify(keptLater?.value) === JSON.stringify(wrong) ? 0 : 1, 'kept activity after a restart');
    });
  });
});
