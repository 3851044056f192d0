/*
 * The first test requests pages, static files and the scripts named in index.html straight from
 * the server, then reads the `dist` folder on disk, so that folder must hold the build being
 * served. The second test walks a signed-in page through Home, the pause camera, the activity
 * tabs, the profile menu and an offline reload. During that walk, a listener installed in the page
 * passes violations to an array on the test side, which outlives page loads. The array is checked
 * only at the end, so one violation doesn't hide those of later screens.
 */
import { existsSync, readdirSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { APP_URL, BACKEND_URL, IDENTITY_URL } from '../scripts/ports.ts';
import { sourceMapsDirOf } from '../scripts/vite/sourceMapsAsidePlugin.ts';
import { signIn } from './support/auth.ts';

// What the app server publishes: its security headers, its caching, no source map; and the app working under its
// Content-Security-Policy, screen after screen, without one violation.

const EXPECTED_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "worker-src 'self'",
  `connect-src 'self' ${BACKEND_URL} ${IDENTITY_URL}`,
  "img-src 'self' blob: data:",
  "style-src 'self' 'unsafe-inline'",
  `form-action 'self' ${IDENTITY_URL}`,
  "object-src 'none'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * 31536000 seconds is 365 days (365 × 24 × 3600). Such caching suits only files whose name changes
 * with their content.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The scripts the page loads, from the served index.html. */
async function servedScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  // `[^>]+` keeps the match inside one tag, so inline scripts without a `src` are skipped. A tag
  // with `src="/assets/a.js"` yields `/assets/a.js`. The cast holds because the group is a
  // required part of the pattern.
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] as string);
}

test('every answer carries the security headers; only hashed files are kept for good; no source map is served', async ({
  page,
}) => {
  const scripts = await servedScripts(page);
  // With an empty list, the loops over the scripts below would pass without checking anything.
  expect(scripts.length).toBeGreaterThan(0);
  const cases: Array<[string, string]> = [
    ['/', 'no-cache'],
    ['/callback', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/version.json', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/icons/icon-192.png', 'no-cache'],
    ['/icons/icon.svg', 'no-cache'],
    ...scripts.map((script): [string, string] => [script, IMMUTABLE]),
  ];
  for (const [path, caching] of cases) {
    const answer = await page.request.get(path);
    expect(answer.status(), path).toBe(200);
    // Other headers may be present, but each value listed must match exactly, so the order of the
    // policy's directives counts too.
    expect(answer.headers(), path).toMatchObject({
      'content-security-policy': EXPECTED_CSP,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cache-control': caching,
    });
  }

  for (const script of scripts) {
    expect(await (await page.request.get(script)).text()).not.toContain('sourceMappingURL');
    const map = await page.request.get(`${script}.map`);
    expect(map.status()).toBe(404);
    // The empty body also rules out a 404 that carries the map or a fallback page.
    expect(await map.text()).toBe('');
  }
  // The served build holds no map; they are kept beside it for crash reports.
  const served = readdirSync('dist', { recursive: true }).map(String);
  expect(served.filter((file) => file.endsWith('.map'))).toEqual([]);
  expect(existsSync(sourceMapsDirOf('dist'))).toBe(true);
  const kept = readdirSync(sourceMapsDirOf('dist'), { recursive: true }).map(String);
  // `slice(1)` drops the leading slash: `/assets/a.js` becomes `assets/a.js.map`, the relative
  // form that the recursive listing gives.
  for (const script of scripts) expect(kept).toContain(`${script.slice(1)}.map`);
});

test.describe('under the Content-Security-Policy', () => {
  test.beforeEach(async ({ context, request }) => {
    await context.grantPermissions(['camera']);
    expect((await request.post(`${BACKEND_URL}/dev/reset`)).status()).toBe(200);
  });

  test('every screen loads with no violation reported', async ({ page, context }) => {
    test.setTimeout(120_000);
    const violations: string[] = [];
    // A binding, unlike a plain exposed function, receives the calling frame. The init script runs
    // on pages of other origins too, and their violations are left out here.
    await page.exposeBinding('reportViolation', (source, text: string) => {
      if (new URL(source.frame.url()).origin === APP_URL) violations.push(text);
    });
    // Registered before sign-in because an init script only reaches documents created afterwards.
    // It runs there before the page's own scripts, so violations during loading are caught as
    // well.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { reportViolation(text: string): void }).reportViolation;
        void report(`${event.violatedDirective} ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`);
      });
    });
    const visited: string[] = [];
    // `shown` may be an assertion or a click. The name is recorded only once it has succeeded and
    // the network has gone quiet.
    const screen = async (name: string, shown: () => Promise<void>) => {
      await shown();
      // Styles, fonts and pictures of the screen have had their turn.
      await page.waitForLoadState('networkidle');
      visited.push(name);
    };

    await signIn(page);
    const contractsPicker = page.getByTestId('Activity_Selection_Criterias_Contracts_Picker');
    await screen('Home, criteria panel', () => expect(contractsPicker).toBeVisible({ timeout: 30_000 }));
    await contractsPicker.getByRole('combobox').click();
    await page.getByRole('option').first().click();
    await page.getByRole('button', { name: 'ActivityModal_ValidateButton' }).click();
    const firstRow = page.getByLabel(/^Inspection Activity /).first();
    await screen('Home, activity list', () => expect(firstRow).toBeVisible({ timeout: 30_000 }));
    for (const [index, tab] of (await page.getByRole('tab').all()).entries()) {
      await screen(`Home, status tab ${index + 1}`, () => tab.click());
    }
    // Back to the first tab, so that the checkbox and row used next come from its list.
    await page.getByRole('tab').first().click();

    await page
      .getByRole('checkbox', { name: /^Select activity / })
      .first()
      .click();
    await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
    await page.getByRole('menuitem', { name: 'Pause', exact: true }).click();
    const pause = page.getByRole('dialog', { name: 'Pause the inspection' });
    await screen('pause dialog', () => expect(pause).toBeVisible());
    await pause.getByRole('button', { name: 'Pause picture' }).click();
    await screen('pause camera', () => expect(page.getByLabel('Snap picture')).toBeEnabled({ timeout: 20_000 }));
    await page.getByLabel('Snap picture').click();
    await expect(page.getByLabel('Picture thumbnail')).toHaveCount(1, { timeout: 20_000 });
    await page.goBack();

    // A full load leaves the pause screens behind; the init script installs its listener again in
    // the new document.
    await page.goto('/');
    await firstRow.click();
    const tabs = [
      'ActivityTabsDefinition_Qualification',
      'ActivityTabsDefinition_Mechanical',
      'ActivityTabsDefinition_Tires',
      'ActivityTabsDefinition_InstrumentPanel',
      'ActivityTabsDefinition_LooseItems',
      'ActivityTabsDefinition_Defect',
      'ActivityTabsDefinition_Outcome',
    ];
    for (const tab of tabs) await screen(tab, () => page.getByLabel(tab).first().click());

    await page.getByRole('button', { name: 'Profile' }).click();
    await screen('profile menu', () => expect(page.getByRole('menuitem', { name: 'Logout' })).toBeVisible());
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('menuitem', { name: 'Logout' })).toHaveCount(0);

    // Without a network: the offline shell serves the app, which opens on the activities of the device.
    await context.setOffline(true);
    await page.reload();
    await screen('offline start', () => expect(firstRow).toBeVisible({ timeout: 30_000 }));
    await context.setOffline(false);

    expect(visited.length).toBeGreaterThan(12);
    // Comparing with an empty array makes a failure print each violation's directive, blocked
    // address and source position.
    expect(violations).toEqual([]);
  });
});
