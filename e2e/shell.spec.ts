/*
 * Drives the built app in a browser from sign-in to logout and checks what the user sees at each
 * stage. Tests share no state: the back end is reset before each one, and most then reach Home
 * through the same sign-in helper. Tests about unsent work also download activities through the
 * criteria panel, because an activity in progress is what makes the logout ask a question. Network
 * loss, a silent back end and the passing of a minute are simulated from the test. The last test
 * compares computed styles of two dialogs instead of stored screenshots.
 */
import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL } from '../scripts/ports.ts';

// The app shell in the built app: start-up to Home, the loading time-out, the offline banner and the logout.
// Demo login of the local identity server (dev/users.json).
const USERNAME = 'inspector';
const PASSWORD = 'nalto-demo';

// From the local back end's fixtures: this contract and compound hold an activity that is already in progress.
const CONTRACT = 'Alpha Leasing - Fleet return';
const COMPOUND = 'Lyon Saint-Exupéry';
/**
 * Doubles as the sign that the download has finished and, after a cancelled logout, that the
 * activities are still listed.
 */
const IN_PROGRESS_VIN = 'VR3USHNSKLJ123456';

/**
 * Locators look the element up again at each use, so these helpers stay valid across reloads and
 * redraws.
 */
const header = (page: Page) => page.getByRole('banner');
const profileButton = (page: Page) => page.getByRole('button', { name: 'Profile' });
const loginUsername = (page: Page) => page.getByLabel('Username');

/**
 * Returns right after the click, without waiting for the result: the caller has to wait for
 * something that only a signed-in page shows.
 */
async function signIn(page: Page): Promise<void> {
  await expect(loginUsername(page)).toBeVisible({ timeout: 30_000 });
  await loginUsername(page).fill(USERNAME);
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expect(header(page)).toBeVisible({ timeout: 30_000 });
  // The logout and profile menu steps start from this button, so Home counts as open only once it
  // is there.
  await expect(profileButton(page)).toBeVisible();
}

async function openLogout(page: Page): Promise<void> {
  await profileButton(page).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
}

/** Chooses the contract and the compound on the first launch's criteria panel and downloads their activities. */
async function downloadActivitiesOfCriteria(page: Page): Promise<void> {
  await page.getByTestId('Activity_Selection_Criterias_Contracts_Picker').click();
  await page.getByText(CONTRACT, { exact: true }).click();
  await page.getByTestId('Activity_Selection_Criterias_Compounds_Picker').click();
  await page.getByText(COMPOUND, { exact: true }).click();
  await page.getByRole('button', { name: 'ActivityModal_ValidateButton' }).click();
  // Waiting for the row matters to the callers: a logout opened before the activity has arrived
  // could find nothing unsent and skip the dialog.
  await expect(page.getByText(IN_PROGRESS_VIN)).toBeVisible({ timeout: 30_000 });
}

// Playwright gives each test a new browser context, so with this reset both the device storage and
// the back end start afresh, and the criteria panel of a first launch appears.
test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND_URL}/dev/reset`);
});

test('starts on the loading screen, signs in and arrives on Home under the header bar', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the first navigation, so that errors thrown while the page loads are
  // collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Nalto');
  await signIn(page);
  await expect(header(page)).toBeVisible({ timeout: 30_000 });
  await expect(header(page).getByRole('img', { name: 'Nalto' })).toBeVisible();
  await expect(profileButton(page)).toHaveText('CD');
  await expect(page.getByRole('button', { name: 'Home' })).toHaveCount(0);
  // Unlike the checks on locators, this one does not retry: it judges once the errors gathered so
  // far, so it has to come last.
  expect(errors).toEqual([]);
});

test('offers the way out of a start-up that hangs 60 s after sign-in', async ({ page }) => {
  // Sign-in needs a back end that answers, so Home is reached before the requests are blocked.
  await openHome(page);
  // From now on the back end never answers: start-up hangs on its data.
  await page.route(`${BACKEND_URL}/api/**`, () => {});
  // Installed before the reload so that the timers the reloaded page sets run on the controlled
  // clock.
  await page.clock.install();
  // The start-up's first data request proves the restored login armed the timer.
  const firstDataRequest = page.waitForRequest((request) => request.url().startsWith(`${BACKEND_URL}/api/`));
  await page.reload();
  await expect(page.getByRole('img', { name: 'Loading' })).toBeVisible();
  await firstDataRequest;
  // The restored screens are drawn before the clock moves.
  await page.waitForLoadState('domcontentloaded');

  const tooLong = page.getByRole('button', { name: 'loading-too-long-btn' });
  await expect(tooLong).toHaveCount(0);
  // The clock keeps running between steps, so only the far side of the 60 s is checked here; the exact
  // boundary is the loading timer's unit test.
  await page.clock.fastForward(61_000);
  // The jump of 61,000 ms is one second past the limit, so a 60 s timer set before it has fired.
  await expect(tooLong).toBeVisible();

  await tooLong.click();
  await expect(page.getByRole('heading', { name: /Loading takes too long|LoadingScreen_Too_Long/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'restart-btn' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'dowload-light-datas-btn' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Error details' })).toHaveCount(0);
});

test('raises the offline banner when the network goes, and keeps it until dismissed', async ({ page, context }) => {
  await openHome(page);
  const dismiss = page.getByRole('button', { name: 'Dismiss offline banner' });
  // Shows that the banner is absent while online, so its later appearance comes from the network
  // going.
  await expect(dismiss).toHaveCount(0);

  await context.setOffline(true);
  await expect(dismiss).toBeVisible();
  await context.setOffline(false);
  await expect(dismiss).toBeVisible();

  await dismiss.click();
  await expect(dismiss).toHaveCount(0);
});

test('shows the version line in the profile menu', async ({ page }) => {
  await openHome(page);
  await profileButton(page).click();
  const menu = page.getByRole('menu', { name: 'Profile menu' });
  await expect(menu).toBeVisible();
  // Anchored at both ends, with at least one character as the version: "Version 2.1 - Prod"
  // passes, "Version 2.1 - Test" does not.
  await expect(menu.getByText(/^Version .+ - Prod$/)).toBeVisible();
  await expect(menu.getByText('camille.durand@nalto.example')).toBeVisible();
});

test('logs out at once when nothing on the device is unsent', async ({ page }) => {
  await openHome(page);
  await openLogout(page);
  await expect(page.getByRole('radio', { name: 'Send before logging out' })).toHaveCount(0);
  // The test never answers a dialog, so reaching the login form proves that the logout needed no
  // confirmation.
  await expect(loginUsername(page)).toBeVisible({ timeout: 30_000 });
});

test.describe('with an activity in progress on the device', () => {
  test('asks before logging out; cancel keeps the inspector signed in', async ({ page }) => {
    await openHome(page);
    await downloadActivitiesOfCriteria(page);
    await openLogout(page);

    const sendFirst = page.getByRole('radio', { name: 'Send before logging out' });
    await expect(sendFirst).toBeVisible();
    await expect(sendFirst).toBeChecked();
    await expect(page.getByRole('menu')).toHaveCount(0);

    await page.getByRole('button', { name: 'Cancel logout' }).click();
    await expect(sendFirst).toHaveCount(0);
    await expect(header(page)).toBeVisible();
    await expect(page.getByText(IN_PROGRESS_VIN)).toBeVisible();
  });

  test('signing out without sending is chosen explicitly, and the choice is kept across openings', async ({ page }) => {
    await openHome(page);
    await downloadActivitiesOfCriteria(page);
    await openLogout(page);
    await page.getByRole('radio', { name: 'Log out without sending' }).click();
    // Closes without validating, so the only thing carried to the next opening is the selected
    // radio button, which would otherwise be the sending one.
    await page.getByRole('button', { name: 'Close logout dialog' }).click();

    await openLogout(page);
    await expect(page.getByRole('radio', { name: 'Log out without sending' })).toBeChecked();
    await page.getByRole('button', { name: 'Validate logout' }).click();
    await expect(loginUsername(page)).toBeVisible({ timeout: 30_000 });
  });

  test('sending first while offline stops the logout with the failure message', async ({ page, context }) => {
    await openHome(page);
    await downloadActivitiesOfCriteria(page);
    await openLogout(page);
    // The network is cut only after the download and the opening of the dialog, so the sending is
    // the step that fails.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Validate logout' }).click();

    await expect(page.getByRole('radio', { name: 'Send before logging out' })).toHaveCount(0);
    await expect(page.getByText(/Sending failed|Snackbar_Send_Failed/)).toBeVisible({ timeout: 30_000 });
    await expect(header(page)).toBeVisible();
    // Together with the header still showing, this proves that the failed sending left the session
    // open.
    await expect(loginUsername(page)).toHaveCount(0);
  });
});

/**
 * Holds computed CSS values in a fixed order, so two looks can be compared directly. Each button
 * is height, corner radius, font size, font weight and text transform.
 */
type DialogLook = { panel: string[]; title: string[]; scrim: string; buttons: string[][] };

/** What the inspector sees of a dialog: its panel, title, scrim and the look of each footer button. */
async function lookOf(page: Page, name: string): Promise<DialogLook> {
  // The callback runs in the browser: its helpers must be defined inside it, and it can return
  // only plain data, not elements.
  return page.getByRole('dialog', { name, exact: true }).evaluate((panel) => {
    const style = (element: Element, keys: string[]) => {
      const computed = getComputedStyle(element);
      return keys.map((key) => computed.getPropertyValue(key));
    };
    const title = panel.querySelector('h1, h2, [role="heading"]');
    const scrim = panel.parentElement;
    // Fails here with a clear message, since the styles below cannot be read without both
    // elements.
    if (title === null || scrim === null) throw new Error('The dialog has no title or no window');
    // The footer comes last in the panel.
    const buttons = [...(panel.lastElementChild?.querySelectorAll('[role="button"]') ?? [])];
    // Heights are rounded to whole pixels, so 39.6 becomes "40". Font values come from the first
    // div or span in a button, or from the button itself when it has none.
    return {
      panel: style(panel, ['background-color', 'border-radius', 'box-shadow']),
      title: style(title, ['font-family', 'font-size', 'color']),
      scrim: getComputedStyle(scrim).backgroundColor,
      buttons: buttons.map((button) => [
        String(Math.round(button.getBoundingClientRect().height)),
        ...style(button, ['border-radius']),
        ...style(button.querySelector('div, span') ?? button, ['font-size', 'font-weight', 'text-transform']),
      ]),
    };
  });
}

test('a dialog dims everything beneath it, the open profile menu too, and the alerts look like the dialogs', async ({
  page,
  context,
}) => {
  await openHome(page);
  await downloadActivitiesOfCriteria(page);
  await profileButton(page).click();
  await page.getByRole('menuitem', { name: 'Backup data' }).click();
  await expect(page.getByRole('dialog', { name: 'Back up data' })).toBeVisible();

  // The menu stays open beneath the scrim, which takes the taps meant for it.
  const menu = page.getByRole('menu', { name: 'Profile menu' });
  await expect(menu).toBeVisible();
  const box = await menu.boundingBox();
  if (box === null) throw new Error('The profile menu has no box');
  // Asks the browser what is topmost at the menu's centre: a box at x 100, 200 wide, is probed at
  // x 200. With no element there, `closest` is skipped and yields undefined, which differs from
  // null, so `inMenu` would be true and the check would fail.
  const hit = await page.evaluate(
    ([x, y]) => {
      const element = document.elementFromPoint(x, y);
      return { inMenu: element?.closest('[role="menu"]') !== null, onScrim: element?.closest('[aria-modal]') !== null };
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(hit).toEqual({ inMenu: false, onScrim: true });

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Backup all data' }).click();
  await expect(page.getByRole('dialog', { name: 'Backup saved' })).toBeVisible({ timeout: 30_000 });
  // Read while the alert is open, as it is closed before the logout dialog it is compared with
  // appears.
  const alert = await lookOf(page, 'Backup saved');
  expect(alert.buttons.map((button) => button[0])).toEqual(['40', '40']);
  // Names match by substring and ignore case unless `exact` is set, so a short one like this could
  // otherwise match other buttons.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Backup saved' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Close backup dialog' }).click();
  await context.setOffline(false);

  // The menu stayed open under both.
  await menu.getByRole('menuitem', { name: 'Logout' }).click();
  const dialog = await lookOf(page, 'Sign out');
  expect(alert.panel).toEqual(dialog.panel);
  expect(alert.title).toEqual(dialog.title);
  expect(alert.scrim).toEqual(dialog.scrim);
  // Two transparent scrims would also be equal, so the comparison above needs this to prove any
  // dimming.
  expect(alert.scrim).not.toBe('rgba(0, 0, 0, 0)');
  // The logout dialog's cancel and validate buttons: the alert's two buttons are drawn as they are.
  expect(alert.buttons).toEqual(dialog.buttons);
});
