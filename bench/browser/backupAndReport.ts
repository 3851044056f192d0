/*
 * Two benchmarks for the browser page, each timing one of the app's platform ports against the
 * bare library doing comparable work. Each sets the browser platform first, prepares its input in
 * the origin-private file system, lets compare time both sides, then removes its files and returns
 * one result with ratio, facts and checks. Facts such as sizes and long tasks are gathered in
 * variables that the timed functions and their hooks fill, so they are complete only after compare
 * has resolved. The backup uses random picture files, the report uses signed HTML pages.
 */
import { Zip, ZipPassThrough } from 'fflate';
import { reportHtml, reportPageHtml } from '../../src/export/print/reportHtml';
import { storeTempImage } from '../../src/export/print/storeTempImage';
import { getPlatform, setPlatform } from '../../src/platform';
import { createBrowserPlatform } from '../../src/platform/browser';
import { bytesToBase64 } from '../../src/platform/fileSystem/base64';
import { loadPdfMake, pdfDefinition } from '../../src/platform/pdf/browserPdf';
import type { ZipEntry } from '../../src/platform/zip/types';
import { bytes } from '../harness/format';
import { longTasksIn, timed, type Window, watchLongTasks } from '../harness/longTasks';
import { compare, ratioOf } from '../harness/measure';
import type { BenchResult, Profile } from '../harness/types';

/** The highest ratios that pass. */
const FULL_BACKUP_TARGET = 1.3;
const PDF_REPORT_TARGET = 1.3;

async function directory(root: FileSystemDirectoryHandle, name: string) {
  // With create set, a missing directory is made and an existing one is returned, so callers need
  // no check and may ask in any order.
  return root.getDirectoryHandle(name, { create: true });
}

/** `count` picture-like files of `size` random bytes directly in the documents folder. */
async function writePictures(count: number, size: number): Promise<string[]> {
  const documents = await directory(await navigator.storage.getDirectory(), 'documents');
  const names: string[] = [];
  const data = new Uint8Array(size);
  for (let index = 0; index < count; index++) {
    // getRandomValues refuses more than 65536 bytes in one call, so the buffer is filled in
    // slices. subarray clamps its end: for 400000 bytes, six full slices cover 393216 and the
    // seventh takes the last 6784. The buffer is refilled for each file, so no two pictures share
    // their content.
    for (let offset = 0; offset < size; offset += 65536) crypto.getRandomValues(data.subarray(offset, offset + 65536));
    const name = `${crypto.randomUUID()}.png`;
    const writable = await (await documents.getFileHandle(name, { create: true })).createWritable();
    await writable.write(data);
    // The written bytes reach the file only on close; before that a reader would still find it
    // empty.
    await writable.close();
    names.push(name);
  }
  return names;
}

/** The floor: the same reads and archive write with fflate alone, on the page's thread. */
async function bareZip(names: readonly string[], archive: string): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const documents = await directory(root, 'documents');
  const download = await directory(root, 'download');
  const writable = await (await download.getFileHandle(archive, { create: true })).createWritable();
  const chunks: Uint8Array[] = [];
  // The callback is synchronous and cannot wait for a write, so it only queues the chunks; the
  // loop below writes them in the order they came.
  const zip = new Zip((error, chunk) => {
    if (error === null) chunks.push(chunk);
  });
  for (const name of names) {
    const data = new Uint8Array(await (await (await documents.getFileHandle(name)).getFile()).arrayBuffer());
    const file = new ZipPassThrough(name);
    // The entry must be added before data is pushed, because adding is what connects its output to
    // the archive.
    zip.add(file);
    // The true marks this as the entry's last data. ZipPassThrough stores the bytes as they are,
    // which matches compress: false on the port's side.
    file.push(data, true);
    // splice(0) empties the queue and returns what it held, so each chunk is written once and
    // about one picture at a time stays in memory.
    for (const chunk of chunks.splice(0)) await writable.write(chunk as Uint8Array<ArrayBuffer>);
  }
  // end emits the archive's closing directory through the same callback, so the queue has to be
  // drained once more before the writer closes.
  zip.end();
  for (const chunk of chunks.splice(0)) await writable.write(chunk as Uint8Array<ArrayBuffer>);
  await writable.close();
}

function tasksIn(entries: readonly PerformanceEntry[], windows: readonly Window[]) {
  // Only tasks that belong to the given windows are counted. With none, the reduce starts from 0,
  // so the result is a count of 0 and a longest time of 0 instead of an error.
  const inside = longTasksIn(entries, windows);
  return {
    count: inside.length,
    longestMs: Math.round(inside.reduce((longest, entry) => Math.max(longest, entry.duration), 0)),
  };
}

/** The full backup of many pictures through the zip port (its worker) against bare fflate. */
export async function fullBackup(profile: Profile): Promise<BenchResult> {
  // Has to come before getPlatform, whose zip port and file system are used from here on.
  setPlatform(createBrowserPlatform());
  const { zip } = getPlatform();
  // The full profile makes 200 x 400000 bytes, 80 MB of input; any other profile makes 16 kB,
  // enough to run the code path but not to judge speed.
  const [count, size] = profile === 'full' ? [200, 400_000] : [4, 4_000];
  const names = await writePictures(count, size);
  const entries: ZipEntry[] = names.map((name) => ({
    name,
    source: { kind: 'file', path: `/documents/${name}` },
    compress: false,
  }));

  // Started after the pictures are written, so that preparing them is not observed.
  const watch = await watchLongTasks();
  const longTaskObserverWorks = watch.observerWorks;

  // timed records a window for the runs of our side here; tasksIn later uses them to leave out
  // long tasks caused by the floor, which works on the page's thread.
  const windows: Window[] = [];
  let archiveSize = 0;
  const figures = await compare({
    target: FULL_BACKUP_TARGET,
    profile,
    timeMs: 2000,
    iterations: 3,
    rounds: 2,
    ours: {
      fn: timed(windows, () => zip.zip({ entries, destination: '/download/ours.zip' })),
      afterEach: async () => {
        // Read in the hook and not in the timed function, so the lookup adds nothing to our time.
        // The last run's size is the one reported.
        archiveSize = await getPlatform().fileSystem.fileSize('/download/ours.zip');
      },
    },
    floor: { fn: () => bareZip(names, 'floor.zip') },
  });
  // Stopped before the clean-up below, which needs both archives and pictures to be finished with.
  const longTasks = watch.stop();
  await getPlatform().fileSystem.remove('/documents');
  await getPlatform().fileSystem.remove('/download');

  const ours = tasksIn(longTasks, windows);
  return {
    id: '10',
    name: 'Full backup',
    environment: 'chromium',
    workSize: `${count} pictures x ${bytes(size)} (archive ${bytes(archiveSize)})`,
    ...figures,
    ratio: ratioOf(figures.ours, figures.floor),
    target: FULL_BACKUP_TARGET,
    facts: { longTasksDuringOurs: ours, longTaskObserverWorks },
    checks: [
      { name: 'no long task (>= 50 ms) on the page thread during ours', passed: ours.count === 0 },
      { name: 'the long-task observer works', passed: longTaskObserverWorks },
    ],
    notes: [
      'ours: the zip port (module worker reading the origin-private file system, fflate streaming Zip, streaming writer)',
      "floor: the same reads and archive write with bare fflate on the page's thread",
    ],
  };
}

/** A signature as the signature pad gives it: a few strokes on a transparent canvas, as a PNG data URL. */
async function signatureDataUrl(): Promise<string> {
  const canvas = new OffscreenCanvas(600, 300);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  context.lineWidth = 3;
  context.strokeStyle = '#000000';
  // Each stroke starts 90 pixels right of the one before: the first runs from (40, 200) to (160,
  // 90), the second from (130, 188) to (250, 100), so neighbours overlap a little.
  for (let stroke = 0; stroke < 6; stroke++) {
    context.beginPath();
    context.moveTo(40 + stroke * 90, 200 - stroke * 12);
    context.bezierCurveTo(80 + stroke * 90, 40, 120 + stroke * 90, 280, 160 + stroke * 90, 90 + stroke * 10);
    context.stroke();
  }
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return `data:image/png;base64,${bytesToBase64(new Uint8Array(await blob.arrayBuffer()))}`;
}

/** A signed report of `pages` pages with a defect table each, the signature stored once as the print does. */
async function reportOf(pages: number): Promise<string> {
  const rows = Array.from({ length: 8 }, (_, index) => ({
    element: `Element ${index}`,
    position: 'Front left',
    defect: 'Scratch',
    correction: 'Repaint',
    bodyWorkTime: index,
    paintWorkTime: 1.5,
  }));
  // Stored once, before the loop, so every page refers to the same image URI and the image is not
  // stored again for each page.
  const image = await storeTempImage(await signatureDataUrl());
  const html: string[] = [];
  // Pages differ only in the end of their VIN: the index is padded to two digits, so page index 3
  // ends in 03 and the number keeps its 17 characters for up to 100 pages.
  for (let index = 0; index < pages; index++) {
    html.push(
      reportPageHtml(
        {
          vin: `VF1AAAAA1234567${String(index).padStart(2, '0')}`,
          make: 'Renault',
          model: 'Clio',
          version: '1.5 dCi',
          odometerValue: '12000',
          odometerUnit: 'km',
          contract: 'Fleet contract',
          registration: 'GH-482-KT',
          inspectionDate: '05/03/2024 - 09:07',
          rows,
        },
        { representativeFullName: 'Jane Fleetwood', date: '05/03/2024 10:12', imageUri: image.uri },
      ),
    );
  }
  return reportHtml(html);
}

/**
 * A copy of a document definition for one rendering (pdfmake writes into the
 * definition it lays out, so a second rendering of the same object is not the
 * same work): plain objects and arrays copied, functions (table layouts) and
 * texts shared.
 */
function freshDefinition<T>(value: T): T {
  // Arrays are tested first because typeof also calls them objects, and the branch below would
  // turn them into plain objects with index keys.
  if (Array.isArray(value)) return value.map(freshDefinition) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, freshDefinition(entry)])) as T;
  }
  return value;
}

/** The 10-page report through the pdf port against pdfmake rendering the same document definition. */
export async function defectReport(profile: Profile): Promise<BenchResult> {
  setPlatform(createBrowserPlatform());
  const { pdf, fileSystem } = getPlatform();
  const pages = profile === 'full' ? 10 : 2;
  // The port writes to directory plus fileName with the extension .pdf, so the size lookup on
  // /download/bench.pdf below depends on these two values.
  const request = { html: await reportOf(pages), fileName: 'bench', directory: '/download', width: 595, height: 842 };
  const { pdfMake } = await loadPdfMake();
  // Built once from the same request and before any timing, so the floor pays for layout and
  // rendering but not for turning HTML into a definition.
  const definition = await pdfDefinition(request, fileSystem);
  // The signature is drawn in the flow of a page or in the footer every page shows.
  const imageNodes = (value: unknown) => JSON.stringify(value ?? null).match(/"image":"/g)?.length ?? 0;
  // A footer image counts once for each page. With 10 pages, ten images in the content give 10 +
  // 0, and one in the footer gives 0 + 1 x 10; both equal the page count that the check asks for.
  // A signature in both places would give 20 and fail.
  const drawn = imageNodes(definition.content) + imageNodes(definition.footer) * pages;
  const images = Object.keys((definition.images as Record<string, string> | undefined) ?? {}).length;
  let fresh = freshDefinition(definition);
  let size = 0;
  // The size check allows a difference of one hundredth of our size: for a PDF of 200000 bytes,
  // the floor's may differ by up to 2000.
  let floorSize = 0;
  const figures = await compare({
    target: PDF_REPORT_TARGET,
    profile,
    timeMs: 2000,
    iterations: 5,
    ours: {
      fn: () => pdf.render(request),
      afterEach: async () => {
        size = await fileSystem.fileSize('/download/bench.pdf');
      },
    },
    floor: {
      beforeEach: () => {
        // A new copy for each run, since a definition that has been laid out once must not be
        // rendered again.
        fresh = freshDefinition(definition);
      },
      fn: async () => {
        floorSize = (await pdfMake.createPdf(fresh).getBuffer()).length;
      },
    },
  });
  // Clean-up waits until both sides are done: each render reads the signature from the temporary
  // folder, which the next line removes.
  await fileSystem.remove('/download');
  await fileSystem.remove(fileSystem.folders.temporary);
  return {
    id: '11',
    name: 'PDF defect report',
    environment: 'chromium',
    workSize: `${pages} signed pages, 8 corrections each (${bytes(size)})`,
    ...figures,
    ratio: ratioOf(figures.ours, figures.floor),
    target: PDF_REPORT_TARGET,
    facts: { oursBytes: size, floorBytes: floorSize, imageNodes: drawn, imagesInDefinition: images },
    checks: [
      { name: 'every page draws its signature, from the definition’s images', passed: drawn === pages && images > 0 },
      { name: 'both sides give a PDF of the same size within 1%', passed: Math.abs(size - floorSize) <= size / 100 },
    ],
    notes: [
      'ours: the pdf port: HTML parsed, the temporary folder’s images read as data URLs, converted by html-to-pdfmake, rendered by pdfmake, written to the Download folder',
      'floor: pdfmake rendering the same document definition (images included, a fresh copy each time, made outside the measure) to bytes, nothing written',
    ],
  };
}
