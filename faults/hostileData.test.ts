import { rm } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ActivityStatus } from '../src/activities/activityStatus';
import { settings } from '../src/config/settings';
import { addSelectedActivity, dropSelectedActivities, sendSelectedActivities } from '../src/home/homeSlice';
import { faultRun } from './figures';
import { Device, type DeviceImage, type FileCall } from './support/device';
import { HOSTILE_ACTIVITY_IDS, HOSTILE_VINS, hostileFixtures } from './support/hostileData';
import { finishActivity, firstLaunch, pictureIdOf } from './support/road';
import { type StandIns, startStandIns } from './support/standIns';

/**
 * Case 5: the back end sends VINs that are paths, ids that are no UUIDs, pictures that point at the persisted
 * store, markup in names. Downloaded, sent and dropped, none of it reaches a file outside its folder or takes the
 * token elsewhere. (That texts render as text is checked in the browser.)
 */

let fixturesDir: string;
let standIns: StandIns;
let downloaded: DeviceImage;

beforeAll(async () => {
  fixturesDir = await hostileFixtures();
  standIns = await startStandIns({ fixturesDir });
});
afterAll(async () => {
  await standIns.close();
  await rm(fixturesDir, { recursive: true, force: true });
});

/** The only files the app may name: the earlier layout's persisted file (and its waiting and kept-aside copies),
 * picture files by UUID, the temporary copies of the resizer, and the folders it lists; the only records: the
 * meta record, one per persisted key, one per activity by UUID, and records kept aside. */
const ALLOWED_PATHS = [
  /^\/documents\/persistStore\/persist-root(\.migrated|\.unreadable-\d+(-\d+)?)?$/,
  /^(state|aside)$/,
  /^state\/(meta|key:[A-Za-z]+|activity:[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12})$/,
  /^aside\/\d+:(meta|key:[A-Za-z]+|activity:[0-9a-f-]{36})$/,
  /^\/documents\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
  /^\/temporary\/[0-9a-f-]{36}\.jpg$/,
  /^\/documents$/,
  /^\/temporary$/,
  // Listed for kept-aside states before pictures are deleted.
  /^\/documents\/persistStore$/,
];
/** Who may touch the earlier layout's file: the persistence alone, which reads it, moves it and removes its copy. */
const STORE_METHODS = new Set(['readText', 'moveFile', 'exists', 'remove']);

function strayFileCalls(calls: readonly FileCall[]): FileCall[] {
  return calls.filter((call) =>
    call.paths.some((path, index) => {
      if (!ALLOWED_PATHS.some((pattern) => pattern.test(path))) return true;
      const isStore = path.startsWith('/documents/persistStore/');
      // The file is only read, moved aside or to its waiting copy, and that copy removed once moved to the records.
      if (isStore && !STORE_METHODS.has(call.method)) return true;
      return call.method === 'remove' && isStore && (index !== 0 || !path.endsWith('.migrated'));
    }),
  );
}

describe('hostile data from the back end', () => {
  it('is downloaded, shown, sent and dropped without a stray file access or a token sent elsewhere', async () => {
    await faultRun('hostile-data', 'workflow: hostile activities downloaded, sent and dropped', async (lose) => {
      const device = new Device(standIns);
      downloaded = await firstLaunch(device);
      expect(device.errorScreens()).toEqual([]);
      expect(device.crashes).toEqual([]);

      // The entries without a UUID are refused; those with one are kept, their texts as they came.
      const stored = device.storedState(downloaded)?.localData as { activities: Record<string, { vin: string }> };
      expect(Object.keys(stored.activities)).toEqual(expect.arrayContaining([...HOSTILE_ACTIVITY_IDS]));
      expect(Object.keys(stored.activities).every((id) => /^[0-9a-f-]{36}$/.test(id))).toBe(true);

      // The first hostile activity, finished with one picture of its own, is sent, then everything is dropped.
      const [hostileId] = HOSTILE_ACTIVITY_IDS;
      const ownPicture = pictureIdOf(900, 1);
      const second = new Device(standIns);
      await second.boot(finishActivity(downloaded, hostileId, [ownPicture]));
      await second.started();
      second.dispatch(addSelectedActivity(hostileId));
      second.dispatch(sendSelectedActivities());
      await second.until(
        (state) =>
          state.app.activitiesToSend.totalToSync === 0 &&
          [ActivityStatus.TRANSFER_COMPLETE, ActivityStatus.TRANSFER_FAILED].includes(
            state.localData.activities[hostileId]?.status as never,
          ),
        'the send to end',
      );
      // Its downloaded pictures name no file of the device it may read: they fail, and say so.
      expect(second.state.localData.activities[hostileId]?.status).toBe(ActivityStatus.TRANSFER_FAILED);
      const received = await standIns.received();
      expect(received.pictures.map((picture) => picture.id)).toContain(ownPicture);
      const uploadedBytes = received.entries.filter((entry) => entry.path.startsWith('/api/uploadMedia/'));
      expect(uploadedBytes.every((entry) => entry.path === `/api/uploadMedia/${ownPicture}`)).toBe(true);

      await second.quiet();
      const beforeDrop = second.image();
      second.dispatch({ type: 'home/cleanSelectedActivities' });
      for (const id of HOSTILE_ACTIVITY_IDS) second.dispatch(addSelectedActivity(id));
      second.dispatch(dropSelectedActivities());
      await second.until((state) => state.snackbar.showSnackbar && state.home.selectedActivities.length === 0, 'drop');
      await second.quiet();
      await second.flush();
      const after = second.image();
      second.close();

      expect(strayFileCalls([...device.fileCalls, ...second.fileCalls])).toEqual([]);
      lose(Object.keys(after.records.state).length === 0 ? 1 : 0, 'persisted store deleted');
      const goneFiles = Object.keys(beforeDrop.files).filter(
        (path) => !path.endsWith('.png') && after.files[path] === undefined && !path.endsWith('.tmp'),
      );
      lose(goneFiles.length, `files deleted besides pictures (${goneFiles.join(', ')})`);

      // The token goes to the back end and nowhere else; no request path carries a hostile value.
      const outgoing = [...device.outgoing, ...second.outgoing];
      const elsewhere = outgoing.filter(
        (request) => request.authorization?.startsWith('Bearer ') && !request.url.startsWith(`${settings.apiBaseUrl}/`),
      );
      expect(elsewhere.map((request) => request.url)).toEqual([]);
      const steered = outgoing.filter((request) => {
        const path = new URL(request.url).pathname;
        return path.includes('..') || HOSTILE_VINS.some((vin) => path.includes(encodeURIComponent(vin)));
      });
      expect(steered.map((request) => request.url)).toEqual([]);
    });
  });
});
