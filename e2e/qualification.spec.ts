import { expect, type Locator, type Page, test } from '@playwright/test';
import { openActivity } from './support/activities.ts';
import { readFixture } from './support/fixtures.ts';
import { readStoredText, storeSettled } from './support/storedState.ts';

/**
 * The Qualification tab in the built app against the local identity server
 * and back end. The demo data hold a "WriteRead" contract made for this walk
 * (make, model, registration and VIN required; pictures front, cable and
 * other), a "ReadOnly" contract, compounds with accented park names and
 * equipments with and without external references. What is saved is checked
 * again after a reload.
 */

const contracts = readFixture('service-contracts.json');
const GAMMA = contracts.find((contract) => contract.code === 'GAMMA-QU');
const gammaActivity = readFixture('pending-activities.json').find(
  (activity) => activity.serviceContractTechnicalId === GAMMA?.technicalId,
);
if (GAMMA === undefined || gammaActivity === undefined)
  throw new Error('the demo data lack the qualification contract');
const VIN = String(gammaActivity.vin);
const readOnlyContract = contracts.find((contract) => contract.vehicleEquipmentType === 'ReadOnly');
const readOnlyVin = String(
  readFixture('pending-activities.json').find(
    (activity) => activity.serviceContractTechnicalId === readOnlyContract?.technicalId,
  )?.vin,
);
const writeReadOtherVin = String(
  readFixture('pending-activities.json').find(
    (activity) =>
      activity.serviceContractTechnicalId !== GAMMA?.technicalId &&
      contracts.some(
        (contract) =>
          contract.technicalId === activity.serviceContractTechnicalId && contract.vehicleEquipmentType === 'WriteRead',
      ),
  )?.vin,
);

/** Everything the app has stored on the device (its persisted state), as one text. */
function storedText(page: Page): Promise<string> {
  return readStoredText(page);
}

/**
 * Waits until no write of the app's state is pending and the stored state holds `marker` (when given), so that a
 * restart tests what was saved rather than what was still being written.
 */
async function waitForStoredState(page: Page, marker?: string): Promise<void> {
  await storeSettled(page, async () => marker === undefined || (await storedText(page)).includes(marker));
}

/** Back on the same activity after a restart of the app, once what it saved is stored. */
async function reopenAfterReload(page: Page, vin: string, marker?: string): Promise<void> {
  await waitForStoredState(page, marker);
  await page.reload();
  await page.getByLabel(`Inspection Activity ${vin}`).click({ timeout: 30_000 });
}

/** The picture files of the documents folder ("<id>.png" at its top level). */
function pictureFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    for await (const [name, handle] of (
      documents as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (handle.kind === 'file' && name.endsWith('.png')) names.push(name);
    }
    return names;
  });
}

const toggle = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const dropDown = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const vehicleLabel = (page: Page) => page.getByLabel('Field reviewed', { exact: true });
/** The equipment tiles' names, in grid order. */
const tileNames = (page: Page) =>
  page.getByRole('checkbox').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

test('the general view: picture slots, compound search with accents, location and the read-only contract', async ({
  page,
}) => {
  await openActivity(page, VIN);

  // One tile per visible picture setting, "other" last; the required one is marked.
  const tiles = page.getByLabel(/^Picture /);
  await expect(tiles).toHaveCount(3);
  await expect(page.getByText('Front *')).toBeVisible();
  await expect(page.getByLabel('Picture Charging cable')).toBeVisible();
  await expect(page.getByLabel('Picture Other')).toBeVisible();

  await expect(page.getByLabel('General Field reviewed')).toHaveText('All fields reviewed');
  await expect(field(page, 'Contract')).toHaveValue('Gamma Motors - Qualification');
  await expect(field(page, 'Contract')).not.toBeEditable();

  const compound = page.getByRole('textbox', { name: 'Compound' });
  await expect(compound).toHaveValue('Évry Courcouronnes');
  await compound.fill('SA');
  const suggestions = page.getByLabel('Suggestions').getByRole('option');
  // Starts-with first, then the others in locale order; case and accents aside.
  await expect(suggestions).toHaveText(['Saint-Étienne Châteaucreux', 'Lyon Saint-Exupéry', 'Orléans Saran']);
  await compound.fill('chateau');
  await expect(suggestions).toHaveText(['Saint-Étienne Châteaucreux']);
  await compound.fill('zzz');
  await expect(page.getByText('Nothing found')).toBeVisible();
  // The box keeps what is typed, even when the stored compound comes back into the list.
  await compound.fill('');
  await expect(suggestions.filter({ hasText: 'Évry Courcouronnes' })).toBeVisible();
  await expect(compound).toHaveValue('');
  await compound.pressSequentially('zz');
  await expect(page.getByText('Nothing found')).toBeVisible();
  await expect(compound).toHaveValue('zz');
  // Closing the list without a choice puts the stored compound back.
  await page.getByLabel('Close the list').click();
  await expect(compound).toHaveValue('Évry Courcouronnes');
  await compound.fill('zzz');
  await expect(page.getByText('Nothing found')).toBeVisible();
  await page.getByLabel('Clear').click();
  await expect(compound).toHaveValue('');
  await compound.fill('orleans');
  await suggestions.filter({ hasText: 'Orléans Saran' }).click();
  await expect(compound).toHaveValue('Orléans Saran');

  await field(page, 'Location').fill('Row b-12');

  await reopenAfterReload(page, VIN, 'Row b-12');
  await expect(page.getByRole('textbox', { name: 'Compound' })).toHaveValue('Orléans Saran');
  await expect(field(page, 'Location')).toHaveValue('Row b-12');
});

test('the compound box is an outlined field like its neighbour, and its list answers the keyboard', async ({
  page,
}) => {
  await openActivity(page, VIN);
  const compound = page.getByRole('textbox', { name: 'Compound' });
  await expect(compound).toHaveValue('Évry Courcouronnes');
  // One height in the row, and the label floated on the outline as the other fields have it.
  const [box, beside] = await Promise.all([compound.boundingBox(), field(page, 'Location').boundingBox()]);
  if (box === null || beside === null) throw new Error('The general fields have no box');
  expect(Math.abs(box.height - beside.height)).toBeLessThanOrEqual(2);
  expect(Math.abs(box.y - beside.y)).toBeLessThanOrEqual(2);
  await expect(page.getByText('Compound', { exact: true }).first()).toBeVisible();
  // The same arrow, at the same place, as on the outlined drop-downs.
  const gapToArrow = (field: Locator) =>
    field.evaluate((element) => {
      let frame: Element | null = element;
      while (frame !== null && frame.querySelector('[data-testid="field-arrow"]') === null) frame = frame.parentElement;
      const arrow = frame?.querySelector('[data-testid="field-arrow"]')?.getBoundingClientRect();
      const outline = element.getBoundingClientRect();
      if (arrow === undefined) throw new Error('No arrow beside the field');
      return { width: Math.round(arrow.width), top: Math.round(arrow.top - outline.top) };
    });
  expect(await gapToArrow(compound)).toEqual(await gapToArrow(dropDown(page, 'Make')));

  const suggestions = page.getByLabel('Suggestions').getByRole('option');
  await compound.fill('SA');
  await expect(suggestions).toHaveText(['Saint-Étienne Châteaucreux', 'Lyon Saint-Exupéry', 'Orléans Saran']);
  await compound.press('ArrowDown');
  await compound.press('ArrowDown');
  await expect(suggestions.nth(1)).toHaveAttribute('aria-selected', 'true');
  await compound.press('Enter');
  await expect(suggestions).toHaveCount(0);
  await expect(compound).toHaveValue('Lyon Saint-Exupéry');

  // Escape closes the list without a choice: the chosen compound comes back.
  await compound.fill('orl');
  await expect(suggestions).toHaveText(['Orléans Saran']);
  await compound.press('Escape');
  await expect(suggestions).toHaveCount(0);
  await expect(compound).toHaveValue('Lyon Saint-Exupéry');
});

test('confirming and correcting the vehicle: toggles, typed text as typed, model years, a make change', async ({
  page,
}) => {
  await openActivity(page, VIN);
  await expect(vehicleLabel(page)).toHaveText('Some fields are not reviewed');

  for (const name of ['VIN', 'Make', 'Model']) {
    await expect(toggle(page, name)).toHaveAttribute('aria-checked', 'false');
    await toggle(page, name).click();
    await expect(toggle(page, name)).toHaveAttribute('aria-checked', 'true');
  }
  await expect(field(page, 'VIN')).toHaveValue(VIN);
  await expect(field(page, 'VIN')).not.toBeEditable();

  // Model years: an empty entry, then 2000 to 2026.
  const years = await dropDown(page, 'ModelYear').locator('option:not([hidden])').allTextContents();
  expect(years).toEqual(['', ...Array.from({ length: 27 }, (_, n) => String(2000 + n))]);
  await dropDown(page, 'ModelYear').selectOption({ label: '2019' });
  await expect(dropDown(page, 'ModelYear')).toHaveValue(String(years.indexOf('2019')));

  // The version shows its name; a new make clears model and version and offers only its models.
  await expect(field(page, 'Version')).toHaveValue('Clio V 1.0 TCe 90 Evolution');
  await dropDown(page, 'Make').selectOption({ label: 'Peugeot' });
  await expect(field(page, 'Version')).toHaveValue('');
  await expect(dropDown(page, 'Model').locator('option:checked')).toHaveText('');
  const models = await dropDown(page, 'Model').locator('option:not([hidden])').allTextContents();
  expect(models.length).toBeGreaterThan(1);
  expect(models).not.toContain('Clio');
  await expect(vehicleLabel(page)).toHaveText('Some fields are not reviewed');
  // Picking a model of the new make, in a required field, validates it.
  await dropDown(page, 'Model').selectOption({ label: models[1] });
  await expect(toggle(page, 'Model')).toHaveAttribute('aria-checked', 'true');

  // The text is kept as typed; a value in a required field validates it.
  await field(page, 'Registration').fill('ab-123-cd');
  await expect(field(page, 'Registration')).toHaveValue('ab-123-cd');
  await expect(toggle(page, 'Registration')).toHaveAttribute('aria-checked', 'true');
  await expect(vehicleLabel(page)).toHaveText('All fields reviewed');
  // Erasing it withdraws the validation.
  await field(page, 'Registration').fill('');
  await expect(toggle(page, 'Registration')).toHaveAttribute('aria-checked', 'false');
  await expect(vehicleLabel(page)).toHaveText('Some fields are not reviewed');
  await field(page, 'Registration').fill('ab-123-cd');

  await reopenAfterReload(page, VIN, 'ab-123-cd');
  await expect(field(page, 'Registration')).toHaveValue('ab-123-cd');
  await expect(dropDown(page, 'Make').locator('option:checked')).toHaveText('Peugeot');
  await expect(dropDown(page, 'Model').locator('option:checked')).toHaveText(models[1]);
  await expect(dropDown(page, 'ModelYear').locator('option:checked')).toHaveText('2019');
  await expect(toggle(page, 'VIN')).toHaveAttribute('aria-checked', 'true');
  await expect(toggle(page, 'Make')).toHaveAttribute('aria-checked', 'true');
  await expect(field(page, 'Version')).toHaveValue('');
  await expect(vehicleLabel(page)).toHaveText('All fields reviewed');
});

test('a picture taken into the required front slot is shown on its tile and kept', async ({ page }) => {
  await openActivity(page, VIN);
  await page.getByLabel('Picture Front', { exact: true }).click();
  const shutter = page.getByLabel('Snap picture');
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  await shutter.click();
  await expect(page.getByLabel('Picture thumbnail')).toHaveCount(1, { timeout: 20_000 });
  await page.getByLabel('Return to qualification', { exact: true }).click();

  const front = page.getByLabel('Picture Front', { exact: true });
  await expect(front.locator('img')).toHaveCount(1, { timeout: 10_000 });
  await expect(page.getByLabel('Picture Other', { exact: true }).locator('img')).toHaveCount(0);

  const [picture] = await pictureFiles(page);
  await reopenAfterReload(page, VIN, picture.replace(/\.png$/, ''));
  await expect(page.getByLabel('Picture Front', { exact: true }).locator('img')).toHaveCount(1, { timeout: 10_000 });
});

test('equipment on a "WriteRead" contract: grid, count, filters kept for the next activity; "ReadOnly" has no tabs', async ({
  page,
}) => {
  await openActivity(page, VIN);
  const equipmentTab = page.getByRole('tab', { name: /^Equipment/ });
  // Heated seats count; the GPS, known by an external reference, does not.
  await expect(equipmentTab).toHaveText('Equipment (1 selected)');
  await equipmentTab.click();

  const tiles = page.getByRole('checkbox');
  // The contract's equipments, in name order.
  await expect
    .poll(() => tileNames(page))
    .toEqual(['GPS navigation', 'Heated seats', 'Keyless entry', 'Lane keeping assist', 'Towbar']);
  await expect(page.getByRole('checkbox', { name: 'Heated seats' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('checkbox', { name: 'Lane keeping assist' }).click();
  await expect(equipmentTab).toHaveText('Equipment (2 selected)');
  await page.getByRole('checkbox', { name: 'Keyless entry' }).click();
  await expect(page.getByRole('checkbox', { name: 'Keyless entry' })).toHaveAttribute('aria-checked', 'true');
  await expect(equipmentTab).toHaveText('Equipment (2 selected)');
  await page.getByRole('checkbox', { name: 'Heated seats' }).click();
  await expect(equipmentTab).toHaveText('Equipment (1 selected)');

  await page.getByLabel('Equipment filters').click();
  await page.getByRole('radio', { name: 'Show only contractual: No' }).click();
  await expect(tiles).toHaveCount(11);
  await page.getByRole('combobox', { name: 'All elements picker' }).selectOption({ label: 'Safety' });
  await expect.poll(() => tileNames(page)).toEqual(['Automatic emergency braking', 'Lane keeping assist']);
  // The pop-in stays open until its icon closes it.
  await page.getByRole('radio', { name: 'Show only selected: Validate' }).click();
  await expect.poll(() => tileNames(page)).toEqual(['Lane keeping assist']);
  await page.getByLabel('Equipment filters').click();
  await expect(page.getByRole('radio')).toHaveCount(0);

  // The filters outlive the activity.
  await page.getByLabel('Home').first().click();
  await page.getByLabel(`Inspection Activity ${writeReadOtherVin}`).click();
  await page.getByRole('tab', { name: /^Equipment/ }).click();
  await expect(page.getByRole('combobox', { name: 'All elements picker' }).locator('option:checked')).toHaveText(
    'Safety',
  );

  await page.getByLabel('Home').first().click();
  await page.getByLabel(`Inspection Activity ${readOnlyVin}`).click();
  await expect(page.getByLabel('Field reviewed', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Equipment/ })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'General', exact: true })).toHaveCount(0);

  await reopenAfterReload(page, VIN);
  await expect(page.getByRole('tab', { name: /^Equipment/ })).toHaveText('Equipment (1 selected)');
  await page.getByRole('tab', { name: /^Equipment/ }).click();
  await page.getByLabel('Equipment filters').click();
  await page.getByRole('radio', { name: 'Show only contractual: No' }).click();
  await page.getByRole('radio', { name: 'Show only selected: Validate' }).click();
  await expect.poll(() => tileNames(page)).toEqual(['GPS navigation', 'Keyless entry', 'Lane keeping assist']);
});
