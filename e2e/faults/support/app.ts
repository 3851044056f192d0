import { expect, type Page } from '@playwright/test';
import { backendControl } from '../../../faults/support/backendControl.ts';
import { BACKEND_URL } from '../../../scripts/ports.ts';
import { readFixture } from '../../support/fixtures.ts';
import {
  readStoredState,
  readStoredText,
  storeSettled as settled,
  updateStoredState,
} from '../../support/storedState.ts';

/** The local back end's test routes. */
export const backend = backendControl(BACKEND_URL);

export { readFixture };

export const CONTRACTS = readFixture('service-contracts.json');
export const TO_INSPECT = readFixture('pending-activities.json')
  .filter((activity) => activity.status === 'To_Be_Inspected')
  .map((activity) => ({ id: String(activity.technicalId), vin: String(activity.vin) }));

export const PENDING_URL = `${BACKEND_URL}/api/field-inspection-activities/pending-field-inspection-activities`;

/** First launch: every service contract chosen on the criteria panel, then the download. */
export async function downloadActivities(page: Page): Promise<void> {
  const contractsPicker = page.getByTestId('Activity_Selection_Criterias_Contracts_Picker');
  await expect(contractsPicker).toBeVisible({ timeout: 30_000 });
  await contractsPicker.getByRole('combobox').click();
  for (const contract of CONTRACTS) {
    await contractsPicker.getByRole('option', { name: String(contract.name).trim() }).click();
  }
  const download = page.waitForResponse(
    (response) => response.url() === PENDING_URL && response.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'ActivityModal_ValidateButton' }).click();
  expect((await download).status()).toBe(200);
  await expect(page.getByLabel(`Inspection Activity ${TO_INSPECT[0]?.vin}`)).toBeVisible();
}

/** The persisted state as the device holds it, as one text ("" when there is none); a read is one transaction. */
export function readStoreText(page: Page): Promise<string> {
  return readStoredText(page);
}

/** The persisted state: each key, `localData` with its seven parts ({} when there is none). */
export async function readStore(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return ((await readStoredState(page)) ?? {}) as Record<string, Record<string, unknown>>;
}

/** Waits until no write of the app's state is pending and the persisted store holds `text` (any stored state by default). */
export async function storeSettled(page: Page, text = ''): Promise<void> {
  await settled(page, async () => {
    const stored = await readStoreText(page);
    return stored !== '' && stored.includes(text);
  });
}

/** The files of the documents folder: name and bytes (as Base64), sub-folders as "<name>/<file>". */
export function deviceFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    type Iterable = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const files: Record<string, string> = {};
    const toBase64 = (bytes: Uint8Array) => {
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    };
    const walk = async (directory: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, handle] of (directory as Iterable).entries()) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
        else {
          const file = await (handle as FileSystemFileHandle).getFile();
          files[`${prefix}${name}`] = toBase64(new Uint8Array(await file.arrayBuffer()));
        }
      }
    };
    const root = await navigator.storage.getDirectory();
    await walk(await root.getDirectoryHandle('documents', { create: true }), '');
    return files;
  });
}

/** The names of the files in the device's temporary folder. */
export function temporaryFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    type Iterable = FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    try {
      for await (const name of ((await root.getDirectoryHandle('temporary')) as Iterable).keys()) names.push(name);
    } catch {
      // No temporary folder yet.
    }
    return names;
  });
}

/**
 * Runs `change` on the device's documents folder while the app is not running: the page goes to the version
 * file (the offline shell never answers it, so no app runs there), `change` runs, and the app opens again.
 */
export async function whileAppIsClosed<T>(
  page: Page,
  change: (arg: T) => Promise<void>,
  arg: T,
  reopen = true,
): Promise<void> {
  await page.goto('/version.json');
  // The function runs in the page: its argument is the serialised `arg`.
  await page.evaluate(change as (arg: unknown) => Promise<void>, arg as unknown);
  if (reopen) await page.goto('/');
}

export type SeededPicture = { id: string; base64: string };

/**
 * Finishes the activity on the device while the app is closed: status "Finished", its pictures spread over the
 * qualification, the engine and a tyre (their files written), the home list on the "Finished" tab. Then the app
 * opens again.
 */
export async function finishOnDevice(page: Page, activityId: string, pictures: readonly SeededPicture[]) {
  await storeSettled(page, activityId);
  await whileAppIsClosed(
    page,
    async (files) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      for (const picture of files) {
        const writable = await (await documents.getFileHandle(`${picture.id}.png`, { create: true })).createWritable();
        await writable.write(Uint8Array.from(atob(picture.base64), (c) => c.charCodeAt(0)));
        await writable.close();
      }
    },
    pictures,
    false,
  );
  const item = (id: string, type: string) => ({
    type,
    originalPictureId: id,
    originalPictureUri: `file:///documents/${id}.png`,
    isOriginalPictureSynchronized: false,
    sourceType: 'picture',
  });
  await updateStoredState(page, (stored) => {
    const localData = (stored.localData ?? {}) as Record<string, Record<string, Record<string, unknown>>>;
    const activity = localData.activities?.[activityId];
    const qualification = localData.qualification?.[activityId];
    const mechanical = localData.mechanical?.[activityId] as { mechanicalEngine?: { pictureItems?: unknown[] } };
    const tyres = localData.tiresQualification?.[activityId] as {
      tiresInformations?: Array<{ pictureItems?: unknown[] }>;
    };
    const tyre = tyres?.tiresInformations?.[0];
    if (!activity || !qualification || !mechanical?.mechanicalEngine || !tyre) throw new Error('not stored');
    const now = new Date().toISOString();
    activity.status = 'Finished';
    activity.terminationDate = now;
    activity.fieldStatusHistory = [
      ...((activity.fieldStatusHistory as unknown[]) ?? []),
      { technicalId: crypto.randomUUID(), value: 'Finished', date: now },
    ];
    pictures.forEach((picture, index) => {
      const slot = index % 4;
      if (slot < 2) {
        qualification.pictureItems = [...((qualification.pictureItems as unknown[]) ?? []), item(picture.id, 'front')];
      } else if (slot === 2) {
        const engine = mechanical.mechanicalEngine as { pictureItems?: unknown[] };
        engine.pictureItems = [...(engine.pictureItems ?? []), item(picture.id, 'mechanicalEngine')];
      } else {
        tyre.pictureItems = [...(tyre.pictureItems ?? []), item(picture.id, 'tyre')];
      }
    });
    const home = (stored.home ?? {}) as Record<string, unknown>;
    return {
      ...stored,
      localData,
      home: { ...home, selectedActivities: [], statusFilter: { status: ['Finished'], activityStatus: 'Finished' } },
    };
  });
  await page.goto('/');
}

/** How many service histories the back end holds for each vehicle. */
const HISTORIES_BY_VEHICLE = new Map(
  readFixture('vehicles.json').map((vehicle) => [
    String(vehicle.technicalId),
    Array.isArray(vehicle.vehicleServiceHistories) ? vehicle.vehicleServiceHistories.length : 0,
  ]),
);

/** Every stored activity carries the service histories of its vehicle. */
async function historiesReachedActivities(page: Page): Promise<boolean> {
  type Stored = { vehicleTechnicalId?: string; vehicleServiceHistories?: unknown[] };
  const activities = Object.values(((await readStore(page)).localData?.activities ?? {}) as Record<string, Stored>);
  return (
    activities.length > 0 &&
    activities.every(
      (activity) =>
        (activity.vehicleServiceHistories?.length ?? 0) ===
        (HISTORIES_BY_VEHICLE.get(String(activity.vehicleTechnicalId)) ?? 0),
    )
  );
}

/**
 * The inspector's day has begun: the activities downloaded, then more starts until the vehicle histories have
 * reached the activities, and the device quiet. (The vehicles are stored at the end of a download and their
 * histories copied into the activities by the next one; a reload that comes before the vehicles are stored
 * needs one start more. Without this, a later start-up copies them, and a run counts that as a change.)
 */
export async function dayStarted(page: Page): Promise<void> {
  await downloadActivities(page);
  for (let start = 1; ; start++) {
    await storeSettled(page);
    await page.reload();
    await expectHome(page);
    await page.waitForLoadState('networkidle');
    await storeSettled(page);
    if (await historiesReachedActivities(page)) return;
    if (start === 3) throw new Error('The vehicle histories did not reach the activities in three starts');
  }
}

/** Waits for "Home": its header with the profile button. */
export async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('banner')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByLabel('Profile')).toBeVisible();
}

/** No crash screen, no "Error" route. */
export async function expectNoErrorScreen(page: Page): Promise<void> {
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
}
