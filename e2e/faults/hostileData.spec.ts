import { expect, type Page, type Route, test } from '@playwright/test';
import { faultRun } from '../../faults/figures.ts';
import { BACKEND_URL, IDENTITY_URL } from '../../scripts/ports.ts';
import { signIn } from '../support/auth.ts';
import { readStoredState } from '../support/storedState.ts';
import { backend, CONTRACTS, deviceFiles, expectHome, PENDING_URL, readStore, storeSettled } from './support/app.ts';

/**
 * Case 5 in the browser: the back end's answers carry markup and script in the names of contracts, compounds and
 * fleets, VINs that are paths, ids that are no UUIDs and pictures that point at the persisted store. The texts
 * show as text (no element is made of them, no script runs), the token goes to the back end only, and the
 * persisted store stays whole when the hostile activities are dropped.
 */

// The answers are rewritten on their way to the page; a service worker would keep them from the test.
test.use({ serviceWorkers: 'block' });

const HOSTILE = {
  contract: '<a href="javascript:window.__hostile=1">Gate 7</a> Alpha',
  compound: '<img src="x" onerror="window.__hostile=2">Lot B',
  fleet: '<script>window.__hostile=3</script>Fleet C',
} as const;
const HOSTILE_VIN = '../../documents/persistStore/persist-root';
const HOSTILE_ID = 'a0000000-0000-4000-8000-0000000000aa';
const STORE_URI = 'file:///documents/persistStore/persist-root';

async function rewrite(route: Route, change: (body: Array<Record<string, unknown>>) => unknown): Promise<void> {
  const response = await route.fetch();
  const body = (await response.json()) as Array<Record<string, unknown>>;
  await route.fulfill({ response, json: change(body) });
}

async function serveHostileAnswers(page: Page): Promise<void> {
  await page.route(`${BACKEND_URL}/api/service-contracts`, (route) =>
    rewrite(route, (list) => list.map((entry, index) => (index === 0 ? { ...entry, name: HOSTILE.contract } : entry))),
  );
  await page.route(`${BACKEND_URL}/api/referential/compounds`, (route) =>
    rewrite(route, (list) => list.map((entry) => ({ ...entry, parkName: HOSTILE.compound }))),
  );
  await page.route(PENDING_URL, (route) =>
    rewrite(route, (list) => {
      const model = list.find((activity) => activity.status === 'To_Be_Inspected') ?? {};
      const panel = (model.instrumentPanel ?? {}) as Record<string, unknown>;
      return [
        ...list.map((activity) => ({ ...activity, vehicleSetName: HOSTILE.fleet })),
        {
          ...model,
          technicalId: HOSTILE_ID,
          vin: HOSTILE_VIN,
          vehicleSetName: HOSTILE.fleet,
          vehicleTechnicalId: '../../persistStore/persist-root',
          instrumentPanel: {
            ...panel,
            pictureItems: [
              {
                type: 'instrumentPanel',
                originalPictureId: '../persistStore/persist-root',
                originalPictureUri: STORE_URI,
              },
              {
                type: 'instrumentPanel',
                originalPictureId: 'b0000000-0000-4000-8000-000000000001',
                originalPictureUri: STORE_URI,
              },
            ],
          },
        },
        { ...model, technicalId: '../../persistStore/persist-root', vin: 'VF1RJA00X67999999' },
      ];
    }),
  );
}

test('hostile data shows as text, takes no token elsewhere, and touches no file outside its folder', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await faultRun('hostile-data', 'browser: markup, paths and foreign pictures in the answers', async (lose) => {
    await backend.reset();
    const authorized: string[] = [];
    page.on('request', (request) => {
      if (request.headers().authorization !== undefined) authorized.push(request.url());
    });
    await serveHostileAnswers(page);
    await signIn(page);

    // The criteria panel lists the hostile contract name as it came.
    const contractsPicker = page.getByTestId('Activity_Selection_Criterias_Contracts_Picker');
    await expect(contractsPicker).toBeVisible({ timeout: 30_000 });
    await contractsPicker.getByRole('combobox').click();
    await contractsPicker.getByRole('option', { name: HOSTILE.contract }).click();
    for (const contract of CONTRACTS.slice(1)) {
      await contractsPicker.getByRole('option', { name: String(contract.name).trim() }).click();
    }
    await page.getByRole('button', { name: 'ActivityModal_ValidateButton' }).click();
    await expectHome(page);
    const hostileRow = page.getByLabel(`Inspection Activity ${HOSTILE_VIN}`);
    await expect(hostileRow).toBeVisible();
    await expect(hostileRow.getByText(HOSTILE.fleet)).toBeVisible();
    await expect(page.getByText(HOSTILE.compound).first()).toBeVisible();

    // Text, not markup: nothing ran, no element came of it.
    expect(await page.evaluate(() => (window as unknown as { __hostile?: unknown }).__hostile)).toBeUndefined();
    await expect(page.locator('img[src="x"], a[href^="javascript:"]')).toHaveCount(0);
    expect(
      await page
        .locator('script')
        .evaluateAll((scripts) => scripts.filter((s) => s.textContent?.includes('__hostile')).length),
    ).toBe(0);

    // The entry without a UUID was refused; the hostile one is kept under its own id.
    await storeSettled(page, HOSTILE_ID);
    const activities = ((await readStore(page)).localData as { activities: Record<string, unknown> }).activities;
    expect(Object.keys(activities).every((id) => /^[0-9a-f-]{36}$/.test(id))).toBe(true);

    // Dropped: the purge leaves the persisted store and the files beside pictures alone.
    const before = await deviceFiles(page);
    await page.getByRole('checkbox', { name: `Select activity ${HOSTILE_VIN}` }).click();
    await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
    await page.getByRole('menuitem', { name: 'Drop' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(hostileRow).toHaveCount(0);
    await storeSettled(page);
    const after = await deviceFiles(page);
    lose((await readStoredState(page)) === null ? 1 : 0, 'persisted store');
    const gone = Object.keys(before).filter(
      (name) => !name.endsWith('.png') && !name.endsWith('.tmp') && !(name in after),
    );
    lose(gone.length, `files deleted (${gone.join(', ')})`);

    // The bearer token went to the back end alone.
    const elsewhere = authorized.filter((url) => !url.startsWith(`${BACKEND_URL}/`) && !url.startsWith(IDENTITY_URL));
    expect(elsewhere).toEqual([]);
    const withToken = authorized.filter((url) => url.startsWith(`${BACKEND_URL}/`));
    expect(withToken.filter((url) => new URL(url).pathname.includes('..'))).toEqual([]);
  });
});
