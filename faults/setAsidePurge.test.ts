/*
 * Stores a finished activity with three pictures, spoils the persisted file and boots a device on
 * it. Once the activities are downloaded again, another one is selected and dropped, and the three
 * picture files are looked for in the final image. Each case supplies its own way of spoiling the
 * bytes.
 */
import { describe, expect, it } from 'vitest';
import { addSelectedActivity, dropSelectedActivities, setSelectionCriterias } from '../src/home/homeSlice';
import { faultRun } from './figures';
import { Device, type DeviceImage } from './support/device';
import { pictureFile } from './support/homeActions';
import { launchedDay } from './support/launchedDay';
import { asEarlierLayout, CONTRACT_IDS, finishActivity, PERSIST_FILE, pictureIdOf, TO_INSPECT } from './support/road';

/**
 * The stored state is kept aside (cut short, or written by a newer version) while it references the
 * pictures of a finished activity; the app starts afresh, downloads again, and the inspector drops an activity.
 * The drop deletes the dropped activity's files only: the pictures the kept-aside state references stay.
 */

const day = launchedDay();

const encode = (text: string) => new TextEncoder().encode(text);

/**
 * Each entry pairs a label with a function from the stored bytes to the spoiled ones; 1001 bytes
 * cut short leave the first 500.
 */
const spoilers: ReadonlyArray<[string, (bytes: Uint8Array) => Uint8Array]> = [
  ['cut short', (bytes) => bytes.slice(0, Math.floor(bytes.length / 2))],
  [
    'of a newer version',
    (bytes) => {
      const outer = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, string>;
      // The members of the outer object are JSON strings themselves, so `_persist` is stringified
      // here and again with the whole.
      outer._persist = JSON.stringify({ version: 99, rehydrated: true });
      return encode(JSON.stringify(outer));
    },
  ],
];

const [finished, dropped] = TO_INSPECT;

describe('a set-aside state then a purge', () => {
  it.each(spoilers)('a stored state %s', async (label, spoil) => {
    await faultRun('set-aside-purge', `workflow: stored state ${label}, then a drop`, async (lose) => {
      await day.standIns.reset();
      // The label's length keeps the picture ids of the cases apart: "cut short" gives 1209, "of a
      // newer version" 1218.
      const ids = [1, 2, 3].map((n) => pictureIdOf(1200 + label.length, n));
      // The earlier layout puts the state in the file at PERSIST_FILE, which is what the spoilers
      // work on.
      const seeded = asEarlierLayout(finishActivity(day.downloaded, finished.id, ids));
      const stored = seeded.files[PERSIST_FILE];
      if (stored === undefined) throw new Error('nothing stored');
      const image: DeviceImage = { ...seeded, files: { ...seeded.files, [PERSIST_FILE]: spoil(stored) } };

      const device = new Device(day.standIns, { throttleMs: 0 });
      await device.boot(image);
      await device.started();
      device.dispatch(setSelectionCriterias({ selectionCriterias: { serviceContracts: CONTRACT_IDS, compounds: [] } }));
      // The drop needs the activity in the state, and waiting for loading to end keeps the
      // download from overlapping it.
      await device.until(
        (state) => state.localData.activities[dropped.id] !== undefined && !state.home.isLoadingActivities,
        'the activities to be downloaded again',
      );
      await device.quiet();
      device.dispatch(addSelectedActivity(dropped.id));
      device.dispatch(dropSelectedActivities());
      await device.until((state) => state.localData.activities[dropped.id] === undefined, 'the drop');
      await device.quiet();
      await device.flush();
      const after = device.image();
      // Without a set-aside file the picture count below would prove nothing about the purge.
      expect(Object.keys(after.files).some((path) => path.includes('persist-root.unreadable-'))).toBe(true);
      expect(device.errorScreens()).toEqual([]);
      expect(device.crashes).toEqual([]);
      device.close();

      lose(ids.filter((id) => after.files[pictureFile(id)] === undefined).length, 'pictures of the kept-aside state');
    });
  });
});
