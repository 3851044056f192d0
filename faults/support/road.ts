import { readFileSync } from 'node:fs';
import { ActivityStatus } from '../../src/activities/activityStatus';
import { setSelectionCriterias } from '../../src/home/homeSlice';
import { PERSIST_STORAGE_KEY, PERSISTED_KEYS } from '../../src/store/persistence/persistence';
import { persistRootTextOf } from '../../src/store/persistence/persistRootText';
import { recordsOfState, stateOfRecords } from '../../src/store/persistence/recordLayout';
import type { Device, DeviceImage } from './device';

const fixture = (name: string): Array<Record<string, unknown>> =>
  JSON.parse(readFileSync(new URL(`../../dev/fixtures/${name}`, import.meta.url), 'utf8')) as Array<
    Record<string, unknown>
  >;

export const PENDING_FIXTURE = fixture('pending-activities.json');
export const CONTRACT_IDS = fixture('service-contracts.json').map((contract) => String(contract.technicalId));
/** The downloaded activities still to inspect: the ones the cases finish and send. */
export const TO_INSPECT = PENDING_FIXTURE.filter((activity) => activity.status === 'To_Be_Inspected').map(
  (activity) => ({ id: String(activity.technicalId), vin: String(activity.vin) }),
);

/** The file the earlier layout kept the whole persisted state in. */
export const PERSIST_FILE = `/documents/persistStore/${PERSIST_STORAGE_KEY}`;

/** A picture id as the camera makes them (a version-4 UUID); `run` and `n` keep every run's ids apart. */
export const pictureIdOf = (run: number, n: number): string =>
  `${String(run).padStart(8, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;

export const pictureBytesOf = (id: string): Uint8Array => new TextEncoder().encode(`\xff\xd8 jpeg bytes of ${id}`);

/**
 * The first launch of the inspector's day: login, then the activities of every service contract downloaded and
 * written to the device. Returns what the device then holds.
 */
export async function firstLaunch(device: Device): Promise<DeviceImage> {
  await device.boot();
  await device.started();
  device.dispatch(setSelectionCriterias({ selectionCriterias: { serviceContracts: CONTRACT_IDS, compounds: [] } }));
  await device.until(
    (state) => !state.home.isLoadingActivities && Object.keys(state.localData.activities).length >= TO_INSPECT.length,
    'the activities to be downloaded',
  );
  // The vehicles of the activities come after the list.
  await device.quiet();
  await device.flush();
  // One more start, as the next morning: the vehicle histories stored meanwhile reach the activities.
  await device.boot(device.kill());
  await device.started();
  await device.quiet();
  await device.flush();
  return device.kill();
}

type StoredParts = Record<string, Record<string, Record<string, unknown>>>;

/** Where a finished activity's pictures go: a chunk of three and one more, over three lists. */
export type PictureSlot = 'qualification' | 'mechanicalEngine' | 'tyre';
export const SLOTS: readonly PictureSlot[] = ['qualification', 'qualification', 'mechanicalEngine', 'tyre'];

function item(id: string, type: string) {
  return {
    type,
    originalPictureId: id,
    originalPictureUri: `file:///documents/${id}.png`,
    isOriginalPictureSynchronized: false,
    sourceType: 'picture',
  };
}

function parseStore(image: DeviceImage): Record<string, unknown> {
  const { meta, state } = stateOfRecords(Object.entries(image.records.state), PERSISTED_KEYS);
  if (meta === null) throw new Error('Nothing is stored on the device');
  return state;
}

/** The same device as the earlier layout kept it: the persisted state in the "persist-root" file, no records. */
export function asEarlierLayout(image: DeviceImage): DeviceImage {
  return {
    ...image,
    records: { state: {}, aside: image.records.aside },
    files: { ...image.files, [PERSIST_FILE]: new TextEncoder().encode(persistRootTextOf(parseStore(image))) },
  };
}

/** The key `key` of the persisted state (`localData` with its seven parts), as stored. */
export function storedMember<T>(image: DeviceImage, key: string): T {
  return structuredClone(parseStore(image)[key] ?? {}) as T;
}

/** The image with the key `key` of the persisted state replaced (each activity's record, for `localData`). */
export function withStoredMember(image: DeviceImage, key: string, value: unknown): DeviceImage {
  const state = { ...parseStore(image), [key]: value };
  const others = Object.entries(image.records.state).filter(
    ([record]) => record === 'meta' || !(record.startsWith('key:') || record.startsWith('activity:')),
  );
  return {
    ...image,
    records: { ...image.records, state: Object.fromEntries([...others, ...recordsOfState(state, PERSISTED_KEYS)]) },
  };
}

/**
 * Finishes a downloaded activity on the device as the inspector would leave it before sending: status
 * "Finished", and one picture per slot with its file (as the e2e tests do through the stored file).
 */
export function finishActivity(image: DeviceImage, activityId: string, pictureIds: readonly string[]): DeviceImage {
  const localData = structuredClone(storedMember<StoredParts>(image, 'localData'));
  const activity = localData.activities?.[activityId];
  const qualification = localData.qualification?.[activityId];
  const mechanical = localData.mechanical?.[activityId] as { mechanicalEngine?: { pictureItems?: unknown[] } };
  const tyres = localData.tiresQualification?.[activityId] as {
    tiresInformations?: Array<{ pictureItems?: unknown[] }>;
  };
  if (!activity || !qualification || !mechanical?.mechanicalEngine || !tyres?.tiresInformations?.[0]) {
    throw new Error(`The activity ${activityId} is not stored with its parts`);
  }
  const now = new Date().toISOString();
  activity.status = ActivityStatus.FINISHED;
  activity.terminationDate = now;
  activity.fieldStatusHistory = [
    ...((activity.fieldStatusHistory as unknown[]) ?? []),
    { technicalId: crypto.randomUUID(), value: ActivityStatus.FINISHED, date: now },
  ];
  const files = { ...image.files };
  pictureIds.forEach((id, index) => {
    files[`/documents/${id}.png`] = pictureBytesOf(id);
    const slot = SLOTS[index % SLOTS.length];
    if (slot === 'qualification') {
      qualification.pictureItems = [...((qualification.pictureItems as unknown[]) ?? []), item(id, 'front')];
    } else if (slot === 'mechanicalEngine') {
      const engine = mechanical.mechanicalEngine as { pictureItems?: unknown[] };
      engine.pictureItems = [...(engine.pictureItems ?? []), item(id, 'mechanicalEngine')];
    } else {
      const tyre = tyres.tiresInformations?.[0] as { pictureItems?: unknown[] };
      tyre.pictureItems = [...(tyre.pictureItems ?? []), item(id, 'tyre')];
    }
  });
  return withStoredMember({ ...image, files }, 'localData', localData);
}
