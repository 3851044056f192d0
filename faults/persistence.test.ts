import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { updateInstrumentPanel } from '../src/checks/instrument-panel/instrumentPanelSlice';
import { RecordStoreError } from '../src/platform/recordStore/types';
import { persistRootTextOf } from '../src/store/persistence/persistRootText';
import { UNSAVED_CHANGES_TITLE } from '../src/store/persistence/unsavedChangesAlert';
import { LOG_OUT_SUCCESS } from '../src/store/rootReducer';
import { faultRun } from './figures';
import { Device, type DeviceImage, type FileCall, type RequestFate } from './support/device';
import { firstLaunch, PERSIST_FILE } from './support/road';
import { type StandIns, startStandIns } from './support/standIns';

/**
 * Case 8: the tablet dies at each step of a write of the persisted state (an edit, the logout's reset, the first
 * start's move from the earlier "persist-root" file of each version), then starts again on what it kept: every
 * activity restores whole, as its previous or its new version, and nothing is set aside. A write the storage
 * refuses is tried again, and said to the inspector when it keeps failing.
 */

let standIns: StandIns;
let downloaded: DeviceImage;
let storedState: Record<string, unknown>;

type Parts = Record<string, Record<string, unknown>>;

beforeAll(async () => {
  standIns = await startStandIns();
  const device = new Device(standIns);
  downloaded = await firstLaunch(device);
  const state = device.storedState(downloaded);
  if (state === null) throw new Error('nothing stored');
  storedState = state;
});
afterAll(() => standIns.close());

const FATES: readonly RequestFate[] = ['die-before', 'die-after'];
/** A write of the records. */
const recordWrite = (call: FileCall) => call.method === 'records.write';
/** A step of the move from the earlier file: a call to the file system, or a write of the records. */
const moveStep = (call: FileCall) => call.method !== 'records.readAll' && call.method !== 'records.keys';

/** Boots offline on `image`, dying at the `index`-th storage call that `counts`, from the moment `armed` is set. */
async function bootDying(
  image: DeviceImage,
  fate: RequestFate,
  index: number,
  counts: (call: FileCall) => boolean,
  armed = true,
) {
  const device = new Device(standIns);
  device.offline = true;
  const state = { armed, seen: 0 };
  device.fileFate = (call) => {
    if (!state.armed || !counts(call)) return 'pass';
    return state.seen++ === index ? fate : 'pass';
  };
  return { device, state, booted: device.boot(image) };
}

/** What the device kept if it died before `booted` ended; null when it came through. */
async function deathDuring(device: Device, booted: Promise<void>): Promise<DeviceImage | null> {
  const dead = device.whenDevice(() => device.deathImage !== null, 'the device to die').catch(() => undefined);
  await Promise.race([booted, dead]);
  return device.deathImage;
}

/** Starts a device on what a dead one kept; what it restores, and what it had to set aside. */
async function restart(image: DeviceImage) {
  const device = new Device(standIns);
  device.offline = true;
  await device.boot(image);
  await device.started();
  await device.quiet();
  const result = {
    state: device.state,
    errors: device.errorScreens().length,
    aside:
      Object.keys(device.image().records.aside).length +
      Object.keys(device.image().files).filter((path) => path.includes('.unreadable-')).length,
  };
  device.close();
  return result;
}

const odometerOf = (parts: Parts, id: string) =>
  (parts.instrumentPanel?.[id] as { reportedOdometerValue?: unknown } | undefined)?.reportedOdometerValue;

describe('a crash at each step of a write', () => {
  it.each(FATES)('of an edit of two activities (%s the write)', async (fate) => {
    await faultRun('persistence', `workflow: crash ${fate} the write of an edit`, async (lose) => {
      const ids = Object.keys((storedState.localData as Parts).activities ?? {}).slice(0, 2);
      const { device, state, booted } = await bootDying(downloaded, fate, 0, recordWrite, false);
      await booted;
      await device.started();
      await device.quiet();
      await device.flush();
      state.armed = true;
      for (const id of ids) {
        device.dispatch(
          updateInstrumentPanel({ activityId: id, instrumentPanelData: { reportedOdometerValue: 4242 } }),
        );
      }
      const dead = await device.died();

      const after = await restart(dead);
      expect(after.errors).toBe(0);
      lose(after.aside, 'records set aside');
      const before = storedState.localData as Parts;
      const restored = after.state.localData as unknown as Parts;
      const expected = fate === 'die-after' ? 4242 : undefined;
      for (const id of ids) {
        const value = odometerOf(restored, id);
        lose(
          value === expected || (expected === undefined && value === odometerOf(before, id)) ? 0 : 1,
          `activity ${id}`,
        );
      }
      lose(Object.keys(before.activities).length - Object.keys(restored.activities).length, 'activities');
    });
  });

  it.each(FATES)('of the logout reset (%s the write): all of the previous inspector, or nothing', async (fate) => {
    await faultRun('persistence', `workflow: crash ${fate} the write of the logout reset`, async (lose) => {
      const { device, state, booted } = await bootDying(downloaded, fate, 0, recordWrite, false);
      await booted;
      await device.started();
      await device.quiet();
      await device.flush();
      state.armed = true;
      device.dispatch({ type: LOG_OUT_SUCCESS });
      const dead = await device.died();

      const after = await restart(dead);
      lose(after.aside, 'records set aside');
      const count = Object.keys(after.state.localData.activities).length;
      const all = Object.keys((storedState.localData as Parts).activities).length;
      expect(count).toBe(fate === 'die-after' ? 0 : all);
      // Never a mix: the activities go with the rest of the previous inspector's state.
      const criteria = JSON.stringify(after.state.home.selectionCriterias ?? null);
      const storedCriteria = JSON.stringify(
        (storedState.home as { selectionCriterias?: unknown }).selectionCriterias ?? null,
      );
      lose(count === all && criteria !== storedCriteria ? 1 : 0, 'criteria lost with the activities kept');
    });
  });

  const legacyImage = (version: number | undefined): DeviceImage => {
    let text = persistRootTextOf(storedState, version ?? 0);
    if (version === undefined) {
      const outer = JSON.parse(text) as Record<string, string>;
      delete outer._persist;
      text = JSON.stringify(outer);
    }
    return {
      ...downloaded,
      records: { state: {}, aside: {} },
      files: { ...downloaded.files, [PERSIST_FILE]: new TextEncoder().encode(text) },
    };
  };

  it.each([
    ['without a version', undefined],
    ['of version 1', 1],
    ['of version 2', 2],
    ['of version 3', 3],
  ])('of the move from a "persist-root" file %s, at every step', async (label, version) => {
    await faultRun(
      'persistence',
      `workflow: the first start on a "persist-root" file ${label}, at every step`,
      async (lose) => {
        const image = legacyImage(version);
        const all = Object.keys((storedState.localData as Parts).activities).length;
        // Once without a crash: the steps it takes, and what it ends with.
        const clean = await restart(image);
        expect(clean.errors).toBe(0);
        lose(all - Object.keys(clean.state.localData.activities).length, 'activities not moved');
        let crashes = 0;
        // Read the file, keep it as ".migrated", write the records, remove the copy: four steps.
        for (let index = 0; index < 4; index++) {
          for (const fate of FATES) {
            const { device, booted } = await bootDying(image, fate, index, moveStep);
            const died = await deathDuring(device, booted);
            device.close();
            if (died === null) continue;
            crashes += 1;
            const after = await restart(died);
            expect(after.errors).toBe(0);
            lose(after.aside, `set aside after a crash ${fate} step ${index + 1}`);
            lose(
              all - Object.keys(after.state.localData.activities).length,
              `activities after a crash ${fate} step ${index + 1}`,
            );
            expect(after.state.localData, `after a crash ${fate} step ${index + 1}`).toEqual(clean.state.localData);
          }
        }
        expect(crashes).toBe(FATES.length * 4);
      },
    );
  });
});

describe('a write the storage refuses', () => {
  /** A started offline device on the downloaded day whose record store refuses a write with what `refusal` gives. */
  async function refusingDevice(refusal: () => RecordStoreError | null): Promise<{ device: Device; id: string }> {
    const device = new Device(standIns);
    device.offline = true;
    await device.boot(downloaded);
    await device.started();
    await device.quiet();
    const { records } = device.platform.controls;
    const write = records.write.bind(records);
    records.write = async (batch) => {
      const error = refusal();
      if (error !== null) throw error;
      return write(batch);
    };
    const [id] = Object.keys(device.state.localData.activities);
    return { device, id };
  }

  it('is tried again and goes through without a word when the storage recovers', async () => {
    await faultRun('persistence', 'workflow: a write refused twice, then stored', async (lose) => {
      let refusals = 2;
      const { device, id } = await refusingDevice(() => (refusals-- > 0 ? new RecordStoreError('IO', 'busy') : null));
      device.dispatch(updateInstrumentPanel({ activityId: id, instrumentPanelData: { reportedOdometerValue: 777 } }));
      await device.flush();
      expect(device.platform.controls.alert.queue).toEqual([]);
      const after = await restart(device.kill());
      lose(odometerOf(after.state.localData as unknown as Parts, id) === 777 ? 0 : 1, 'edit');
    });
  });

  it('is said to the inspector when it keeps failing, and stored at the next change once it recovers', async () => {
    await faultRun('persistence', 'workflow: a write refused until the storage recovers', async (lose) => {
      let failing = true;
      const { device, id } = await refusingDevice(() => (failing ? new RecordStoreError('NO_SPACE', 'full') : null));
      device.dispatch(updateInstrumentPanel({ activityId: id, instrumentPanelData: { reportedOdometerValue: 888 } }));
      await expect(device.flush()).rejects.toThrow('full');
      expect(device.platform.controls.alert.queue.map((alert) => alert.title)).toEqual([UNSAVED_CHANGES_TITLE]);
      failing = false;
      device.dispatch(updateInstrumentPanel({ activityId: id, instrumentPanelData: { fuelLevel: 3 } as never }));
      await device.flush();
      const after = await restart(device.kill());
      lose(odometerOf(after.state.localData as unknown as Parts, id) === 888 ? 0 : 1, 'edit');
    });
  });
});
