import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './support/auth.ts';
import { readStoredState, reopenAfterSave } from './support/storedState.ts';

/**
 * The Wheels tab in the built app against the local identity server and back
 * end. The demo activity's contract shows every tyre feature (anti-puncture
 * under the key "antiPuncture"), the tread depth, additional tyres and the
 * tyre picture slots "features", "threadDepth" and "defect"; the tyre lists
 * come from the catalogue's features with their prevailing variants. What is
 * saved is checked again after a reload.
 */

type Fixture = Record<string, unknown>;

function readFixture(name: string): Fixture[] {
  const value: unknown = JSON.parse(readFileSync(new URL(`../dev/fixtures/${name}`, import.meta.url), 'utf8'));
  if (!Array.isArray(value)) throw new Error(`dev/fixtures/${name} holds no list`);
  return value as Fixture[];
}

const contracts = readFixture('service-contracts.json');
const activity = readFixture('pending-activities.json').find((entry) => entry.vin === 'VF1RJA00X67123456');
if (activity === undefined) throw new Error('the demo data lack the Wheels activity');
const VIN = String(activity.vin);
const ACTIVITY_ID = String(activity.technicalId);

const MAIN_SET = ['Front left', 'Front right', 'Rear left', 'Rear right', 'Rear'];

type StoredTyre = {
  technicalId: string;
  isCompleted: boolean;
  brandTechnicalId: string | null;
  widthTechnicalId: string | null;
  threadDepth: string | null;
  defectTechnicalId?: string | null;
  pictureItems?: Array<{ originalPictureId?: string | null }>;
};

async function openActivity(page: Page): Promise<void> {
  await signIn(page);
  const row = page.getByLabel(`Inspection Activity ${VIN}`);
  const contractsPicker = page.getByTestId('Activity_Selection_Criterias_Contracts_Picker');
  await expect(row.or(contractsPicker)).toBeVisible({ timeout: 30_000 });
  if (await contractsPicker.isVisible()) {
    await contractsPicker.getByRole('combobox').click();
    for (const contract of contracts) {
      await contractsPicker.getByRole('option', { name: String(contract.name).trim() }).click();
    }
    await page.getByRole('button', { name: 'ActivityModal_ValidateButton' }).click();
  }
  await row.click();
}

const openTab = (page: Page) => page.getByTestId('ActivityTabsDefinition_Tires').click();

async function storedPart(page: Page, part: string): Promise<Record<string, unknown> | undefined> {
  const state = await readStoredState(page);
  const parts = state?.localData?.[part] as Record<string, Record<string, unknown>> | undefined;
  return parts?.[ACTIVITY_ID];
}

async function storedTyres(page: Page): Promise<StoredTyre[]> {
  const record = await storedPart(page, 'tiresQualification');
  return (record?.tiresInformations ?? []) as StoredTyre[];
}

async function storedDefectIds(page: Page): Promise<string[]> {
  const record = await storedPart(page, 'defectInformation');
  return ((record?.defects ?? []) as Array<{ technicalId: string }>).map((defect) => defect.technicalId);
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

const circle = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^select ${name} tyre `) });
const picker = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const depth = (page: Page) => page.getByLabel('Enter a tread depth');

async function takePicture(page: Page, count: number): Promise<void> {
  const shutter = page.getByLabel('Snap picture');
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  await shutter.click();
  await expect(page.getByLabel('Picture thumbnail')).toHaveCount(count, { timeout: 20_000 });
}

test.describe.configure({ timeout: 180_000 });

test('the five main tyres qualified, the features copied to each untouched tyre, across a restart', async ({
  page,
}) => {
  await openActivity(page);
  await openTab(page);
  await expect(page.getByText("Contract doesn't allow this section")).toHaveCount(0);
  await expect(page.getByLabel('No tyre selected')).toBeVisible();

  await circle(page, 'Front left').click();
  await expect(circle(page, 'Front left')).toHaveAccessibleName('select Front left tyre SELECTED');
  await expect(page.getByLabel('No tyre selected')).toHaveCount(0);
  // The brand list starts with its usual brands under their header.
  const brands = (await picker(page, 'brand').locator('option').allTextContents()).filter((text) => text !== '');
  expect(brands.slice(0, 4)).toEqual(['Usual brands', 'Michelin', 'Continental', 'Other brands']);
  expect(brands.slice(4)).toEqual(['Bridgestone', 'Goodyear', 'Hankook', 'Pirelli']);
  for (const [name, label] of [
    ['brand', 'Michelin'],
    ['Width', '205'],
    ['Aspect Ratio', '55'],
    ['Diameter', '16'],
    ['Load Index', '91'],
    ['Speed Symbol', 'V'],
    ['Season', 'Summer'],
    ['Anti-puncture technology', 'None'],
  ] as const) {
    await picker(page, name).selectOption({ label });
  }
  await depth(page).pressSequentially('57');
  await expect(depth(page)).toHaveValue('5.7');

  for (const [index, name] of MAIN_SET.entries()) {
    if (index === 0) continue;
    await circle(page, name).click();
    await expect(circle(page, MAIN_SET[index - 1])).toHaveAccessibleName(
      `select ${MAIN_SET[index - 1]} tyre VALIDATED`,
    );
    await expect(picker(page, 'brand')).toHaveValue(/.+/);
    await expect(depth(page)).toHaveValue('');
    await depth(page).pressSequentially(String(index + 3));
    await expect(depth(page)).toHaveValue(`${index + 3}.`);
    await depth(page).press('Enter');
  }
  await circle(page, 'Front left').click();
  await expect(depth(page)).toHaveValue('5.7');
  await expect(circle(page, 'Rear')).toHaveAccessibleName('select Rear tyre VALIDATED');

  const allStored = async () => {
    const tyres = await storedTyres(page);
    return tyres.length === 5 && tyres.every((tyre) => tyre.isCompleted);
  };
  await reopenAfterSave(page, VIN, allStored);
  const tyres = await storedTyres(page);
  expect(tyres.map((tyre) => tyre.threadDepth)).toEqual(['5.7', '4.0', '5.0', '6.0', '7.0']);
  expect(new Set(tyres.map((tyre) => tyre.brandTechnicalId)).size).toBe(1);
  expect(new Set(tyres.map((tyre) => tyre.widthTechnicalId)).size).toBe(1);
  await openTab(page);
  await expect(circle(page, 'Front left')).toHaveAccessibleName('select Front left tyre SELECTED');
  for (const name of MAIN_SET.slice(1)) {
    await expect(circle(page, name)).toHaveAccessibleName(`select ${name} tyre VALIDATED`);
  }
});
