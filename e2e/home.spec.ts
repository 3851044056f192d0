/*
 * Drives the home list of the built app through a real sign-in and download, then checks
 * filtering, sorting, dropping, starting an activity and bulk actions on ticked rows. Expected
 * rows and counts are computed from the fixtures, so the tests follow a change of data as long as
 * the preconditions they assert still hold. The hook before each test signs in and downloads, and
 * every test starts from that list. The last test also edits the stored state with the app closed,
 * then compares what is shown with what is stored.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { APP_URL, BACKEND_URL } from '../scripts/ports.ts';
import { chooseEveryContract, contractsPicker } from './support/activities.ts';
import { readFixture } from './support/fixtures.ts';
import { readStoredState, updateStoredState } from './support/storedState.ts';

type DemoUser = { username: string; password: string };
/**
 * Each value falls back only when its variable is unset; a variable set to an empty string is used
 * as it is.
 */
const USER: DemoUser = {
  username: process.env.NALTO_E2E_USERNAME ?? 'inspector',
  password: process.env.NALTO_E2E_PASSWORD ?? 'nalto-demo',
};

/** Statuses under which a VIN may be used again for a new activity. */
const REUSABLE_STATUSES = ['Aborted', 'Transfer_Complete', 'Transfer_Partially_Complete'];

const pending = readFixture('pending-activities.json');

/** The pending activities of the first tab ("To_Be_Inspected" and "In_Progress"). */
const inspectedTab = pending.filter((activity) => ['To_Be_Inspected', 'In_Progress'].includes(String(activity.status)));

/** A known vehicle with a contract that no downloaded activity blocks. */
function vehicleFreeForStart(): string | undefined {
  // One activity in any other status blocks its VIN, even beside a reusable one: a VIN with both
  // an "Aborted" and a "Finished" activity stays in this set.
  const blocking = new Set(
    pending.filter((activity) => !REUSABLE_STATUSES.includes(String(activity.status))).map((activity) => activity.vin),
  );
  const vehicle = readFixture('vehicles.json').find(
    (entry) => typeof entry.serviceContractTechnicalId === 'string' && !blocking.has(entry.vin),
  );
  // Undefined when no vehicle qualifies; the caller asserts on it, so a fixture gap fails with its
  // own message rather than in the dialog.
  return typeof vehicle?.vin === 'string' ? vehicle.vin : undefined;
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Username').fill(USER.username);
  await page.getByLabel('Password').fill(USER.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The origin alone is not enough: the login callback already lands on the app's origin with
  // `code` in its address, and the sign-in is over only once that parameter is gone.
  await expect(page).toHaveURL((url) => url.origin === APP_URL && !url.searchParams.has('code'));
}

/** First launch: the criteria panel; every service contract chosen, then validated. */
async function downloadActivities(page: Page): Promise<void> {
  await expect(contractsPicker(page)).toBeVisible();
  await chooseEveryContract(page);
  await expect(page.getByRole('tab')).toHaveCount(4);
}

const rows = (page: Page): Locator => page.getByLabel(/^Inspection Activity /);

/**
 * Reads the rows as they are at that instant, without retrying, so callers first wait for the row
 * count or poll this function.
 */
async function rowVins(page: Page): Promise<string[]> {
  const labels = await rows(page).evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label')),
  );
  return labels.map((label) => String(label).replace('Inspection Activity ', ''));
}

/** The count shown by the selected tab. */
function selectedTabCount(page: Page): Locator {
  return page.locator('[role="tab"][aria-selected="true"]').getByLabel('Activities Count');
}

test.beforeEach(async ({ page }) => {
  // Checked before the sign-in: the tests below index the first activity, and the drop test needs
  // a row that remains after one is gone.
  expect(inspectedTab.length, 'the pending-activities fixture needs two activities to inspect').toBeGreaterThanOrEqual(
    2,
  );
  await signIn(page);
  await downloadActivities(page);
});

test('the criteria download lists the activities of the first tab, counted by the tab', async ({ page }) => {
  await expect(rows(page)).toHaveCount(inspectedTab.length);
  await expect(selectedTabCount(page)).toHaveText(String(inspectedTab.length));
  // Both sides are sorted because only the set of VINs matters here; the order of rows belongs to
  // the sort test.
  expect((await rowVins(page)).sort()).toEqual(inspectedTab.map((activity) => String(activity.vin)).sort());
});

test('a filter narrows the list, its chip removes it, and the sort orders the rows', async ({ page }) => {
  const target = String(inspectedTab[0].vin);
  // The first six characters in lower case, typed below with spaces around them, so the filter has
  // to trim its input and ignore case. The expected count takes in each VIN holding that part
  // anywhere, not just the target.
  const part = target.slice(0, 6).toLowerCase();
  const expected = inspectedTab.filter((activity) => String(activity.vin).toLowerCase().includes(part)).length;

  await page.getByRole('button', { name: 'Homescreen Nalto - Filter Button' }).click();
  await page.getByRole('textbox', { name: 'VIN', exact: true }).fill(`  ${part} `);
  await page.getByRole('button', { name: 'Apply filters' }).click();
  await expect(rows(page)).toHaveCount(expected);
  await expect(selectedTabCount(page)).toHaveText(String(expected));

  // The chip is named after the trimmed text, without the spaces typed in the field.
  await page.getByRole('button', { name: `Remove filter ${part}` }).click();
  await expect(rows(page)).toHaveCount(inspectedTab.length);

  await page.getByRole('button', { name: 'Homescreen Nalto - Sort Button' }).click();
  await page.getByRole('combobox', { name: 'Sort by' }).selectOption({ label: 'VIN' });
  await page.getByRole('button', { name: 'Z to A' }).click();
  await page.getByRole('button', { name: 'Apply sort' }).click();
  const descending = inspectedTab.map((activity) => String(activity.vin)).sort((a, b) => b.localeCompare(a));
  // Polled because sorting leaves the row count unchanged, which gives no other sign that the new
  // order is on screen.
  await expect.poll(() => rowVins(page)).toEqual(descending);
});

test('a ticked activity is dropped only once the overlay is confirmed', async ({ page }) => {
  const vin = String(inspectedTab[0].vin);
  await page.getByRole('checkbox', { name: `Select activity ${vin}` }).click();
  await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
  await page.getByRole('menuitem', { name: 'Drop' }).click();

  // Cancel first: nothing is dropped and the tick stays.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(rows(page)).toHaveCount(inspectedTab.length);

  // The row is not ticked again: the menu button goes away when no row is ticked, as the end of
  // this test shows, so finding it here proves that the tick survived the cancel.
  await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
  await page.getByRole('menuitem', { name: 'Drop' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByLabel(`Inspection Activity ${vin}`)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(inspectedTab.length - 1);
  await expect(page.getByRole('button', { name: 'Actions on the selected activities' })).toHaveCount(0);
});

test('a spontaneous activity starts from a VIN known to the back end', async ({ page }) => {
  const vin = vehicleFreeForStart();
  expect(vin, 'the fixtures hold no vehicle free for a new activity').toBeDefined();

  await page.getByRole('button', { name: 'Start activity' }).click();
  const dialog = page.getByRole('dialog', { name: 'New inspection' });
  await expect(dialog).toBeVisible();
  const field = dialog.getByRole('textbox', { name: 'VIN' });

  // One character short of a full 17-character VIN, so the field must report it as unknown and
  // keep validation off.
  await field.fill(String(vin).slice(0, 16));
  await expect(dialog.getByText('This VIN is not known or not active')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Validate Activity' })).toHaveAttribute('aria-disabled', 'true');

  // Registered before the full VIN is typed; a request sent before the wait began would be missed.
  const lookup = page.waitForRequest(
    (request) => request.url() === `${BACKEND_URL}/api/vehicles` && request.method() === 'POST',
  );
  await field.fill(String(vin));
  expect((await lookup).postDataJSON()).toEqual([vin]);
  const validate = dialog.getByRole('button', { name: 'Validate Activity' });
  // Retries until the button is enabled, which leaves time for the lookup's answer to arrive.
  await expect(validate).not.toHaveAttribute('aria-disabled', 'true');
  await validate.click();

  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Qualification', { exact: true }).first()).toBeVisible();
});

/** The persisted state as one text, read on the page (empty when there is none yet). */

/** The stored activity statuses once the persisted store holds `ticked` as the ticks and has stopped changing. */
async function storedStatuses(page: Page): Promise<Record<string, string>> {
  // A single read with no wait, so the store has to be settled beforehand. Without a stored state
  // the result is an empty record.
  const stored = await readStoredState(page);
  const activities = (stored?.localData?.activities ?? {}) as Record<string, { status: string }>;
  return Object.fromEntries(Object.entries(activities).map(([id, record]) => [id, record.status]));
}

async function persistedTicksSettled(page: Page, ticked: readonly string[]): Promise<void> {
  // Compares sorted copies, so the order of ticking is irrelevant. A missing list counts as empty,
  // so waiting for no ticks also passes when nothing is stored yet.
  await expect
    .poll(
      async () => {
        const home = (await readStoredState(page))?.home as { selectedActivities?: string[] } | undefined;
        return [...(home?.selectedActivities ?? [])].sort();
      },
      { timeout: 30_000 },
    )
    .toEqual([...ticked].sort());
}

/** Changes one stored activity's status while the app is not running, then starts the app again. */
async function changeStatusOnDevice(page: Page, activityId: string, status: string): Promise<void> {
  // The version file is never answered by the offline shell, so no app runs on this page.
  await page.goto('/version.json');
  // Done with the app closed, as a running app could save its own state over this edit. The status
  // and its history entry change together, the new entry last.
  await updateStoredState(page, (stored) => {
    const activities = (stored.localData?.activities ?? {}) as Record<
      string,
      { status: string; fieldStatusHistory?: unknown[] }
    >;
    const activity = activities[activityId];
    if (activity === undefined) throw new Error(`The activity ${activityId} is not stored`);
    activity.status = status;
    activity.fieldStatusHistory = [
      ...(activity.fieldStatusHistory ?? []),
      { technicalId: crypto.randomUUID(), value: status, date: new Date().toISOString() },
    ];
    return stored;
  });
  await page.goto('/');
}

const finishedTab = pending.filter((activity) => activity.status === 'Finished');

test('the action menu acts only on the ticked rows shown: a ticked activity that left the tab is unticked', async ({
  page,
}) => {
  expect(finishedTab.length).toBeGreaterThanOrEqual(2);
  const [leaving, staying] = finishedTab.map((activity) => ({
    id: String(activity.technicalId),
    vin: String(activity.vin),
  }));
  await page
    .getByRole('tab')
    .filter({ has: page.getByLabel('Status : Finished') })
    .click();
  await page.getByRole('checkbox', { name: 'Select all activities' }).click();
  for (const { vin } of [leaving, staying]) {
    await expect(page.getByRole('checkbox', { name: `Select activity ${vin}` })).toBeChecked();
  }
  // Both ticks must be stored before the page is left, or the restart would have no stale tick to
  // remove.
  await persistedTicksSettled(page, [leaving.id, staying.id]);

  // Meanwhile the saved data changes: the first one is a failed transfer now, on the transferred tab.
  await changeStatusOnDevice(page, leaving.id, 'Transfer_Failed');
  // The ticks came back from the store after the restart: the one whose row is still on this tab
  // is kept, the other is pruned from the stored list too.
  await expect(page.getByRole('checkbox', { name: `Select activity ${staying.vin}` })).toBeChecked();
  await expect(page.getByLabel(`Inspection Activity ${leaving.vin}`)).toHaveCount(0);
  await persistedTicksSettled(page, [staying.id]);

  await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
  await page.getByRole('menuitem', { name: 'Reset' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByLabel(`Inspection Activity ${staying.vin}`)).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Select all activities' })).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Actions on the selected activities' })).toHaveCount(0);

  // Across a restart: only the shown one was reset; the one that left keeps its failed transfer.
  await persistedTicksSettled(page, []);
  // The reload makes the app start from the store, so the checks below cover saved results and not
  // just what was in memory.
  await page.reload();
  await expect(page.getByRole('tab')).toHaveCount(4);
  const statuses = await storedStatuses(page);
  // The reset turned the shown activity from "Finished" to "To_Be_Inspected", which puts it on the
  // first tab; the other still has the status written on the device.
  expect([statuses[leaving.id], statuses[staying.id]]).toEqual(['Transfer_Failed', 'To_Be_Inspected']);
  await page.getByRole('tab').first().click();
  await expect(page.getByLabel(`Inspection Activity ${staying.vin}`)).toBeVisible();
});
