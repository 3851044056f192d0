import { expect, test } from '@playwright/test';

test('the built app loads with its manifest and no script error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Nalto');
  const manifest = await page.request.get('/manifest.webmanifest');
  expect(await manifest.json()).toMatchObject({ name: 'Nalto', display: 'standalone' });
  // The offline shell has installed (it precaches the whole build) before the page goes.
  await page.evaluate(() => navigator.serviceWorker.ready);
  expect(errors).toEqual([]);
});
