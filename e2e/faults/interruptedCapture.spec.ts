import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { faultRun } from '../../faults/figures.ts';
import { signIn } from '../support/auth.ts';
import {
  backend,
  dayStarted,
  deviceFiles,
  expectHome,
  readStore,
  storeSettled,
  TO_INSPECT,
  temporaryFiles,
} from './support/app.ts';

/**
 * Case 2 in the browser: the page is closed right after the shutter of the pause camera (before and after the
 * picture shows in the strip) and while a picture is being imported. Opened again, every picture a list holds has
 * its file; once a drop has run the purge, no picture file is left that nothing references.
 */

type Gesture = {
  name: string;
  /** The picture is stored, not yet in any list the device keeps: a file nothing references. */
  leavesOrphan: boolean;
  /** Starts the gesture in the open pause camera; resolves at the moment the page is to be closed. */
  run: (page: Page) => Promise<void>;
};

const GESTURES: Gesture[] = [
  {
    name: 'right after the shutter',
    leavesOrphan: false,
    run: async (page) => {
      await page.getByLabel('Snap picture').click();
    },
  },
  {
    name: 'with the picture in the strip, before leaving the camera',
    leavesOrphan: true,
    run: async (page) => {
      await page.getByLabel('Snap picture').click();
      await expect(page.getByLabel('Selected picture')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'during an import',
    leavesOrphan: false,
    run: async (page) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByLabel('open-gallery-btn').click();
      const jpeg = await page.evaluate(async () => {
        const canvas = new OffscreenCanvas(3000, 2000);
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no 2D canvas');
        context.fillStyle = '#36c';
        context.fillRect(0, 0, 3000, 2000);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
        return Array.from(new Uint8Array(await blob.arrayBuffer()));
      });
      await (await chooser).setFiles([{ name: 'gate.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg) }]);
    },
  },
];

/** The picture files the stored state lists: every URI of the activities' parts, and the pause picture. */
async function listedPictureFiles(page: Page): Promise<string[]> {
  const store = await readStore(page);
  const uris = new Set<string>();
  const visit = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (typeof value === 'object' && value !== null) {
      for (const [key, member] of Object.entries(value)) {
        if ((key === 'originalPictureUri' || key === 'editedPictureUri') && typeof member === 'string' && member) {
          uris.add(member);
        } else visit(member);
      }
    }
  };
  const localData = (store.localData ?? {}) as Record<string, Record<string, unknown>>;
  const ids = Object.keys(localData.activities ?? {});
  for (const part of Object.values(localData)) for (const id of ids) visit(part?.[id]);
  visit((store.home as { pauseModal?: unknown } | undefined)?.pauseModal);
  return [...uris].map((uri) => uri.replace(/^file:\/\/\/documents\//, ''));
}

const pictureFilesOf = (files: Record<string, string>) =>
  Object.keys(files).filter((name) => /^[^/]+\.png$/.test(name));

async function reopen(page: Page, context: BrowserContext): Promise<Page> {
  await page.close();
  const next = await context.newPage();
  await next.goto('/');
  await expectHome(next);
  await next.waitForLoadState('networkidle');
  await storeSettled(next);
  return next;
}

async function dropActivity(page: Page, vin: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Pause the inspection' });
  if (await dialog.isVisible()) await dialog.getByLabel('Close pause modal').click();
  await page.getByLabel('Status : To_Be_Inspected').click();
  await page.getByRole('checkbox', { name: `Select activity ${vin}` }).click();
  await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
  await page.getByRole('menuitem', { name: 'Drop' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByLabel(`Inspection Activity ${vin}`)).toHaveCount(0);
}

test('a capture or an import cut short leaves every listed picture with its file, and no orphan after a purge', async ({
  page: firstPage,
  context,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['camera']);
  await backend.reset();
  let page = firstPage;
  await signIn(page);
  await dayStarted(page);

  for (const [index, gesture] of GESTURES.entries()) {
    await faultRun('interrupted-capture', `browser: page closed ${gesture.name}`, async (lose) => {
      const paused = TO_INSPECT[0];
      const dropped = TO_INSPECT[index + 1];
      if (paused === undefined || dropped === undefined) throw new Error('too few activities to inspect');
      await page.getByLabel('Status : To_Be_Inspected').click();
      await page.getByRole('checkbox', { name: `Select activity ${paused.vin}` }).click();
      await page.getByRole('button', { name: 'Actions on the selected activities' }).click();
      await page.getByRole('menuitem', { name: 'Pause', exact: true }).click();
      await page
        .getByRole('dialog', { name: 'Pause the inspection' })
        .getByRole('button', { name: 'Pause picture' })
        .click();
      await expect(page.getByLabel('Snap picture')).toBeEnabled({ timeout: 20_000 });

      await gesture.run(page);
      page = await reopen(page, context);
      await expect(page.getByText('Something went wrong')).toHaveCount(0);

      const files = pictureFilesOf(await deviceFiles(page));
      const listed = await listedPictureFiles(page);
      lose(listed.filter((name) => !files.includes(name)).length, 'listed pictures without their file');
      if (gesture.leavesOrphan) expect(files.filter((name) => !listed.includes(name)).length).toBeGreaterThan(0);
      // The resizer's copies of a capture cut short are gone once the app has started again.
      expect((await temporaryFiles(page)).filter((name) => name.endsWith('.jpg'))).toEqual([]);

      await dropActivity(page, dropped.vin);
      await storeSettled(page);
      const afterPurge = pictureFilesOf(await deviceFiles(page));
      const stillListed = await listedPictureFiles(page);
      expect(afterPurge.filter((name) => !stillListed.includes(name))).toEqual([]);
      lose(stillListed.filter((name) => !afterPurge.includes(name)).length, 'listed pictures deleted by the purge');
    });
  }
});
