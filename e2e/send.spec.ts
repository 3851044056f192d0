import { createHash, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { BACKEND_URL } from '../scripts/ports.ts';
import { chooseEveryContract, contractsPicker } from './support/activities.ts';
import { signIn } from './support/auth.ts';
import { readStoredText, updateStoredState } from './support/storedState.ts';

/**
 * Sending and pausing end to end, checked in what the local back end
 * received (GET /dev/received).
 *
 * The activities come from the demo data through the selection criteria.
 * The Outcome tab that finishes an activity comes later: until then the send
 * test finishes a downloaded activity by writing its status and two picture
 * items into the persisted store (and the two picture files into the
 * documents folder) while the app is not running, then starts the app again
 * and does the rest through the interface. The pause test goes through the
 * interface only, its picture taken with Chromium's fake camera.
 */

type Fixture = Record<string, unknown>;
type JournalEntry = {
  method: string;
  path: string;
  status: number;
  fault?: string;
  body?: { content?: unknown; status?: unknown; technicalId?: unknown };
};
type Received = {
  entries: JournalEntry[];
  pictures: { id: string; byteLength: number; sha256: string; resize?: { toSubPath: string; container: string } }[];
};

function readFixture(name: string): Fixture[] {
  const value: unknown = JSON.parse(readFileSync(new URL(`../dev/fixtures/${name}`, import.meta.url), 'utf8'));
  return Array.isArray(value) ? (value as Fixture[]) : [];
}

const pending = readFixture('pending-activities.json');
/** A downloaded activity still to inspect: the one finished, then sent, or paused. */
const target = pending.find((activity) => activity.status === 'To_Be_Inspected');

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

async function received(request: APIRequestContext): Promise<Received> {
  return (await (await request.get(`${BACKEND_URL}/dev/received`)).json()) as Received;
}

/** First launch: every service contract chosen on the criteria panel, then the download. */
async function downloadActivities(page: Page): Promise<void> {
  await expect(contractsPicker(page)).toBeVisible({ timeout: 30_000 });
  await chooseEveryContract(page);
  await expect(page.getByLabel(`Inspection Activity ${String(target?.vin)}`)).toBeVisible();
}

const readPersistedStore = (page: Page) => readStoredText(page);

/** Waits until the persisted store holds `text` and has stopped changing. */
async function persistedStoreSettled(page: Page, text: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const first = await readPersistedStore(page);
        await page.waitForTimeout(400);
        return first.includes(text) && first === (await readPersistedStore(page));
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

type FinishSeed = {
  activityId: string;
  qualificationPicture: { id: string; base64: string };
  enginePicture: { id: string; base64: string };
};

/**
 * Finishes the activity on the device with one qualification and one engine
 * picture, while the app is not running (on another page of the origin,
 * nothing writes the store meanwhile), then starts the app on the finished tab.
 */
async function finishOnDevice(page: Page, seed: FinishSeed): Promise<void> {
  await persistedStoreSettled(page, seed.activityId);
  // The version file is never answered by the offline shell, so no app runs on this page.
  await page.goto('/version.json');
  await page.evaluate(async ({ qualificationPicture, enginePicture }) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    const write = async (directory: FileSystemDirectoryHandle, name: string, data: BufferSource | string) => {
      const writable = await (await directory.getFileHandle(name, { create: true })).createWritable();
      await writable.write(data);
      await writable.close();
    };
    for (const picture of [qualificationPicture, enginePicture]) {
      await write(
        documents,
        `${picture.id}.png`,
        Uint8Array.from(atob(picture.base64), (char) => char.charCodeAt(0)),
      );
    }
  }, seed);
  const { activityId, qualificationPicture, enginePicture } = seed;
  const item = (id: string, type: string) => ({
    type,
    originalPictureId: id,
    originalPictureUri: `file:///documents/${id}.png`,
    isOriginalPictureSynchronized: false,
    sourceType: 'picture',
  });
  await updateStoredState(page, (stored) => {
    type Parts = Record<string, Record<string, Record<string, unknown>>>;
    const localData = (stored.localData ?? {}) as Parts;
    const activity = localData.activities?.[activityId];
    const qualification = localData.qualification?.[activityId];
    const mechanical = localData.mechanical?.[activityId] as { mechanicalEngine?: { pictureItems?: unknown[] } };
    if (!activity || !qualification || !mechanical?.mechanicalEngine) throw new Error('The activity is not stored');
    const now = new Date().toISOString();
    activity.status = 'Finished';
    activity.terminationDate = now;
    activity.fieldStatusHistory = [
      ...((activity.fieldStatusHistory as unknown[]) ?? []),
      { technicalId: crypto.randomUUID(), value: 'Finished', date: now },
    ];
    qualification.pictureItems = [
      ...((qualification.pictureItems as unknown[]) ?? []),
      item(qualificationPicture.id, 'front'),
    ];
    mechanical.mechanicalEngine.pictureItems = [
      ...(mechanical.mechanicalEngine.pictureItems ?? []),
      item(enginePicture.id, 'mechanicalEngine'),
    ];
    const home = (stored.home ?? {}) as Record<string, unknown>;
    return {
      ...stored,
      localData,
      home: { ...home, selectedActivities: [], statusFilter: { status: ['Finished'], activityStatus: 'Finished' } },
    };
  });
  await page.goto('/');
}

/** The document a journal entry carries: whole when small, else its technicalId and status. */
const documentOf = (entry: JournalEntry | undefined) =>
  (entry?.body?.content ?? entry?.body) as Record<string, unknown> | undefined;

test.beforeEach(async ({ page, request }) => {
  expect(target, 'the pending-activities fixture holds no activity to inspect').toBeDefined();
  expect((await request.post(`${BACKEND_URL}/dev/reset`)).status()).toBe(200);
  await signIn(page);
  await downloadActivities(page);
});

test('a finished activity is sent: its document, each picture with its bytes, then its final status', async ({
  page,
  request,
}) => {
  const activityId = String(target?.technicalId);
  const vin = String(target?.vin);
  const ids = [randomUUID(), randomUUID()];
  const bytes = ids.map((id) => Buffer.from(`\xff\xd8\xff\xe0 picture ${id}`, 'latin1'));
  await finishOnDevice(page, {
    activityId,
    qualificationPicture: { id: ids[0] as string, base64: (bytes[0] as Buffer).toString('base64') },
    enginePicture: { id: ids[1] as string, base64: (bytes[1] as Buffer).toString('base64') },
  });
  // The first picture's upload fails twice on the back end: the third attempt goes through.
  const fault = await request.post(`${BACKEND_URL}/dev/faults`, {
    data: { method: 'PUT', path: `/api/uploadMedia/${ids[0]}`, status: 503, times: 2 },
  });
  expect(fault.status()).toBe(200);

  // The back end answers the save, the resizes and the status change in plain text: the app reads none of them.
  const unreadAnswers: string[] = [];
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (/\/(save|status)$|^\/api\/resizeImage\//.test(path) && response.request().method() !== 'OPTIONS') {
      unreadAnswers.push(`${response.headers()['content-type']} ${await response.text()}`);
    }
  });
  await page.getByRole('checkbox', { name: `Select activity ${vin}` }).click();
  await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
  await page.getByRole('menuitem', { name: 'Send', exact: true }).click();

  const statusPath = `/api/field-inspection-activities/${activityId}/status`;
  await expect
    .poll(async () => (await received(request)).entries.some((entry) => entry.path === statusPath), {
      timeout: 30_000,
    })
    .toBe(true);
  const { entries, pictures } = await received(request);
  const order = entries.map((entry) => entry.path);

  const save = entries.find((entry) => entry.path === '/api/field-inspection-activities/save');
  expect(save?.status).toBe(200);
  expect(documentOf(save)).toMatchObject({ technicalId: activityId, status: 'Transfer_Partially_Complete' });

  expect(entries.filter((entry) => entry.path === `/api/uploadMedia/${ids[0]}`).map((entry) => entry.status)).toEqual([
    503, 503, 200,
  ]);
  for (const [index, id] of ids.entries()) {
    expect(pictures).toContainEqual(
      expect.objectContaining({
        id,
        byteLength: (bytes[index] as Buffer).length,
        sha256: sha256(bytes[index] as Buffer),
        resize: expect.objectContaining({ toSubPath: 'secure/kzr-fne/images', container: 'Private' }),
      }),
    );
    expect(order.indexOf('/api/field-inspection-activities/save')).toBeLessThan(
      order.indexOf(`/api/uploadMedia/${id}`),
    );
    expect(order.indexOf(statusPath)).toBeGreaterThan(order.lastIndexOf(`/api/resizeImage/${id}`));
  }
  expect(entries.filter((entry) => entry.path === statusPath).map((entry) => entry.body?.content)).toEqual([
    { status: 'Transfer_Complete' },
  ]);

  await expect(page.getByText('Activities sent')).toBeVisible();
  expect(unreadAnswers).toEqual(Array(4).fill('text/plain; charset=utf-8 OK'));
});

test('an activity is paused with a reason, a comment and a picture taken with the pause camera', async ({
  page,
  request,
}) => {
  const activityId = String(target?.technicalId);

  await page.getByRole('checkbox', { name: `Select activity ${String(target?.vin)}` }).click();
  await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
  await page.getByRole('menuitem', { name: 'Pause', exact: true }).click();

  const dialog = page.getByRole('dialog', { name: 'Pause the inspection' });
  await expect(dialog.getByRole('button', { name: 'Validate pause modal' })).toHaveAttribute('aria-disabled', 'true');
  await dialog.getByRole('combobox', { name: 'Choose a pause reason' }).selectOption({ label: 'Vehicle locked' });
  await dialog.getByLabel('Pause comment').fill('Gate closed');
  await dialog.getByRole('button', { name: 'Pause picture' }).click();

  await page.getByLabel('Snap picture').click();
  await expect(page.getByLabel('Selected picture')).toBeVisible();
  await page.getByLabel('Back').click();

  await expect(dialog.getByLabel('Pause comment')).toHaveValue('Gate closed');
  await dialog.getByRole('button', { name: 'Validate pause modal' }).click();

  await expect
    .poll(
      async () =>
        (await received(request)).entries.some((entry) => entry.path === '/api/field-inspection-activities/save'),
      { timeout: 30_000 },
    )
    .toBe(true);
  const { entries, pictures } = await received(request);
  const upload = entries.find((entry) => entry.path.startsWith('/api/uploadMedia/'));
  const pictureId = upload?.path.split('/').at(-1);
  expect(upload?.status).toBe(200);
  expect(pictures).toContainEqual(
    expect.objectContaining({ id: pictureId, resize: expect.objectContaining({ container: 'Private' }) }),
  );
  const save = entries.find((entry) => entry.path === '/api/field-inspection-activities/save');
  const document = documentOf(save);
  expect(document).toMatchObject({ technicalId: activityId, status: 'Aborted' });
  if (save?.body?.content !== undefined) {
    expect(document).toMatchObject({
      abortReason: 'VehicleLocked',
      abortComment: 'Gate closed',
      abortPhotosUrl: [`secure/kzr-fne/images/${pictureId}`],
    });
  }
  // A pause puts no final status.
  expect(entries.some((entry) => entry.path.endsWith('/status'))).toBe(false);
  await expect(page.getByText('Pause sent')).toBeVisible();
});
