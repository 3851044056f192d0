import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './support/auth.ts';
import { readStoredState } from './support/storedState.ts';

/**
 * The Defect tab in the built app against the local identity server and back
 * end: defects captured through the wizard's steps, listed, priced, edited and
 * deleted, and what of them survives a restart.
 */

type Fixture = Record<string, unknown>;

function readFixture(name: string): Fixture[] {
  const value: unknown = JSON.parse(readFileSync(new URL(`../dev/fixtures/${name}`, import.meta.url), 'utf8'));
  if (!Array.isArray(value)) throw new Error(`dev/fixtures/${name} holds no list`);
  return value as Fixture[];
}

const texts = JSON.parse(readFileSync(new URL('../dev/fixtures/locales/en.json', import.meta.url), 'utf8')) as Record<
  string,
  string
>;

/** The English text of a translation key. */
function t(key: string): string {
  const text = texts[key];
  if (text === undefined) throw new Error(`no English text for ${key}`);
  return text;
}

function activityVin(index: number): string {
  const vin = readFixture('pending-activities.json')[index]?.vin;
  if (typeof vin !== 'string') throw new Error(`the pending-activities fixture has no activity number ${index}`);
  return vin;
}

/** Signed in, the demo activities downloaded, on the Defect tab of the activity of that VIN. */
async function openDefectTab(page: Page, vin: string, signedIn = false): Promise<void> {
  if (!signedIn) await signIn(page);
  const row = page.getByLabel(`Inspection Activity ${vin}`);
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
  await page.getByRole('tab', { name: 'ActivityTabsDefinition_Defect' }).click();
}

/** The picture files of the documents folder. */
async function pictureFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    for await (const [name, handle] of (
      documents as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (handle.kind === 'file' && name.endsWith('.png')) names.push(name);
    }
    return names.sort();
  });
}

/** One picture taken in the defect camera, then back in the wizard. */
async function takeDefectPicture(page: Page): Promise<void> {
  await page.getByLabel('Launch camera').click();
  const shutter = page.getByLabel('Snap picture');
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  await shutter.click();
  await expect(page.getByLabel('Picture thumbnail')).toHaveCount(1, { timeout: 20_000 });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByLabel('Pictures taken')).toHaveText('1');
}

/** The defects stored on the device, every activity's, as their element and body-work time. */
async function storedDefects(page: Page): Promise<Array<{ elementTechnicalId: unknown; bodyWorkTime: unknown }>> {
  const state = await readStoredState(page);
  const records = (state?.localData?.defectInformation ?? {}) as Record<
    string,
    {
      defects: Array<{ technicalId: string; elementTechnicalId: unknown }>;
      corrections: Array<{ defectTechnicalId: string; bodyWorkTime: unknown }>;
    }
  >;
  return Object.values(records).flatMap((record) =>
    record.defects.map((defect) => ({
      elementTechnicalId: defect.elementTechnicalId,
      bodyWorkTime: record.corrections.find((entry) => entry.defectTechnicalId === defect.technicalId)?.bodyWorkTime,
    })),
  );
}

/** A restart once the store holds `count` defects: what the app wrote is what comes back. */
async function restartWhenStored(page: Page, count: number): Promise<void> {
  await expect.poll(async () => (await storedDefects(page)).length, { timeout: 20_000 }).toBe(count);
  await page.reload();
}

const wizardStep = (page: Page, key: string) => page.getByRole('button', { name: `Edit ${key}` });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['camera']);
});

// Each test signs in and restarts the app more than once.
test.describe.configure({ timeout: 180_000 });

test('a defect with a picture is listed, survives a restart, and its deletion after confirmation removes its picture file', async ({
  page,
}) => {
  const vin = activityVin(0);
  await openDefectTab(page, vin);
  await expect(page.getByText(t('DefectCapture_DefectEmpty_MainTitle'))).toBeVisible();
  await page.getByLabel('CREATE').click();

  await expect(page.getByText(t('DefectCapture_WizardTitle'), { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Windscreen', exact: true }).click();
  await page.getByRole('button', { name: 'Front', exact: true }).click();
  await page.getByRole('button', { name: 'Scratch', exact: true }).click();
  await takeDefectPicture(page);
  await expect(wizardStep(page, 'Correction')).toBeVisible();
  await page.getByRole('button', { name: 'Repair', exact: true }).click();
  await page.getByLabel('bodyWorkTime input').fill('1.5');
  await page.getByRole('button', { name: 'Validate', exact: true }).click();

  const list = page.getByLabel('Defect list');
  await expect(list.getByText('Windscreen')).toBeVisible();
  await expect(list.getByText(`1.5 ${t('DefectCapture_StepWorkload_BWPWHours')}`)).toBeVisible();
  const files = await pictureFiles(page);
  expect(files).toHaveLength(1);

  await restartWhenStored(page, 1);
  await openDefectTab(page, vin, true);
  await expect(list.getByText('Windscreen')).toBeVisible({ timeout: 20_000 });
  expect(await pictureFiles(page)).toEqual(files);

  // Cancel leaves the defect; validate removes it and its picture.
  await page.getByRole('button', { name: 'Windscreen - Delete' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(list.getByText('Windscreen')).toBeVisible();
  await page.getByRole('button', { name: 'Windscreen - Delete' }).click();
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByText(t('DefectCapture_DefectEmpty_MainTitle'))).toBeVisible();
  await expect.poll(() => pictureFiles(page)).toEqual([]);

  await restartWhenStored(page, 0);
  await openDefectTab(page, vin, true);
  await expect(page.getByText(t('DefectCapture_DefectEmpty_MainTitle'))).toBeVisible({ timeout: 20_000 });
});
