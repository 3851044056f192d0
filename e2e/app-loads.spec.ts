import { expect, test } from '@playwright/test';

test('the built app loads with its manifest, no script error, and sends a new inspector to sign in', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const manifest = await page.request.get('/manifest.webmanifest');
  expect(await manifest.json()).toMatchObject({ name: 'Nalto', display: 'standalone' });
  await page.goto('/');
  // Nobody is signed in: the start-up leaves for the identity server's login page.
  await expect(page.getByLabel('Username')).toBeVisible({ timeout: 30_000 });
  expect(errors).toEqual([]);
});
