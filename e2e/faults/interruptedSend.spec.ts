/*
 * Runs three interrupted sends in a row over one browser context, with a different activity for
 * each stage. A stage supplies the requests to hold and a test on the back end's log; the run
 * plans the hold, presses Send, polls that log until the stage is reached, then interrupts the
 * page and lifts the hold. After that it sends again if the device still needs it, and compares
 * the back end's pictures and the device's store with what was seeded. The back end is reset only
 * once, before the first stage, so its log grows from stage to stage and the checks pick entries
 * by activity or picture id.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { faultRun } from '../../faults/figures.ts';
import type { PlannedFault, Received } from '../../faults/support/backendControl.ts';
import { differences } from '../../faults/support/differences.ts';
import { signIn } from '../support/auth.ts';
import {
  backend,
  dayStarted,
  deviceFiles,
  expectHome,
  finishOnDevice,
  readStore,
  storeSettled,
  TO_INSPECT,
} from './support/app.ts';

/**
 * Case 1 in the browser: the page is reloaded or closed at three stages of a send of four pictures (a chunk of
 * three, then one): once the document is saved and before any picture, in the middle of the first chunk, before
 * the final status. The page opens again; the activity is in a status the home list sends from, the inspector
 * sends it again, every picture reaches the back end once (the repeats answered 409), the local data is whole.
 */

type Stage = {
  name: string;
  interruption: 'reload' | 'close';
  /** Holds back the requests the page is closed on. */
  hold: (pictureIds: readonly string[]) => PlannedFault;
  /** The stage is reached. */
  reached: (received: Received, activityId: string, pictureIds: readonly string[]) => boolean;
};

/**
 * The stage has to be noticed and the page interrupted within this delay, while the held request
 * is still waiting.
 */
const HOLD_MS = 4000;
/**
 * A picture counts as through once its resize call, logged under the picture's own id, was
 * answered 200.
 */
const resized = (received: Received, id: string) =>
  received.entries.some((entry) => entry.path === `/api/resizeImage/${id}` && entry.status === 200);

const STAGES: Stage[] = [
  {
    name: 'after the document is saved, before any picture',
    interruption: 'reload',
    // Three holds cover the whole first chunk, so none of its uploads is answered before the page
    // goes.
    hold: () => ({ method: 'PUT', path: '/api/uploadMedia/*', status: 'delay', delayMs: HOLD_MS, times: 3 }),
    // Saves of different activities share one path, so the body is searched for the activity's id.
    reached: (received, activityId) =>
      received.entries.some(
        (entry) =>
          entry.path === '/api/field-inspection-activities/save' &&
          entry.status === 200 &&
          JSON.stringify(entry.body).includes(activityId),
      ),
  },
  {
    name: 'in the middle of a chunk',
    interruption: 'close',
    // Only the second picture is held: the first and third go through, which leaves the chunk two
    // thirds done and the fourth picture not yet due.
    hold: (ids) => ({ method: 'PUT', path: `/api/uploadMedia/${ids[1]}`, status: 'delay', delayMs: HOLD_MS }),
    reached: (received, _activityId, ids) => resized(received, ids[0] ?? '') && resized(received, ids[2] ?? ''),
  },
  {
    name: 'before the final status',
    interruption: 'reload',
    hold: () => ({
      method: 'PUT',
      path: '/api/field-inspection-activities/*/status',
      status: 'delay',
      delayMs: HOLD_MS,
    }),
    // With all four pictures resized, the held status call is what remains of the send.
    reached: (received, _activityId, ids) => ids.every((id) => resized(received, id)),
  },
];

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
type LocalData = Record<string, Record<string, unknown>>;

/**
 * An activity missing from the store gives the text "undefined", which matches no status, so a
 * poll simply goes on.
 */
async function statusOnDevice(page: Page, activityId: string): Promise<string> {
  const store = await readStore(page);
  const activities = (store.localData as LocalData | undefined)?.activities ?? {};
  return String((activities[activityId] as { status?: unknown } | undefined)?.status);
}

/** Sends the activity again as the inspector would: "Retry send" on a failed one, "Send" on a finished one. */
async function sendAgain(page: Page, vin: string, status: string): Promise<void> {
  const row = page.getByLabel(`Inspection Activity ${vin}`);
  if (status === 'Transfer_Failed') {
    await page.getByLabel('Status : Transferred_Inspections').click();
    await row.getByLabel('Retry send').click();
    return;
  }
  await page.getByLabel('Status : Finished').click();
  await page.getByRole('checkbox', { name: `Select activity ${vin}` }).click();
  await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
  await page.getByRole('menuitem', { name: 'Send', exact: true }).click();
}

/**
 * Callers must carry on with the returned page, since after a close the old one is unusable. The
 * new page opens in the same context and so finds the same browser storage.
 */
async function interrupt(page: Page, context: BrowserContext, how: Stage['interruption']): Promise<Page> {
  if (how === 'reload') {
    await page.reload();
    return page;
  }
  await page.close();
  const next = await context.newPage();
  await next.goto('/');
  return next;
}

test('a send interrupted at each stage is sent again, every picture once, the local data whole', async ({
  page: firstPage,
  context,
}) => {
  test.setTimeout(120_000);
  await backend.reset();
  let page = firstPage;
  await signIn(page);
  await dayStarted(page);

  for (const [index, stage] of STAGES.entries()) {
    const target = TO_INSPECT[index];
    if (target === undefined) throw new Error('the fixtures hold too few activities to inspect');
    await faultRun('interrupted-send', `browser: ${stage.interruption} ${stage.name}`, async (lose) => {
      // Random bytes give each picture its own hash; the sizes are 64, 65 and 66 bytes over the
      // three stages.
      const pictures = [1, 2, 3, 4].map(() => ({ id: randomUUID(), bytes: randomBytes(64 + index) }));
      await finishOnDevice(
        page,
        target.id,
        pictures.map((picture) => ({ id: picture.id, base64: picture.bytes.toString('base64') })),
      );
      await expectHome(page);
      await page.waitForLoadState('networkidle');
      await storeSettled(page, 'Finished');
      // Taken before the send, once the store has settled, as the reference for the comparison at
      // the end.
      const seeded = (await readStore(page)).localData as LocalData;
      const ids = pictures.map((picture) => picture.id);
      await backend.plan(stage.hold(ids));

      await page.getByRole('checkbox', { name: `Select activity ${target.vin}` }).click();
      await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
      await page.getByRole('menuitem', { name: 'Send', exact: true }).click();
      await expect
        .poll(async () => stage.reached(await backend.received(), target.id, ids), { timeout: 20_000 })
        .toBe(true);
      page = await interrupt(page, context, stage.interruption);
      // A hold not used up yet would otherwise catch the uploads of the second send.
      await backend.clearFaults();

      await expectHome(page);
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
      // Never stuck: soon after the start, a status the home list sends from (or sent already).
      const actionable = ['Finished', 'Transfer_Failed', 'Transfer_Complete'];
      await expect
        .poll(async () => actionable.includes(await statusOnDevice(page, target.id)), { timeout: 15_000 })
        .toBe(true);
      const status = await statusOnDevice(page, target.id);
      // The app may have completed the send by itself after opening; there is then nothing to send
      // again.
      if (status !== 'Transfer_Complete') await sendAgain(page, target.vin, status);

      const statusPath = `/api/field-inspection-activities/${target.id}/status`;
      await expect
        .poll(
          async () =>
            (await backend.received()).entries.filter((entry) => entry.path === statusPath).at(-1)?.body?.content,
          { timeout: 30_000 },
        )
        .toEqual({ status: 'Transfer_Complete' });
      // The device records the final status after the back end has logged it, hence a poll of its
      // own.
      await expect.poll(() => statusOnDevice(page, target.id), { timeout: 15_000 }).toBe('Transfer_Complete');

      const received = await backend.received();
      for (const picture of pictures) {
        const stored = received.pictures.filter((entry) => entry.id === picture.id);
        lose(stored.length === 1 ? 0 : 1, `picture ${picture.id} on the back end`);
        lose(stored[0]?.sha256 === sha256(picture.bytes) ? 0 : 1, `bytes of picture ${picture.id}`);
        // Held uploads are left out, so a picture may show no 200 here, for instance just a 409.
        // That is why the check below asks for at most one 200, while the stored count above
        // proves arrival.
        const answers = received.entries
          .filter((entry) => entry.path === `/api/uploadMedia/${picture.id}` && entry.fault !== 'delay')
          .map((entry) => entry.status);
        // Once accepted; any other upload of it was answered 409.
        expect(answers.filter((code) => code === 200).length).toBeLessThanOrEqual(1);
        expect(answers.every((code) => code === 200 || code === 409)).toBe(true);
      }

      await storeSettled(page, 'Transfer_Complete');
      const after = (await readStore(page)).localData as LocalData;
      const changed = differences(seeded, after);
      lose(changed.length, `local fields changed (${changed.slice(0, 3).join(', ')})`);
      const files = await deviceFiles(page);
      // A completed send must leave the pictures' own files on the device.
      lose(ids.filter((id) => files[`${id}.png`] === undefined).length, 'picture files');
    });
  }
});
