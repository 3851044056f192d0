/*
 * Drives the built app through three round trips away from an activity screen: to another tab with
 * an edit in between, to another tab that adds and removes a defect, and to the camera. The
 * fixtures are looked up once at load, and the small locator helpers are shared by the tests.
 * `scrollFormOf` puts a marker attribute on the scrolling element, and `formOffset` finds it again
 * by that marker, so the first must run before the second. Because the marker lives on the DOM
 * node itself, reading it after the return also shows that the same node survived.
 */
import { expect, type Page, test } from '@playwright/test';
import { openActivity } from './support/activities.ts';
import { readFixture } from './support/fixtures.ts';

/**
 * A tab the inspector leaves for another and comes back to, in the built app against the local identity server
 * and back end: it is as it was left (its scroll, an open suggestion list, text typed and not chosen yet), and
 * it shows what was changed in another tab in the meantime.
 */

const contract = readFixture('service-contracts.json').find((entry) => entry.code === 'GAMMA-QU');
const activity = readFixture('pending-activities.json').find(
  (entry) => entry.serviceContractTechnicalId === contract?.technicalId,
);
// Throws while the file loads, so absent demo data fails at once instead of as a locator timeout,
// and `activity` is narrowed to a defined value for the line below.
if (activity === undefined) throw new Error('the demo data lack the qualification contract');
const VIN = String(activity.vin);

const tab = (page: Page, name: string) => page.getByTestId(`ActivityTabsDefinition_${name}`);
/**
 * Role locators skip elements hidden from the accessibility tree, so this finds nothing while the
 * form is hidden that way, even though its input is still in the document.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Scrolls the list holding `name`'s field by `offset` and marks it; the marked list's offset. */
async function scrollFormOf(page: Page, name: string, offset: number): Promise<void> {
  // The callback runs in the browser and cannot close over `offset`, hence the second argument.
  await field(page, name).evaluate((input, by) => {
    let node: HTMLElement | null = input.parentElement;
    // Climbs to the nearest ancestor with more than `by` pixels of hidden content, so the browser
    // does not clamp the new offset. With `by` 240 and a client height of 600, the scroll height
    // must exceed 840.
    while (
      node !== null &&
      !(node.scrollHeight > node.clientHeight + by && getComputedStyle(node).overflowY !== 'visible')
    )
      node = node.parentElement;
    if (node === null) throw new Error('no scrolling list around the field');
    // The dataset name becomes the attribute `data-left-behind-probe`, which the tests select by.
    node.dataset.leftBehindProbe = 'form';
    node.scrollTop = by;
  }, offset);
}

const formOffset = (page: Page) => page.locator('[data-left-behind-probe="form"]').evaluate((node) => node.scrollTop);

test('a tab come back to is as it was left, and shows what another tab changed meanwhile', async ({ page }) => {
  await openActivity(page, VIN);
  const compound = field(page, 'Compound');
  await expect(compound).toHaveValue('Évry Courcouronnes');
  await compound.fill('SA');
  const suggestions = page.getByLabel('Suggestions').getByRole('option');
  await expect(suggestions).toHaveText(['Saint-Étienne Châteaucreux', 'Lyon Saint-Exupéry', 'Orléans Saran']);
  await scrollFormOf(page, 'Location', 240);
  await expect.poll(() => formOffset(page)).toBe(240);

  // The report, then a change in Qualification it shows, then the report again.
  await tab(page, 'Outcome').click();
  const report = page.getByLabel('Finish and send');
  await expect(report.getByText('Registration', { exact: true })).toBeVisible();
  // Absent before the edit, so its later appearance in the report can only come from the
  // Qualification tab.
  await expect(report.getByText('zz-987-yy')).toHaveCount(0);
  // The tab left keeps its typed text meanwhile, out of the keyboard's reach.
  const takesFocus = await page.evaluate(() => {
    // Searches the raw DOM by live value, since a role locator would not see a hidden input.
    // Calling `focus()` on an element that cannot take focus leaves `document.activeElement`
    // unchanged.
    const input = [...document.querySelectorAll('input')].find((node) => node.value === 'SA');
    if (input === undefined) throw new Error('the text typed in the compound box is gone');
    input.focus();
    return document.activeElement === input;
  });
  expect(takesFocus).toBe(false);
  await tab(page, 'Qualification').click();
  await expect(compound).toHaveValue('SA');
  await expect(suggestions).toHaveText(['Saint-Étienne Châteaucreux', 'Lyon Saint-Exupéry', 'Orléans Saran']);
  // Read once without polling: the offset must already be right when the field is back.
  expect(await formOffset(page)).toBe(240);
  await field(page, 'Registration').fill('zz-987-yy');

  await tab(page, 'Outcome').click();
  await expect(report.getByText('zz-987-yy', { exact: true })).toBeVisible();
  await tab(page, 'Qualification').click();
  await expect(field(page, 'Registration')).toHaveValue('zz-987-yy');
  await expect(compound).toHaveValue('SA');
  expect(await formOffset(page)).toBe(240);
});

const looseItemsActivity = readFixture('pending-activities.json').find((entry) => entry.vin === 'VF1RJA00X67123456');
const spareKey = readFixture('loose-items.json').find((entry) => entry.code === 'KEY');
if (looseItemsActivity === undefined || spareKey === undefined)
  throw new Error('the demo data lack the loose-items activity or the spare key');

test('the defect list come back to shows the defect another tab added, and its removal', async ({ page }) => {
  await openActivity(page, String(looseItemsActivity.vin));
  await tab(page, 'Defect').click();
  const list = page.getByLabel('Defect list');
  await expect(page.getByText('No defect yet', { exact: true })).toBeVisible();

  const presence = (member: string) =>
    page
      .getByLabel(`${String(spareKey.defaultLabel)} presence`, { exact: true })
      .getByRole('radio', { name: member, exact: true });
  await tab(page, 'LooseItems').click();
  await presence('MISSING').click();
  await expect(page.getByLabel(`${String(spareKey.defaultLabel)} defect`, { exact: true })).toContainText('Missing');
  await tab(page, 'Defect').click();
  // An array of one text also fixes the count, so a second defect would fail here.
  await expect(list.getByLabel(/ - Defect$/)).toHaveText(['Missing']);

  await tab(page, 'LooseItems').click();
  await presence('PRESENT_AND_COMPLIANT').click();
  await expect(presence('PRESENT_AND_COMPLIANT')).toBeChecked();
  await expect(
    page
      .getByLabel(`${String(spareKey.defaultLabel)} defect`, { exact: true })
      .getByRole('button', { name: 'Create loose item defect' }),
  ).toBeVisible();
  await tab(page, 'Defect').click();
  await expect(page.getByText('No defect yet', { exact: true })).toBeVisible();
  // With no defects the list element itself is gone, not merely empty.
  await expect(list).toHaveCount(0);
});

test('the activity under its camera is covered and out of reach, and is as it was left on the way back', async ({
  page,
}) => {
  await openActivity(page, VIN);
  const compound = field(page, 'Compound');
  await compound.fill('SA');
  await scrollFormOf(page, 'Location', 240);
  await page.getByLabel('Picture Front', { exact: true }).click();
  await expect(page.getByLabel('Snap picture')).toBeEnabled({ timeout: 20_000 });
  const form = page.locator('[data-left-behind-probe="form"]');
  // Clicking the picture may have scrolled the list to bring it into view, so the offset is set
  // again under the camera. Reading 240 back also shows that the form still has a layout, as an
  // element with `display: none` reports 0.
  await form.evaluate((node) => {
    node.scrollTop = 240;
  });
  expect(await formOffset(page)).toBe(240);

  // Beneath the camera, the activity's fields and header are neither shown, nor focusable, nor announced.
  const beneath = await page.evaluate(() => {
    const input = [...document.querySelectorAll('input')].find((node) => node.value === 'SA');
    const home = document.querySelector<HTMLElement>('[aria-label="Home"]');
    if (input === undefined || home === null) throw new Error('the activity is gone from under the camera');
    const box = input.getBoundingClientRect();
    // Asks which element is topmost at the input's centre; anything other than the input means
    // something is drawn over it.
    const drawn = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    home.focus();
    return { covered: drawn !== input, homeFocused: document.activeElement === home };
  });
  expect(beneath).toEqual({ covered: true, homeFocused: false });
  // The keyboard goes round the camera's controls (and the browser's own) alone, either way.
  const focusedOutside = () =>
    page.evaluate(() => {
      // No active element, or the body, counts as fine because focus may have passed to the
      // browser's own controls. Otherwise no ancestor may be `aria-hidden`.
      const active = document.activeElement;
      return active === null || active === document.body || active.closest('[aria-hidden="true"]') === null;
    });
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusedOutside(), key).toBe(true);
  }
  // Both nodes were just found in the DOM, so a count of zero by role means hidden, not removed.
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveCount(0);
  await expect(compound).toHaveCount(0);

  await page.getByRole('button', { name: 'Return to qualification', exact: true }).click();
  await expect(compound).toHaveValue('SA');
  expect(await formOffset(page)).toBe(240);
  const home = page.getByRole('button', { name: 'Home', exact: true });
  // The counterpart of the `homeFocused: false` check: the same button must accept focus again
  // once the camera is closed.
  await home.focus();
  await expect(home).toBeFocused();
});
