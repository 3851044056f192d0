import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { BACKEND_URL } from '../../scripts/ports.ts';
import { signIn } from './auth.ts';

/** The back end's download of the pending activities of the chosen criteria. */
export const PENDING_ACTIVITIES_URL = `${BACKEND_URL}/api/field-inspection-activities/pending-field-inspection-activities`;

type Contract = { name?: unknown };

function seedContractNames(): string[] {
  const file = new URL('../../dev/fixtures/service-contracts.json', import.meta.url);
  const contracts = JSON.parse(readFileSync(file, 'utf8')) as Contract[];
  return contracts.map((contract) => String(contract.name).trim());
}

export const contractsPicker = (page: Page): Locator =>
  page.getByTestId('Activity_Selection_Criterias_Contracts_Picker');

/**
 * On the criteria panel: every service contract of the seed data chosen, then validated; resolves once the
 * back end has answered the download.
 */
export async function chooseEveryContract(page: Page): Promise<void> {
  const picker = contractsPicker(page);
  await picker.getByRole('combobox').click();
  for (const name of seedContractNames()) await picker.getByRole('option', { name }).click();
  const download = page.waitForResponse(
    (response) => response.url() === PENDING_ACTIVITIES_URL && response.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'ActivityModal_ValidateButton' }).click();
  expect((await download).status()).toBe(200);
}

/**
 * Waits for `shown` on Home; on a first launch, where the criteria panel shows instead, downloads every
 * contract's activities first.
 */
export async function downloadIfAsked(page: Page, shown: Locator): Promise<void> {
  const picker = contractsPicker(page);
  await expect(shown.or(picker)).toBeVisible({ timeout: 30_000 });
  if (await picker.isVisible()) await chooseEveryContract(page);
}

/**
 * Signed in (unless `signedIn`), the seed activities downloaded when the criteria panel asks for them, then on
 * the tabs of the activity of `vin`.
 */
export async function openActivity(page: Page, vin: string, { signedIn = false } = {}): Promise<void> {
  if (!signedIn) await signIn(page);
  const row = page.getByLabel(`Inspection Activity ${vin}`);
  await downloadIfAsked(page, row);
  await row.click();
}
