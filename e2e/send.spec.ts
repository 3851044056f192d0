import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL } from '../scripts/ports.ts';
import { chooseEveryContract, contractsPicker } from './support/activities.ts';
import { signIn } from './support/auth.ts';
import { type JournalEntry, received, receivedUntilFinalStatus, statusPath } from './support/backend.ts';
import { readFixture } from './support/fixtures.ts';
import { devicePictures, snapOnePicture } from './support/pictures.ts';
import { readStoredState } from './support/storedState.ts';

/**
 * Sending and pausing end to end, checked in what the local back end
 * received (GET /dev/received).
 *
 * The activities come from the demo data through the selection criteria, and
 * everything goes through the interface: the send test takes two pictures with
 * Chromium's fake camera and finishes the activity from its Outcome tab before
 * sending it from Home; the pause test takes its picture with the pause camera.
 */

const pending = readFixture('pending-activities.json');
/** A downloaded activity still to inspect: the one finished, then sent, or paused. */
const target = pending.find((activity) => activity.status === 'To_Be_Inspected');

/** First launch: every service contract chosen on the criteria panel, then the download. */
async function downloadActivities(page: Page): Promise<void> {
  await expect(contractsPicker(page)).toBeVisible({ timeout: 30_000 });
  await chooseEveryContract(page);
  await expect(page.getByLabel(`Inspection Activity ${String(target?.vin)}`)).toBeVisible();
}

/** A part of the target activity as the device stored it. */
async function storedPart(page: Page, part: string): Promise<Record<string, unknown> | undefined> {
  const state = await readStoredState(page);
  const parts = state?.localData?.[part] as Record<string, Record<string, unknown>> | undefined;
  return parts?.[String(target?.technicalId)];
}

/** The id of the picture of the first item of that list that holds one. */
const pictureIdOf = (items: unknown) =>
  ((items ?? []) as { originalPictureId?: unknown }[]).find((item) => typeof item.originalPictureId === 'string')
    ?.originalPictureId as string | undefined;

/**
 * Finishes the activity through the app: a front picture on the Qualification tab, an engine picture on the
 * Control tab, then "Finish" on the Outcome tab (through the confirmation its errors ask for). Gives the two
 * pictures' ids, qualification first, and leaves Home on the finished activities.
 */
async function finishWithTwoPictures(page: Page): Promise<[string, string]> {
  await page.getByLabel(`Inspection Activity ${String(target?.vin)}`).click();
  await page.getByLabel('Picture Front', { exact: true }).click();
  await snapOnePicture(page, 'Return to qualification');
  await page.getByTestId('ActivityTabsDefinition_Mechanical').click();
  await page.getByRole('button', { name: 'Engine pictures', exact: true }).click();
  await snapOnePicture(page, 'Return to mechanical');
  let ids: [string | undefined, string | undefined] = [undefined, undefined];
  await expect
    .poll(
      async () => {
        const qualification = await storedPart(page, 'qualification');
        const mechanical = (await storedPart(page, 'mechanical')) as { mechanicalEngine?: { pictureItems?: unknown } };
        ids = [pictureIdOf(qualification?.pictureItems), pictureIdOf(mechanical?.mechanicalEngine?.pictureItems)];
        return ids.every((id) => id !== undefined);
      },
      { timeout: 20_000 },
    )
    .toBe(true);

  await page.getByTestId('ActivityTabsDefinition_Outcome').click();
  await page.getByRole('button', { name: 'Finishing actions' }).click();
  await page.getByRole('menuitem', { name: 'Finish', exact: true }).click();
  await page.getByRole('button', { name: 'Validate', exact: true }).click();
  await page
    .getByRole('tab')
    .filter({ has: page.getByLabel('Status : Finished') })
    .click();
  await expect(page.getByLabel(`Inspection Activity ${String(target?.vin)}`)).toBeVisible();
  return ids as [string, string];
}

/** The document a journal entry carries: whole when small, else its technicalId and status. */
const documentOf = (entry: JournalEntry | undefined) =>
  (entry?.body?.content ?? entry?.body) as Record<string, unknown> | undefined;

test.beforeEach(async ({ context, page, request }) => {
  expect(target, 'the pending-activities fixture holds no activity to inspect').toBeDefined();
  await context.grantPermissions(['camera']);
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
  const ids = await finishWithTwoPictures(page);
  const onDevice = await devicePictures(page);
  const files = ids.map((id) => onDevice.find((picture) => picture.id === id));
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

  const { entries, pictures } = await receivedUntilFinalStatus(request, activityId);
  const finalStatus = statusPath(activityId);
  const order = entries.map((entry) => entry.path);

  const save = entries.find((entry) => entry.path === '/api/field-inspection-activities/save');
  expect(save?.status).toBe(200);
  expect(documentOf(save)).toMatchObject({ technicalId: activityId, status: 'Transfer_Partially_Complete' });

  expect(entries.filter((entry) => entry.path === `/api/uploadMedia/${ids[0]}`).map((entry) => entry.status)).toEqual([
    503, 503, 200,
  ]);
  for (const [index, id] of ids.entries()) {
    expect(files[index]).toBeDefined();
    expect(pictures).toContainEqual(
      expect.objectContaining({
        ...files[index],
        resize: expect.objectContaining({ toSubPath: 'secure/kzr-fne/images', container: 'Private' }),
      }),
    );
    expect(order.indexOf('/api/field-inspection-activities/save')).toBeLessThan(
      order.indexOf(`/api/uploadMedia/${id}`),
    );
    expect(order.indexOf(finalStatus)).toBeGreaterThan(order.lastIndexOf(`/api/resizeImage/${id}`));
  }
  expect(entries.filter((entry) => entry.path === finalStatus).map((entry) => entry.body?.content)).toEqual([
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
