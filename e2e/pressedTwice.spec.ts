/*
 * Drives the app through a table of cases, double-clicking a button or menu entry in each and then
 * counting what came of it. The counts come from three places: the requests the back end reports,
 * the files in the browser's private Download folder, and the app's persisted state. Small helpers
 * bring the app to the press to be tested, either through its own screens or by rewriting the
 * stored state between two page loads. Most checks first wait for the effect to appear, then look
 * again for a second one. The hook near the end resets the back end before each test, and the
 * closing loop turns each table entry into a test.
 */
import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL } from '../scripts/ports.ts';
import { downloadIfAsked, openActivity } from './support/activities.ts';
import { signIn } from './support/auth.ts';
import { received, receivedUntilFinalStatus } from './support/backend.ts';
import { readFixture, t } from './support/fixtures.ts';
import { readStoredState, readStoredText, updateStoredState } from './support/storedState.ts';

/**
 * Every finishing or destructive press double-clicked: its effect is taken once (one request to the back end, one
 * file, one defect, one tyre less), and the app shows no failure for the second click.
 */

const pending = readFixture('pending-activities.json');
const target = pending.find((activity) => activity.status === 'To_Be_Inspected');
/**
 * With no matching activity this becomes the text "undefined" instead of throwing while the module
 * loads; the hook before each test then fails with a readable message.
 */
const VIN = String(target?.vin);
const ACTIVITY_ID = String(target?.technicalId);
const WHEELS = pending.find((entry) => entry.vin === 'VF1RJA00X67123456');
/**
 * The path by which a case picks its own requests out of everything the back end received.
 */
const SAVE_PATH = '/api/field-inspection-activities/save';

/** Signed in on the home screen, the activity to inspect ticked. */
async function tickTarget(page: Page): Promise<void> {
  await signIn(page);
  const tick = page.getByRole('checkbox', { name: `Select activity ${VIN}` });
  // This comes before the click and is handed the same checkbox that is clicked next.
  await downloadIfAsked(page, tick);
  await tick.click();
}

/**
 * Signed in on the home screen, the activity to inspect left by an earlier run with `status` (written into the
 * stored state while the app is not running), shown on its tab and ticked.
 */
async function tickTargetAs(page: Page, status: 'Finished' | 'Transfer_Complete'): Promise<void> {
  await signIn(page);
  await downloadIfAsked(page, page.getByRole('checkbox', { name: `Select activity ${VIN}` }));
  // The activity has to be in the stored state before the app is left, or the update below finds
  // nothing to change and throws.
  await expect.poll(async () => (await readStoredText(page)).includes(ACTIVITY_ID), { timeout: 30_000 }).toBe(true);
  // A plain JSON file of the same origin: the stored state stays reachable from it, while no app
  // code runs that could write its own copy over the edit.
  await page.goto('/version.json');
  await updateStoredState(page, (stored) => {
    const localData = (stored.localData ?? {}) as Record<string, Record<string, Record<string, unknown>>>;
    const activity = localData.activities?.[ACTIVITY_ID];
    if (activity === undefined) throw new Error('The activity is not stored');
    activity.status = status;
    activity.terminationDate = new Date().toISOString();
    // The home screen's filter has to fit the new status, or the activity would not be listed.
    // "Finished" stands alone in its filter, while "Transfer_Complete" shares one with two other
    // transfer statuses under a different `activityStatus` value.
    const filter =
      status === 'Finished'
        ? { status: [status], activityStatus: status }
        : {
            status: ['Transfer_Complete', 'Transfer_Failed', 'Transfer_Partially_Complete'],
            activityStatus: 'Transferred_Inspections',
          };
    const home = (stored.home ?? {}) as Record<string, unknown>;
    // The spreads keep the rest of the stored state and of its home part. The selection is
    // replaced, not extended, so exactly one activity is ticked.
    return { ...stored, localData, home: { ...home, selectedActivities: [ACTIVITY_ID], statusFilter: filter } };
  });
  await page.goto('/');
  // A ticked, visible checkbox shows that the restarted app took both the filter and the selection
  // from the edited state; the menu actions that follow depend on it.
  await expect(page.getByRole('checkbox', { name: `Select activity ${VIN}` })).toBeChecked({ timeout: 30_000 });
}

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
}

/** The names of the files in the app's Download folder. */
function downloadFolder(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use nothing from this module and can return only
  // serialisable values, here an array of names.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // With `create`, a folder that does not exist yet gives an empty list instead of a rejection,
    // so callers can poll before anything is downloaded.
    const download = await root.getDirectoryHandle('download', { create: true });
    const names: string[] = [];
    for await (const [name] of (download as unknown as { entries(): AsyncIterable<[string]> }).entries()) {
      names.push(name);
    }
    return names;
  });
}

/** The share sheet's Download, then exactly one file of `pattern` in the Download folder, and no second sheet. */
async function oneDownloaded(page: Page, pattern: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Download', exact: true }).click({ timeout: 30_000 });
  // Polling stops at the first moment the count is 1, which a second file still being written
  // would not prevent. Hence the folder is read once more after the check for a second sheet.
  await expect.poll(async () => (await downloadFolder(page)).filter((name) => pattern.test(name)).length).toBe(1);
  await expect(page.getByRole('button', { name: 'Download', exact: true })).toHaveCount(0);
  expect((await downloadFolder(page)).filter((name) => pattern.test(name))).toHaveLength(1);
}

/**
 * Gives 0 when any level of the stored state is absent, so it can be polled before the first
 * defect is saved. A 0 therefore does not tell "none left" from "nothing stored yet".
 */
async function storedDefectCount(page: Page, activityId: string): Promise<number> {
  const state = await readStoredState(page);
  const part = state?.localData?.defectInformation as Record<string, { defects?: unknown[] }> | undefined;
  return part?.[activityId]?.defects?.length ?? 0;
}

/**
 * The ids keep their stored order, which the tyre case relies on when it cuts the list by
 * position.
 */
async function storedTyreIds(page: Page, activityId: string): Promise<string[]> {
  const state = await readStoredState(page);
  const part = state?.localData?.tiresQualification as
    | Record<string, { tiresInformations?: Array<{ technicalId: string }> }>
    | undefined;
  return (part?.[activityId]?.tiresInformations ?? []).map((tyre) => tyre.technicalId);
}

/** The wizard of a new defect opened from the Defect tab and filled up to its workload. */
async function fillDefect(page: Page, bodyWorkTime: string): Promise<void> {
  const create = t('DefectCapture_DefectList_CreateButton');
  // Either of two controls may open the wizard. The click is strict, so exactly one element may
  // match the pair.
  await page
    .getByLabel('CREATE')
    .or(page.getByRole('button', { name: create, exact: true }))
    .click();
  await page.getByRole('button', { name: 'Windscreen', exact: true }).click();
  await page.getByRole('button', { name: 'Front', exact: true }).click();
  await page.getByRole('button', { name: 'Scratch', exact: true }).click();
  await page.getByRole('button', { name: 'Repair', exact: true }).click();
  // The wizard is left unsubmitted: the caller decides which button ends it and whether that
  // button is pressed once or twice.
  await page.getByLabel('bodyWorkTime input').fill(bodyWorkTime);
}

/** On the Defect tab of the activity to inspect, a new defect's wizard filled up to its workload. */
async function fillNewDefect(page: Page): Promise<void> {
  await openActivity(page, VIN);
  await page.getByRole('tab', { name: 'ActivityTabsDefinition_Defect' }).click();
  await fillDefect(page, '1.5');
}

type StoredActivity = {
  status?: string;
  terminationDate?: string;
  fieldStatusHistory?: Array<{ value?: string; date?: string }>;
};

async function storedActivity(page: Page): Promise<StoredActivity | undefined> {
  const state = await readStoredState(page);
  return (state?.localData?.activities as Record<string, StoredActivity> | undefined)?.[ACTIVITY_ID];
}

/**
 * On the Outcome tab of the activity to inspect (its report counts errors, so finishing asks first), the finishing
 * menu's `entry` double-clicked, then the confirmation's "Validate" double-clicked.
 */
async function finishFromOutcome(page: Page, entry: 'Finish' | 'Finish and send'): Promise<void> {
  await openActivity(page, VIN);
  await page.getByTestId('ActivityTabsDefinition_Outcome').click();
  await page.getByRole('button', { name: 'Finishing actions' }).click();
  // The second click falls where the menu entry was. The heading check that follows accepts a
  // single match only, so two stacked confirmations would fail it.
  await page.getByRole('menuitem', { name: entry, exact: true }).dblclick();
  await expect(page.getByRole('heading', { name: 'Finish the inspection?' })).toBeVisible();
  await page.getByRole('button', { name: 'Validate', exact: true }).dblclick();
}

type Case = { name: string; run: (page: Page) => Promise<void> };

const cases: Case[] = [
  {
    name: 'the pause dialog\'s "Validate": one pause posted, the activity paused',
    run: async (page) => {
      await tickTarget(page);
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'Pause', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Pause the inspection' });
      await dialog.getByRole('combobox', { name: 'Choose a pause reason' }).selectOption({ label: 'Vehicle locked' });
      await dialog.getByRole('button', { name: 'Validate pause modal' }).dblclick();
      await expect(page.getByText('Pause sent')).toBeVisible({ timeout: 30_000 });
      // The second click reached neither the dialog nor the row beneath it.
      await expect(page.getByRole('tab', { name: 'ActivityTabsDefinition_Defect' })).toHaveCount(0);
      const saves = (await received(page.request)).entries.filter((entry) => entry.path === SAVE_PATH);
      expect(saves).toHaveLength(1);
      // Polled because the stored state may be written later than the notice is shown.
      await expect
        .poll(async () => {
          const state = await readStoredState(page);
          const activities = state?.localData?.activities as Record<string, { status?: string }> | undefined;
          return activities?.[ACTIVITY_ID]?.status;
        })
        .toBe('Aborted');
    },
  },
  {
    name: 'the menu\'s "Send": one send of the activity',
    run: async (page) => {
      // Starts from an activity already finished, so the send under test is the only press that
      // can post a save.
      await tickTargetAs(page, 'Finished');
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'Send', exact: true }).dblclick();
      const { entries } = await receivedUntilFinalStatus(page.request, ACTIVITY_ID);
      expect(entries.filter((entry) => entry.path === SAVE_PATH)).toHaveLength(1);
    },
  },
  {
    name: 'the Outcome tab\'s "Finish" and its confirmation: the activity finished once, the home screen shown',
    run: async (page) => {
      await finishFromOutcome(page, 'Finish');
      // The status is the signal that the finishing was stored; the history is read only after the
      // screen checks below, which leaves a second finishing time to show.
      await expect
        .poll(() => storedActivity(page).then((activity) => activity?.status), { timeout: 20_000 })
        .toBe('Finished');
      await expect(page.getByLabel('Finish and send')).toHaveCount(0);
      await expect(page.getByRole('tab').filter({ has: page.getByLabel('Status : Finished') })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Finish the inspection?' })).toHaveCount(0);
      // A second finishing would date the activity's end anew, after its one "Finished" entry.
      const activity = await storedActivity(page);
      const finished = (activity?.fieldStatusHistory ?? []).filter((entry) => entry.value === 'Finished');
      // The length is checked before the dates are compared: with no entry at all, two undefined
      // dates would otherwise count as equal.
      expect(finished).toHaveLength(1);
      expect(activity?.terminationDate).toBe(finished[0]?.date);
    },
  },
  {
    name: 'the Outcome tab\'s "Finish and send" and its confirmation: one send of the activity',
    run: async (page) => {
      await finishFromOutcome(page, 'Finish and send');
      const { entries } = await receivedUntilFinalStatus(page.request, ACTIVITY_ID);
      await expect(page.getByRole('heading', { name: 'Finish the inspection?' })).toHaveCount(0);
      expect(entries.filter((entry) => entry.path === SAVE_PATH)).toHaveLength(1);
      // The history is checked rather than the status, because sending moves the status on from
      // "Finished" while its entry stays in the list.
      const history = (await storedActivity(page))?.fieldStatusHistory ?? [];
      expect(history.filter((entry) => entry.value === 'Finished')).toHaveLength(1);
    },
  },
  {
    name: 'the menu\'s "Download": one backup of the ticked activities',
    run: async (page) => {
      await tickTargetAs(page, 'Transfer_Complete');
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'Download', exact: true }).dblclick();
      // One backup, one notice: once it is answered, none other follows.
      const ready = page.getByRole('dialog', { name: 'Backup ready' });
      await expect(ready).toBeVisible({ timeout: 30_000 });
      await ready.getByRole('button', { name: 'Ok' }).click();
      await expect(ready).toHaveCount(0);
      // The whole folder is compared, not just names of one pattern, so an extra file of any name
      // fails the case.
      expect(await downloadFolder(page)).toEqual([`${VIN}.zip`]);
    },
  },
  {
    name: 'the menu\'s "Print": one report',
    run: async (page) => {
      await tickTargetAs(page, 'Transfer_Complete');
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'Print', exact: true }).dblclick();
      await oneDownloaded(page, /\.pdf$/);
    },
  },
  {
    name: 'the signature\'s "Validate": one signed report',
    run: async (page) => {
      await tickTargetAs(page, 'Transfer_Complete');
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'Sign and print' }).click();
      await page.getByRole('textbox', { name: "Fleet operator's representative" }).fill('Ann Lee');
      // Mouse positions are relative to the viewport, so the stroke is worked out from the pad's
      // own box. For a pad of 300 by 100 at (10, 50), it starts at (30, 70) and ends at the
      // centre, (160, 100).
      const box = await page.getByRole('img', { name: 'Sign' }).boundingBox();
      if (box === null) throw new Error('The signature pad is not shown');
      await page.mouse.move(box.x + 20, box.y + 20);
      await page.mouse.down();
      // The steps send intermediate move events, so the pad receives a drawn line rather than a
      // single jump.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await page.getByRole('button', { name: 'Validate signature' }).dblclick();
      await oneDownloaded(page, /\.pdf$/);
    },
  },
  {
    name: "the backup dialog's full backup: one archive",
    run: async (page) => {
      await tickTarget(page);
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('menuitem', { name: 'Backup data' }).click();
      await page.getByRole('button', { name: 'Backup pictures only' }).dblclick();
      await oneDownloaded(page, /\.zip$/);
    },
  },
  ...(['Validate', 'Validate & Add Another'] as const).map(
    (button): Case => ({
      name: `the wizard's "${button}": one defect, no failure`,
      run: async (page) => {
        await fillNewDefect(page);
        // The exact match matters: "Validate" is also the beginning of "Validate & Add Another",
        // and a loose name could match both buttons.
        await page.getByRole('button', { name: button, exact: true }).dblclick();
        await expect.poll(() => storedDefectCount(page, ACTIVITY_ID), { timeout: 20_000 }).toBe(1);
        // One button may lead back to the list and the other to a new wizard, so either screen is
        // accepted.
        await expect(
          page.getByText(t('DefectCapture_WizardTitle'), { exact: true }).or(page.getByLabel('Defect list')),
        ).toBeVisible();
        await expect(page.getByText(t('Snackbar_Defect_Save_Failed'))).toHaveCount(0);
        expect(await storedDefectCount(page, ACTIVITY_ID)).toBe(1);
      },
    }),
  ),
  {
    name: "a defect's deletion and its confirmation: one defect removed, the other kept",
    run: async (page) => {
      await fillNewDefect(page);
      await page.getByRole('button', { name: 'Validate', exact: true }).click();
      await expect(page.getByLabel('Defect list')).toBeVisible();
      // The second defect differs from the first only in its workload, 2 against 1.5, so both get
      // the same "Windscreen - Delete" button and the locator below matches two.
      await fillDefect(page, '2');
      await page.getByRole('button', { name: 'Validate', exact: true }).click();
      await expect.poll(() => storedDefectCount(page, ACTIVITY_ID), { timeout: 20_000 }).toBe(2);
      const deletes = page.getByRole('button', { name: 'Windscreen - Delete' });
      await expect(deletes).toHaveCount(2);
      await deletes.first().dblclick();
      // One confirmation asked; confirmed twice, it removes one defect and asks nothing more.
      await page.getByRole('button', { name: 'Validate' }).dblclick();
      // The count goes from 2 to 1; a second removal would bring it to 0. It is read again at the
      // end, since the poll is satisfied by passing through 1.
      await expect.poll(() => storedDefectCount(page, ACTIVITY_ID), { timeout: 20_000 }).toBe(1);
      await expect(deletes).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'Validate' })).toHaveCount(0);
      expect(await storedDefectCount(page, ACTIVITY_ID)).toBe(1);
    },
  },
  {
    name: "an additional tyre's trash: that tyre removed, not the one sliding under it",
    run: async (page) => {
      const id = String(WHEELS?.technicalId);
      await openActivity(page, String(WHEELS?.vin));
      await page.getByTestId('ActivityTabsDefinition_Tires').click();
      await page.getByRole('switch', { name: 'select tire set' }).click();
      await page.getByRole('button', { name: 'add additional tyre' }).click();
      // Each added tyre is awaited before the next press, so these two presses stay separate
      // additions.
      await expect(page.getByRole('button', { name: 'select Additional tyre 1 tyre' })).toBeVisible();
      await page.getByRole('button', { name: 'add additional tyre' }).click();
      await expect(page.getByRole('button', { name: 'select Additional tyre 2 tyre' })).toBeVisible();
      // Seven stored tyres are five plus the two just added. Waiting for all of them makes
      // `slice(5)` yield exactly the added pair, at positions 5 and 6.
      await expect.poll(async () => (await storedTyreIds(page, id)).length, { timeout: 20_000 }).toBe(7);
      const [first, second] = (await storedTyreIds(page, id)).slice(5);
      await page.getByRole('button', { name: 'Delete Additional tyre 1' }).dblclick();
      await expect.poll(async () => (await storedTyreIds(page, id)).includes(first), { timeout: 20_000 }).toBe(false);
      // The pattern accepts any digit, so the check holds whether or not the remaining tyre is
      // renumbered.
      await expect(page.getByRole('button', { name: /^select Additional tyre \d tyre$/ })).toHaveCount(1);
      // Comparing ids tells the outcomes apart: `[second]` is right, `[first]` would mean the
      // wrong tyre went, and an empty list that both did.
      expect((await storedTyreIds(page, id)).slice(5)).toEqual([second]);
    },
  },
];

// Applies to each test of the file: several waits of up to 30 seconds can add up within one case.
test.describe.configure({ timeout: 180_000 });

test.beforeEach(async ({ request }) => {
  // Checked here and not at load, so a fixture lacking the activity shows up as a failed test with
  // this message.
  expect(target, 'the pending-activities fixture holds an activity to inspect').toBeDefined();
  expect(WHEELS, 'the pending-activities fixture holds the Wheels activity').toBeDefined();
  expect((await request.post(`${BACKEND_URL}/dev/reset`)).status()).toBe(200);
});

// Each case gets its own test and so a fresh browser context, with empty storage and Download
// folder; the exact counts of one depend on that.
for (const { name, run } of cases) {
  test(`pressed twice, ${name}`, async ({ page }) => run(page));
}
