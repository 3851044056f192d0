/*
 * Drives the Wheels tab in a browser, opening the same fixture activity in each test and comparing
 * what the screen shows with what the app has persisted. The locator helpers find tyres, pickers
 * and the depth field by accessible name, while storedPart digs the activity's record out of the
 * persisted state for storedTyres and storedDefectIds. Each test ends its edits by handing
 * reopenAfterSave a predicate on that stored state, then opens the tab again and checks that the
 * same picture comes back. The tests share only constants, so each one builds its own tyres,
 * defects and pictures.
 */
import { expect, type Page, test } from '@playwright/test';
import { openActivity } from './support/activities.ts';
import { readFixture } from './support/fixtures.ts';
import { pictureFiles } from './support/pictures.ts';
import { readStoredState, reopenAfterSave } from './support/storedState.ts';

/**
 * The Wheels tab in the built app against the local identity server and back
 * end. The demo activity's contract shows every tyre feature (anti-puncture
 * under the key "antiPuncture"), the tread depth, additional tyres and the
 * tyre picture slots "features", "threadDepth" and "defect"; the tyre lists
 * come from the catalogue's features with their prevailing variants. What is
 * saved is checked again after a reload.
 */

const activity = readFixture('pending-activities.json').find((entry) => entry.vin === 'VF1RJA00X67123456');
// Fails while the module loads, with a clear message, instead of letting both constants below
// become the text "undefined".
if (activity === undefined) throw new Error('the demo data lack the Wheels activity');
const VIN = String(activity.vin);
/**
 * The VIN only opens the activity; this id is the key of its record inside each stored part.
 */
const ACTIVITY_ID = String(activity.technicalId);

/**
 * The order counts: the first test treats MAIN_SET[index - 1] as the tyre just left, and expects
 * the stored tyres in this same order.
 */
const MAIN_SET = ['Front left', 'Front right', 'Rear left', 'Rear right', 'Rear'];

/**
 * Only the fields these tests read. The stored JSON is cast to this type, not checked against it.
 */
type StoredTyre = {
  technicalId: string;
  isCompleted: boolean;
  brandTechnicalId: string | null;
  widthTechnicalId: string | null;
  threadDepth: string | null;
  defectTechnicalId?: string | null;
  pictureItems?: Array<{ originalPictureId?: string | null }>;
};

const openTab = (page: Page) => page.getByTestId('ActivityTabsDefinition_Tires').click();

/**
 * Gives undefined when the state, the part or the activity's record is absent, so a predicate
 * polled before the first save reads "not yet" instead of throwing.
 */
async function storedPart(page: Page, part: string): Promise<Record<string, unknown> | undefined> {
  const state = await readStoredState(page);
  const parts = state?.localData?.[part] as Record<string, Record<string, unknown>> | undefined;
  return parts?.[ACTIVITY_ID];
}

async function storedTyres(page: Page): Promise<StoredTyre[]> {
  const record = await storedPart(page, 'tiresQualification');
  return (record?.tiresInformations ?? []) as StoredTyre[];
}

async function storedDefectIds(page: Page): Promise<string[]> {
  const record = await storedPart(page, 'defectInformation');
  return ((record?.defects ?? []) as Array<{ technicalId: string }>).map((defect) => defect.technicalId);
}

/**
 * The accessible name ends with the tyre's state, as in "select Front left tyre SELECTED", so only
 * the part before it is matched and the locator survives a change of state. The word "tyre" right
 * after the name keeps "Rear" from matching "Rear left".
 */
const circle = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^select ${name} tyre `) });
/**
 * Without exact, Playwright matches names as case-insensitive substrings.
 */
const picker = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const depth = (page: Page) => page.getByLabel('Enter a tread depth');

/**
 * The count is the number of thumbnails expected after this one shot, not the number of shots to
 * take. Waiting for the thumbnail keeps the caller from leaving the camera before the picture has
 * arrived.
 */
async function takePicture(page: Page, count: number): Promise<void> {
  const shutter = page.getByLabel('Snap picture');
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  await shutter.click();
  await expect(page.getByLabel('Picture thumbnail')).toHaveCount(count, { timeout: 20_000 });
}

// Applies to each test in the file; single waits inside them may already take 20 seconds.
test.describe.configure({ timeout: 180_000 });

test('the five main tyres qualified, the features copied to each untouched tyre, across a restart', async ({
  page,
}) => {
  await openActivity(page, VIN);
  await openTab(page);
  await expect(page.getByText("Contract doesn't allow this section")).toHaveCount(0);
  await expect(page.getByLabel('No tyre selected')).toBeVisible();

  await circle(page, 'Front left').click();
  await expect(circle(page, 'Front left')).toHaveAccessibleName('select Front left tyre SELECTED');
  await expect(page.getByLabel('No tyre selected')).toHaveCount(0);
  // The brand list starts with its usual brands under their header.
  const brands = (await picker(page, 'brand').locator('option').allTextContents()).filter((text) => text !== '');
  // The group headers come back as options too: once empty texts are dropped, two headers and six
  // brands remain, with the usual brands not repeated in the second group.
  expect(brands.slice(0, 4)).toEqual(['Usual brands', 'Michelin', 'Continental', 'Other brands']);
  expect(brands.slice(4)).toEqual(['Bridgestone', 'Goodyear', 'Hankook', 'Pirelli']);
  for (const [name, label] of [
    ['brand', 'Michelin'],
    ['Width', '205'],
    ['Aspect Ratio', '55'],
    ['Diameter', '16'],
    ['Load Index', '91'],
    ['Speed Symbol', 'V'],
    ['Season', 'Summer'],
    ['Anti-puncture technology', 'None'],
  ] as const) {
    await picker(page, name).selectOption({ label });
  }
  // Typed key by key because the field formats as it goes: "57" becomes "5.7" without a separator
  // being typed.
  await depth(page).pressSequentially('57');
  await expect(depth(page)).toHaveValue('5.7');

  for (const [index, name] of MAIN_SET.entries()) {
    // Front left was filled by hand above and is the source of the copied features.
    if (index === 0) continue;
    await circle(page, name).click();
    // Clicking the next tyre is what leaves the previous one, so its state can only be checked
    // after that click.
    await expect(circle(page, MAIN_SET[index - 1])).toHaveAccessibleName(
      `select ${MAIN_SET[index - 1]} tyre VALIDATED`,
    );
    // The brand is filled in before anything is picked on this tyre, whereas the depth stays empty
    // because it is not copied.
    await expect(picker(page, 'brand')).toHaveValue(/.+/);
    await expect(depth(page)).toHaveValue('');
    // Gives each tyre its own depth: index 1 types "4", which shows as "4." and is stored as "4.0"
    // after Enter; index 4 ends as "7.0".
    await depth(page).pressSequentially(String(index + 3));
    await expect(depth(page)).toHaveValue(`${index + 3}.`);
    await depth(page).press('Enter');
  }
  // Leaves Rear, the last tyre, so that it can turn VALIDATED too, and makes Front left the
  // selection expected after the restart.
  await circle(page, 'Front left').click();
  await expect(depth(page)).toHaveValue('5.7');
  await expect(circle(page, 'Rear')).toHaveAccessibleName('select Rear tyre VALIDATED');

  const allStored = async () => {
    const tyres = await storedTyres(page);
    // The length is tested as well because every() is true on an empty list.
    return tyres.length === 5 && tyres.every((tyre) => tyre.isCompleted);
  };
  await reopenAfterSave(page, VIN, allStored);
  const tyres = await storedTyres(page);
  expect(tyres.map((tyre) => tyre.threadDepth)).toEqual(['5.7', '4.0', '5.0', '6.0', '7.0']);
  // One distinct id across five tyres shows that the copies carry the same brand, and the next
  // line does so for the width.
  expect(new Set(tyres.map((tyre) => tyre.brandTechnicalId)).size).toBe(1);
  expect(new Set(tyres.map((tyre) => tyre.widthTechnicalId)).size).toBe(1);
  await openTab(page);
  await expect(circle(page, 'Front left')).toHaveAccessibleName('select Front left tyre SELECTED');
  for (const name of MAIN_SET.slice(1)) {
    await expect(circle(page, name)).toHaveAccessibleName(`select ${name} tyre VALIDATED`);
  }
});

test('an additional tyre with a defect and its picture, removed with them at once, across a restart', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await openActivity(page, VIN);
  await openTab(page);
  await page.getByRole('switch', { name: 'select tire set' }).click();
  await page.getByRole('button', { name: 'add additional tyre' }).click();
  // A locator is resolved anew at each use, so this one still serves after the reload and for
  // checking that the row is gone.
  const row = page.getByRole('button', { name: 'select Additional tyre 1 tyre' });
  await expect(row).toBeVisible();
  await expect(page.getByText('Additional tyre 1', { exact: true }).first()).toBeVisible();

  await page.getByLabel('Create tire defect').click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('button', { name: 'Puncture', exact: true }).click();
  await page.getByLabel('Launch camera').click();
  await takePicture(page, 1);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByLabel('Pictures taken')).toHaveText('1');
  await page.getByRole('button', { name: 'Repair', exact: true }).click();
  await page.getByLabel('bodyWorkTime input').fill('0.5');
  await page.getByRole('button', { name: 'Validate', exact: true }).click();

  // Back on the tab, the tyre's defect row shows the new defect.
  await expect(page.getByText('Tyre: - Puncture')).toBeVisible({ timeout: 20_000 });
  const defectAndLink = async () => {
    const tyres = await storedTyres(page);
    const defects = await storedDefectIds(page);
    // The five main tyres come first, so the additional one is at index 5. Its link must name the
    // only stored defect.
    return tyres.length === 6 && defects.length === 1 && tyres[5].defectTechnicalId === defects[0];
  };
  await reopenAfterSave(page, VIN, defectAndLink);
  const files = await pictureFiles(page);
  expect(files).toHaveLength(1);
  await openTab(page);
  await row.click();
  await expect(page.getByText('Tyre: - Puncture')).toBeVisible();

  // The trash removes the tyre and its defect at once, without a confirmation.
  await page.getByRole('button', { name: 'Delete Additional tyre 1' }).click();
  await expect(row).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'add additional tyre' })).toBeVisible();
  // Polled, since the files may disappear a little later than the row.
  await expect.poll(() => pictureFiles(page), { timeout: 20_000 }).toEqual([]);

  // Both halves matter: the list is back to the five main tyres, and no defect stays behind
  // without its tyre.
  const removed = async () => (await storedTyres(page)).length === 5 && (await storedDefectIds(page)).length === 0;
  await reopenAfterSave(page, VIN, removed);
  expect(await pictureFiles(page)).toEqual([]);
  await openTab(page);
  await expect(page.getByRole('button', { name: 'add additional tyre' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^select Additional tyre/ })).toHaveCount(0);
});

test('tyre pictures through the tyre camera and a switch of its header to another tyre, kept per tyre across a restart', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await openActivity(page, VIN);
  await openTab(page);
  const camera = page.getByRole('button', { name: 'Launch tire camera' });
  // The tyre camera needs a selected tyre, and none is selected yet.
  await expect(camera).toBeDisabled();
  await circle(page, 'Front left').click();
  await camera.click();
  const header = page.getByRole('combobox', { name: 'The position picker' });
  await expect(header.locator('option:checked')).toHaveText('Front left');
  await takePicture(page, 1);

  await header.selectOption({ label: 'Front right' });
  await expect(header.locator('option:checked')).toHaveText('Front right');
  // The thumbnails follow the tyre in the header, so the next shot again expects a count of 1, not
  // 2.
  await expect(page.getByLabel('Picture thumbnail')).toHaveCount(0);
  await takePicture(page, 1);
  await page.getByRole('button', { name: 'Return to tyre', exact: true }).click();
  // Switching tyres in the camera header leaves the tab's own selection where it was.
  await expect(circle(page, 'Front left')).toHaveAccessibleName('select Front left tyre SELECTED');

  // One list of picture ids per tyre, in stored order; items without a string id are dropped.
  const pictureIds = async () =>
    (await storedTyres(page)).map((tyre) =>
      (tyre.pictureItems ?? []).map((item) => item.originalPictureId).filter((id) => typeof id === 'string'),
    );
  const onePictureEach = async () => {
    const ids = await pictureIds();
    return ids[0]?.length === 1 && ids[1]?.length === 1;
  };
  await reopenAfterSave(page, VIN, onePictureEach);
  const ids = await pictureIds();
  expect(ids.slice(2)).toEqual([[], [], []]);
  expect(ids[0]).not.toEqual(ids[1]);
  // Each file is named after its picture id. The ids do not follow the order of capture, so the
  // expected names are sorted before the ordered comparison.
  expect(await pictureFiles(page)).toEqual([`${ids[0][0]}.png`, `${ids[1][0]}.png`].sort());

  await openTab(page);
  await circle(page, 'Front right').click();
  await page.getByRole('button', { name: 'Launch tire camera' }).click();
  await expect(page.getByRole('combobox', { name: 'The position picker' }).locator('option:checked')).toHaveText(
    'Front right',
  );
  await expect(page.getByLabel('Picture thumbnail')).toHaveCount(1);
});

test('an invalid mark of the outcome report opens the Wheels tab on its tyre, main set and additional set', async ({
  page,
}) => {
  await openActivity(page, VIN);
  await openTab(page);
  // Every tyre lacks the brand the contract requires; one additional tyre is added.
  await page.getByRole('switch', { name: 'select tire set' }).click();
  await page.getByRole('button', { name: 'add additional tyre' }).click();
  await expect(page.getByRole('button', { name: 'select Additional tyre 1 tyre' })).toBeVisible();
  // Goes back to the main set, so that the report's mark has to bring up the additional set by
  // itself.
  await page.getByRole('switch', { name: 'select tire set' }).click();
  await expect(page.getByLabel('No tyre selected')).toBeVisible();

  const report = page.getByTestId('outcome-tyres-report');
  // Columns are numbered across both sets: 0 is Front left and 5 the first additional tyre. A
  // column can hold several invalid cells, hence first().
  const markOf = (index: number) =>
    report.getByTestId(`tyre-report-column-${index}`).getByRole('button', { name: 'Invalid report cell' }).first();

  await page.getByTestId('ActivityTabsDefinition_Outcome').click();
  await report.getByRole('button', { name: 'Select additional set tyre report' }).click();
  await markOf(5).click();
  await expect(page.getByRole('button', { name: 'select Additional tyre 1 tyre' })).toBeVisible();
  await expect(page.getByText('Additional tyre 1', { exact: true }).first()).toBeVisible();
  await expect(page.getByLabel('No tyre selected')).toHaveCount(0);

  await page.getByTestId('ActivityTabsDefinition_Outcome').click();
  await report.getByRole('button', { name: 'Select main set tyre report' }).click();
  await markOf(0).click();
  await expect(circle(page, 'Front left')).toHaveAccessibleName('select Front left tyre SELECTED');

  const selection = async () => {
    const record = await storedPart(page, 'tiresQualification');
    const tyres = (record?.tiresInformations ?? []) as StoredTyre[];
    // With no record stored, the first comparison is undefined against undefined and holds; the
    // strict check against false is what keeps the predicate from passing too early.
    return record?.selectedTire === tyres[0]?.technicalId && record?.additionalSetSelected === false;
  };
  await reopenAfterSave(page, VIN, selection);
  await openTab(page);
  await expect(circle(page, 'Front left')).toHaveAccessibleName('select Front left tyre SELECTED');
});
