import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ActivityStatus } from '../src/activities/activityStatus';
import type { RefusedActivity } from '../src/activities/incoming/pendingActivities';
import { REFUSED_ACTIVITIES_MESSAGE } from '../src/activities/incoming/synchronizeIncomingActivitiesSaga';
import { addSelectedActivity, setSelectionCriterias } from '../src/home/homeSlice';
import { type LogPayload, PUSH_LOG } from '../src/services/logger/logActions';
import { LOG_BUFFER_PREFIX } from '../src/services/logger/logBuffer';
import { faultRun } from './figures';
import { Device, type DeviceImage } from './support/device';
import { hostileFixtures } from './support/hostileData';
import { differences, localDataOf } from './support/integrity';
import { CONTRACT_IDS, firstLaunch, PENDING_FIXTURE, storedMember } from './support/road';
import { type StandIns, startStandIns } from './support/standIns';

/**
 * The back end sends values the app cannot store — a value nested 2000 levels deep, a name of 1 MB — in new
 * activities and in activities the device already holds, and a catalogue label of 5 MB in the reference answers.
 * The app refuses those entries (the reference answers whole), keeps what it holds as it was, stays able to save
 * its state, and its log stays small.
 */

type Entry = Record<string, unknown>;

const FIXTURES = fileURLToPath(new URL('../dev/fixtures', import.meta.url));
const HUGE = 'N'.repeat(1024 * 1024);
const deep = (levels: number): unknown => {
  let value: unknown = 'x';
  for (let level = 0; level < levels; level++) value = [value];
  return value;
};
const NEW_IDS = ['d0000000-0000-4000-8000-00000000000d', 'e0000000-0000-4000-8000-00000000000e'] as const;

const held = (status: string) => {
  const activity = PENDING_FIXTURE.find((candidate) => candidate.status === status);
  if (activity === undefined) throw new Error(`no ${status} activity in the seed data`);
  return String(activity.technicalId);
};
/** Held activities the back end now sends with a hostile value: one still to inspect, one in progress. */
const HELD_IDS = [held(ActivityStatus.TO_BE_INSPECTED), held(ActivityStatus.IN_PROGRESS)] as const;

/** The seed data, with hostile values in two held activities and in two new ones. */
async function hostileValueFixtures(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'nalto-values-'));
  await cp(FIXTURES, dir, { recursive: true });
  const path = join(dir, 'pending-activities.json');
  const list = JSON.parse(await readFile(path, 'utf8')) as Entry[];
  const withDeepHistory = (activity: Entry): Entry => ({
    ...activity,
    fieldStatusHistory: [{ technicalId: NEW_IDS[0], value: 'To_Be_Inspected', date: '2026-12-01', trail: deep(2000) }],
  });
  const changed = list.map((activity) => {
    if (activity.technicalId === HELD_IDS[0]) return { ...activity, vehicleSetName: HUGE };
    if (activity.technicalId === HELD_IDS[1]) return withDeepHistory(activity);
    return activity;
  });
  const model = list.find((activity) => activity.technicalId === HELD_IDS[0]) as Entry;
  changed.push(withDeepHistory({ ...model, technicalId: NEW_IDS[0], vin: 'VF1RJA00X67999901' }), {
    ...model,
    technicalId: NEW_IDS[1],
    vin: 'VF1RJA00X67999902',
    vehicleSetName: HUGE,
  });
  await writeFile(path, JSON.stringify(changed));
  return dir;
}

const HUGE_LABEL = 'L'.repeat(5 * 1024 * 1024);

/** The hostile-data case's answers, with a label of 5 MB on an element of the newest catalogue version. */
async function hugeLabelFixtures(): Promise<string> {
  const dir = await hostileFixtures();
  const path = join(dir, 'technical-referential.json');
  const versions = JSON.parse(await readFile(path, 'utf8')) as Array<Entry & { lastUpdateUnixTimestamp: number }>;
  const newest = versions.reduce((a, b) => (b.lastUpdateUnixTimestamp > a.lastUpdateUnixTimestamp ? b : a));
  const [first, ...others] = newest.elements as Entry[];
  newest.elements = [{ ...first, defaultLabel: HUGE_LABEL }, ...others];
  await writeFile(path, JSON.stringify(versions));
  return dir;
}

let seed: StandIns;
let hostile: StandIns;
let hugeLabel: StandIns;
let fixturesDirs: string[];

beforeAll(async () => {
  fixturesDirs = await Promise.all([hostileValueFixtures(), hugeLabelFixtures()]);
  [seed, hostile, hugeLabel] = await Promise.all([
    startStandIns(),
    startStandIns({ fixturesDir: fixturesDirs[0] }),
    startStandIns({ fixturesDir: fixturesDirs[1] }),
  ]);
});
afterAll(async () => {
  await Promise.all([seed.close(), hostile.close(), hugeLabel.close()]);
  await Promise.all(fixturesDirs.map((dir) => rm(dir, { recursive: true, force: true })));
});

const logBytes = (image: DeviceImage): number =>
  Object.entries(image.keyValues)
    .filter(([key]) => key.startsWith(LOG_BUFFER_PREFIX))
    .reduce((sum, [, value]) => sum + value.length, 0);

/** The remote-log entries of refused pending activities the device made. */
const refusalsOf = (device: Device) =>
  device.actions
    .filter((action) => action.type === PUSH_LOG)
    .map((action) => (action.payload as LogPayload).log)
    .filter((log) => log.message === REFUSED_ACTIVITIES_MESSAGE);

describe('values the app cannot store, from the back end', () => {
  it('are refused with their entries; what the device holds stays as it was and is saved', async () => {
    await faultRun(
      'hostile-values',
      'workflow: a value 2000 levels deep and names of 1 MB downloaded',
      async (lose) => {
        const held = await firstLaunch(new Device(seed));

        const device = new Device(hostile);
        await device.boot(held);
        await device.started();
        await device.quiet();
        // The suite's request time-out is short: a start-up download it cut is made again, as a refresh.
        for (let attempt = 1; refusalsOf(device).length === 0; attempt++) {
          if (attempt > 3) throw new Error('The pending activities were never downloaded');
          device.dispatch(
            setSelectionCriterias({ selectionCriterias: { serviceContracts: CONTRACT_IDS, compounds: [] } }),
          );
          await device.until((state) => !state.home.isLoadingActivities, 'the download to end');
          await device.quiet();
        }
        expect(device.errorScreens()).toEqual([]);
        expect(device.crashes).toEqual([]);
        expect(device.state.app.appReadyToUse).toBe(true);
        // The state is still saved: a tick made after the download reaches the stored file.
        device.dispatch(addSelectedActivity(HELD_IDS[1]));
        await device.quiet();
        await device.flush();
        const after = device.image();
        const refusals = refusalsOf(device);
        device.close();
        expect(storedMember<{ selectedActivities: string[] }>(after, 'home').selectedActivities).toEqual([HELD_IDS[1]]);

        const stored = localDataOf(after) as { activities: Record<string, unknown> };
        expect(Object.keys(stored.activities)).not.toEqual(expect.arrayContaining([NEW_IDS[0]]));
        expect(Object.keys(stored.activities)).not.toEqual(expect.arrayContaining([NEW_IDS[1]]));
        const changed = differences(localDataOf(held), localDataOf(after));
        lose(changed.length, `local fields changed (${changed.slice(0, 3).join(', ')})`);
        // The saved state's size, as the JSON text of its records.
        const storedBytes = Object.values(after.records.state).reduce<number>(
          (sum, value) => sum + (JSON.stringify(value)?.length ?? 0),
          0,
        );
        lose(storedBytes === 0 ? 1 : 0, 'persisted store');
        // Nothing of the hostile values reached the saved state or the log.
        expect(storedBytes).toBeLessThan(2 * 1024 * 1024);
        expect(logBytes(after)).toBeLessThan(100 * 1024);
        // Each refused entry is logged by its id.
        const refused = refusals.flatMap((log) => (log.context as { refused: RefusedActivity[] }).refused);
        expect(refused.map((entry) => entry.technicalId).sort()).toEqual([...HELD_IDS, ...NEW_IDS].sort());
      },
    );
  });

  it('a reference answer holding a label of 5 MB is refused whole; the reference data held stay and are saved', async () => {
    await faultRun('hostile-values', 'workflow: a catalogue label of 5 MB downloaded', async (lose) => {
      const held = await firstLaunch(new Device(seed));
      const heldReferentials = storedMember<Record<string, unknown>>(held, 'referentials');

      const device = new Device(hugeLabel);
      await device.boot(held);
      await device.started();
      await device.quiet();
      device.dispatch(setSelectionCriterias({ selectionCriterias: { serviceContracts: CONTRACT_IDS, compounds: [] } }));
      await device.until((state) => !state.home.isLoadingActivities, 'the download to end');
      await device.quiet();
      expect(device.crashes).toEqual([]);
      expect(device.state.app.appReadyToUse).toBe(true);
      const refusal = device.actions
        .filter((action) => action.type === PUSH_LOG)
        .map((action) => JSON.stringify((action.payload as LogPayload).log))
        .find((log) => log.includes('[getTechnicalReferentialList]'));
      await device.flush();
      const after = device.image();
      device.close();

      // Logged with the refused type and field, and without the label.
      expect(refusal).toContain('CatalogueVersionHeader');
      expect(refusal).toMatch(/elements\[0\]\.defaultLabel/);
      expect(refusal?.length ?? 0).toBeLessThan(10_000);
      // The reference data held stay as they were, stored, and nothing of the label reached the device. (The
      // contracts come with the compounds, a download of their own, which takes the hostile names as texts.)
      const storedReferentials = storedMember<Record<string, unknown>>(after, 'referentials');
      const changed = differences(heldReferentials, storedReferentials).filter(
        (path) => !path.startsWith('serviceContracts'),
      );
      lose(changed.length, `reference fields changed (${changed.slice(0, 3).join(', ')})`);
      expect(changed).toEqual([]);
      expect(JSON.stringify(after.records.state)).not.toContain('LLLLLLLLLLLLLLLLLLLLLLLLLLLLLLLLLLLLLLLL');
      expect(logBytes(after)).toBeLessThan(100 * 1024);
    });
  });
});
