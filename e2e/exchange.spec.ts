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

/** An activity whose instruction's author carries a right-to-left override (U+202E) at the end of a name. */
const overridden = readFixture('pending-activities.json').find((activity) =>
  ((activity.instructions ?? []) as { author?: { lastName?: string } }[]).some((instruction) =>
    instruction.author?.lastName?.includes('\u202E'),
  ),
);
if (overridden === undefined) throw new Error('the pending-activities fixture holds no author name with U+202E');

test('a direction override in the author name reverses nothing after it in the heading', async ({ page }) => {
  await openActivity(page, String(overridden.vin));
  await exchangeTab(page).click();
  const heading = page.getByText(/ - Back Office \(/);
  await expect(heading).toBeVisible();
  // The characters after the name, " - Back Office (" and the date, are laid out left to right in their order.
  const lefts = await heading.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) nodes.push(node as Text);
    const suffix = nodes.find((node) => node.data.startsWith(' - Back Office ('));
    if (suffix === undefined) throw new Error('no " - Back Office (" text in the heading');
    const range = document.createRange();
    const positions: number[] = [];
    for (let index = 0; index < suffix.data.length; index++) {
      if (suffix.data[index] === ' ') continue;
      range.setStart(suffix, index);
      range.setEnd(suffix, index + 1);
      positions.push(range.getBoundingClientRect().left);
    }
    const name = nodes.find((node) => node.data.includes('\u202E'));
    if (name === undefined) throw new Error('no author name with U+202E in the heading');
    range.selectNodeContents(name);
    return { positions, nameRight: range.getBoundingClientRect().right };
  });
  expect(lefts.positions.length).toBeGreaterThan(20);
  for (let index = 1; index < lefts.positions.length; index++) {
    expect(lefts.positions[index]).toBeGreaterThan(lefts.positions[index - 1]);
  }
  expect(lefts.positions[0]).toBeGreaterThanOrEqual(lefts.nameRight - 1);
  // The name itself is kept as it came (what is read out and stored).
  await expect(heading).toContainText('Martens\u202E');
});
