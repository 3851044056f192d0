/*
 * Drives the app in a browser and measures what is drawn: the boxes of dialogs, tabs and fields,
 * the fonts behind the texts, and the state left after closing or reloading. The first group runs
 * pseudo-localised in one window size, and its hooks sign in and download activities before a test
 * measures its screen. The loops at the end make one long walk per language and window, whose
 * steps depend on the state the previous ones left. The walk gathers layout problems in a list
 * asserted last, so one run reports them for many screens.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { chooseEveryContract } from './support/activities.ts';
import { signIn } from './support/auth.ts';
import { layoutProblems } from './support/layoutProblems.ts';
import { pseudoLocalise, usePseudoLocale } from './support/pseudoLocale.ts';
import { readStoredState } from './support/storedState.ts';

// Every text of the app comes pseudo-localised (twice the English): the layouts must hold with it.
// Requests are routed by the test, so the offline shell's worker stays out of the way.
test.use({ serviceWorkers: 'block', viewport: { width: 1024, height: 768 } });

/**
 * Resolved against this module, so the working directory does not matter. The cast checks nothing
 * at run time, which is why the lookups further down test for undefined themselves.
 */
const french = JSON.parse(readFileSync(new URL('../dev/fixtures/locales/fr.json', import.meta.url), 'utf8')) as Record<
  string,
  string
>;

/**
 * Serves the English runs as it stands and the pseudo-localised ones as the source that
 * pseudoLocalise transforms.
 */
const english = JSON.parse(readFileSync(new URL('../dev/fixtures/locales/en.json', import.meta.url), 'utf8')) as Record<
  string,
  string
>;
/** The text the app shows for a key, pseudo-localised. */
function shown(key: string): string {
  const text = english[key];
  // A key gone from the file fails here by its name, rather than later as a locator that finds
  // nothing or the wrong element.
  if (text === undefined) throw new Error(`en.json has no "${key}"`);
  return pseudoLocalise(text);
}

/**
 * Relative to the working directory, unlike the locale files. The folder is made when the module
 * loads, and recursive makes an existing one no error.
 */
const SHOTS = 'test-results/look';
mkdirSync(SHOTS, { recursive: true });

async function shoot(page: Page, name: string): Promise<void> {
  // With animations disabled, Playwright runs finite animations to their end before the shot, so
  // the picture shows the settled state. A second shot of the same name replaces the first, and
  // nothing here compares the pictures.
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing keeps the callers'
  // arithmetic free of null, and makes a hidden button or label a failure instead of a box left
  // out.
  if (box === null) throw new Error(`${locator} has no box`);
  return box;
}

/** Inside, to the pixel's rounding. */
function expectInside(inner: Box, outer: Box, what: string): void {
  // Each side gets one pixel of slack. With an outer box from 0 to 100, an inner one ending at 101
  // passes and one ending at 101.5 fails.
  const inside =
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1;
  expect(inside, `${what}: ${JSON.stringify(inner)} inside ${JSON.stringify(outer)}`).toBe(true);
}

function overlaps(a: Box, b: Box): boolean {
  // Two boxes overlap only when they share more than a pixel on both axes. With a running from 0
  // to 100 across, a b that starts at 99 is still a neighbour (99 < 99 is false), while one that
  // starts at 98 overlaps if the rows meet too.
  return a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;
}

/** Each button of the dialog lies inside its panel, and no two overlap. */
async function expectButtonsInside(dialog: Locator, what: string): Promise<void> {
  const panel = await boxOf(dialog);
  // all() takes the buttons present at this moment and does not wait, so callers first expect the
  // dialog to be visible.
  const buttons = await dialog.getByRole('button').all();
  const boxes = await Promise.all(buttons.map(boxOf));
  // Without a button the loop below would check nothing and pass.
  expect(boxes.length).toBeGreaterThan(0);
  boxes.forEach((box, index) => {
    expectInside(box, panel, `${what}, button ${index}`);
    // Comparing only with the later boxes meets each pair once: for three buttons 0-1, 0-2 and
    // 1-2.
    for (const other of boxes.slice(index + 1)) expect(overlaps(box, other), `${what}: buttons overlap`).toBe(false);
  });
}

/** The faces the browser actually drew each text with: only the fonts shipped with the app, Roboto among them. */
async function expectShippedFonts(page: Page): Promise<void> {
  // A text whose face is still loading may be drawn with a fallback, which would be reported below
  // as not shipped. The promise is mapped to undefined because the font set itself is not needed
  // back in the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The DevTools protocol is the way to learn which face was really used; computed style only
  // gives the requested family list. Playwright opens such sessions in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The order matters: the protocol's CSS domain needs the DOM domain enabled first, and the node
  // ids used below come from the document fetched after that.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  // Only elements matching this selector are looked at, so a text drawn outside them is not
  // covered by the check.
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
      // isCustomFont is false for a face taken from the system. The start of the element's markup
      // goes with the family name, so that a failure shows which text fell back.
      if (!font.isCustomFont) {
        const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
        notShipped.push(`${font.familyName}: ${outerHTML.slice(0, 160)}`);
      }
    }
  }
  // Asserted after the loop, so a failure lists every offending face and not just the first.
  expect(notShipped).toEqual([]);
  // Guards the check above against passing on nothing: if no node matched or none held text,
  // notShipped would be empty too.
  expect(used.has('Roboto')).toBe(true);
}

/**
 * Works from the contract choice to the home screen. The four tabs are the sign of arrival, and
 * callers rely on them being there, since they read or index the tabs without waiting again.
 */
async function downloadActivities(page: Page): Promise<void> {
  await chooseEveryContract(page);
  await expect(page.getByRole('tab')).toHaveCount(4);
}

test.describe('pseudo-localised at 1024x768', () => {
  test.beforeEach(async ({ page }) => {
    // Set up before signing in, so that the pseudo-translations are in place when the app asks for
    // its texts.
    await usePseudoLocale(page);
    await signIn(page);
    await expect(page.getByTestId('Activity_Selection_Criterias_Contracts_Picker')).toBeVisible();
  });

  test('the criteria panel draws its own illustration, and every text is set in the shipped fonts', async ({
    page,
  }) => {
    const illustration = page.getByTestId('Selection criteria illustration');
    await expect(illustration).toBeVisible();
    // Visibility alone would also hold for a plain image or an almost empty drawing, so the tag
    // and the number of paths are checked as well.
    expect(await illustration.evaluate((element) => element.tagName.toLowerCase())).toBe('svg');
    expect(await illustration.locator('path').count()).toBeGreaterThan(3);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await shoot(page, 'criteria');

    await expectShippedFonts(page);
  });

  test.describe('with the activities downloaded', () => {
    test.beforeEach(async ({ page }) => {
      // Playwright runs the outer hook first, so the page is already signed in and shows the
      // contracts picker when the download starts.
      await downloadActivities(page);
    });

    test('status tabs share the width, their labels and badges each inside their own tab', async ({ page }) => {
      const tabs = await page.getByRole('tab').all();
      const boxes = await Promise.all(tabs.map(boxOf));
      for (const [index, tab] of tabs.entries()) {
        const label = tab.getByLabel(/^Status : /);
        expectInside(await boxOf(label), boxes[index], `label of tab ${index}`);
        expectInside(await boxOf(tab.getByLabel('Activities Count')), boxes[index], `badge of tab ${index}`);
        // The tabs stand in a row, so comparing each with its left neighbour is enough.
        if (index > 0) expect(overlaps(boxes[index - 1], boxes[index])).toBe(false);
      }
      await shoot(page, 'home-tabs');
    });

    test('the new-activity dialog keeps its buttons inside, and a chosen compound never covers its label', async ({
      page,
    }) => {
      // Accessible names written here as plain strings stay English under every locale, while
      // texts taken from the locale files must go through shown().
      await page.getByRole('button', { name: 'Start activity' }).click();
      const dialog = page.getByRole('dialog', { name: shown('ActivityModal_Title') });
      await expect(dialog).toBeVisible();
      await expectButtonsInside(dialog, 'new activity');
      await expectShippedFonts(page);

      const compound = dialog.getByRole('combobox', { name: 'Choose a compound' });
      // Options without a visible character, such as a blank placeholder, are skipped, because
      // choosing one would not count as choosing a value. String() only satisfies the type, as
      // textContent may be null.
      const firstPark = String(await compound.locator('option').filter({ hasText: /\S/ }).first().textContent());
      await compound.selectOption({ label: firstPark });
      const label = dialog.getByText(shown('ActivityModal_CompoundLabel'), { exact: true }).first();
      await expect(compound.locator('option:checked')).toHaveText(firstPark);
      // The label moves up onto the outline (an animation) once a value is chosen, above the chosen text's line.
      await expect
        .poll(async () => {
          // Both boxes are read anew at each poll, because the label is still moving. For a picker
          // at y 100 and 56 high the middle is 128, so the label must end at 120 or higher, 8
          // pixels clear of that middle line.
          const [labelBox, selectBox] = [await boxOf(label), await boxOf(compound)];
          return labelBox.y + labelBox.height <= selectBox.y + selectBox.height / 2 - 8;
        })
        .toBe(true);
      await shoot(page, 'new-activity');

      // The text field of the same form: as high as the picker, outlined alike.
      const vin = dialog.getByRole('textbox', { name: shown('ActivityModal_VINLabel') });
      const [vinBox, compoundBox] = [await boxOf(vin), await boxOf(compound)];
      // Two pixels of difference are allowed: 56 against 54 passes, 56 against 53 does not.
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
      // The three kinds of field are measured together after the fonts are ready, since a late
      // font swap could change a height between two readings.
      const heights = await Promise.all([vin, compound, dates].map(async (field) => (await boxOf(field)).height));
      // The gap between highest and lowest covers every pair at once: 56, 55 and 54 pass, 56, 55
      // and 53 fail. The message carries the three heights, as the bare difference would not tell
      // which field is off.
      expect(Math.max(...heights) - Math.min(...heights), `heights ${heights.join(', ')}`).toBeLessThanOrEqual(2);
    });

    test('the pause dialog keeps its buttons inside', async ({ page }) => {
      // The pause action works on ticked rows, so one has to be ticked before the actions menu is
      // opened. Index 1 is the second checkbox on the page.
      await page.getByRole('checkbox').nth(1).click();
      await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
      await page.getByRole('menuitem', { name: shown('ActivityList_Action_Pause'), exact: true }).click();
      const dialog = page.getByRole('dialog', { name: shown('PauseModal_Title') });
      await expect(dialog).toBeVisible();
      await expectButtonsInside(dialog, 'pause');
      await shoot(page, 'pause');
    });

    test('the signature dialog keeps its buttons inside', async ({ page }) => {
      // Signing is reached from the third tab, the finished activities, and needs a ticked row
      // there.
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
          // The canvas's own width and height are used, as getImageData counts bitmap pixels and
          // not the size on screen. Without a 2d context the list is empty and the count 0, which
          // fails the check made after the stroke.
          const pixels = (canvas as HTMLCanvasElement).getContext('2d')?.getImageData(0, 0, width, height).data ?? [];
          let count = 0;
          // Each pixel takes four bytes, red, green, blue and alpha, so starting at 3 and stepping
          // by 4 reads alpha alone. A pixel counts as painted once it is not fully transparent,
          // whatever its colour.
          for (let index = 3; index < pixels.length; index += 4) if (pixels[index] > 0) count += 1;
          return count;
        });
      const box = await boxOf(pad);
      // boundingBox and the mouse both use viewport coordinates, so offsets from the pad's corner
      // can be passed on directly.
      await page.mouse.move(box.x + 40, box.y + 60);
      await page.mouse.down();
      // Ten moves give the pad a line to follow: x goes from 65 to 290 pixels past the left edge,
      // while y cycles through 75, 90 and 60 past the top. The pad must be wider than 290 pixels
      // for the stroke to stay on it.
      for (let step = 1; step <= 10; step++)
        await page.mouse.move(box.x + 40 + step * 25, box.y + 60 + (step % 3) * 15);
      await page.mouse.up();
      // More than 100 painted pixels means that the stroke was drawn and not merely a dot where
      // the button went down.
      expect(await painted()).toBeGreaterThan(100);
      await shoot(page, 'signature');
      await dialog.getByRole('button', { name: 'Clear signature canvas' }).click();
      expect(await painted()).toBe(0);
    });

    test('the logout dialog, asked while finished work is on the device, keeps its buttons inside', async ({
      page,
    }) => {
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('menuitem', { name: 'Logout' }).click();
      const dialog = page.getByRole('dialog', { name: shown('LogoutModal_Title') });
      await expect(dialog).toBeVisible();
      await expectButtonsInside(dialog, 'logout');
      await shoot(page, 'logout');
      await dialog.getByRole('button', { name: 'Cancel logout' }).click();
      // A count of 0 asks that the dialog has left the document, which is stricter than being
      // hidden.
      await expect(dialog).toHaveCount(0);
    });

    test('the profile menu closes on Escape and on a tap beside it; the backup dialog has the frame', async ({
      page,
    }) => {
      // A locator is looked up again at each use, so this one serves all three openings of the
      // menu.
      const menu = page.getByRole('menu', { name: 'Profile menu' });
      await page.getByRole('button', { name: 'Profile' }).click();
      await expect(menu).toBeVisible();
      await shoot(page, 'profile-menu');
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);

      await page.getByRole('button', { name: 'Profile' }).click();
      await expect(menu).toBeVisible();
      // The point has to lie outside the menu in the 1024x768 window; a menu that grew over it
      // would take the tap itself.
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
      // This field stands for the whole pop-in: seen now, it proves the pop-in was open before the
      // reload, which gives its absence afterwards a meaning.
      const vin = page.getByRole('textbox', { name: shown('ActivityFiltersPopin_VinLabel'), exact: true });
      await expect(vin).toBeVisible();
      await page.getByRole('button', { name: 'Profile' }).click();
      await expect(page.getByRole('menu', { name: 'Profile menu' })).toBeVisible();
      // The menu's flag is stored before the reload.
      await expect
        .poll(
          async () => ((await readStoredState(page))?.home as { isUserMenuOpen?: boolean } | undefined)?.isUserMenuOpen,
        )
        .toBe(true);
      // Reloading keeps the browser context and its storage, so it stands for the next launch of
      // the app on the same device.
      await page.reload();
      await expect(page.getByRole('tab')).toHaveCount(4);
      // The home state, menu flag included, is restored as stored; the pop-ins live in memory only.
      await expect(page.getByRole('menu', { name: 'Profile menu' })).toBeVisible();
      // Absence also holds on a page that has drawn nothing yet, so it is asserted only after the
      // tabs and the menu have been seen.
      await expect(vin).toHaveCount(0);
    });

    test('the offline banner pushes the home screen down instead of covering its buttons', async ({
      page,
      context,
    }) => {
      const refresh = page.getByRole('button', { name: 'Refresh list' });
      // Measured while still online, as the reference for the shift expected below.
      const before = await boxOf(refresh);
      await context.setOffline(true);
      const banner = page.getByRole('alert').filter({ hasText: shown('Offline_Banner_Message') });
      await expect(banner).toBeVisible();
      await shoot(page, 'offline-banner');
      const [bannerBox, after] = [await boxOf(banner), await boxOf(refresh)];
      expect(overlaps(bannerBox, after)).toBe(false);
      // Not overlapping would also hold if the banner were drawn elsewhere on the page; a larger y
      // shows that the button really moved down.
      expect(after.y).toBeGreaterThan(before.y);
      expectInside(await boxOf(banner.getByRole('button')), bannerBox, 'dismiss button');
      await context.setOffline(false);
    });
  });
});

/**
 * Every dialog, alert and pop-over of the app: how it is reached and what it is for. The walk below opens each
 * of them in each language and window. A camera without its permission draws no camera at all, and says so with
 * no alert; the alerts reached only through a send or a fault are drawn by the same frame.
 */
const DIALOGS: ReadonlyArray<{ dialog: string; reached: string; purpose: string; walked: boolean }> = [
  {
    dialog: 'status pop-over',
    reached: 'Home, a failed, partial or paused badge',
    purpose: 'upload counters or pause reason',
    walked: true,
  },
  { dialog: 'filter pop-in', reached: 'Home, the filter button', purpose: 'narrow the list', walked: true },
  { dialog: 'sort pop-in', reached: 'Home, the sort button', purpose: 'order the list', walked: true },
  {
    dialog: 'profile menu',
    reached: 'the header, the profile button',
    purpose: 'backup, reference data, logout',
    walked: true,
  },
  {
    dialog: 'actions menu',
    reached: 'Home, a ticked row, the actions button',
    purpose: 'pause, drop, sign the ticked rows',
    walked: true,
  },
  { dialog: 'signature', reached: 'Finished tab, actions, sign', purpose: 'sign the ticked activities', walked: true },
  {
    dialog: 'pause',
    reached: 'To be inspected tab, actions, pause',
    purpose: 'a reason, a comment and a picture',
    walked: true,
  },
  { dialog: 'new activity', reached: 'Home, New inspection', purpose: 'a spontaneous activity by VIN', walked: true },
  { dialog: 'logout', reached: 'profile menu, Logout', purpose: 'confirm the logout', walked: true },
  { dialog: 'backup', reached: 'profile menu, Backup data', purpose: 'zip the data', walked: true },
  {
    dialog: 'month/year',
    reached: 'Instrument panel, a maintenance date',
    purpose: 'a month and a year',
    walked: true,
  },
  { dialog: 'wizard comment', reached: 'the wizard, the comment tile', purpose: 'the defect comment', walked: true },
  {
    dialog: 'drop confirmation',
    reached: 'To be inspected tab, a ticked row, actions, drop',
    purpose: 'confirm the drop',
    walked: true,
  },
  {
    dialog: 'defect deletion',
    reached: "Defect list, a row's delete button",
    purpose: 'confirm the deletion',
    walked: true,
  },
  {
    dialog: 'wizard cause',
    reached: 'the wizard, the cause tile (cause contracts)',
    purpose: 'causes and origins',
    walked: true,
  },
  {
    dialog: 'finishing alert',
    reached: 'Outcome, the finishing menu, finish (or finish and send) with errors left',
    purpose: 'finish anyway or not',
    walked: true,
  },
  {
    dialog: 'camera alert',
    reached: 'a camera with its picture taken, Delete',
    purpose: "confirm the picture's deletion",
    walked: true,
  },
];

/** The pseudo-translations' route, taken only by the pseudo-localised walk. */
const servePseudoLocale = usePseudoLocale;

/**
 * The name appears in test titles and screenshot names and is the key into WIZARD_CHOICES, so a
 * new language needs an entry there as well. The pseudo-localised entry keeps the English texts
 * and browser locale, and its flag makes say() transform them.
 */
const LOCALES = [
  { name: 'English', browser: 'en-US', texts: english, pseudo: false },
  { name: 'French', browser: 'fr-FR', texts: french, pseudo: false },
  { name: 'pseudo-localised', browser: 'en-US', texts: english, pseudo: true },
] as const;
/**
 * One landscape and one portrait window; with three languages this makes six walks.
 */
const WINDOWS = [
  { name: '1280x800', width: 1280, height: 800 },
  { name: '800x1280', width: 800, height: 1280 },
] as const;

/** The catalogue names the wizard shows in each language. */
const WIZARD_CHOICES: Record<string, readonly string[]> = {
  English: ['Windscreen', 'Front', 'Scratch', 'Repair'],
  French: ['Pare-brise', 'Avant', 'Rayure', 'Réparer'],
  'pseudo-localised': ['Windscreen', 'Front', 'Scratch', 'Repair'],
};

/**
 * The walk opens this activity from the first home tab, so the downloaded data must hold it there.
 */
const WALK_VIN = 'VF1RJA00X67123456';
/**
 * Visited in this order. Each name completes both a test id and a text key, so it must match the
 * two exactly.
 */
const TABS = ['Qualification', 'Mechanical', 'Tires', 'InstrumentPanel', 'LooseItems', 'Defect', 'Outcome'] as const;
/**
 * Accessible names of the Outcome buttons, matched exactly and the same in each language.
 */
const SECTIONS = ['all', 'Qualification', 'Control', 'Wheels', 'InstrumentPanel', 'LooseItems', 'Defect', 'Comment'];

for (const locale of LOCALES) {
  test.describe(`fitting, ${locale.name}`, () => {
    // Replaces the viewport set for the whole file, as each test sets its own window size. The
    // service worker block still applies.
    test.use({ locale: locale.browser, viewport: null });
    // Eight minutes per test, because one test walks through the whole app and each layout check
    // may poll for up to three seconds.
    test.describe.configure({ timeout: 480_000 });
    // The counterpart of shown() for the walk: it reads the texts of the loop's language and
    // transforms them only in the pseudo-localised run.
    const say = (key: string): string => {
      const text = locale.texts[key];
      if (text === undefined) throw new Error(`no text for "${key}"`);
      return locale.pseudo ? pseudoLocalise(text) : text;
    };

    for (const window of WINDOWS) {
      test(`at ${window.name} no text leaves its box, no control lies under another, every badge stays in its pill`, async ({
        page,
        context,
      }) => {
        // Granted before any page opens the camera. Without it the camera would not be drawn and
        // the wait for the snap button further down would time out.
        await context.grantPermissions(['camera']);
        await page.setViewportSize({ width: window.width, height: window.height });
        if (locale.pseudo) await servePseudoLocale(page);
        const problems: string[] = [];
        /** Once `shown` is drawn: what the screen still gets wrong, given the time its animations take. */
        const check = async (screen: string, shown: Locator, scope?: string): Promise<void> => {
          // Inside this helper, shown is the locator passed in and hides the function of the same
          // name at the top.
          await expect(shown).toBeVisible();
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          // Keeps the result of the latest poll. An overlap that exists only during an animation
          // is gone at a later reading and leaves an empty list; one still present after three
          // seconds stays in it. The failed poll is swallowed on purpose, so that the walk goes on
          // and the problem is reported at the end.
          let last: string[] = [];
          await expect
            .poll(async () => (last = await layoutProblems(page, scope)), { timeout: 3000 })
            .toEqual([])
            .catch(() => undefined);
          await shoot(page, `fit-${locale.name}-${window.name}-${screen}`);
          problems.push(...last.map((problem) => `${screen}: ${problem}`));
        };
        const closed = async (dialog: Locator): Promise<void> => {
          await expect(dialog).toHaveCount(0);
          // Waiting for the overlay too keeps it from catching the click meant for the next
          // control.
          await expect(page.getByTestId('dialog-overlay')).toHaveCount(0);
        };
        /** A floating menu opened and its item checked and chosen, then the dialog it opens checked and cancelled. */
        const throughMenu = async (
          [menuScreen, button, itemName]: [string, string, string],
          [dialogScreen, dialog]: [string, Locator],
          cancel: string,
        ): Promise<void> => {
          // The caller must have brought the page to where this button works, for instance with a
          // row ticked.
          await page.getByRole('button', { name: button }).click();
          const item = page.getByRole('menuitem', { name: itemName, exact: true });
          await check(menuScreen, item, '[data-testid="floating-menu"]');
          await item.click();
          await check(dialogScreen, dialog);
          await dialog.getByRole('button', { name: cancel, exact: true }).click();
          await closed(dialog);
        };

        await signIn(page);
        await downloadActivities(page);
        const tabs = page.getByRole('tab');
        for (let index = 0; index < 4; index++) {
          await tabs.nth(index).click();
          // Without this wait the check could measure the rows of the tab just left.
          await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
          await check(`home tab ${index + 1}`, page.getByRole('row').first());
          const details = page.getByRole('button', { name: 'Status details' });
          // A tab whose rows offer no status details has no pop-over to check. The count does not
          // wait, but the check above has already seen a row drawn.
          if ((await details.count()) === 0) continue;
          await details.first().click();
          // The missing aria-modal attribute tells the pop-over from the app's modal dialogs,
          // which share its role.
          const popover = page.locator('[role="dialog"]:not([aria-modal])');
          await check(`status pop-over, tab ${index + 1}`, popover, '[role="dialog"]:not([aria-modal])');
          await page.getByLabel('Close status details').click();
          await closed(popover);
        }

        // The loop above ended on the fourth tab; the next steps tick rows and open menus on the
        // first.
        await tabs.first().click();
        await page.getByRole('button', { name: 'Homescreen Nalto - Filter Button' }).click();
        const filters = page.getByRole('dialog', { name: say('ActivityFiltersPopin_CardHeaderTitle') });
        await check('filters', filters);
        await filters.getByRole('button', { name: 'Close' }).click();
        await closed(filters);
        await page.getByRole('button', { name: 'Homescreen Nalto - Sort Button' }).click();
        const sort = page.getByRole('dialog', { name: say('ActivitySortPopin_Header') });
        await check('sort', sort);
        await sort.getByRole('button', { name: 'Close' }).click();
        await closed(sort);

        await page.getByRole('button', { name: 'Start activity' }).click();
        const start = page.getByRole('dialog', { name: say('ActivityModal_Title') });
        await check('new activity', start);
        await start.getByRole('button', { name: 'Cancel Activity' }).click();
        await closed(start);

        await page.getByRole('checkbox').nth(1).click();
        await throughMenu(
          ['actions menu', 'Actions on the selected activities', say('ActivityList_Action_Pause')],
          ['pause', page.getByRole('dialog', { name: say('PauseModal_Title') })],
          'Cancel pause modal',
        );

        const ticked = page.getByRole('checkbox').nth(1);
        // The row may still be ticked after the cancelled pause, and another click would then
        // untick it and leave the actions menu nothing to work on.
        if ((await ticked.getAttribute('aria-checked')) !== 'true') await ticked.click();
        await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
        await page.getByRole('menuitem', { name: say('ActivityList_Action_Drop'), exact: true }).click();
        // Recognised by its Confirm button, not by a title as most other dialogs here are.
        const drop = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Confirm' }) });
        await check('drop confirmation', drop);
        await drop.getByRole('button', { name: 'Cancel', exact: true }).click();
        await closed(drop);

        await tabs.nth(2).click();
        await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
        await page.getByRole('checkbox').nth(1).click();
        await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
        await page.getByRole('menuitem', { name: say('SignModal_Title'), exact: true }).click();
        const signature = page.getByRole('dialog', { name: say('SignModal_Title') });
        await check('signature', signature);
        await signature.getByRole('button', { name: 'Cancel signature' }).click();
        await closed(signature);

        const menu = page.getByRole('menu', { name: 'Profile menu' });
        await page.getByRole('button', { name: 'Profile' }).click();
        await check('profile menu', menu, '[role="menu"]');
        await menu.getByRole('menuitem', { name: 'Backup data' }).click();
        const backup = page.getByRole('dialog', { name: say('BackupDataModal_Title') });
        await check('backup', backup);
        await backup.getByRole('button', { name: 'Close backup dialog' }).click();
        await closed(backup);
        // The walk does not assume whether the menu outlasts the backup dialog: Profile is clicked
        // only when the menu is gone, as clicking it with the menu open could close it.
        if (!(await menu.isVisible())) await page.getByRole('button', { name: 'Profile' }).click();
        await menu.getByRole('menuitem', { name: 'Logout' }).click();
        const logout = page.getByRole('dialog', { name: say('LogoutModal_Title') });
        await check('logout', logout);
        await logout.getByRole('button', { name: 'Cancel logout' }).click();
        await closed(logout);
        if (await menu.isVisible()) await page.keyboard.press('Escape');
        // The menu has to be gone before the next click, or it could cover the tabs.
        await expect(menu).toHaveCount(0);

        await tabs.first().click();
        await page.getByLabel(`Inspection Activity ${WALK_VIN}`).click();
        for (const tab of TABS) {
          const button = page.getByTestId(`ActivityTabsDefinition_${tab}`);
          await button.click();
          // The click alone does not prove the switch; without this wait the previous tab's
          // content could be measured under the new name.
          await expect(button).toHaveAttribute('aria-selected', 'true');
          // A tab with a label shows it whole.
          await expect(button.getByText(say(`ActivityTabsDefinition_${tab}`), { exact: true })).toBeVisible();
          // The tyre form is veiled until a tyre is chosen.
          if (tab === 'Tires')
            await page
              .getByRole('button', { name: /^select .* tyre/ })
              .first()
              .click();
          await check(`${tab} tab`, button);
          if (tab === 'Qualification') {
            // The equipment grid under its category pill and filter icon.
            const title = say('Qualify_EquipmentsTitle').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
            // The title goes into a pattern, so its special characters are escaped first: a
            // bracket would otherwise open a group. Only the start is anchored, so the tab's name
            // may carry more after the title.
            const equipment = page.getByRole('tab', { name: new RegExp(`^${title}`) });
            await equipment.click();
            await expect(equipment).toHaveAttribute('aria-selected', 'true');
            await check('Qualification, Equipment', page.getByRole('combobox', { name: 'All elements picker' }));
          }
          if (tab === 'Tires') {
            const set = page.getByRole('switch', { name: 'select tire set' });
            await set.click();
            await page.getByRole('button', { name: 'add additional tyre' }).click();
            const added = page.getByRole('button', { name: /^select .* tyre/ }).last();
            await added.click();
            // The notice leaves once the added tyre is chosen, which shows that its form is drawn
            // and can be measured.
            await expect(page.getByLabel('No tyre selected')).toHaveCount(0);
            await check('Tires tab, additional set', added);
            // A second click puts the switch back as it was found, so the following tabs start
            // from the same state.
            await set.click();
          }
          if (tab === 'InstrumentPanel') {
            await page.getByRole('button', { name: 'Next maintenance date' }).click();
            // Recognised by the month list it contains, since no title is used to find it.
            const monthYear = page.getByRole('dialog').filter({ has: page.getByRole('listbox', { name: 'Month' }) });
            await check('month/year', monthYear.getByRole('listbox', { name: 'Month' }));
            // Each wheel's chosen row lies in the middle band, drawn above it.
            for (const name of ['Month', 'Year']) {
              const wheel = monthYear.getByRole('listbox', { name });
              const chosen = wheel.getByRole('option', { selected: true });
              const [wheelBox, chosenBox] = [await boxOf(wheel), await boxOf(chosen)];
              // Distance between the two middles. A wheel at y 100 and 200 high has its middle at
              // 200; a row at 182 and 40 high has its own at 202, which gives 2 and is reported,
              // as only 1 is allowed.
              const offCentre = Math.abs(chosenBox.y + chosenBox.height / 2 - (wheelBox.y + wheelBox.height / 2));
              const drawn = await chosen.evaluate((row) => {
                const box = row.getBoundingClientRect();
                // Gives the topmost element at the middle of the row. If the band were painted
                // over the row, the hit would be the band, which the row does not contain; null
                // means that the point lies outside the viewport.
                const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
                return hit !== null && row.contains(hit);
              });
              if (offCentre > 1 || !drawn)
                problems.push(`month/year: the chosen ${name} row is ${offCentre}px off the band, drawn: ${drawn}`);
            }
            await monthYear.getByRole('button', { name: 'Cancel date' }).click();
            await closed(monthYear);
          }
        }
        // The Exchange tab is only expected to be visible; the walk does not open it.
        await expect(page.getByTestId('ActivityTabsDefinition_Exchange')).toBeVisible();

        await page.getByTestId('ActivityTabsDefinition_Defect').click();
        await page.getByRole('button', { name: 'CREATE', exact: true }).click();
        // Names for the reports, matched by index to the four choices of WIZARD_CHOICES, so both
        // lists must keep the same order and length.
        const steps = ['Element', 'Position', 'Defect', 'Correction'];
        for (const [index, choice] of WIZARD_CHOICES[locale.name].entries()) {
          // Accepts a name that is the choice itself or ends with it after "| ". For Front,
          // "Front" and "Body | Front" match, while "Front left" does not.
          const tile = page.getByRole('button', { name: new RegExp(`(^|\\| )${choice}$`) }).first();
          await check(`wizard, ${steps[index]} step`, tile);
          // Choosing a tile leads to the next step, so each choice has to be on offer after the
          // ones before it.
          await tile.click();
        }
        const banner = page.getByLabel('Requirement banner');
        await check('wizard, Workload step with its banner', banner);
        await page.getByLabel('Open Comment Modal').click();
        const comment = page.getByLabel('Add defect comment');
        await check('wizard comment', comment);
        await comment.fill('look');
        await page.getByRole('button', { name: 'Validate comment' }).click();
        await expect(comment).toHaveCount(0);
        await page.getByLabel('Open Cause Modal').click();
        const cause = page.getByRole('dialog', { name: say('CauseModal_Title') });
        await check('wizard cause', cause);
        await cause.getByRole('button', { name: 'Validate cause' }).click();
        await closed(cause);
        await page.getByRole('button', { name: 'Launch camera' }).click();
        // The header is measured once the camera is drawn beneath it, its strip and counters in place.
        await expect(page.getByLabel('Snap picture')).toBeEnabled({ timeout: 20_000 });
        await check('defect camera header', page.getByRole('button', { name: 'Back', exact: true }));
        await page.getByLabel('Snap picture').click();
        // A camera can be slow to deliver a picture, hence twenty seconds in place of the usual
        // wait. Exactly one thumbnail is expected, as one picture was taken.
        await expect(page.getByLabel('Picture thumbnail')).toHaveCount(1, { timeout: 20_000 });
        await page.getByLabel('Picture thumbnail').click();
        await expect(page.getByLabel('Selected picture')).toBeVisible();
        await page.getByLabel('Delete', { exact: true }).click();
        const deletePicture = page.getByRole('dialog', { name: say('CameraUI_Confirmation_Btn_Message') });
        await check('camera alert', deletePicture);
        // This deletion is confirmed where most dialogs are cancelled, so that the check below can
        // see the thumbnail go.
        await deletePicture.getByRole('button', { name: say('CameraUI_Ok_Button'), exact: true }).click();
        await closed(deletePicture);
        await expect(page.getByLabel('Picture thumbnail')).toHaveCount(0);
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        // Saves the defect, which gives the list a row whose delete button the next steps need.
        await page.getByRole('button', { name: 'Validate', exact: true }).click();
        await expect(page.getByLabel('Defect list')).toBeVisible();
        await page
          .getByRole('button', { name: / - Delete$/ })
          .first()
          .click();
        const deletion = page.getByRole('dialog', { name: say('DefectCapture_DeleteModal_WarningTitle') });
        await check('defect deletion', deletion);
        // Cancelled, so the defect just created stays in the list.
        await deletion.getByRole('button', { name: 'Cancel', exact: true }).click();
        await closed(deletion);

        await page.getByTestId('ActivityTabsDefinition_Outcome').click();
        for (const section of SECTIONS) {
          const button = page.getByRole('button', { name: section, exact: true });
          await button.click();
          await check(`Outcome, ${section}`, button);
        }
        // The alert comes up only while the inspection still has errors left, as it does here, and
        // Cancel leaves the activity unfinished.
        await throughMenu(
          ['finishing menu', 'Finishing actions', say('Outcome_InspectionFinishedButton')],
          ['finishing alert', page.getByRole('dialog', { name: say('Outcome_ConfirmationTitle') })],
          'Cancel',
        );

        // The walked flags are set by hand in the table and not by the walk. A dialog entered with
        // walked false fails every walk here until its steps are added above and its flag is
        // turned.
        expect(DIALOGS.filter((entry) => !entry.walked)).toEqual([]);
        // Comes last because the list is filled throughout the walk; each entry begins with the
        // name of its screen, which also ends the name of that screen's screenshot.
        expect(problems).toEqual([]);
      });
    }
  });
}
