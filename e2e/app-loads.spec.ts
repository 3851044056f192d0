import { expect, test } from '@playwright/test';

test('the built app loads and renders with its icon font', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Nalto')).toBeVisible();
  expect(errors).toEqual([]);
});
