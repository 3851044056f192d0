import { expect, type Page, test } from '@playwright/test';
import { signIn } from './support/auth.ts';
import { readFixture, t } from './support/fixtures.ts';
import { readStoredState, reopenAfterSave } from './support/storedState.ts';

/**
 * The photos gallery in the built app against the local identity server and
 * back end. No control of the app leads to it: the test opens it by the page's
 * address ("#/PhotosGallery") once an activity is open. Pictures come from
 * Chromium's fake camera; they are assigned to a defect and to the
 * qualification's "other" pictures, one is moved from one to the other, and
 * each target tab shows what it holds, again after a reload.
 */

const activity = readFixture('pending-activities.json')[0];
if (typeof activity?.vin !== 'string') throw new Error('the pending-activities fixture has no first activity');
const VIN = activity.vin;
const ACTIVITY_ID = String(activity.technicalId);

async function openActivity(page: Page): Promise<void> {
  await signIn(page);
  const row = page.getByLabel(`Inspection Activity ${VIN}`);
  const contractsPicker = page.getByTestId('Activity_Selection_Criterias_Contracts_Picker');
  await expect(row.or(contractsPicker)).toBeVisible({ timeout: 30_000 });
  if (await contractsPicker.isVisible()) {
    await contractsPicker.getByRole('combobox').click();
    for (const contract of readFixture('service-contracts.json')) {
      await contractsPicker.getByRole('option', { name: String(contract.name).trim() }).click();
    }
    await page.getByRole('button', { name: 'ActivityModal_ValidateButton' }).click();
  }
  await row.click();
}

/** The gallery of the open activity, by its address. */
async function openGallery(page: Page): Promise<void> {
  await page.evaluate(() => {
    location.hash = '#/PhotosGallery';
  });
  await expect(page.getByText(t('Photos_Management_MainTitle')).first()).toBeVisible();
  // The address gives up its "#" part once heard, so a reload starts on Home.
  await expect(page).toHaveURL((url) => url.hash === '');
}

type StoredEntry = { originalPictureId?: string; isAssigned?: boolean; activity?: string };

async function storedGallery(page: Page): Promise<StoredEntry[]> {
  const state = await readStoredState(page);
  const gallery = state?.photosGallery as Record<string, unknown> | undefined;
  const list = gallery?.[ACTIVITY_ID];
  return Array.isArray(list) ? (list as StoredEntry[]) : [];
}

const assignedTabs = async (page: Page) =>
  (await storedGallery(page)).filter((entry) => entry.originalPictureId).map((entry) => entry.activity ?? null);

const galleryPicture = (page: Page, n: number) => page.getByLabel(`Gallery picture ${n}`, { exact: true });
const target = (page: Page, key: string) => page.getByRole('button', { name: t(key), exact: true });
const backToTargets = (page: Page) => page.getByRole('button', { name: 'Back to the gallery targets' });
const defectBox = (page: Page) => page.getByLabel('click on defect picture item to update');
const otherTile = (page: Page) => page.getByLabel('click on qualification picture item to update').last();
const allPicturesSwitch = (page: Page) => page.getByTestId('true-galleryPhotosSwitch').getByRole('switch');

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['camera']);
});

test.describe.configure({ timeout: 180_000 });

test('pictures taken in the gallery camera go to a defect and to the "other" pictures, one moves, across a reload', async ({
  page,
}) => {
  await openActivity(page);
  // A defect to give pictures to.
  await page.getByRole('tab', { name: 'ActivityTabsDefinition_Defect' }).click();
  await page.getByLabel('CREATE').click();
  await page.getByRole('button', { name: 'Windscreen', exact: true }).click();
  await page.getByRole('button', { name: 'Front', exact: true }).click();
  await page.getByRole('button', { name: 'Dent', exact: true }).click();
  await page.getByRole('button', { name: 'Smart repair', exact: true }).click();
  await page.getByRole('button', { name: 'Validate', exact: true }).click();
  await expect(page.getByLabel('Defect list').getByText('Windscreen')).toBeVisible();
  // The gallery's tab has no button in the bar.
  await expect(page.getByTestId('ActivityTabsDefinition_Photos')).toBeHidden();

  await openGallery(page);
  await page.getByLabel('CREATE').click();
  const shutter = page.getByLabel('Snap picture');
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  for (const count of [1, 2, 3]) {
    await shutter.click();
    await expect(page.getByLabel('Picture thumbnail')).toHaveCount(count, { timeout: 20_000 });
  }
  // Delete is the only picture action of this camera.
  await page.getByLabel('Photo item').first().click();
  await expect(page.getByLabel('Spot the defect')).toHaveCount(0);
  await page.getByRole('button', { name: 'Return to photos', exact: true }).click();

  for (const n of [1, 2, 3]) await expect(galleryPicture(page, n)).toBeVisible();
  await expect.poll(() => assignedTabs(page), { timeout: 20_000 }).toEqual([null, null, null]);

  // The first picture to the defect.
  await target(page, 'ActivityTabsDefinition_Defect').click();
  await galleryPicture(page, 1).click();
  await defectBox(page).click();
  await expect(galleryPicture(page, 3)).toHaveCount(0);
  await backToTargets(page).click();

  // The two others to the "other" pictures.
  await target(page, 'ActivityTabsDefinition_Qualification').click();
  await galleryPicture(page, 1).click();
  await galleryPicture(page, 2).click();
  await otherTile(page).click();
  await expect(galleryPicture(page, 1)).toHaveCount(0);
  await backToTargets(page).click();

  // The third moves from the "other" pictures to the defect.
  await allPicturesSwitch(page).click();
  await target(page, 'ActivityTabsDefinition_Defect').click();
  await galleryPicture(page, 3).click();
  await defectBox(page).click();
  await backToTargets(page).click();

  const saved = async () =>
    JSON.stringify(await assignedTabs(page)) === JSON.stringify(['TABCAPTURE', 'TABQUALIFICATION', 'TABCAPTURE']);
  await expect.poll(saved, { timeout: 20_000 }).toBe(true);
  const tiles = [1, 2, 3].map((n) => galleryPicture(page, n).locator('..'));
  await expect(tiles[0]).toContainText(t('ActivityTabsDefinition_Defect'));
  await expect(tiles[1]).toContainText(`${t('Qualification_Picture_Other')} 1`);
  await expect(tiles[2]).toContainText(t('ActivityTabsDefinition_Defect'));

  await checkTargets(page);
  await reopenAfterSave(page, VIN, saved);
  await checkTargets(page);

  // The gallery kept its pictures and their targets; the header put the switch back on.
  await openGallery(page);
  await expect(galleryPicture(page, 1)).toHaveCount(0);
  await allPicturesSwitch(page).click();
  await expect(galleryPicture(page, 2).locator('..')).toContainText(`${t('Qualification_Picture_Other')} 1`);
});

/** The defect holds two pictures; the qualification holds one "other" picture, the first. */
async function checkTargets(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'ActivityTabsDefinition_Qualification' }).click();
  const other = `Picture ${t('Qualification_Picture_Other')}`;
  await expect(page.getByLabel(`${other} 1`, { exact: true }).locator('img')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.getByLabel(`${other} 2`, { exact: true })).toHaveCount(0);

  await page.getByRole('tab', { name: 'ActivityTabsDefinition_Defect' }).click();
  await page
    .getByLabel('Defect list')
    .getByRole('button', { name: / - Correction$/ })
    .click();
  await expect(page.getByLabel('Pictures taken')).toHaveText('2');
  await page.getByRole('tab', { name: 'ActivityTabsDefinition_Qualification' }).click();
}
