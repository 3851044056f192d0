import { randomBytes, randomUUID } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { faultRun } from '../../faults/figures.ts';
import type { PlannedFault } from '../../faults/support/backendControl.ts';
import { differences } from '../../faults/support/differences.ts';
import { APP_URL } from '../../scripts/ports.ts';
import { fillLoginForm, signIn } from '../support/auth.ts';
import { backend, dayStarted, expectHome, finishOnDevice, readStore, storeSettled, TO_INSPECT } from './support/app.ts';

/**
 * Case 4 in the browser, one endpoint per fault (the workflow half crosses every endpoint with every fault): at
 * start-up the app opens "Home" on the activities it holds and says the download failed; during a send it ends
 * "Transfer_Failed" with the failure said, and the next send goes through. Never "Error", never a crash.
 */

type LocalData = Record<string, Record<string, unknown>>;
/** The build's time-out is 2.5 s (scripts/faults.ts): a delayed answer comes later. */
const PAST_TIME_OUT = 4000;

const START_UP_FAULTS: Array<PlannedFault & { said: boolean }> = [
  {
    method: 'POST',
    path: '/api/field-inspection-activities/pending-field-inspection-activities',
    status: 503,
    said: true,
  },
  { method: 'GET', path: '/api/referential/product-referential', status: 'html', said: true },
  { method: 'GET', path: '/api/referential/compounds', status: 'truncated', said: true },
  // The browser sends a request again, on another kept-alive connection, when one drops it: dropped each time.
  { method: 'POST', path: '/api/vehicles', status: 'drop', times: 8, said: true },
  { method: 'GET', path: '/api/rules/costing-rules', status: 'delay', delayMs: PAST_TIME_OUT, said: true },
  // A refused token: the app logs in again (through the identity server's page) and the download goes on.
  { method: 'GET', path: '/api/service-contracts', status: 401, said: false },
];

const localDataOf = async (page: Page) => (await readStore(page)).localData as LocalData;
const statusOf = async (page: Page, id: string) =>
  String(((await localDataOf(page)).activities?.[id] as { status?: string } | undefined)?.status);

async function retrySend(page: Page, vin: string): Promise<void> {
  await page.getByLabel('Status : Transferred_Inspections').click();
  await page.getByLabel(`Inspection Activity ${vin}`).getByLabel('Retry send').click();
}

test('every kind of fault, at start-up and during a send, leaves the app working on its data', async ({ page }) => {
  test.setTimeout(120_000);
  await backend.reset();
  await signIn(page);
  await dayStarted(page);
  const rows = page.getByLabel(/^Inspection Activity /);
  const listed = await rows.count();

  for (const fault of START_UP_FAULTS) {
    await faultRun(
      'endpoint-faults',
      `browser: start-up, ${fault.method} ${fault.path} answers ${fault.status}`,
      async (lose) => {
        const before = await localDataOf(page);
        await backend.plan(fault);
        await page.reload();
        const loginForm = page.getByLabel('Username');
        await expect(loginForm.or(page.getByLabel('Profile'))).toBeVisible({ timeout: 30_000 });
        if (await loginForm.isVisible()) await fillLoginForm(page);
        await expect(page).toHaveURL((url) => url.origin === APP_URL && !url.searchParams.has('code'));
        await expectHome(page);
        await expect(page.getByText('Something went wrong')).toHaveCount(0);
        // The planned fault was met.
        await expect
          .poll(async () =>
            (await backend.received()).entries.some((entry) => entry.path === fault.path && entry.fault),
          )
          .toBe(true);
        if (fault.said) await expect(page.getByText('Loading the activities failed')).toBeVisible();
        await expect(rows).toHaveCount(listed);
        await backend.clearFaults();
        await page.waitForLoadState('networkidle');
        await storeSettled(page);
        const changed = differences(before, await localDataOf(page));
        lose(changed.length, `local fields changed (${changed.slice(0, 3).join(', ')})`);
      },
    );
  }

  // One finished activity, sent three times into a failing back end, then once into a sound one.
  const target = TO_INSPECT[1];
  if (target === undefined) throw new Error('too few activities to inspect');
  const pictures = [1, 2, 3, 4].map(() => ({ id: randomUUID(), base64: randomBytes(48).toString('base64') }));
  await finishOnDevice(page, target.id, pictures);
  await expectHome(page);
  await page.waitForLoadState('networkidle');
  await storeSettled(page, 'Finished');
  const seeded = await localDataOf(page);
  const sends: Array<{ fault: PlannedFault; first: boolean }> = [
    { fault: { method: 'PUT', path: `/api/uploadMedia/${pictures[0]?.id}`, status: 500, times: 3 }, first: true },
    // The save's answer is not read (any 2xx will do): an answer cut off half-way is what fails it.
    {
      fault: { method: 'POST', path: '/api/field-inspection-activities/save', status: 'truncated' },
      first: false,
    },
    {
      fault: {
        method: 'PUT',
        path: `/api/field-inspection-activities/${target.id}/status`,
        status: 'delay',
        delayMs: PAST_TIME_OUT,
      },
      first: false,
    },
  ];
  for (const { fault, first } of sends) {
    await faultRun(
      'endpoint-faults',
      `browser: send, ${fault.method} ${fault.path} answers ${fault.status}`,
      async () => {
        await backend.plan(fault);
        if (first) {
          await page.getByRole('checkbox', { name: `Select activity ${target.vin}` }).click();
          await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
          await page.getByRole('menuitem', { name: 'Send', exact: true }).click();
        } else {
          await retrySend(page, target.vin);
        }
        await expect(page.getByText('Sending failed: 1 failed, 0 sent')).toBeVisible({ timeout: 20_000 });
        await expect.poll(() => statusOf(page, target.id), { timeout: 10_000 }).toBe('Transfer_Failed');
        await expect(page.getByText('Something went wrong')).toHaveCount(0);
        await page.getByLabel('Dismiss message').click();
      },
    );
  }
  await faultRun('endpoint-faults', 'browser: send again into a sound back end', async (lose) => {
    await retrySend(page, target.vin);
    await expect(page.getByText('Activities sent')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => statusOf(page, target.id), { timeout: 10_000 }).toBe('Transfer_Complete');
    const received = await backend.received();
    lose(
      pictures.filter((picture) => !received.pictures.some((stored) => stored.id === picture.id)).length,
      'pictures',
    );
    await storeSettled(page, 'Transfer_Complete');
    const changed = differences(seeded, await localDataOf(page));
    lose(changed.length, `local fields changed (${changed.slice(0, 3).join(', ')})`);
  });
});
