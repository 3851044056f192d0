/*
 * Checks what the service worker serves and what it leaves to the network. The tests first sign in
 * online and wait until the worker controls the page, then reload, with the network cut where the
 * offline shell is under test. Responses are told apart by Playwright's record of whether a
 * service worker answered them. The last test also compares two times measured inside the page to
 * show the order in which rows and screen scripts arrive.
 */
import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL, IDENTITY_URL } from '../scripts/ports.ts';
import { chooseEveryContract } from './support/activities.ts';
import { signIn } from './support/auth.ts';
import { readFixture } from './support/fixtures.ts';
import { readStoredState } from './support/storedState.ts';

const [firstActivity] = readFixture('pending-activities.json');
const FIRST_VIN = String(firstActivity?.vin);
const FIRST_ACTIVITY_ID = String(firstActivity?.technicalId);
/** The script of the activity screen, apart from the app's first one. */
const ACTIVITY_SCREEN_SCRIPT = /\/assets\/ActivityTab-[^/]*\.js$/;
/** The shared camera's screen, loaded the same way. */
const CAMERA_SCREEN_SCRIPT = /\/assets\/CameraScreen-[^/]*\.js$/;

/** Waits until the offline shell's service worker controls the page. */
async function waitForOfflineShell(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // An active worker does not yet mean a controlled page: on a first visit the page may have
    // loaded before the worker took over. In that case the controllerchange event marks the
    // takeover.
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller === null) {
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
      );
    }
  });
}

test('after one online visit the app opens with no network and takes its offline branch', async ({ page, context }) => {
  await signIn(page);
  await waitForOfflineShell(page);
  // Lets the requests still under way finish before the network is cut.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await page.reload();

  // No activity is stored yet: the start-up tells the inspector the network is out of reach.
  await expect(page.getByText('No internet access')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
});

test('the back end and the identity server are never answered by the service worker', async ({ page }) => {
  const fromWorker: string[] = [];
  // Attached before signing in, so the sign-in traffic is watched too; the listener stays on the
  // page through the reload.
  page.on('response', (response) => {
    const url = response.url();
    if ((url.startsWith(BACKEND_URL) || url.startsWith(IDENTITY_URL)) && response.fromServiceWorker()) {
      fromWorker.push(url);
    }
  });
  await signIn(page);
  await waitForOfflineShell(page);
  // The first load may have begun without the worker. After the reload the page starts under its
  // control, so requests it wrongly answered would show up here.
  await page.reload();
  await page.waitForLoadState('networkidle');
  expect(fromWorker).toEqual([]);
});

test('the activity and camera screens load apart once Home is drawn, from the offline shell; an activity opens with no network', async ({
  page,
  context,
}) => {
  // When the first activity row enters the document, on each page load.
  await page.addInitScript(() => {
    // Records the first sighting only and then stops. Init scripts run again on each load, so the
    // time read later belongs to the offline reload.
    const seen = new MutationObserver(() => {
      if (document.querySelector('[aria-label^="Inspection Activity "]') === null) return;
      seen.disconnect();
      (window as unknown as { firstRowAt: number }).firstRowAt = performance.now();
    });
    // Watches the document itself because the script runs before the page's own scripts, when
    // there may be no body to observe.
    seen.observe(document, { childList: true, subtree: true });
  });
  await signIn(page);
  await chooseEveryContract(page);
  const row = page.getByLabel(`Inspection Activity ${FIRST_VIN}`);
  await expect(row).toBeVisible();
  await waitForOfflineShell(page);
  // The activity must be in the store before going offline, as it can no longer be downloaded
  // afterwards.
  await expect
    .poll(async () => Object.keys((await readStoredState(page))?.localData?.activities ?? {}))
    .toContain(FIRST_ACTIVITY_ID);

  await context.setOffline(true);
  // Both waits start before the reload; started after it, they could miss a script that had
  // already arrived.
  const screenScript = page.waitForResponse((response) => ACTIVITY_SCREEN_SCRIPT.test(response.url()));
  const cameraScript = page.waitForResponse((response) => CAMERA_SCREEN_SCRIPT.test(response.url()));
  await page.reload();

  // Loaded with no tap, from the offline shell, and asked for only once a row was in the document.
  expect((await screenScript).fromServiceWorker()).toBe(true);
  expect((await cameraScript).fromServiceWorker()).toBe(true);
  // The callback runs in the page, out of reach of this module's constants, so the pattern is
  // handed over as text and rebuilt there.
  const [firstRowAt, askedAt] = await page.evaluate((pattern) => {
    const entry = performance.getEntriesByType('resource').find((resource) => new RegExp(pattern).test(resource.name));
    return [(window as unknown as { firstRowAt?: number }).firstRowAt ?? null, entry?.startTime ?? null];
  }, ACTIVITY_SCREEN_SCRIPT.source);
  expect(firstRowAt).not.toBeNull();
  // Both times count from the start of the same page load: a row at 800 ms and a request at 950 ms
  // pass, the reverse fails. The infinite fallback can never be exceeded, so a missing row time
  // cannot pass.
  expect(askedAt).toBeGreaterThan(firstRowAt ?? Number.POSITIVE_INFINITY);

  await row.click();
  await expect(page.getByRole('textbox', { name: 'Registration', exact: true })).toBeVisible();
  await expect(page.getByTestId('ActivityTabsDefinition_Outcome')).toBeVisible();
});
