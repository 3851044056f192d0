/*
 * Runs the gallery import against a camera harness with a real store, a scripted photo library and
 * an image resizer whose answers a test can hold back. Each test opens a list with one "other" add
 * slot, starts an import with a request read from the state, and then compares titles, stored
 * files, messages and the recorded steps of the progress overlay. Fake timers drive the 500 ms
 * delays, so a test has to advance the clock before it awaits an import that succeeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../components/theme/colors';
import { fakeJpeg } from '../platform/image/fakeJpeg';
import type { ResizedImage } from '../platform/image/types';
import type { PickedPicture } from '../platform/photoLibrary/types';
import { installTranslations } from '../services/translations';
import { initialize, reset } from './cameraUISlice';
import { getSelectionLimitGallery } from './getSelectionLimitGallery';
import { handleOpenGallery, type ImportRequest } from './handleOpenGallery';
import { buildAddSlot, type PictureItem } from './pictureItem';
import { type CameraHarness, compressionStates, createCameraHarness } from './testing/cameraTestKit';

/**
 * The title is set by hand because the tests compare titles: added pictures become "Other 1",
 * "Other 2" and so on, while the add slot stays last as "Other".
 */
const otherSlot: PictureItem = { ...buildAddSlot('other'), title: 'Other' };

function picked(name: string): PickedPicture {
  return {
    data: new Blob([fakeJpeg(name)], { type: 'image/jpeg' }),
    fileName: name,
    mimeType: 'image/jpeg',
    fileSize: 1234,
  };
}

type Deferred = { resolve: () => void; reject: (error: Error) => void };

/** Resizes that end when the test says, one per picture, in the order of choice. */
function heldResizes(harness: CameraHarness): Deferred[] {
  const held: Deferred[] = [];
  // Must be installed before the import starts, as it replaces the resizer's answer. Each call
  // adds one entry to the list, so the entries exist only once the import has reached its resizes.
  harness.platform.controls.image.handler = () =>
    new Promise<ResizedImage>((resolve, reject) => {
      held.push({
        resolve: () => resolve({ data: fakeJpeg(), width: 1920, height: 1440, mimeType: 'image/jpeg' }),
        reject,
      });
    });
  return held;
}

let harness: CameraHarness;

/**
 * Reads the state at the moment of the call, so the list has to be initialised first. With the add
 * slot alone, one "other" item less one gives 0, and the library may return 15 pictures.
 */
function importRequest(): ImportRequest {
  const state = harness.store.getState().cameraUI;
  const others = state.pictureItems.filter((item) => item.type === 'other').length;
  return {
    cameraSession: state.session,
    type: state.pictureItems[state.selectedItemIndex ?? 0]?.type,
    othersCountLessOne: others - 1,
  };
}

const titles = () => harness.store.getState().cameraUI.pictureItems.map((item) => item.title);

beforeEach(() => {
  // Has to come before any import, which sets its overlay timer as soon as it is called.
  vi.useFakeTimers();
  installTranslations('en', { Snackbar_Open_Gallery_Failed: 'Import failed' });
  harness = createCameraHarness({ pictureItems: [otherSlot] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('getSelectionLimitGallery', () => {
  // The "other" limit is 15 less the count, so 3 taken leave 12 and 14 taken leave 1. A missing
  // count falls back to a single picture.
  it.each([
    ['"other" with none taken', 'other', 0, 15],
    ['"other" with three taken', 'other', 3, 12],
    ['"other" with fourteen taken', 'other', 14, 1],
    ['"other" without a count', 'other', undefined, 1],
    ['a typed slot', 'defect', 0, 1],
    ['a slot without a type', undefined, 0, 20],
  ])('%s allows %#', (_name, type, count, limit) => {
    expect(getSelectionLimitGallery(type, count)).toBe(limit);
  });
});

describe('handleOpenGallery', () => {
  it('imports every chosen picture, shows the progress and hides it 500 ms after the end', async () => {
    const library = harness.platform.controls.photoLibrary;
    const run = handleOpenGallery(harness.store, importRequest());
    // The library has not answered yet, so the timer runs out and the overlay comes up with 0.
    await vi.advanceTimersByTimeAsync(500);
    expect(compressionStates(harness.actions)).toEqual([0]);
    expect(library.requests).toEqual([{ limit: 15, maxWidth: 1920, maxHeight: 1440 }]);

    library.respond([picked('a.jpg'), picked('b.jpg'), picked('c.jpg')]);
    // Advancing by 0 ms lets the waiting promises run without moving the clock: the batch ends and
    // state 1 is set, but the closing delay has not passed.
    await vi.advanceTimersByTimeAsync(0);
    expect(titles()).toEqual(['Other 1', 'Other 2', 'Other 3', 'Other']);
    expect(await harness.documents()).toHaveLength(3);
    expect(compressionStates(harness.actions)).toEqual([0, 0.5, 1]);
    await vi.advanceTimersByTimeAsync(500);
    await run;
    expect(compressionStates(harness.actions)).toEqual([0, 0.5, 1, null]);
    expect(harness.snackbars()).toEqual([]);
  });

  it('asks for the "other" pictures still allowed', async () => {
    // Four "other" items less the add slot make 3 taken, and 15 - 3 gives the limit of 12 expected
    // below.
    harness.store.dispatch(
      initialize({
        pictureItems: [
          { ...otherSlot, title: 'Other 1' },
          { ...otherSlot, title: 'Other 2' },
          { ...otherSlot, title: 'Other 3' },
          otherSlot,
        ],
      }),
    );
    // A cancelled library is enough here, because the limit is recorded with the request before
    // the answer counts.
    harness.platform.controls.photoLibrary.enqueue(null);
    await handleOpenGallery(harness.store, importRequest());
    expect(harness.platform.controls.photoLibrary.requests[0].limit).toBe(12);
  });

  it('keeps the pictures that were stored when one fails, and shows one message once the batch has settled', async () => {
    const held = heldResizes(harness);
    harness.platform.controls.photoLibrary.enqueue([picked('first.jpg'), picked('second.jpg'), picked('third.jpg')]);
    const run = handleOpenGallery(harness.store, importRequest());
    await vi.advanceTimersByTimeAsync(0);
    // The third picture ends first and so takes the title "Other 1"; the order of choice does not
    // matter.
    held[2].resolve();
    await vi.advanceTimersByTimeAsync(0);
    held[1].reject(new Error('decode failed'));
    await vi.advanceTimersByTimeAsync(0);
    // The overlay stays up while the first picture is still being stored.
    expect(compressionStates(harness.actions)).toEqual([0.5]);
    expect(harness.snackbars()).toEqual([]);
    held[0].resolve();
    await vi.advanceTimersByTimeAsync(1000);
    await run;

    const ids = harness.store.getState().cameraUI.pictureItems.map((item) => item.originalPictureId);
    expect(titles()).toEqual(['Other 1', 'Other 2', 'Other']);
    // The first two items are the stored pictures and the third is the add slot. Sets are compared
    // because the order of the folder listing is of no interest, and the failed picture must have
    // left no file.
    expect(new Set(await harness.documents())).toEqual(new Set(ids.slice(0, 2).map((id) => `${id}.png`)));
    expect(harness.rumErrors()).toEqual(['Error while picking image second.jpg with type: image/jpeg and size: 1234']);
    expect(harness.snackbars()).toEqual([{ message: 'Import failed', theme: Colors.alert }]);
    expect(compressionStates(harness.actions)).toEqual([0.5, null]);
  });

  it('ends quietly when the library is cancelled', async () => {
    harness.platform.controls.photoLibrary.enqueue(null);
    await handleOpenGallery(harness.store, importRequest());
    // Runs well past the 500 ms of the overlay timer, to show that a cancelled import has cleared
    // it and no 0 follows the null.
    await vi.advanceTimersByTimeAsync(1000);
    expect(compressionStates(harness.actions)).toEqual([null]);
    expect(harness.snackbars()).toEqual([]);
    expect(titles()).toEqual(['Other']);
  });

  it('shows the message without a monitoring line when the library fails', async () => {
    // The library fails before any picture is handled, so only the outer catch runs; the
    // monitoring line is written per picture.
    harness.platform.controls.photoLibrary.enqueue(new Error('picker crashed'));
    await handleOpenGallery(harness.store, importRequest());
    expect(harness.snackbars()).toEqual([{ message: 'Import failed', theme: Colors.alert }]);
    expect(harness.rumErrors()).toEqual([]);
  });

  it('skips a chosen picture without data', async () => {
    // A picture without data returns early and counts as fulfilled, so the batch still ends as a
    // success.
    harness.platform.controls.photoLibrary.enqueue([{ ...picked('gone.jpg'), data: null }, picked('b.jpg')]);
    const run = handleOpenGallery(harness.store, importRequest());
    await vi.advanceTimersByTimeAsync(500);
    await run;
    expect(titles()).toEqual(['Other 1', 'Other']);
    expect(harness.snackbars()).toEqual([]);
  });

  it('does not add pictures that finish after their camera was closed, and removes their files', async () => {
    const held = heldResizes(harness);
    harness.platform.controls.photoLibrary.enqueue([picked('a.jpg'), picked('b.jpg')]);
    const run = handleOpenGallery(harness.store, importRequest());
    await vi.advanceTimersByTimeAsync(0);
    // The first picture is stored while its camera is open; the second is still being resized when
    // the list is reset and another one opened.
    held[0].resolve();
    await vi.advanceTimersByTimeAsync(0);
    harness.store.dispatch(reset());
    const defectSlot = buildAddSlot('defect');
    harness.store.dispatch(initialize({ pictureItems: [defectSlot] }));
    held[1].resolve();
    await vi.advanceTimersByTimeAsync(500);
    await run;
    expect(harness.store.getState().cameraUI.pictureItems).toEqual([defectSlot]);
    // The one file left belongs to the picture added before the reset; the late one is gone from
    // the folder as well as from the list.
    expect(await harness.documents()).toHaveLength(1);
    expect(compressionStates(harness.actions).at(-1)).toBeNull();
  });
});
