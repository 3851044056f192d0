/*
 * Takes one activity through the Outcome tab's closing actions and its comment field, and checks
 * the result in the stored state or in what the back end received. Each test starts from a reset
 * back end and from openOutcome, which leaves the page on the tab. Stored values are polled
 * because they are written after the click that causes them. The reloads then show that the result
 * does not live in the page's memory alone.
 */
import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL } from '../scripts/ports.ts';
import { openActivity } from './support/activities.ts';
import { receivedUntilFinalStatus } from './support/backend.ts';
import { readFixture } from './support/fixtures.ts';
import { readStoredState } from './support/storedState.ts';

/**
 * Closing an inspection from the Outcome tab, in the built app against the
 * local identity server and back end: finishing (through the confirmation
 * the report's errors ask for) and finishing and sending.
 */

const target = readFixture('pending-activities.json').find((activity) => activity.status === 'To_Be_Inspected');
// Stops the run with a clear message when the fixture has no activity in the needed status, and
// narrows the type for the two constants below.
if (target === undefined) throw new Error('the pending-activities fixture holds no activity to inspect');
const VIN = String(target.vin);
const ACTIVITY_ID = String(target.technicalId);

/** Signed in, every contract's activities downloaded, on the Outcome tab of the activity. */
async function openOutcome(page: Page): Promise<void> {
  await openActivity(page, VIN);
  await page.getByTestId('ActivityTabsDefinition_Outcome').click();
  await expect(page.getByLabel('Finish and send')).toBeVisible();
}

/** The total the "all" section button shows. */
async function totalErrors(page: Page): Promise<number> {
  const text = await page.getByRole('button', { name: 'all', exact: true }).innerText();
  // The badge number is the last word of the button's text: "all 7" splits into "all" and "7" and
  // gives 7. A button without a number gives NaN, which fails the comparison with zero.
  return Number(text.trim().split(/\s+/).at(-1));
}

async function pressEntry(page: Page, text: string): Promise<void> {
  // The entries belong to a menu, so it has to be opened before each choice.
  await page.getByRole('button', { name: 'Finishing actions' }).click();
  await page.getByRole('menuitem', { name: text, exact: true }).click();
}

async function storedStatus(page: Page): Promise<unknown> {
  const state = await readStoredState(page);
  const activities = state?.localData?.activities as Record<string, { status?: unknown }> | undefined;
  // Undefined until the activity is stored, which lets a poll go on instead of throwing.
  return activities?.[ACTIVITY_ID]?.status;
}

test.beforeEach(async ({ request }) => {
  // These tests finish and send the same activity, so one test's result would otherwise carry over
  // to the next. Checking the status makes a failed reset stop the test at once.
  expect((await request.post(`${BACKEND_URL}/dev/reset`)).status()).toBe(200);
});

test('finishing with errors left asks first; the activity is on the finished tab after a restart', async ({ page }) => {
  await openOutcome(page);
  // Read before the dialog opens, because the confirmation text must quote this same number.
  const total = await totalErrors(page);
  expect(total).toBeGreaterThan(0);

  await pressEntry(page, 'Finish');
  const title = page.getByRole('heading', { name: 'Finish the inspection?' });
  await expect(title).toBeVisible();
  await expect(page.getByText(`The report counts ${total} error(s). Finish anyway?`)).toBeVisible();
  // Cancelling must close the dialog and leave the inspection open, which is why the same entry
  // can be pressed again below.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(title).toHaveCount(0);
  await expect(page.getByLabel('Finish and send')).toBeVisible();

  await pressEntry(page, 'Finish');
  await page.getByRole('button', { name: 'Validate', exact: true }).click();
  // The report leaves the screen once the inspection is finished; the stored status may follow a
  // little later and is polled.
  await expect(page.getByLabel('Finish and send')).toHaveCount(0);
  await expect.poll(() => storedStatus(page), { timeout: 20_000 }).toBe('Finished');

  await page.reload();
  // The tab is found by the status label inside it, not by its own name.
  await page
    .getByRole('tab')
    .filter({ has: page.getByLabel('Status : Finished') })
    .click();
  await expect(page.getByLabel(`Inspection Activity ${VIN}`)).toBeVisible({ timeout: 30_000 });
  expect(await storedStatus(page)).toBe('Finished');
});

test('finishing and sending hands the activity to the back end', async ({ page, request }) => {
  await openOutcome(page);
  await pressEntry(page, 'Finish and send');
  await page.getByRole('button', { name: 'Validate', exact: true }).click();

  // Asks the back end itself, so the test does not rely on the app's own view of the transfer.
  const { entries } = await receivedUntilFinalStatus(request, ACTIVITY_ID);
  const save = entries.find((entry) => entry.path === '/api/field-inspection-activities/save');
  expect(save?.status).toBe(200);
  // Accepts the document either wrapped in a content property or as the body itself.
  const document = (save?.body?.content ?? save?.body) as Record<string, unknown> | undefined;
  expect(document).toMatchObject({ technicalId: ACTIVITY_ID });

  await page.reload();
  // Any status starting with "Transfer_" passes, so the test does not depend on how far the
  // transfer has got.
  await expect.poll(() => storedStatus(page), { timeout: 20_000 }).toMatch(/^Transfer_/);
});

test('the comment is stored as typed when its editing ends and read again after a restart', async ({ page }) => {
  await openOutcome(page);
  await page.getByRole('button', { name: 'Comment', exact: true }).click();
  const comment = page.getByLabel('outcome_comment');
  // The spaces at both ends are deliberate: trimming anywhere on the way to the store or back
  // would change the value and fail the test.
  await comment.fill('  Scratch on the bonnet  ');
  // Opening another section takes the field off the screen, and that ends the editing. The stored
  // value is looked for only after this.
  await page.getByRole('button', { name: 'Qualification', exact: true }).click();
  await expect(comment).toHaveCount(0);
  await expect
    .poll(
      async () => {
        const state = await readStoredState(page);
        const activities = state?.localData?.activities as Record<string, { comment?: unknown }> | undefined;
        return activities?.[ACTIVITY_ID]?.comment;
      },
      { timeout: 20_000 },
    )
    .toBe('  Scratch on the bonnet  ');

  await page.reload();
  await page.getByLabel(`Inspection Activity ${VIN}`).click({ timeout: 30_000 });
  await page.getByTestId('ActivityTabsDefinition_Outcome').click();
  await page.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(page.getByLabel('outcome_comment')).toHaveValue('  Scratch on the bonnet  ');
});
