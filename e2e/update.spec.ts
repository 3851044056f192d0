import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './support/auth.ts';

const DIST = 'dist';
let backup = '';

/** Builds the app again under another build id and deploys it over the served one. */
function deployNextBuild(buildId: string, updatePriority: number): void {
  const outDir = mkdtempSync(join(tmpdir(), 'nalto-next-'));
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'], {
    env: { ...process.env, NALTO_BUILD_ID: buildId, NALTO_UPDATE_PRIORITY: String(updatePriority) },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`The second build failed: ${build.stderr}`);
  // Old chunks stay beside the new ones, as on a real deploy, for pages still running the old build.
  cpSync(outDir, DIST, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
}

/** The offline shell's caches; none while the page is between two documents (the update reloads it). */
async function shellCaches(page: Page): Promise<string[]> {
  try {
    return await page.evaluate(async () => (await caches.keys()).filter((key) => key.startsWith('nalto-shell-')));
  } catch {
    return [];
  }
}

test.beforeAll(() => {
  backup = mkdtempSync(join(tmpdir(), 'nalto-dist-'));
  cpSync(DIST, backup, { recursive: true });
});

test.afterAll(() => {
  rmSync(DIST, { recursive: true, force: true });
  cpSync(backup, DIST, { recursive: true });
  rmSync(backup, { recursive: true, force: true });
});

test('a newly deployed build raises the update banner and the update moves the app onto it', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForLoadState('networkidle');
  const before = await shellCaches(page);
  expect(before).toHaveLength(1);

  deployNextBuild('e2e-next', 0);
  await page.reload();

  const update = page.getByLabel('Update the app');
  await expect(update).toBeVisible({ timeout: 30_000 });
  // The new build's worker has installed and waits to be asked.
  await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);

  await update.click();
  await expect.poll(() => shellCaches(page), { timeout: 30_000 }).toEqual(['nalto-shell-e2e-next']);
  await page.waitForLoadState('networkidle');

  // The persisted state came along: still signed in, and the running build is the deployed one.
  await expect(page.getByLabel('Username')).toHaveCount(0);
  await expect(page.getByLabel('Update the app')).toHaveCount(0);
});

test('a mandatory update opens the update dialog, which only the update closes', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForLoadState('networkidle');

  deployNextBuild('e2e-mandatory', 1);
  await page.reload();

  const updateNow = page.getByRole('button', { name: 'cancel-app-update-btn' });
  await expect(updateNow).toBeVisible({ timeout: 30_000 });
  await page.keyboard.press('Escape');
  await expect(updateNow).toBeVisible();

  await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);
  await updateNow.click();
  await expect.poll(() => shellCaches(page), { timeout: 30_000 }).toEqual(['nalto-shell-e2e-mandatory']);
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('button', { name: 'cancel-app-update-btn' })).toBeHidden();
  await expect(page.getByLabel('Username')).toHaveCount(0);
});
