import { randomBytes, randomUUID } from 'node:crypto';
import { expect, type Request, test } from '@playwright/test';
import { faultRun } from '../../faults/figures.ts';
import { signIn } from '../support/auth.ts';
import { backend, dayStarted, expectHome, finishOnDevice, readStore, storeSettled, TO_INSPECT } from './support/app.ts';

/**
 * Case 6 in the browser: the network goes while the first chunk of pictures is under way, comes back for a
 * moment, goes again, then comes back for good. The uploads wait, go again as soon as the network is back (not
 * after the five-minute limit), no picture is tried more than three times, and the activity ends sent.
 */

const FIRST_CHUNK_FAULTS = 3;

test('a send survives the network flapping during its picture waits', async ({ page, context }) => {
  test.setTimeout(90_000);
  await faultRun('flapping-network', 'browser: offline, a flap, then back, during the first chunk', async (lose) => {
    await backend.reset();
    await signIn(page);
    await dayStarted(page);
    const target = TO_INSPECT[2];
    if (target === undefined) throw new Error('too few activities to inspect');
    const pictures = [1, 2, 3, 4].map(() => ({ id: randomUUID(), base64: randomBytes(40).toString('base64') }));
    await finishOnDevice(page, target.id, pictures);
    await expectHome(page);
    await page.waitForLoadState('networkidle');
    await storeSettled(page, 'Finished');

    const attempts = new Map<string, number>();
    // Uploads under way: sent off and neither answered nor failed yet.
    const underWay = new Set<Request>();
    const isUpload = (request: Request) => /\/api\/uploadMedia\//.test(request.url()) && request.method() === 'PUT';
    page.on('request', (request) => {
      const match = /\/api\/uploadMedia\/([^?]+)/.exec(request.url());
      if (match?.[1] !== undefined && request.method() === 'PUT') {
        attempts.set(match[1], (attempts.get(match[1]) ?? 0) + 1);
        underWay.add(request);
      }
    });
    const ended = (request: Request) => {
      if (isUpload(request)) underWay.delete(request);
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    const uploadsEnded = () => expect.poll(() => underWay.size, { timeout: 20_000 }).toBe(0);
    // The first chunk's uploads are held by the back end while the network goes, then answered 503.
    for (const picture of pictures.slice(0, FIRST_CHUNK_FAULTS)) {
      await backend.plan({ method: 'PUT', path: `/api/uploadMedia/${picture.id}`, status: 503, delayMs: 1500 });
    }

    await page.getByRole('checkbox', { name: `Select activity ${target.vin}` }).click();
    await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
    await page.getByRole('menuitem', { name: 'Send', exact: true }).click();
    // The network goes once the back end holds the first upload (its planned answer taken). An upload the page has
    // only sent off may die on the way; its planned 503 would then meet a later attempt, after the waits.
    await expect
      .poll(async () => (await backend.faults()).length, { timeout: 15_000 })
      .toBeLessThan(FIRST_CHUNK_FAULTS);
    expect(attempts.size).toBeGreaterThan(0);
    await context.setOffline(true);
    await expect(
      page.getByText('You are offline: nothing was sent or refreshed. Connect, then try again.'),
    ).toBeVisible();
    // Offline until every upload sent before has ended (the held ones answered after their delay, on a network
    // that is gone).
    await uploadsEnded();
    // Back for a moment, then gone again, until what the moment sent off has ended too.
    await context.setOffline(false);
    await context.setOffline(true);
    await uploadsEnded();
    const beforeBack = new Map(attempts);
    await context.setOffline(false);

    // The waits end with the connection: the send ends in seconds, every picture on the back end.
    await expect(page.getByText('Activities sent')).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(async () => {
        const activities = ((await readStore(page)).localData as { activities: Record<string, { status: string }> })
          .activities;
        return activities[target.id]?.status;
      })
      .toBe('Transfer_Complete');
    for (const picture of pictures) expect(attempts.get(picture.id) ?? 0).toBeLessThanOrEqual(3);
    expect([...beforeBack.values()].every((count) => count <= 2)).toBe(true);
    const received = await backend.received();
    lose(
      pictures.filter((picture) => !received.pictures.some((stored) => stored.id === picture.id)).length,
      'pictures',
    );
    const statuses = received.entries.filter(
      (entry) => entry.path === `/api/field-inspection-activities/${target.id}/status`,
    );
    expect(statuses.at(-1)?.body?.content).toEqual({ status: 'Transfer_Complete' });
  });
});
