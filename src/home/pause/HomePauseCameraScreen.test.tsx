/*
 * Checks that unmounting the pause camera screen brings the picture back to the pause dialog and
 * empties the camera state. Both cases start from a new store holding one selected pause item;
 * they differ only in whether the lazily imported camera has arrived before the unmount.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initialize, selectPictureItem } from '../../camera/cameraUISlice';
import { buildPauseTemplateItem } from '../../camera/pictureItem';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { createTestStore, type TestStore } from '../../test/createTestStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { homeWatcher } from '../homeWatcher';
import { HomePauseCameraScreen } from './HomePauseCameraScreen';

let test: TestStore;

beforeEach(() => {
  setPlatform(createMemoryPlatform());
  test = createTestStore({ sagas: [homeWatcher] });
  test.dispatch(initialize({ pictureItems: [buildPauseTemplateItem()] }));
  test.dispatch(selectPictureItem({ itemIndex: 0 }));
});

describe('HomePauseCameraScreen', () => {
  it.each([
    ['once the camera has loaded', true],
    ['before the camera has loaded', false],
  ])('on leaving %s, reopens the dialog with the camera picture and resets the camera', async (_case, loaded) => {
    const view = renderWithProviders(<HomePauseCameraScreen />, { store: test.store });
    // The flash button exists only once the lazy import has resolved, which may take longer than
    // the default wait. The other case skips this and unmounts at once.
    if (loaded) expect(await screen.findByLabelText('Toggle Flash', {}, { timeout: 10_000 })).toBeTruthy();
    // `act` flushes the effect's cleanup, so both of its dispatches are done before the state is
    // read.
    act(() => view.unmount());
    const { home, cameraUI } = test.getState();
    expect(home.pauseModal).toMatchObject({ isModalOpen: true, picture: buildPauseTemplateItem() });
    expect(cameraUI).toMatchObject({ pictureItems: [], selectedItemIndex: null });
  });
});
