import { expect, test } from '@playwright/test';
import { faultRun } from '../../faults/figures.ts';
import { APP_URL } from '../../scripts/ports.ts';
import { demoUser, fillLoginForm, signIn } from '../support/auth.ts';
import { readStoredText } from '../support/storedState.ts';
import { backend, CONTRACTS, downloadActivities, expectHome, storeSettled, TO_INSPECT } from './support/app.ts';

/**
 * Case 8 in the browser: a logout without sending leaves the page only once the emptied state is stored. Read on
 * the device right after, the stored state holds no VIN, no login and no criteria; the next inspector to sign in
 * on the tablet sees the criteria panel and no activity.
 */

test('after a logout the stored state is the initial one, also for the next inspector', async ({ page, context }) => {
  test.setTimeout(90_000);
  await backend.reset();
  await signIn(page);
  await downloadActivities(page);
  await storeSettled(page, String(TO_INSPECT[0]?.vin));

  await faultRun('persistence', 'browser: logout without sending, then another inspector signs in', async (lose) => {
    await page.getByLabel('Profile', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await page.getByRole('radio', { name: 'Log out without sending' }).click();
    await page.getByRole('button', { name: 'Validate logout' }).click();
    await expect(page.getByLabel('Username')).toBeVisible({ timeout: 30_000 });

    // The page has left the app: what the device holds is read from another page of the app's origin.
    const probe = await context.newPage();
    await probe.goto(`${APP_URL}/version.json`);
    const stored = await readStoredText(probe);
    await probe.close();
    const vins = TO_INSPECT.filter((activity) => stored.includes(activity.vin));
    lose(vins.length, 'VINs still stored');
    const user = JSON.parse(stored || '{}').user as { authState?: unknown; email?: unknown } | undefined;
    lose(user?.authState != null || user?.email != null ? 1 : 0, 'login still stored');
    lose(CONTRACTS.filter((contract) => stored.includes(String(contract.technicalId))).length, 'criteria still stored');

    await fillLoginForm(page, demoUser(1));
    await expect(page).toHaveURL((url) => url.origin === APP_URL && !url.searchParams.has('code'));
    await expectHome(page);
    await expect(page.getByTestId('Activity_Selection_Criterias_Contracts_Picker')).toBeVisible();
    lose(await page.getByLabel(/^Inspection Activity /).count(), 'activities of the previous inspector shown');
  });
});
