/*
 * Drives the tab through clicks and then reads the persisted state, so each test checks both what
 * the row shows and what was stored. The fixtures supply the ids and the label, and the small
 * locator helpers build every row query from that label. storedDefects and storedPresence both go
 * through storedPart, which picks the activity's record out of one part of the stored state. Each
 * test acts, waits for the store to catch up, reopens the app and looks at the row again, so the
 * stored check has to come before the restart.
 */
import { expect, type Page, test } from '@playwright/test';
import { openActivity } from './support/activities.ts';
import { readFixture } from './support/fixtures.ts';
import { readStoredState, reopenAfterSave } from './support/storedState.ts';

/**
 * The Loose items tab in the built app against the local identity server and
 * back end. The demo activity's contract has a loose-items rule listing the
 * spare key, whose catalogue element is "Spare key"; the reference data hold
 * the defect types "Missing" (code 8) and "Not compliant" (code 17), the
 * replace correction of code 8 and the centre position. What is saved is
 * checked again after a reload.
 */

const activity = readFixture('pending-activities.json').find((entry) => entry.vin === 'VF1RJA00X67123456');
const spareKey = readFixture('loose-items.json').find((entry) => entry.code === 'KEY');
// The guard also narrows both types for the constants below. Without it a missing entry would fail
// on property access with a message that says nothing about the demo data.
if (activity === undefined || spareKey === undefined)
  throw new Error('the demo data lack the activity or the spare key');
const VIN = String(activity.vin);
const ACTIVITY_ID = String(activity.technicalId);
const SPARE_KEY_ID = String(spareKey.technicalId);
const LABEL = String(spareKey.defaultLabel);

/**
 * Gives undefined when the state, the part or the activity's entry is absent, so a poll can start
 * before the first save without throwing.
 */
async function storedPart(page: Page, part: string): Promise<Record<string, unknown> | undefined> {
  const state = await readStoredState(page);
  const parts = state?.localData?.[part] as Record<string, Record<string, unknown>> | undefined;
  return parts?.[ACTIVITY_ID];
}

type StoredDefect = { technicalId?: string; isInducedDefect?: boolean };

async function storedDefects(page: Page): Promise<StoredDefect[]> {
  const record = await storedPart(page, 'defectInformation');
  // An absent record reads as an empty list, which is also what the store is expected to hold once
  // the induced defect is gone.
  return (record?.defects ?? []) as StoredDefect[];
}

async function storedPresence(page: Page): Promise<unknown> {
  const record = await storedPart(page, 'looseItemsInformation');
  const observations = (record?.looseItemObservations ?? []) as Array<{ technicalId?: string; presence?: unknown }>;
  return observations.find((observation) => observation.technicalId === SPARE_KEY_ID)?.presence;
}

const openTab = (page: Page) => page.getByTestId('ActivityTabsDefinition_LooseItems').click();
/**
 * Looks for the radio inside the item's own group, because the same member names can occur in
 * other rows. The exact match keeps a longer label that contains this one from being picked up.
 */
const presence = (page: Page, member: string) =>
  page.getByLabel(`${LABEL} presence`, { exact: true }).getByRole('radio', { name: member, exact: true });
const defectCell = (page: Page) => page.getByLabel(`${LABEL} defect`, { exact: true });

test('a missing item gets its induced defect, a re-tap keeps it, present and compliant takes it back, across a restart', async ({
  page,
}) => {
  await openActivity(page, VIN);
  await openTab(page);
  // The starting answer matters: the tap below must be a real change from UNKNOWN to MISSING.
  await expect(presence(page, 'UNKNOWN')).toBeChecked();

  await presence(page, 'MISSING').click();
  // The store is written some time after the tap, hence the poll. Matching a list of one element
  // also rules out a second defect beside the induced one.
  await expect
    .poll(() => storedDefects(page), { timeout: 20_000 })
    .toEqual([expect.objectContaining({ isInducedDefect: true })]);
  // Keeps the defect whose id is compared after the re-tap and the restart.
  const [induced] = await storedDefects(page);
  await openTab(page);
  await expect(presence(page, 'MISSING')).toBeChecked();
  await expect(defectCell(page)).toContainText('Missing');
  await expect(defectCell(page)).toContainText('Replace the item');
  // The row offers no deletion for an induced defect; the test removes it by changing the presence
  // instead.
  await expect(defectCell(page).getByRole('button', { name: 'Delete defect' })).toHaveCount(0);

  // The callback reads the store, not the screen: a checked radio alone does not prove that the
  // answer would survive the restart.
  await reopenAfterSave(page, VIN, async () => (await storedPresence(page)) === 'MISSING');
  await openTab(page);
  await expect(presence(page, 'MISSING')).toBeChecked();
  await presence(page, 'MISSING').click();
  // The re-tap's work ends with the page: after a restart the one defect stays, neither replaced nor doubled.
  await page.reload();
  // A reload starts the app afresh, so the activity has to be opened again, with a longer wait for
  // its row to appear.
  await page.getByLabel(`Inspection Activity ${VIN}`).click({ timeout: 30_000 });
  await openTab(page);
  await expect(presence(page, 'MISSING')).toBeChecked();
  // Comparing ids instead of a count is what catches a replacement: a new defect of the same type
  // would still make a list of one, but under another id.
  expect((await storedDefects(page)).map((defect) => defect.technicalId)).toEqual([induced.technicalId]);

  await presence(page, 'PRESENT_AND_COMPLIANT').click();
  await expect(presence(page, 'PRESENT_AND_COMPLIANT')).toBeChecked();
  // The removal reaches the store later than the radio changes, so the empty list is polled for as
  // well.
  await expect.poll(() => storedDefects(page), { timeout: 20_000 }).toEqual([]);
  await expect(defectCell(page).getByRole('button', { name: 'Create loose item defect' })).toBeVisible();

  await reopenAfterSave(page, VIN, async () => (await storedPresence(page)) === 'PRESENT_AND_COMPLIANT');
  await openTab(page);
  await expect(presence(page, 'PRESENT_AND_COMPLIANT')).toBeChecked();
  // One read without a poll is enough here, since the list was already empty before the restart
  // and must not have filled again.
  expect(await storedDefects(page)).toEqual([]);
});

test("a picture taken for an item is stored in the item's list and shown in its row, across a restart", async ({
  page,
  context,
}) => {
  // Has to come before the camera screen opens, as a headless run has nobody to answer the
  // browser's permission prompt.
  await context.grantPermissions(['camera']);
  await openActivity(page, VIN);
  await openTab(page);
  await page.getByRole('button', { name: `${SPARE_KEY_ID}-imageSource1`, exact: true }).click();
  // Any non-empty value will do: it shows that a camera is selected without tying the test to a
  // device name.
  await expect(page.getByRole('combobox', { name: 'The loose item camera picker' })).toHaveValue(/.+/);
  const shutter = page.getByLabel('Snap picture');
  // The button can be on screen before it is usable, so the test waits for it to be enabled before
  // taking the one picture.
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  await shutter.click();
  // Waits for the thumbnail before leaving the camera, so that the return does not overtake the
  // capture.
  await expect(page.getByLabel('Picture thumbnail')).toHaveCount(1, { timeout: 20_000 });
  await page.getByRole('button', { name: 'Return to loose items', exact: true }).click();

  // Counts only entries with a string originalPictureId. A list with one such entry and one
  // without it gives a single picture; a missing observation gives none.
  const itemPictures = async () => {
    const record = await storedPart(page, 'looseItemsInformation');
    const observations = (record?.looseItemObservations ?? []) as Array<{
      technicalId?: string;
      pictureItems?: Array<{ originalPictureId?: string; type?: string }>;
    }>;
    const observation = observations.find((entry) => entry.technicalId === SPARE_KEY_ID);
    return (observation?.pictureItems ?? []).filter((item) => typeof item.originalPictureId === 'string');
  };
  // Comparing the list of types checks two things at once: exactly one picture is stored, and it
  // is marked as a loose item's.
  await expect
    .poll(async () => (await itemPictures()).map((item) => item.type), { timeout: 20_000 })
    .toEqual(['looseItem']);

  await reopenAfterSave(page, VIN, async () => (await itemPictures()).length === 1);
  await openTab(page);
  await expect(
    page.getByRole('button', { name: `${SPARE_KEY_ID}-imageSource1`, exact: true }).getByLabel('First picture'),
  ).toBeVisible();
  // One picture must fill one image button only; a second button would mean that the picture was
  // listed twice.
  await expect(page.getByRole('button', { name: `${SPARE_KEY_ID}-imageSource2`, exact: true })).toHaveCount(0);
});

test('a defect created from an item opens the wizard on its Defect step and is listed, in the row and on the Defect tab, across a restart', async ({
  page,
}) => {
  await openActivity(page, VIN);
  await openTab(page);
  // Answers the presence first, because the presence decides what the defect cell offers: MISSING
  // would fill it with an induced defect instead of the create button.
  await presence(page, 'PRESENT_AND_COMPLIANT').click();
  await defectCell(page).getByRole('button', { name: 'Create loose item defect' }).click();

  // The item and its place are filled in: the wizard stands on the Defect step.
  await expect(page.getByText('Suggested defects')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Element' })).toContainText(LABEL);
  // Each choice moves the wizard on: the defect type brings up the corrections, and the correction
  // brings up the work time that Validate then submits.
  await page.getByRole('button', { name: 'Broken', exact: true }).click();
  await expect(page.getByText('Suggested corrections')).toBeVisible();
  await page.getByRole('button', { name: 'Replace', exact: true }).click();
  await page.getByLabel('bodyWorkTime input').fill('0.5');
  await page.getByRole('button', { name: 'Validate', exact: true }).click();

  // Back on the tab the defect came from, the row names it.
  await expect(defectCell(page)).toContainText('Broken');
  await expect(defectCell(page)).toContainText('Replace');
  // Locators are resolved at each use, so these two still work after the page has been reopened
  // below.
  const defectTab = page.getByRole('tab', { name: 'ActivityTabsDefinition_Defect' });
  const list = page.getByLabel('Defect list');
  await defectTab.click();
  await expect(list.getByText(LABEL, { exact: true })).toBeVisible();
  await expect(list.getByText('Broken', { exact: true })).toBeVisible();

  // Waits for the single defect to be stored, since the list on screen could come from memory
  // alone.
  await reopenAfterSave(page, VIN, async () => (await storedDefects(page)).length === 1);
  await defectTab.click();
  await expect(list.getByText(LABEL, { exact: true })).toBeVisible();
  await openTab(page);
  await expect(defectCell(page)).toContainText('Broken');

  // The row opens the stored defect on its Defect step again.
  await defectCell(page).getByLabel('go to defect').click();
  await expect(page.getByText('Suggested defects')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Defect' })).toContainText('Broken');
});
