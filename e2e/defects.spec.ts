/*
 * Drives the Defect tab through its visible labels and roles, then checks the outcome in the
 * defect list and, in several tests, in the stored state or the picture files. A test opens an
 * activity by VIN, walks the wizard from element to correction and workload, and validates. Around
 * a restart the order is fixed: restartWhenStored polls the stored defects before it reloads, and
 * openDefectTab then brings the tab back with its signed-in flag set. The two stored-state readers
 * flatten the records of every activity, so their counts cover the whole device and not just the
 * open activity.
 */
import { expect, type Page, test } from '@playwright/test';
import { openActivity } from './support/activities.ts';
import { readFixture, t } from './support/fixtures.ts';
import { pictureFiles } from './support/pictures.ts';
import { readStoredState } from './support/storedState.ts';

/**
 * The Defect tab in the built app against the local identity server and back
 * end: defects captured through the wizard's steps, listed, priced, edited and
 * deleted, and what of them survives a restart.
 */

function activityVin(index: number): string {
  // An index past the end gives undefined here, which the next check rejects together with a vin
  // that is not text. A fixture that is too short thus fails with its index, not later as an
  // activity missing from the page.
  const vin = readFixture('pending-activities.json')[index]?.vin;
  if (typeof vin !== 'string') throw new Error(`the pending-activities fixture has no activity number ${index}`);
  return vin;
}

/** Signed in, the demo activities downloaded, on the Defect tab of the activity of that VIN. */
async function openDefectTab(page: Page, vin: string, signedIn = false): Promise<void> {
  // The flag stays false on a test's first opening; the calls that follow a reload pass true,
  // because the session is already there.
  await openActivity(page, vin, { signedIn });
  await page.getByRole('tab', { name: 'ActivityTabsDefinition_Defect' }).click();
}

/** One picture taken in the defect camera, then back in the wizard. */
async function takeDefectPicture(page: Page): Promise<void> {
  await page.getByLabel('Launch camera').click();
  const shutter = page.getByLabel('Snap picture');
  // The shutter gets its own 20-second limit, so a slow camera start is not cut off by the shorter
  // default of an assertion.
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  await shutter.click();
  // Waiting for the thumbnail before going back ensures the picture exists when the camera is
  // left. The count of 1, here and in the wizard below, means the helper suits only a defect that
  // has no picture yet.
  await expect(page.getByLabel('Picture thumbnail')).toHaveCount(1, { timeout: 20_000 });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByLabel('Pictures taken')).toHaveText('1');
}

/** The defects stored on the device, every activity's, as their element and body-work time. */
async function storedDefects(page: Page): Promise<Array<{ elementTechnicalId: unknown; bodyWorkTime: unknown }>> {
  const state = await readStoredState(page);
  // With nothing stored yet the result is an empty list, not an error, so a caller can poll from
  // the very start.
  const records = (state?.localData?.defectInformation ?? {}) as Record<
    string,
    {
      defects: Array<{ technicalId: string; elementTechnicalId: unknown }>;
      corrections: Array<{ defectTechnicalId: string; bodyWorkTime: unknown }>;
    }
  >;
  // A correction is joined to its defect by technical id, within the same record. A defect without
  // a correction keeps its place with an undefined time, so the length is still the number of
  // defects: records holding 1 and 2 defects give 3 entries.
  return Object.values(records).flatMap((record) =>
    record.defects.map((defect) => ({
      elementTechnicalId: defect.elementTechnicalId,
      bodyWorkTime: record.corrections.find((entry) => entry.defectTechnicalId === defect.technicalId)?.bodyWorkTime,
    })),
  );
}

/** A restart once the store holds `count` defects: what the app wrote is what comes back. */
async function restartWhenStored(page: Page, count: number): Promise<void> {
  // The list on the page can change before the write reaches the store. Reloading at once could
  // lose a new defect or bring back a deleted one, so the stored count is awaited first.
  await expect.poll(async () => (await storedDefects(page)).length, { timeout: 20_000 }).toBe(count);
  await page.reload();
}

/**
 * Returns a locator, which is looked up only when used, so it needs no await. The name matches as
 * a substring, ignoring case.
 */
const wizardStep = (page: Page, key: string) => page.getByRole('button', { name: `Edit ${key}` });

test.beforeEach(async ({ context }) => {
  // Playwright by default gives each test a fresh context, so the grant is repeated for each one.
  // The fresh context also starts with empty storage, which is why the tests can expect exact
  // counts.
  await context.grantPermissions(['camera']);
});

// Each test signs in and restarts the app more than once.
test.describe.configure({ timeout: 180_000 });

test('a defect with a picture is listed, survives a restart, and its deletion after confirmation removes its picture file', async ({
  page,
}) => {
  const vin = activityVin(0);
  await openDefectTab(page, vin);
  await expect(page.getByText(t('DefectCapture_DefectEmpty_MainTitle'))).toBeVisible();
  await page.getByLabel('CREATE').click();

  await expect(page.getByText(t('DefectCapture_WizardTitle'), { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Windscreen', exact: true }).click();
  await page.getByRole('button', { name: 'Front', exact: true }).click();
  await page.getByRole('button', { name: 'Scratch', exact: true }).click();
  await takeDefectPicture(page);
  await expect(wizardStep(page, 'Correction')).toBeVisible();
  await page.getByRole('button', { name: 'Repair', exact: true }).click();
  await page.getByLabel('bodyWorkTime input').fill('1.5');
  // The exact match matters: by default "Validate" would also match "Validate & Add Another", and
  // a click on a locator with two matches fails.
  await page.getByRole('button', { name: 'Validate', exact: true }).click();

  // The locator is resolved again at each use, so it still works after the page has been reloaded.
  const list = page.getByLabel('Defect list');
  await expect(list.getByText('Windscreen')).toBeVisible();
  await expect(list.getByText(`1.5 ${t('DefectCapture_StepWorkload_BWPWHours')}`)).toBeVisible();
  // Kept for comparison after the restart, where equality shows that the picture file was neither
  // lost, renamed nor duplicated.
  const files = await pictureFiles(page);
  expect(files).toHaveLength(1);

  await restartWhenStored(page, 1);
  await openDefectTab(page, vin, true);
  await expect(list.getByText('Windscreen')).toBeVisible({ timeout: 20_000 });
  expect(await pictureFiles(page)).toEqual(files);

  // Cancel leaves the defect; validate removes it and its picture.
  await page.getByRole('button', { name: 'Windscreen - Delete' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(list.getByText('Windscreen')).toBeVisible();
  await page.getByRole('button', { name: 'Windscreen - Delete' }).click();
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByText(t('DefectCapture_DefectEmpty_MainTitle'))).toBeVisible();
  // Polled because the file may go slightly later than the row in the list.
  await expect.poll(() => pictureFiles(page)).toEqual([]);

  // Waiting for a stored count of 0 makes the next opening prove that the deletion itself was
  // written.
  await restartWhenStored(page, 0);
  await openDefectTab(page, vin, true);
  await expect(page.getByText(t('DefectCapture_DefectEmpty_MainTitle'))).toBeVisible({ timeout: 20_000 });
});

/**
 * Named by VIN, not by fixture position, because the test relies on this activity's own rule: a
 * comment with "#" and a picture before validation.
 */
const SEVERITY_VIN = 'VF1RJA00X67100001';
/**
 * This activity offers the paint categories C2 and C3 for the front left door.
 */
const PAINT_VIN = 'VF1RJA00X67100002';

test('a defect priced by a costing rule has its times locked, says a lump sum applies, and is stored with them', async ({
  page,
}) => {
  await openDefectTab(page, activityVin(0));
  await page.getByLabel('CREATE').click();
  await page.getByRole('button', { name: 'Windscreen', exact: true }).click();
  await page.getByRole('button', { name: 'Front', exact: true }).click();
  await page.getByRole('button', { name: 'Dent', exact: true }).click();
  await page.getByRole('button', { name: 'Smart repair', exact: true }).click();

  await expect(page.getByLabel('info banner')).toContainText(t('DefectCapture_StepWorkload_LumpsumIsApplied'));
  await expect(page.getByText(t('DefectCapture_StepWorkload_CalculationIsAmountBased'))).toHaveCount(2);
  // Nothing has been typed, so the 1 was filled in by the app. The same 1 is expected with the
  // hours label in the list below.
  await expect(page.getByLabel('bodyWorkTime input')).toHaveValue('1');
  await expect(page.getByLabel('bodyWorkTime input')).not.toBeEditable();
  await expect(page.getByLabel('paintWorkTime input')).not.toBeEditable();
  await page.getByRole('button', { name: 'Validate', exact: true }).click();

  await expect(
    page.getByLabel('Defect list').getByText(`1 ${t('DefectCapture_StepWorkload_BWPWHours')}`),
  ).toBeVisible();
  await restartWhenStored(page, 1);
  await openDefectTab(page, activityVin(0), true);
  await expect(page.getByLabel('Defect list').getByText('Smart repair')).toBeVisible({ timeout: 20_000 });
});

test('editing a stored defect’s correction prices it again', async ({ page }) => {
  await openDefectTab(page, activityVin(0));
  await page.getByLabel('CREATE').click();
  await page.getByRole('button', { name: 'Windscreen', exact: true }).click();
  await page.getByRole('button', { name: 'Front', exact: true }).click();
  // Chosen from the keyboard: a tile is a button that Enter and Space press.
  await page.getByRole('button', { name: 'Dent', exact: true }).press('Enter');
  await page.getByRole('button', { name: 'Smart repair', exact: true }).press(' ');
  await page.getByRole('button', { name: 'Validate', exact: true }).click();

  const list = page.getByLabel('Defect list');
  // The pattern is anchored at the end because the start of the name varies with the defect; only
  // the Correction button of the row is wanted.
  await list.getByRole('button', { name: / - Correction$/ }).click();
  await expect(page.getByText(t('DefectCapture_WizardTitleUpdate'), { exact: true })).toBeVisible();
  // The update title is awaited first, otherwise a count of 0 could pass on a page that has not
  // rendered yet.
  await expect(page.getByRole('button', { name: 'Validate & Add Another' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Repair', exact: true }).click();
  // No rule prices a repaired windscreen: the times are the inspector's again.
  await expect(page.getByLabel('info banner')).toHaveCount(0);
  await expect(page.getByLabel('bodyWorkTime input')).toBeEditable();
  await page.getByLabel('bodyWorkTime input').fill('2');
  await page.getByRole('button', { name: 'Validate', exact: true }).click();

  await expect(list.getByText('Repair', { exact: true })).toBeVisible();
  await expect(list.getByText(`2 ${t('DefectCapture_StepWorkload_BWPWHours')}`)).toBeVisible();
  // One entry holding the number 2 shows that the edit replaced the stored correction and added no
  // second defect, and that the typed text was stored as a number.
  await expect.poll(async () => (await storedDefects(page)).map((defect) => defect.bodyWorkTime)).toEqual([2]);
});

test('a part touched on the exploded view is priced from the catalogue with its paint categories, then re-used for another defect', async ({
  page,
}) => {
  await openDefectTab(page, PAINT_VIN);
  await page.getByLabel('CREATE').click();
  await page.getByRole('button', { name: 'Exploded View' }).click();
  await page.getByLabel('door_front_left').click();
  // The door has no features: its defect comes next.
  await page.getByRole('button', { name: 'Scratch', exact: true }).click();
  await page.getByRole('button', { name: 'Repair', exact: true }).click();

  await expect(page.getByLabel('paintWorkTime input')).toHaveValue('1.5');
  await expect(page.getByRole('checkbox', { name: 'C2 (1.5h)' })).toBeChecked();
  // The categories act as a single choice although they are checkboxes: picking C3 moves the time
  // from 1.5 to 2.5, not to the sum of 4.
  await page.getByRole('checkbox', { name: 'C3 (2.5h)' }).click();
  await expect(page.getByLabel('paintWorkTime input')).toHaveValue('2.5');
  await page.getByRole('button', { name: 'Validate & Add Another' }).click();

  // The wizard starts again, blank, and offers the previous defect and correction on the Defect step.
  await expect(wizardStep(page, 'Element')).toBeVisible();
  await page.getByRole('button', { name: 'Windscreen', exact: true }).click();
  await page.getByRole('button', { name: 'Front', exact: true }).click();
  // This fills in both the defect and the correction, so Validate can follow directly without
  // choosing Scratch or Repair again.
  await page.getByRole('button', { name: 'Re-use the default / correction of previous defect' }).click();
  await page.getByRole('button', { name: 'Validate', exact: true }).click();

  const list = page.getByLabel('Defect list');
  await expect(list.getByText('Door', { exact: true })).toBeVisible();
  await expect(list.getByText('Windscreen')).toBeVisible();
  // One match belongs to the door and one to the windscreen, whose Scratch came only from the
  // re-use.
  await expect(list.getByText('Scratch')).toHaveCount(2);
  await restartWhenStored(page, 2);
  await openDefectTab(page, PAINT_VIN, true);
  await expect(list.getByText('Door', { exact: true })).toBeVisible({ timeout: 20_000 });
});

test('an unknown element on a severity-comment contract needs a comment with "#" and a picture', async ({ page }) => {
  await openDefectTab(page, SEVERITY_VIN);
  await page.getByLabel('CREATE').click();
  const search = page.getByLabel('Element autocomplete input');
  // No listed element is picked, so the typed text becomes the element's name and is looked for in
  // the list at the end.
  await search.fill('Spoiler lip');
  await search.press('Enter');
  await page.getByRole('link', { name: 'Create an unknown element' }).click();
  await page.getByRole('button', { name: 'Validate' }).click();
  await page.getByRole('button', { name: 'Front', exact: true }).click();
  await page.getByRole('button', { name: 'Scratch', exact: true }).click();
  await page.getByRole('button', { name: 'Repair', exact: true }).click();

  // The same two locators are checked after each step, as the banner narrows from picture and
  // comment, to the missing "#", to the picture alone, and then disappears.
  const banner = page.getByLabel('Requirement banner');
  const validate = page.getByRole('button', { name: 'Validate', exact: true });
  await expect(banner).toContainText(t('DefectCapture_StepWorkload_DefectPictureAndCommentInfo'));
  await expect(validate).toBeDisabled();

  await page.getByLabel('Open Comment Modal').click();
  await page.getByLabel('Add defect comment').fill('lip scratched');
  await page.getByRole('button', { name: 'Validate comment' }).click();
  await expect(banner).toContainText(t('DefectCapture_StepWorkload_DefectPictureAndCommentSeverityInfo'));
  await expect(validate).toBeDisabled();

  await page.getByLabel('Open Comment Modal').click();
  // fill replaces the whole earlier text, so the comment becomes exactly this one.
  await page.getByLabel('Add defect comment').fill('#2 lip scratched');
  await page.getByRole('button', { name: 'Validate comment' }).click();
  await expect(banner).toContainText(t('DefectCapture_StepWorkload_DefectPictureInfo'));
  await expect(validate).toBeDisabled();

  await takeDefectPicture(page);
  await expect(banner).toHaveCount(0);
  await expect(validate).toBeEnabled();
  await validate.click();
  await expect(page.getByLabel('Defect list').getByText('Spoiler lip')).toBeVisible();
});

/** The comment and the cause and origin names of the defects stored on the device. */
async function storedCommentsAndCauses(page: Page): Promise<Array<{ comment: unknown; causes: string[] }>> {
  const state = await readStoredState(page);
  const records = (state?.localData?.defectInformation ?? {}) as Record<
    string,
    { defects: Array<{ comment?: unknown; causes?: Array<{ name: string }>; origins?: Array<{ name: string }> }> }
  >;
  // Causes come before origins in the joined names, and a missing list counts as empty. The order
  // matters to the caller, which compares whole arrays.
  return Object.values(records).flatMap((record) =>
    record.defects.map((defect) => ({
      comment: defect.comment,
      causes: [...(defect.causes ?? []), ...(defect.origins ?? [])].map((item) => item.name),
    })),
  );
}

test('the comment and cause dialogs: a tap outside goes back or writes nothing, Validate keeps; across a restart', async ({
  page,
}) => {
  const vin = activityVin(0);
  await openDefectTab(page, vin);
  await page.getByLabel('CREATE').click();
  await page.getByRole('button', { name: 'Windscreen', exact: true }).click();
  await page.getByRole('button', { name: 'Front', exact: true }).click();
  await page.getByRole('button', { name: 'Scratch', exact: true }).click();
  await takeDefectPicture(page);
  await page.getByRole('button', { name: 'Repair', exact: true }).click();
  await page.getByLabel('bodyWorkTime input').fill('1.5');

  // The comment: validated once, then a new typing dismissed by a tap outside goes back to it.
  const commentDialog = page.getByRole('dialog', { name: t('CommentModal_Title') });
  const commentBox = page.getByLabel('Add defect comment');
  await page.getByLabel('Open Comment Modal').click();
  // An invisible dialog has no box, so the width would be undefined and the comparison with 500
  // would fail.
  expect((await commentDialog.boundingBox())?.width).toBe(500);
  await expect(commentDialog.getByRole('button')).toHaveCount(2); // the cross and Validate
  await commentBox.fill('chipped');
  await page.getByRole('button', { name: 'Validate comment' }).click();
  await page.getByLabel('Open Comment Modal').click();
  await commentBox.fill('cracked');
  // A point near the top left corner of the page, outside the dialog as long as the dialog does
  // not reach that corner.
  await page.mouse.click(5, 5);
  await expect(commentDialog).toHaveCount(0);
  await page.getByLabel('Open Comment Modal').click();
  await expect(commentBox).toHaveValue('chipped');
  await page.getByRole('button', { name: 'Validate comment' }).click();

  // The causes: a tap outside writes nothing, Validate writes what was tapped.
  const causeDialog = page.getByRole('dialog', { name: t('CauseModal_Title') });
  const accident = causeDialog.getByRole('checkbox', { name: 'Accident' });
  await page.getByLabel('Open Cause Modal').click();
  const causeBox = await causeDialog.boundingBox();
  expect([causeBox?.width, causeBox?.height]).toEqual([630, 400]);
  await accident.click();
  // Confirms that the tick was made before it is dismissed; without this, finding it unticked on
  // reopening would prove nothing.
  await expect(accident).toBeChecked();
  await page.mouse.click(5, 5);
  await expect(causeDialog).toHaveCount(0);
  await page.getByLabel('Open Cause Modal').click();
  await expect(accident).not.toBeChecked();
  // A click toggles the box, so it ticks it only because the dismissed tick was dropped.
  await accident.click();
  await causeDialog.getByRole('checkbox', { name: 'Transport damage' }).click();
  await page.getByRole('button', { name: 'Validate cause' }).click();
  await expect(causeDialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Validate', exact: true }).click();
  await expect(page.getByLabel('Defect list').getByText('Windscreen')).toBeVisible();
  await restartWhenStored(page, 1);
  // Read straight from the store without reopening the activity. The dismissed "cracked" must be
  // absent, and Accident must appear once despite being tapped twice.
  expect(await storedCommentsAndCauses(page)).toEqual([
    { comment: 'chipped', causes: ['Accident', 'Transport damage'] },
  ]);
});
