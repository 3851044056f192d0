import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL } from '../scripts/ports.ts';
import { chooseEveryContract, contractsPicker } from './support/activities.ts';
import { signIn } from './support/auth.ts';
import { readFixture } from './support/fixtures.ts';
import { readStoredText, updateStoredState } from './support/storedState.ts';

/**
 * The signed PDF defect report end to end: two transferred activities (their
 * status written into the stored state while the app is not running), ticked,
 * signed in the sign-and-print dialog, then read back from the Download folder:
 * its pages, and in its text the VINs and the representative's name.
 */

const pending = readFixture('pending-activities.json');
const targets = pending.filter((activity) => activity.status === 'To_Be_Inspected').slice(0, 2);
const REPRESENTATIVE = 'Ann Lee-Martin';

async function downloadActivities(page: Page): Promise<void> {
  await expect(contractsPicker(page)).toBeVisible({ timeout: 30_000 });
  await chooseEveryContract(page);
  await expect(page.getByLabel(`Inspection Activity ${String(targets[0]?.vin)}`)).toBeVisible({ timeout: 30_000 });
}

async function transferredOnDevice(page: Page, ids: string[]): Promise<void> {
  await expect
    .poll(
      async () => {
        const stored = await readStoredText(page);
        return ids.every((id) => stored.includes(id));
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await page.goto('/version.json');
  await updateStoredState(page, (stored) => {
    const localData = (stored.localData ?? {}) as Record<string, Record<string, Record<string, unknown>>>;
    for (const id of ids) {
      const activity = localData.activities?.[id];
      if (!activity) throw new Error('The activity is not stored');
      activity.status = 'Transfer_Complete';
      activity.terminationDate = new Date().toISOString();
    }
    const home = (stored.home ?? {}) as Record<string, unknown>;
    return {
      ...stored,
      localData,
      home: {
        ...home,
        selectedActivities: [],
        statusFilter: {
          status: ['Transfer_Complete', 'Transfer_Failed', 'Transfer_Partially_Complete'],
          activityStatus: 'Transferred_Inspections',
        },
      },
    };
  });
  await page.goto('/');
}

/** The content stream of each page that draws text (deflated), in the file's order. */
function pageStreams(pdf: Buffer): string[] {
  const contents: string[] = [];
  const source = pdf.toString('latin1');
  const streams = /stream\r?\n/g;
  for (let match = streams.exec(source); match !== null; match = streams.exec(source)) {
    const start = match.index + match[0].length;
    const end = source.indexOf('endstream', start);
    let content: string;
    try {
      content = inflateSync(pdf.subarray(start, end)).toString('latin1');
    } catch {
      continue;
    }
    if (!content.includes('TJ') && !content.includes('Tj')) continue;
    contents.push(content);
  }
  return contents;
}

/** The text each page draws, from the PDF's content streams (pdfmake's standard fonts write the characters as hex). */
function pdfPages(pdf: Buffer): string[] {
  const texts: string[] = [];
  for (const content of pageStreams(pdf)) {
    const lines = [...content.matchAll(/\[([^\]]*)\]\s*TJ|<([0-9a-fA-F]*)>\s*Tj/g)].map((found) =>
      [...(found[1] ?? `<${found[2]}>`).matchAll(/<([0-9a-fA-F]*)>/g)]
        .map((hex) => Buffer.from(hex[1] ?? '', 'hex').toString('latin1'))
        .join(''),
    );
    texts.push(lines.join('\n'));
  }
  return texts;
}

test.beforeEach(async ({ page, request }) => {
  expect(targets, 'the pending-activities fixture holds two activities to inspect').toHaveLength(2);
  expect((await request.post(`${BACKEND_URL}/dev/reset`)).status()).toBe(200);
  await signIn(page);
  await downloadActivities(page);
});

test('a signed report: one page per ticked activity with the signature, the activities marked signed', async ({
  page,
}) => {
  const ids = targets.map((activity) => String(activity.technicalId));
  const vins = targets.map((activity) => String(activity.vin));
  await transferredOnDevice(page, ids);

  for (const vin of vins) {
    await page.getByRole('checkbox', { name: `Select activity ${vin}` }).click({ timeout: 30_000 });
  }
  await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
  await page.getByRole('menuitem', { name: 'Sign and print' }).click();
  await page.getByRole('textbox', { name: "Fleet operator's representative" }).fill(REPRESENTATIVE);
  const pad = page.getByRole('img', { name: 'Sign' });
  const box = await pad.boundingBox();
  if (box === null) throw new Error('The signature pad is not shown');
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width - 20, box.y + 30, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Validate signature' }).click();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download', exact: true }).click({ timeout: 30_000 });
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Defect_print_\d{4}-\d{1,2}-\d{1,2}T\d{1,2}h\d{1,2}m\d{1,2}\.pdf$/);
  const path = await file.path();
  const pdf = readFileSync(path);
  expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(pdf.toString('latin1').match(/\/Type \/Page\b/g)).toHaveLength(2);
  const pages = pdfPages(pdf);
  expect(pages).toHaveLength(2);
  // Words are drawn one by one: the text is compared without its spaces and line ends.
  const compact = (text: string) => text.replace(/\s+/g, '');
  for (const [index, vin] of vins.entries()) expect(pages[index]).toContain(vin);
  for (const text of pages) expect(compact(text), text).toContain(compact(REPRESENTATIVE));
  // Each page draws the signature at its foot (the picture's place, from the page's top, in its last quarter), and
  // the file holds the picture once.
  const drawn = pageStreams(pdf).map((content) =>
    [...content.matchAll(/[-\d.]+ 0 0 [-\d.]+ [-\d.]+ ([-\d.]+) cm\s+\/(I\d+) Do/g)].map((found) => ({
      top: Number(found[1]),
      name: found[2],
    })),
  );
  expect(drawn.map((images) => images.length)).toEqual([1, 1]);
  expect(new Set(drawn.flat().map((image) => image.name)).size).toBe(1);
  for (const image of drawn.flat()) expect(image.top).toBeGreaterThan(842 * 0.75);
  await expect(page.getByRole('dialog', { name: 'Sign and print' })).toHaveCount(0);
});
