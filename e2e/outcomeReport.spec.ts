/*
 * Compares the report's marks and section badges before and after three corrections, each made in
 * the tab that the section's edit button opens. The counts read at the start are the reference, so
 * most expectations are relative to them and not fixed numbers. After each correction the test
 * returns to the Outcome tab and looks for one mark fewer and a lower badge. fixesStored then
 * confirms that all three changes are persisted before the app is reopened and the same counts are
 * read again.
 */
import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL } from '../scripts/ports.ts';
import { openActivity } from './support/activities.ts';
import { readFixture } from './support/fixtures.ts';
import { readStoredState, reopenAfterSave } from './support/storedState.ts';

/**
 * The sections of the Outcome tab's report in the built app, against the
 * local identity server and back end. The activity's contract requires the
 * VIN, the registration, the make and the model (all downloaded unconfirmed),
 * the front picture and the actual odometer, and has no loose-items rule, so
 * every loose item arrives without an answer. Each fix made in a section's
 * tab takes its mark and one from the badge, also after a restart.
 */

const activity = readFixture('pending-activities.json').find((entry) => entry.vin === 'VF1RJB00X67200001');
const spareKey = readFixture('loose-items.json').find((entry) => entry.code === 'KEY');
// Both entries are needed by every step below; the guard reports a gap in the demo data at load
// time and narrows the types.
if (activity === undefined || spareKey === undefined)
  throw new Error('the demo data lack the activity or the spare key');
const VIN = String(activity.vin);
const ACTIVITY_ID = String(activity.technicalId);
const SPARE_KEY = String(spareKey.defaultLabel);
const SPARE_KEY_ID = String(spareKey.technicalId);

/** Signed in, every contract's activities downloaded, on the Outcome tab of the activity. */
async function openOutcome(page: Page): Promise<void> {
  await openActivity(page, VIN);
  await openOutcomeTab(page);
}

/**
 * Kept apart from openOutcome because the test comes back here from the edited tabs and after the
 * restart, when the activity is already open.
 */
async function openOutcomeTab(page: Page): Promise<void> {
  await page.getByTestId('ActivityTabsDefinition_Outcome').click();
  await expect(page.getByLabel('Finish and send')).toBeVisible();
}

/** The count a section button's badge shows. */
async function badge(page: Page, section: string): Promise<number> {
  const text = await page.getByRole('button', { name: section, exact: true }).innerText();
  // Takes the last word of the button's text as the count: "Qualification 5" gives 5.
  return Number(text.trim().split(/\s+/).at(-1));
}

/**
 * The label belongs to the element that holds the report, so text searches through it leave out
 * the rest of the page.
 */
const outcome = (page: Page) => page.getByLabel('Finish and send');
/**
 * A problem is drawn as a button named after its line, while a valid line is plain text. Counting
 * these buttons therefore tells whether the line is still marked.
 */
const mark = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

type Part = Record<string, unknown> | undefined;

async function storedPart(page: Page, part: string): Promise<Part> {
  const state = await readStoredState(page);
  return (state?.localData?.[part] as Record<string, Part> | undefined)?.[ACTIVITY_ID];
}

async function fixesStored(page: Page): Promise<boolean> {
  const qualification = await storedPart(page, 'qualification');
  const panel = await storedPart(page, 'instrumentPanel');
  const looseItems = await storedPart(page, 'looseItemsInformation');
  const observations = (looseItems?.looseItemObservations ?? []) as Array<{ technicalId?: string; presence?: string }>;
  // All three parts must hold together, since they are stored separately and the restart would
  // lose one not yet written. The odometer counts only as a non-empty string, so a null or blank
  // value keeps the answer false.
  return (
    (qualification?.registrationQualification as { check?: string } | undefined)?.check === 'Checked' &&
    typeof panel?.odometerValue === 'string' &&
    panel.odometerValue !== '' &&
    observations.find((observation) => observation.technicalId === SPARE_KEY_ID)?.presence === 'PRESENT_AND_COMPLIANT'
  );
}

test.beforeEach(async ({ request }) => {
  // Gives each run the activity in its downloaded state, with none of the fields confirmed.
  expect((await request.post(`${BACKEND_URL}/dev/reset`)).status()).toBe(200);
});

test('each section marks what is missing; a fix in its tab takes the mark and one error away, across a restart', async ({
  page,
}) => {
  await openOutcome(page);
  // These marks are the baseline: a mark found missing after a fix proves something only if it was
  // there at first.
  for (const title of ['VIN', 'Registration', 'Make', 'Model', 'Photos', 'Actual odometer', SPARE_KEY]) {
    await expect(mark(page, title)).toBeVisible();
  }
  await expect(mark(page, 'Photos')).toHaveText('0/1 mandatory');
  await expect(mark(page, 'Actual odometer')).toHaveText('-');
  const before = {
    Qualification: await badge(page, 'Qualification'),
    InstrumentPanel: await badge(page, 'InstrumentPanel'),
    LooseItems: await badge(page, 'LooseItems'),
  };
  // Of the seven marks above, the odometer and the spare key count in their own badges, which
  // leaves five for this one. It is a lower bound, so further problems in the section do no harm.
  expect(before.Qualification).toBeGreaterThanOrEqual(5);
  expect(before.InstrumentPanel).toBe(1);
  // More than one, so that the badge must still show a remainder after the spare key is answered.
  expect(before.LooseItems).toBeGreaterThan(1);
  expect(await badge(page, 'Control')).toBe(0);

  // Only the problems: valid lines go, the marks, headings and edit buttons stay.
  await expect(outcome(page).getByText('Generation', { exact: true })).toBeVisible();
  await page.getByRole('switch', { name: 'Display problems' }).click();
  await expect(outcome(page).getByText('Generation', { exact: true })).toHaveCount(0);
  await expect(outcome(page).getByText('Fuel level', { exact: true })).toHaveCount(0);
  for (const title of ['Registration', 'Actual odometer', SPARE_KEY]) await expect(mark(page, title)).toBeVisible();
  for (const heading of ['Qualification', 'Instrument panel', 'Loose items']) {
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }

  await page.getByRole('button', { name: 'Edit Qualification' }).click();
  // Ticking the box confirms the downloaded registration; the value itself is not changed.
  await page.getByRole('checkbox', { name: 'Registration', exact: true }).click();
  await openOutcomeTab(page);
  await expect(mark(page, 'Registration')).toHaveCount(0);
  // badge reads the text once and does not retry, so the poll gives the report time to recount. A
  // badge of 5 must come down to exactly 4.
  await expect.poll(() => badge(page, 'Qualification')).toBe(before.Qualification - 1);

  await page.getByRole('button', { name: 'Edit InstrumentPanel' }).click();
  await page.getByRole('button', { name: 'Copy odometer' }).click();
  await openOutcomeTab(page);
  await expect(mark(page, 'Actual odometer')).toHaveCount(0);
  // The odometer was this section's only problem, so the count goes from 1 to 0.
  await expect.poll(() => badge(page, 'InstrumentPanel')).toBe(0);

  await page.getByRole('button', { name: 'Edit LooseItems' }).click();
  await page
    .getByLabel(`${SPARE_KEY} presence`, { exact: true })
    .getByRole('radio', { name: 'PRESENT_AND_COMPLIANT', exact: true })
    .click();
  await openOutcomeTab(page);
  await expect(mark(page, SPARE_KEY)).toHaveCount(0);
  // Only the spare key is answered; the other loose items stay open, so the badge drops by one and
  // not to zero.
  await expect.poll(() => badge(page, 'LooseItems')).toBe(before.LooseItems - 1);

  // The restart must wait for the store: leaving earlier could bring back a mark for a fix that
  // was shown but not yet saved.
  await reopenAfterSave(page, VIN, () => fixesStored(page));
  await openOutcomeTab(page);
  for (const title of ['Registration', 'Actual odometer', SPARE_KEY]) await expect(mark(page, title)).toHaveCount(0);
  // Lines that were not fixed must keep their marks, which shows that the restart did not simply
  // clear the report.
  for (const title of ['VIN', 'Make', 'Photos']) await expect(mark(page, title)).toBeVisible();
  expect(await badge(page, 'Qualification')).toBe(before.Qualification - 1);
  expect(await badge(page, 'InstrumentPanel')).toBe(0);
  expect(await badge(page, 'LooseItems')).toBe(before.LooseItems - 1);
  // The confirmed registration is now a valid line, which the problems-only view would hide.
  // Seeing it as text shows that the full report is displayed again after the restart.
  await expect(outcome(page).getByText('Registration', { exact: true })).toBeVisible();
});
