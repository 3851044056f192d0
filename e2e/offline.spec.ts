import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL, IDENTITY_URL } from '../scripts/ports.ts';
import { signIn } from './support/auth.ts';

/** Waits until the offline shell's service worker controls the page. */
async function waitForOfflineShell(page: Page): Promise<void> {
  await page.evaluate(async () => {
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
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await page.reload();

  // No activity is stored yet: the start-up tells the inspector the network is out of reach.
  await expect(page.getByText('No internet access')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
});

test('the back end and the identity server are never answered by the service worker', async ({ page }) => {
  const fromWorker: string[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if ((url.startsWith(BACKEND_URL) || url.startsWith(IDENTITY_URL)) && response.fromServiceWorker()) {
      fromWorker.push(url);
    }
  });
  await signIn(page);
  await waitForOfflineShell(page);
  await page.reload();
  await page.waitForLoadState('networkidle');
  expect(fromWorker).toEqual([]);
});
