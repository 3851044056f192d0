import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { faultRun } from './figures';
import { Device, type DeviceImage } from './support/device';
import { firstLaunch, PERSIST_FILE } from './support/road';
import { type StandIns, startStandIns } from './support/standIns';

/**
 * Case 3: the persisted file is cut short, emptied, not JSON, or written by a newer version. The app keeps the
 * file aside byte for byte, starts (from its initial state: the login, then "Home"), logs the failure, and
 * touches no other file of the device.
 */

let standIns: StandIns;
let downloaded: DeviceImage;

beforeAll(async () => {
  standIns = await startStandIns();
  downloaded = await firstLaunch(new Device(standIns));
});
afterAll(() => standIns.close());

const encode = (text: string) => new TextEncoder().encode(text);

function futureVersion(bytes: Uint8Array): Uint8Array {
  const outer = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, string>;
  outer._persist = JSON.stringify({ version: 99, rehydrated: true });
  return encode(JSON.stringify(outer));
}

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
      const original = downloaded.files[PERSIST_FILE];
      if (original === undefined) throw new Error('nothing stored');
      const broken = spoil(original);
      const image: DeviceImage = { ...downloaded, files: { ...downloaded.files, [PERSIST_FILE]: broken } };

      const device = new Device(standIns);
      await device.boot(image);
      await device.started();
      await device.quiet();
      expect(device.errorScreens()).toEqual([]);
      expect(device.crashes).toEqual([]);
      // From its initial state: logged in again, then ready on the criteria panel.
      expect(device.state.app.appReadyToUse).toBe(true);
      expect(device.platform.controls.oidc.calls.map((call) => call.op)).toContain('authorize');

      const logged = device.actions.filter(
        (action) =>
          action.type === 'logger/PUSH_LOG' &&
          JSON.stringify(action.payload).includes('[restorePersistedState] the stored state could not be'),
      );
      expect(logged).toHaveLength(1);
      const [report] = logged as unknown as Array<{ payload: { log: { context: { keptAs: string } } } }>;
      const kept = report.payload.log.context.keptAs;
      expect(kept).toMatch(/persist-root\.unreadable-\d+$/);
      // The log entry is in the remote log's buffer, for the next send.
      const buffers = Object.entries(device.image().keyValues).filter(([key]) => key.startsWith('logger_'));
      expect(buffers.map(([, value]) => value).join()).toContain('[restorePersistedState]');

      await device.flush();
      const after = device.image();
      device.close();
      const aside = after.files[kept];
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
