import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL } from '../scripts/ports.ts';
import { openActivity } from './support/activities.ts';
import { readFixture } from './support/fixtures.ts';
import { readStoredState, storeSettled } from './support/storedState.ts';

/**
 * The Exchange tab in the built app against the local identity server and
 * back end: the downloaded activity carries an instruction of the back
 * office, so its tab shows a dot until the inspector has opened it.
 */

const target = readFixture('pending-activities.json').find(
  (activity) =>
    activity.status === 'To_Be_Inspected' && Array.isArray(activity.instructions) && activity.instructions.length > 0,
);
if (target === undefined) throw new Error('the pending-activities fixture holds no activity with an instruction');
const VIN = String(target.vin);
const ACTIVITY_ID = String(target.technicalId);
const INSTRUCTION = String((target.instructions as { description: string }[])[0]?.description);

const exchangeTab = (page: Page) => page.getByRole('tab', { name: 'ActivityTabsDefinition_Exchange' });

async function storedActivity(page: Page): Promise<Record<string, unknown> | undefined> {
  const state = await readStoredState(page);
  const activities = state?.localData?.activities as Record<string, Record<string, unknown>> | undefined;
  return activities?.[ACTIVITY_ID];
}

/** The activity opened with its Exchange dot on; the tab shown, the instruction read, the dot gone. */
async function seeExchangeTab(page: Page): Promise<void> {
  await openActivity(page, VIN);
  await expect(exchangeTab(page).getByLabel('New content').first()).toBeVisible();
  await exchangeTab(page).click();
  await expect(page.getByText(INSTRUCTION)).toBeVisible();
  await expect(exchangeTab(page).getByLabel('New content')).toHaveCount(0);
}

test('the Exchange dot goes once the tab has been seen, and the response is kept across a restart', async ({
  page,
}) => {
  await seeExchangeTab(page);

  const response = page.getByPlaceholder('Write your response');
  await response.pressSequentially('Chip photographed');
  await expect
    .poll(
      async () => {
        const activity = await storedActivity(page);
        const feedbacks = (activity?.instructionFeedbacks ?? []) as { description?: string }[];
        return [activity?.isExchangeScreenAcknowledged, feedbacks.map((feedback) => feedback.description)];
      },
      { timeout: 20_000 },
    )
    .toEqual([true, ['Chip photographed']]);

  await page.reload();
  await page.getByLabel(`Inspection Activity ${VIN}`).click({ timeout: 30_000 });
  await exchangeTab(page).click();
  await expect(page.getByPlaceholder('Write your response')).toHaveValue('Chip photographed');
});

test('once seen, the Exchange dot stays gone after a restart and the refresh of the activities that follows it', async ({
  page,
}) => {
  await seeExchangeTab(page);
  await expect.poll(async () => (await storedActivity(page))?.isExchangeScreenAcknowledged).toBe(true);

  // The start-up refreshes the pending activities, then their vehicles (with the pre-damages).
  const vehicles = page.waitForResponse(
    (response) => response.url() === `${BACKEND_URL}/api/vehicles` && response.request().method() === 'POST',
  );
  await page.reload();
  expect((await vehicles).status()).toBe(200);
  await page.getByLabel(`Inspection Activity ${VIN}`).click({ timeout: 30_000 });
  await expect(page.getByRole('tab', { name: 'ActivityTabsDefinition_Qualification' })).toBeVisible();
  await storeSettled(page);
  expect((await storedActivity(page))?.isExchangeScreenAcknowledged).toBe(true);
  await expect(exchangeTab(page).getByLabel('New content')).toHaveCount(0);
});
