/*
 * Mounts the camera screen on an in-memory platform with a fresh store, then checks what leaving
 * it dispatches and what a photo-library import adds to the list. Before each test the store's
 * dispatch is wrapped so that actions passing through it are recorded in `seen` and still reach
 * the store. Each test calls `initialize` before rendering, because the camera interface renders
 * nothing while there is no selected item.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { fakeJpeg } from '../platform/image/fakeJpeg';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { createTestStore, type TestStore } from '../test/createTestStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { CameraScreen } from './CameraScreen';
import { initialize, reset } from './cameraUISlice';
import { buildAddSlot } from './pictureItem';

let platform: MemoryPlatform;
let test: TestStore;
let seen: UnknownAction[];

beforeEach(() => {
  platform = createMemoryPlatform();
  setPlatform(platform);
  test = createTestStore();
  seen = [];
  // Kept before the property is replaced; a wrapper reading `test.store.dispatch` at call time
  // would call itself without end.
  const dispatch = test.store.dispatch;
  test.store.dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof dispatch;
});

describe('CameraScreen', () => {
  it('sends its leave actions once, in order, when it goes away', () => {
    test.dispatch(initialize({ pictureItems: [buildAddSlot('PAUSE')] }));
    const view = renderWithProviders(<CameraScreen leaveActions={[{ type: 'home/savePausePictures' }, reset()]} />, {
      store: test.store,
    });
    // Mounting must not save: the leave actions sit in the effect's cleanup, not in its body.
    expect(seen.map((action) => action.type)).not.toContain('home/savePausePictures');
    view.unmount();
    // Only the last two actions are compared, as others may have been recorded earlier. The order
    // matters: a reset sent first would empty the list before the save could read it.
    expect(seen.map((action) => action.type).slice(-2)).toEqual(['home/savePausePictures', 'cameraUI/RESET']);
  });

  it('imports the chosen pictures into the "other" slot through the import button', async () => {
    test.dispatch(initialize({ pictureItems: [{ ...buildAddSlot('other'), title: 'Other' }] }));
    renderWithProviders(<CameraScreen genericTitle="Qualification_Picture_Other" />, { store: test.store });
    fireEvent.click(await screen.findByLabelText('open-gallery-btn'));
    // 15 is the `other` entry of GALLERY_SELECTION_LIMIT; a slot with another type would get 1.
    expect(platform.controls.photoLibrary.requests[0].limit).toBe(15);
    const picture = (name: string) => ({
      data: new Blob([fakeJpeg(name)], { type: 'image/jpeg' }),
      fileName: name,
      mimeType: 'image/jpeg',
      fileSize: 10,
    });
    platform.controls.photoLibrary.respond([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    // Three imported pictures plus the add slot, which stays at the end and keeps its unnumbered
    // title.
    await waitFor(() => expect(screen.getAllByLabelText('Photo item')).toHaveLength(4));
    expect(test.getState().cameraUI.pictureItems.map((item) => item.title)).toEqual([
      'Other 1',
      'Other 2',
      'Other 3',
      'Other',
    ]);
    // The full circle stays up for COMPRESSION_DONE_DELAY_MS, so it is still there just after the
    // list has filled.
    expect(screen.getByLabelText('compression-progress')).toBeTruthy();
  });
});
