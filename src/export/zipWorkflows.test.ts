/*
 * Runs the three backup workflows end to end on an in-memory platform, from the dispatched action
 * to the bytes in the Download folder. Each test starts a world with the zip watcher, dispatches,
 * waits until the state or a platform control shows the outcome, then unzips and inspects what was
 * written. The naming tests stand apart and call the helpers directly. The running world is kept
 * in one shared variable so that its sagas can be cancelled after each test.
 */
import { strFromU8, unzipSync } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityStatus } from '../activities/activityStatus';
import { picturePath } from '../camera/pictureFiles';
import { addAllActivities, zipSelectedActivities } from '../home/homeSlice';
import type { MemoryPlatform } from '../platform/memory';
import { FRONT_STATUS } from '../store/frontStatus';
import { persistRootTextOf } from '../store/persistence/persistRootText';
import {
  activityId,
  aFinishedActivity,
  aPicture,
  emptyLocalData,
  pictureBytes,
  pictureId,
  type SendWorld,
  startSendWorld,
  withParts,
} from '../sync/testing/sendTestKit';
import { activityFileName, pathInside } from './archiveNames';
import { persistWorldState } from './testing/persistedWorld';
import { zipAllDatas, zipData } from './zipSlice';
import { zipWatcher } from './zipWatcher';

/**
 * The memory platform's Download folder, as the expected paths below spell it out.
 */
const DOWNLOAD = '/download';

/**
 * Polls until the condition holds, because the sagas finish asynchronously; if it never does, the
 * wait times out and fails the test.
 */
async function settle(_world: SendWorld, done: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(done()).toBe(true));
}

/**
 * The trailing slash in the prefix keeps out folders whose names merely begin the same way.
 */
function downloads(platform: MemoryPlatform): Record<string, Uint8Array> {
  const files = platform.controls.fileSystem.snapshot();
  return Object.fromEntries(Object.entries(files).filter(([path]) => path.startsWith(`${DOWNLOAD}/`)));
}

/**
 * Asserts exactly one match before unzipping, so a leftover or duplicate archive fails the test.
 */
function onlyZip(platform: MemoryPlatform, pattern: RegExp): Record<string, Uint8Array> {
  const found = Object.entries(downloads(platform)).filter(([path]) => pattern.test(path));
  expect(found).toHaveLength(1);
  // The default only satisfies the type checker, as the length was asserted just above.
  const [[, bytes] = ['', new Uint8Array()]] = found;
  return unzipSync(bytes);
}

function textOf(entries: Record<string, Uint8Array>, name: string): string {
  const bytes = entries[name];
  // Fails with the entry's name instead of an obscure decoding error.
  if (bytes === undefined) throw new Error(`No entry ${name}`);
  return strFromU8(bytes);
}

/** Two unsent activities (one with a VIN in the wrong format), one sent, one transferred with a gone picture. */
function fixture() {
  // Activity 1 has one picture with an edited version, so it accounts for two files, ids 1 and 2.
  let localData = emptyLocalData();
  localData = withParts(localData, aFinishedActivity(1, { vin: 'VF1AAAAA123456789' }), {
    qualification: [aPicture(pictureId(1), { editedPictureId: pictureId(2), editedPictureUri: 'file:///x' })],
  });
  // In progress counts as unsent, and the VIN "x/.." forces the fallback to the technical id as
  // folder name.
  localData = withParts(localData, aFinishedActivity(2, { vin: 'x/..', status: ActivityStatus.IN_PROGRESS }), {
    qualification: [aPicture(pictureId(3))],
  });
  // Transferred, so the light export must skip it and the per-activity export must take it.
  // Picture 5 is listed here, but world() creates no file for it.
  localData = withParts(
    localData,
    aFinishedActivity(3, { vin: 'VF1BBBBB123456789', status: ActivityStatus.TRANSFER_COMPLETE }),
    { qualification: [aPicture(pictureId(4)), aPicture(pictureId(5))] },
  );
  return localData;
}

async function world(options: { connected?: boolean; capacityBytes?: number } = {}): Promise<SendWorld> {
  const started = await startSendWorld({
    sagas: [zipWatcher],
    localData: fixture(),
    files: [pictureId(1), pictureId(2), pictureId(3), pictureId(4)],
    connected: options.connected,
  });
  // The full backup reads stored records rather than the live store, so they must exist before any
  // test dispatches.
  await persistWorldState(started);
  return started;
}

/**
 * Typed as nullable because the naming tests start no world.
 */
let current: SendWorld | null = null;
afterEach(() => {
  // Stops the watchers of the finished test, so that none of them keeps running into the next one.
  for (const task of current?.test.tasks ?? []) task.cancel();
  current = null;
});

describe('backup names', () => {
  it.each([
    ['a VIN in the format', { vin: 'VF1AAAAA123456789', technicalId: activityId(1) }, 'VF1AAAAA123456789'],
    ['a VIN climbing out', { vin: 'x/..', technicalId: activityId(2) }, activityId(2)],
    ['a VIN naming the folder', { vin: '.', technicalId: activityId(2) }, activityId(2)],
    ['a lower-case VIN', { vin: 'vf1aaaaa123456789', technicalId: activityId(3) }, activityId(3)],
    ['no usable VIN nor id', { vin: '../../documents', technicalId: '../x' }, 'activity-5'],
  ])('%s', (_case, activity, expected) => {
    // Rank 4 matters only in the last case, where neither VIN nor id is usable: the name counts
    // from one, giving "activity-5".
    expect(activityFileName(activity, 4)).toBe(expected);
  });

  // Covers separators, dot names and the empty name: each must throw instead of yielding a path.
  it.each([['x/..'], ['.'], [''], ['a/b'], ['..']])('refuses %j as a name inside the Download folder', (name) => {
    expect(() => pathInside(DOWNLOAD, name)).toThrow();
  });
});

describe('light-data export', () => {
  it('zips every unsent activity with its pictures and their documents, then shares it', async () => {
    current = await world();
    const { platform, getState, test } = current;
    test.dispatch(zipData());
    await settle(current, () => getState().zip.statusDownloadData === FRONT_STATUS.SUCCESS);
    // A second wait is needed because SUCCESS is put before handleZipSuccess runs, so the status
    // alone does not prove that sharing has been reached.
    await settle(current, () => current?.actions.some((action) => action.type === 'app/createZipSuccess') === true);

    // Month, day and time parts may have one or two digits, so the pattern does not expect
    // padding.
    const entries = onlyZip(platform, /^\/download\/\d{4}-\d{1,2}-\d{1,2}T\d{1,2}h\d{1,2}m\d{1,2}\.zip$/);
    // Sorted on both sides because the order of entries does not matter here; activity 3 must
    // contribute nothing.
    expect(Object.keys(entries).sort()).toEqual(
      [
        `VF1AAAAA123456789/${pictureId(1)}.png`,
        `VF1AAAAA123456789/${pictureId(2)}.png`,
        `${activityId(2)}/${pictureId(3)}.png`,
        'state.json',
      ].sort(),
    );
    // Compares the bytes, so an entry with the right name but wrong content fails.
    expect(entries[`VF1AAAAA123456789/${pictureId(1)}.png`]).toEqual(pictureBytes(pictureId(1)));
    const documents = JSON.parse(textOf(entries, 'state.json')) as Array<{
      technicalId: string;
      terminationDate: unknown;
    }>;
    // Not sorted: the documents must follow the order of the activities, and the transferred one
    // must be absent.
    expect(documents.map((document) => document.technicalId)).toEqual([activityId(1), activityId(2)]);
    // Progress goes back to 0 after success, so the next backup does not start from a full bar.
    expect(getState().zip.progressDownloadDatas).toBe(0);
    expect(platform.controls.share.shared).toEqual([
      expect.objectContaining({ path: expect.stringMatching(/^\/download\/.*\.zip$/), title: 'Error_Zip_Mail_Title' }),
    ]);
    // Nothing else was written or removed: the pictures stay where they are.
    expect(
      Object.keys(platform.controls.fileSystem.snapshot())
        .filter((path) => !path.startsWith(DOWNLOAD))
        .sort(),
    ).toEqual([1, 2, 3, 4].map((n) => picturePath(pictureId(n))).sort());
  });

  it('offline, ends with the alert telling where the archive is, which also offers Download', async () => {
    // Only the connection differs from the test above; the archive is still written to the
    // Download folder.
    current = await world({ connected: false });
    current.test.dispatch(zipData());
    await settle(current, () => current?.platform.controls.alert.queue.length === 1);
    const [alert] = current.platform.controls.alert.queue;
    expect(alert?.title).toBe('Error_Zip_Alert_Title');
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Ok', 'Download']);
    // The fallback id is there for the type checker; the title check above already fails when no
    // alert exists.
    current.platform.controls.alert.pressButton(alert?.id ?? 0, 'Download');
    await settle(current, () => current?.platform.controls.share.downloaded.length === 1);
    expect(current.platform.controls.share.downloaded[0]).toMatch(/^\/download\/.*\.zip$/);
  });

  it('with nothing unsent writes nothing and says so in blue', async () => {
    // Starts without activities, files or stored records, so the saga takes its early return.
    current = await startSendWorld({ sagas: [zipWatcher], localData: emptyLocalData() });
    current.test.dispatch(zipData());
    await settle(current, () => current?.getState().zip.statusDownloadData === FRONT_STATUS.SUCCESS);
    // SUCCESS here does not mean that a file exists.
    expect(downloads(current.platform)).toEqual({});
    expect(current.getState().snackbar).toMatchObject({
      snackBarMessage: 'Snackbar_Download_No_Activity',
      snackbarTheme: '#0F508A',
    });
  });

  it('storage full: fails, offers the full backup and leaves no archive', async () => {
    current = await world();
    // Leaves 200 bytes free, measured after the world has stored its state, which is too little
    // for this archive.
    current.platform.controls.fileSystem.setCapacity(current.platform.controls.fileSystem.usedBytes() + 200);
    current.test.dispatch(zipData());
    await settle(current, () => current?.getState().zip.statusDownloadData === FRONT_STATUS.ERROR);
    expect(current.getState().zip.showPopupDownloadDataFailed).toBe(true);
    // A partly written archive must not remain, since it could be mistaken for a usable backup.
    expect(downloads(current.platform)).toEqual({});
  });
});

describe('full backup', () => {
  it('holds the stored state without its logs and every picture file, with progress from 0.1', async () => {
    current = await world();
    // Seeded with 0 so that index 1 is the first value the backup itself sets.
    const progress: number[] = [0];
    const unsubscribe = current.test.store.subscribe(() => {
      const value = current?.getState().zip.progressDownloadAllDatas ?? 0;
      // The store notifies on every dispatch, so repeats are dropped and only real changes of
      // progress are recorded.
      if (progress.at(-1) !== value) progress.push(value);
    });
    current.test.dispatch(zipAllDatas());
    await settle(current, () => current?.getState().zip.statusDownloadAllDatas === FRONT_STATUS.SUCCESS);
    // The saga resets progress directly after SUCCESS without waiting in between, so the final 0
    // is already recorded here.
    unsubscribe();

    // The name carries milliseconds, hence only digits in the pattern.
    const entries = onlyZip(current.platform, /^\/download\/nalto_backup_\d+\.zip$/);
    // Pictures lie at the root under their ids, not in activity folders as in the light export.
    expect(Object.keys(entries).sort()).toEqual(
      ['persist-root', ...[1, 2, 3, 4].map((n) => `${pictureId(n)}.png`)].sort(),
    );
    const persistRoot = JSON.parse(textOf(entries, 'persist-root')) as Record<string, string>;
    // persistWorldState also names "logger" among its keys, so its absence here shows that the
    // backup leaves the logs out.
    expect(Object.keys(persistRoot).sort()).toEqual(['_persist', 'home', 'localData', 'user']);
    // Each value is itself JSON text, so it needs a second parse; version 3 comes from the "meta"
    // record.
    expect(JSON.parse(persistRoot._persist ?? '')).toMatchObject({ version: 3 });
    const expected = JSON.parse(persistRootTextOf(current.getState() as never)) as Record<string, string>;
    expect(JSON.parse(persistRoot.localData ?? '')).toEqual(JSON.parse(expected.localData ?? ''));
    // Joins the text of all entries, pictures included, so that one search covers the whole
    // archive.
    const text = Object.values(entries)
      .map((bytes) => strFromU8(bytes))
      .join('\n');
    expect(text).not.toContain('refresh-0');
    // The sequence runs 0, 0.1, then up to 1 and back to 0. With five entries, the first one done
    // gives about 0.28, from 0.1 + 0.2 × 0.9.
    expect(progress[1]).toBe(0.1);
    expect(progress.at(-2)).toBe(1);
    expect(progress.at(-1)).toBe(0);
  });

  it('with nothing stored fails with the general message', async () => {
    // Calls startSendWorld directly instead of world(), which skips storing the state; activities
    // and a picture file alone are not enough for a full backup.
    current = await startSendWorld({ sagas: [zipWatcher], localData: fixture(), files: [pictureId(1)] });
    current.test.dispatch(zipAllDatas());
    await settle(current, () => current?.getState().zip.statusDownloadAllDatas === FRONT_STATUS.ERROR);
    // The key of the general message, as the failure has nothing to do with permissions.
    expect(current.getState().snackbar.snackBarMessage).toBe('Zip_Error_Message');
    expect(downloads(current.platform)).toEqual({});
  });

  it('storage full: the alert snackbar, and no archive left as if complete', async () => {
    current = await world();
    // Leaves 100 bytes free, so writing the archive fails after its entries have been collected.
    current.platform.controls.fileSystem.setCapacity(current.platform.controls.fileSystem.usedBytes() + 100);
    current.test.dispatch(zipAllDatas());
    await settle(current, () => current?.getState().zip.statusDownloadAllDatas === FRONT_STATUS.ERROR);
    expect(current.getState().snackbar).toMatchObject({ snackBarMessage: 'Zip_Error_Message' });
    expect(downloads(current.platform)).toEqual({});
  });
});

describe('per-activity export', () => {
  it('writes one archive per ticked transferred activity and a notification that shares it', async () => {
    current = await world();
    // Ticks one finished and one transferred activity; only the second has an exported status.
    current.test.dispatch(addAllActivities([activityId(1), activityId(3)]));
    current.test.dispatch(zipSelectedActivities());
    await settle(current, () => current?.getState().snackbar.snackBarMessage === 'Snackbar_Download_Success');

    // The exact list shows both that activity 1 was filtered out and that the VIN names the file.
    expect(Object.keys(downloads(current.platform))).toEqual(['/download/VF1BBBBB123456789.zip']);
    const entries = onlyZip(current.platform, /VF1BBBBB123456789\.zip$/);
    // Checked unsorted: the picture comes first and the document last. Picture 5 has no file, so
    // it is left out without failing the export.
    expect(Object.keys(entries)).toEqual([`${pictureId(4)}.png`, 'state.json']);
    const document = JSON.parse(textOf(entries, 'state.json')) as { technicalId: string; terminationDate: string };
    expect(document.technicalId).toBe(activityId(3));
    // Date.parse gives NaN for unreadable text, so this accepts the activity's own date or the
    // fallback to the current time.
    expect(Number.isNaN(Date.parse(document.terminationDate))).toBe(false);

    const notifications = current.platform.controls.notifications;
    expect(notifications.posted.map((posted) => posted.title)).toEqual(['Notification_Zip_Success_Title']);
    // Pressing calls the share function directly, so the shared path can be checked without
    // waiting.
    notifications.pressAction(0);
    expect(current.platform.controls.share.shared).toEqual([
      { path: '/download/VF1BBBBB123456789.zip', title: 'Share file' },
    ]);
  });

  it('with no ticked activity in a transfer status, writes and shows nothing', async () => {
    current = await world();
    current.test.dispatch(addAllActivities([activityId(1)]));
    current.test.dispatch(zipSelectedActivities());
    // The early return dispatches nothing that could be waited for, so a fixed pause gives the
    // saga time to do something wrong.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(downloads(current.platform)).toEqual({});
    expect(current.getState().snackbar.snackBarMessage).toBe('');
  });
});
