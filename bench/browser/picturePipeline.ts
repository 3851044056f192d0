/*
 * Times the app's picture compression on a camera-sized JPEG against a bare decode, draw and
 * encode on the page's thread, and reports which long tasks began during each side. The platform
 * is installed first, then one synthetic photo is drawn and shared by both sides, and the
 * long-task watcher runs across the whole comparison. The timed wrappers fill one list of windows
 * per side, and once the watcher stops, its entries are sorted into sides by those windows. Each
 * stored picture's path passes from the timed function to the cleanup after it through a small
 * shared array.
 */
import { compressImageAndSave } from '../../src/camera/compressImageAndSave';
import { CAMERA_PHOTO_RESOLUTION, FILE_URI_PREFIX } from '../../src/camera/pictureFiles';
import { getPlatform, setPlatform } from '../../src/platform';
import { createBrowserPlatform } from '../../src/platform/browser';
import { bytes } from '../harness/format';
import { longTasksIn, timed, type Window, watchLongTasks } from '../harness/longTasks';
import { compare, ratioOf } from '../harness/measure';
import type { BenchResult, Profile } from '../harness/types';

/** The highest ratio that passes. */
const RATIO_TARGET = 1.3;

/**
 * A camera-like photo: sky and ground gradients, shapes with edges, and a
 * fine grain over everything, so the JPEG carries real detail to decode.
 */
async function makePhoto(width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D drawing');
  const sky = context.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, '#7fb3e0');
  // The stops at 0.55 and 0.56 squeeze the change from sky to ground into 1% of the height, about
  // 30 rows at 3024, which gives a horizon rather than a long blend.
  sky.addColorStop(0.55, '#dfe9f2');
  sky.addColorStop(0.56, '#6b6f68');
  sky.addColorStop(1, '#3b3d39');
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  // A fixed seed makes shapes and grain the same in every run, so figures from different runs
  // concern the same picture. The mask keeps the seed between 0 and 0x7fffffff, so the result lies
  // between 0 and 1.
  let seed = 12345;
  const random = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  for (let index = 0; index < 400; index++) {
    context.fillStyle = `hsl(${Math.floor(random() * 360)} 40% ${20 + Math.floor(random() * 60)}%)`;
    // At 4032x3024 the rectangles are 20 to 423 pixels wide and 20 to 322 high; what reaches past
    // the right or bottom edge is clipped.
    context.fillRect(random() * width, random() * height, 20 + random() * width * 0.1, 20 + random() * height * 0.1);
  }
  context.font = `${Math.round(height / 12)}px sans-serif`;
  context.fillStyle = '#1d1d1b';
  context.fillText('GH-482-KT  VF1RJA00X67123456', width * 0.1, height * 0.8);
  const grain = new OffscreenCanvas(256, 256);
  const grainContext = grain.getContext('2d');
  if (grainContext === null) throw new Error('No 2D drawing');
  const pixels = grainContext.createImageData(256, 256);
  // Four bytes a pixel: one value in red, green and blue gives grey, and the alpha of 255 keeps
  // the tile opaque.
  for (let index = 0; index < pixels.data.length; index += 4) {
    const value = Math.floor(random() * 255);
    pixels.data[index] = value;
    pixels.data[index + 1] = value;
    pixels.data[index + 2] = value;
    pixels.data[index + 3] = 255;
  }
  grainContext.putImageData(pixels, 0, 0);
  // Repeating a 256x256 tile takes 65,536 random draws instead of the 12 million that one per
  // pixel of the full photo would need.
  const pattern = context.createPattern(grain, 'repeat');
  if (pattern !== null) {
    // At 12% the grain adds detail while the gradients and shapes still show through.
    context.globalAlpha = 0.12;
    context.fillStyle = pattern;
    context.fillRect(0, 0, width, height);
    context.globalAlpha = 1;
  }
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
}

/** The long tasks whose start falls in one of the windows. */
function tasksIn(entries: readonly PerformanceEntry[], windows: readonly Window[]) {
  const inside = longTasksIn(entries, windows);
  // The per-picture figure divides by the windows, not by the tasks found: 186 ms of long tasks
  // over 12 windows gives 15.5 ms. With no windows it is 0 instead of a division by zero.
  const total = inside.reduce((sum, entry) => sum + entry.duration, 0);
  return {
    count: inside.length,
    totalMs: Math.round(total),
    perPictureMs: windows.length === 0 ? 0 : Math.round((total / windows.length) * 10) / 10,
    longestMs: Math.round(inside.reduce((longest, entry) => Math.max(longest, entry.duration), 0)),
  };
}

export async function picturePipeline(profile: Profile): Promise<BenchResult> {
  // Must come before getPlatform below, which is to hand back the browser's file system.
  setPlatform(createBrowserPlatform());
  const { fileSystem } = getPlatform();
  const [sourceWidth, sourceHeight] = profile === 'full' ? [4032, 3024] : [400, 300];
  // Source and target are 4:3 in the small profile too (400x300 to 192x144).
  const target = profile === 'full' ? CAMERA_PHOTO_RESOLUTION : { width: 192, height: 144 };
  const photo = await makePhoto(sourceWidth, sourceHeight);
  // Stands in for the store's dispatch: actions are handed back and change no state.
  const dispatch = ((action: unknown) => action) as Parameters<typeof compressImageAndSave>[1];

  const watch = await watchLongTasks();
  const longTaskObserverWorks = watch.observerWorks;

  const saved: string[] = [];
  const oursWindows: Window[] = [];
  const floorWindows: Window[] = [];
  // Overwritten by each cleanup, so the reported stored picture is the last one made.
  let lastSize = { width: 0, height: 0, bytes: 0 };

  const figures = await compare({
    target: RATIO_TARGET,
    profile,
    timeMs: 4000,
    iterations: 10,
    ours: {
      fn: timed(oursWindows, async () => {
        // The 80 here and the 0.8 in the floor are the same JPEG quality on two scales; change
        // them together or the sides no longer do comparable work.
        const picture = await compressImageAndSave(photo, dispatch, 0, 'JPEG', target.width, target.height, 80);
        saved.push(picture.uri.slice(FILE_URI_PREFIX.length));
      }),
      // Runs outside the timed function, so reading back, decoding and deleting are not part of
      // its window. Deleting each picture keeps storage from filling up as iterations add up.
      afterEach: async () => {
        const path = saved.pop();
        if (path === undefined) return;
        const data = await fileSystem.readFile(path);
        // Decoding the stored file gives the size it really has, not the size that was asked for.
        const bitmap = await createImageBitmap(new Blob([data as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
        lastSize = { width: bitmap.width, height: bitmap.height, bytes: data.byteLength };
        bitmap.close();
        await fileSystem.remove(path);
      },
    },
    floor: {
      fn: timed(floorWindows, async () => {
        const bitmap = await createImageBitmap(photo);
        const canvas = new OffscreenCanvas(target.width, target.height);
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('No 2D drawing');
        context.drawImage(bitmap, 0, 0, target.width, target.height);
        // Releases the decoded photo at once, about 49 MB at four bytes a pixel, instead of
        // leaving it to the garbage collector between iterations.
        bitmap.close();
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
        await blob.arrayBuffer();
      }),
    },
  });
  const longTasks = watch.stop();

  const ours = tasksIn(longTasks, oursWindows);
  const floor = tasksIn(longTasks, floorWindows);
  return {
    id: '6',
    name: 'Picture pipeline',
    environment: 'chromium',
    workSize: `${sourceWidth}x${sourceHeight} JPEG (${bytes(photo.size)}) to ${target.width}x${target.height} JPEG q80`,
    ...figures,
    ratio: ratioOf(figures.ours, figures.floor),
    target: RATIO_TARGET,
    facts: {
      storedPicture: `${lastSize.width}x${lastSize.height}, ${bytes(lastSize.bytes)}`,
      longTasksDuringOurs: ours,
      longTasksDuringFloor: floor,
      mainThreadFree: ours.count === 0,
      longTaskObserverWorks,
    },
    // The pipeline's point is to keep the page's thread free: a long task during ours fails the verdict, and so
    // does an observer that never saw one (the check could not fail then).
    checks: [
      { name: 'no long task on the page thread during ours', passed: ours.count === 0 },
      { name: 'the long-task observer works', passed: longTaskObserverWorks },
    ],
    notes: [
      'ours: compressImageAndSave with the browser ports (resize worker, origin-private file system): resize, temporary file, fresh id, free-space read, move',
      "floor: createImageBitmap + OffscreenCanvas drawImage + convertToBlob on the page's thread, no file",
      'long tasks: PerformanceObserver "longtask" entries (≥ 50 ms) starting within the iterations of each side',
    ],
  };
}
