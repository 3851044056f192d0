import { mkdirSync, readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { chooseEveryContract } from './support/activities.ts';
import { signIn } from './support/auth.ts';
import { pseudoLocalise, usePseudoLocale } from './support/pseudoLocale.ts';

// Every text of the app comes pseudo-localised (twice the English): the layouts must hold with it.
// Requests are routed by the test, so the offline shell's worker stays out of the way.
test.use({ serviceWorkers: 'block', viewport: { width: 1024, height: 768 } });

const english = JSON.parse(readFileSync(new URL('../dev/fixtures/locales/en.json', import.meta.url), 'utf8')) as Record<
  string,
  string
>;
/** The text the app shows for a key, pseudo-localised. */
function shown(key: string): string {
  const text = english[key];
  if (text === undefined) throw new Error(`en.json has no "${key}"`);
  return pseudoLocalise(text);
}

const SHOTS = 'test-results/look';
mkdirSync(SHOTS, { recursive: true });

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} has no box`);
  return box;
}

/** Inside, to the pixel's rounding. */
function expectInside(inner: Box, outer: Box, what: string): void {
  const inside =
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1;
  expect(inside, `${what}: ${JSON.stringify(inner)} inside ${JSON.stringify(outer)}`).toBe(true);
}

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;
}

/** Each button of the dialog lies inside its panel, and no two overlap. */
async function expectButtonsInside(dialog: Locator, what: string): Promise<void> {
  const panel = await boxOf(dialog);
  const buttons = await dialog.getByRole('button').all();
  const boxes = await Promise.all(buttons.map(boxOf));
  expect(boxes.length).toBeGreaterThan(0);
  boxes.forEach((box, index) => {
    expectInside(box, panel, `${what}, button ${index}`);
    for (const other of boxes.slice(index + 1)) expect(overlaps(box, other), `${what}: buttons overlap`).toBe(false);
  });
}

/** The faces the browser actually drew each text with: only the fonts shipped with the app, Roboto among them. */
async function expectShippedFonts(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[dir="auto"], select, input, textarea',
  });
  const used = new Set<string>();
  const notShipped: string[] = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) {
      used.add(font.familyName);
      if (!font.isCustomFont) {
        const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
        notShipped.push(`${font.familyName}: ${outerHTML.slice(0, 160)}`);
      }
    }
  }
  expect(notShipped).toEqual([]);
  expect(used.has('Roboto')).toBe(true);
}

async function downloadActivities(page: Page): Promise<void> {
  await chooseEveryContract(page);
  await expect(page.getByRole('tab')).toHaveCount(4);
}

test.beforeEach(async ({ page }) => {
  await usePseudoLocale(page);
  await signIn(page);
  await expect(page.getByTestId('Activity_Selection_Criterias_Contracts_Picker')).toBeVisible();
});

test('the criteria panel draws its own illustration, and every text is set in the shipped fonts', async ({ page }) => {
  const illustration = page.getByTestId('Selection criteria illustration');
  await expect(illustration).toBeVisible();
  expect(await illustration.evaluate((element) => element.tagName.toLowerCase())).toBe('svg');
  expect(await illustration.locator('path').count()).toBeGreaterThan(3);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await shoot(page, 'criteria');

  await expectShippedFonts(page);
});

test.describe('with the activities downloaded', () => {
  test.beforeEach(async ({ page }) => {
    await downloadActivities(page);
  });

  test('status tabs share the width, their labels and badges each inside their own tab', async ({ page }) => {
    const tabs = await page.getByRole('tab').all();
    const boxes = await Promise.all(tabs.map(boxOf));
    for (const [index, tab] of tabs.entries()) {
      const label = tab.getByLabel(/^Status : /);
      expectInside(await boxOf(label), boxes[index], `label of tab ${index}`);
      expectInside(await boxOf(tab.getByLabel('Activities Count')), boxes[index], `badge of tab ${index}`);
      if (index > 0) expect(overlaps(boxes[index - 1], boxes[index])).toBe(false);
    }
    await shoot(page, 'home-tabs');
  });

  test('the new-activity dialog keeps its buttons inside, and a chosen compound never covers its label', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Start activity' }).click();
    const dialog = page.getByRole('dialog', { name: shown('ActivityModal_Title') });
    await expect(dialog).toBeVisible();
    await expectButtonsInside(dialog, 'new activity');
    await expectShippedFonts(page);

    const compound = dialog.getByRole('combobox', { name: 'Choose a compound' });
    const firstPark = String(await compound.locator('option').filter({ hasText: /\S/ }).first().textContent());
    await compound.selectOption({ label: firstPark });
    const label = dialog.getByText(shown('ActivityModal_CompoundLabel'), { exact: true }).first();
    await expect(compound.locator('option:checked')).toHaveText(firstPark);
    // The label moves up onto the outline (an animation) once a value is chosen, above the chosen text's line.
    await expect
      .poll(async () => {
        const [labelBox, selectBox] = [await boxOf(label), await boxOf(compound)];
        return labelBox.y + labelBox.height <= selectBox.y + selectBox.height / 2 - 8;
      })
      .toBe(true);
    await shoot(page, 'new-activity');

    // The text field of the same form: as high as the picker, outlined alike.
    const vin = dialog.getByRole('textbox', { name: shown('ActivityModal_VINLabel') });
    const [vinBox, compoundBox] = [await boxOf(vin), await boxOf(compound)];
    expect(Math.abs(vinBox.height - compoundBox.height)).toBeLessThanOrEqual(2);
  });

  test('in the filter pop-in, text fields, lists and date ranges are one height, each in its own place', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Homescreen Nalto - Filter Button' }).click();
    const vin = page.getByRole('textbox', { name: shown('ActivityFiltersPopin_VinLabel'), exact: true });
    const compound = page.getByRole('combobox', { name: 'Choose a compound' });
    const dates = page.getByRole('button', { name: shown('ActivityTable_InspectionOrderHeader'), exact: true });
    await expect(dates).toBeVisible();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await shoot(page, 'filters');
    const heights = await Promise.all([vin, compound, dates].map(async (field) => (await boxOf(field)).height));
    expect(Math.max(...heights) - Math.min(...heights), `heights ${heights.join(', ')}`).toBeLessThanOrEqual(2);
  });

  test('the pause dialog keeps its buttons inside', async ({ page }) => {
    await page.getByRole('checkbox').nth(1).click();
    await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
    await page.getByRole('menuitem', { name: shown('ActivityList_Action_Pause'), exact: true }).click();
    const dialog = page.getByRole('dialog', { name: shown('PauseModal_Title') });
    await expect(dialog).toBeVisible();
    await expectButtonsInside(dialog, 'pause');
    await shoot(page, 'pause');
  });

  test('the signature dialog keeps its buttons inside', async ({ page }) => {
    await page.getByRole('tab').nth(2).click();
    await page.getByRole('checkbox').nth(1).click();
    await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
    await page.getByRole('menuitem', { name: shown('SignModal_Title'), exact: true }).click();
    const dialog = page.getByRole('dialog', { name: shown('SignModal_Title') });
    await expect(dialog).toBeVisible();
    await expectButtonsInside(dialog, 'signature');

    // A stroke across the pad paints it; the clear button empties it again.
    const pad = dialog.getByRole('img', { name: 'Sign' });
    const painted = () =>
      pad.evaluate((canvas) => {
        const { width, height } = canvas as HTMLCanvasElement;
        const pixels = (canvas as HTMLCanvasElement).getContext('2d')?.getImageData(0, 0, width, height).data ?? [];
        let count = 0;
        for (let index = 3; index < pixels.length; index += 4) if (pixels[index] > 0) count += 1;
        return count;
      });
    const box = await boxOf(pad);
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 40 + step * 25, box.y + 60 + (step % 3) * 15);
    await page.mouse.up();
    expect(await painted()).toBeGreaterThan(100);
    await shoot(page, 'signature');
    await dialog.getByRole('button', { name: 'Clear signature canvas' }).click();
    expect(await painted()).toBe(0);
  });

  test('the logout dialog, asked while finished work is on the device, keeps its buttons inside', async ({ page }) => {
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog', { name: shown('LogoutModal_Title') });
    await expect(dialog).toBeVisible();
    await expectButtonsInside(dialog, 'logout');
    await shoot(page, 'logout');
    await dialog.getByRole('button', { name: 'Cancel logout' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the profile menu closes on Escape and on a tap beside it; the backup dialog has the frame', async ({
    page,
  }) => {
    const menu = page.getByRole('menu', { name: 'Profile menu' });
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(menu).toBeVisible();
    await shoot(page, 'profile-menu');
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);

    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(menu).toBeVisible();
    await page.mouse.click(300, 500);
    await expect(menu).toHaveCount(0);

    await page.getByRole('button', { name: 'Profile' }).click();
    await menu.getByRole('menuitem', { name: 'Backup data' }).click();
    const backup = page.getByRole('dialog', { name: shown('BackupDataModal_Title') });
    await expect(backup).toBeVisible();
    await expectButtonsInside(backup, 'backup');
    await shoot(page, 'backup');
    await page.keyboard.press('Escape');
    await expect(backup).toHaveCount(0);
  });

  test('at the next launch the filter pop-in is closed, while the profile menu comes back as it was left', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Homescreen Nalto - Filter Button' }).click();
    const vin = page.getByRole('textbox', { name: shown('ActivityFiltersPopin_VinLabel'), exact: true });
    await expect(vin).toBeVisible();
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('menu', { name: 'Profile menu' })).toBeVisible();
    // The store is written at most every 200 ms: give the write of the menu's flag time to land.
    await page.waitForTimeout(1000);
    await page.reload();
    await expect(page.getByRole('tab')).toHaveCount(4);
    // The home state, menu flag included, is restored as stored; the pop-ins live in memory only.
    await expect(page.getByRole('menu', { name: 'Profile menu' })).toBeVisible();
    await expect(vin).toHaveCount(0);
  });

  test('the offline banner pushes the home screen down instead of covering its buttons', async ({ page, context }) => {
    const refresh = page.getByRole('button', { name: 'Refresh list' });
    const before = await boxOf(refresh);
    await context.setOffline(true);
    const banner = page.getByRole('alert').filter({ hasText: shown('Offline_Banner_Message') });
    await expect(banner).toBeVisible();
    await shoot(page, 'offline-banner');
    const [bannerBox, after] = [await boxOf(banner), await boxOf(refresh)];
    expect(overlaps(bannerBox, after)).toBe(false);
    expect(after.y).toBeGreaterThan(before.y);
    expectInside(await boxOf(banner.getByRole('button')), bannerBox, 'dismiss button');
    await context.setOffline(false);
  });
});
