/*
 * Builds the setup for camera tests: an in-memory platform, a real store on it, and a wrapper that
 * records what is dispatched. Tests act through `store` and `platform`, then read the outcome
 * through the helpers, which filter the recorded actions by type or list the stored files. The
 * helpers compute their answer on each call, so they include whatever happened up to then.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import type { RootState } from '../../store/rootReducer';
import { createTestStore } from '../../test/createTestStore';
import type { CameraStore } from '../cameraStore';
import { initialize } from '../cameraUISlice';
import type { PictureItem } from '../pictureItem';

export type CameraHarness = {
  platform: MemoryPlatform;
  store: CameraStore;
  /** Every action sent through `store`, in order. */
  actions: UnknownAction[];
  /** The monitoring texts sent, by kind. */
  rumErrors: () => string[];
  rumInfos: () => string[];
  snackbars: () => Array<{ message: string | undefined; theme: string | undefined }>;
  /** The names of the files directly in the documents folder. */
  documents: () => Promise<string[]>;
};

/** A real store on the in-memory ports, opened on `pictureItems` when given. */
export function createCameraHarness(
  options: { pictureItems?: PictureItem[]; preloadedState?: Partial<RootState> } = {},
): CameraHarness {
  const platform = createMemoryPlatform();
  setPlatform(platform);
  const testStore = createTestStore({ preloadedState: options.preloadedState });
  const actions: UnknownAction[] = [];
  const store: CameraStore = {
    // The action is recorded before it is passed on, so it is listed even if handling it throws.
    // Actions that middleware dispatches go to the inner store directly and are not recorded.
    dispatch: (action) => {
      actions.push(action);
      return testStore.store.dispatch(action);
    },
    getState: testStore.getState,
  };
  // Sent through the wrapper, so `actions` then begins with this one. An empty array still opens a
  // list; leaving the option out keeps the store's starting state.
  if (options.pictureItems !== undefined) store.dispatch(initialize({ pictureItems: options.pictureItems }));
  // The cast is unchecked: use this only for types whose payload is a string.
  const payloads = (type: string) =>
    actions
      .filter((action) => action.type === type)
      .map((action) => (action as unknown as { payload: string }).payload);
  return {
    platform,
    store,
    actions,
    rumErrors: () => payloads('rum/RUM_ADD_ERROR_LOGS'),
    rumInfos: () => payloads('rum/RUM_ADD_INFO_LOGS'),
    snackbars: () =>
      actions
        .filter((action) => action.type === 'snackbar/setSnackbar')
        .map((action) => {
          const payload = (action as { payload?: { snackBarMessage?: string; snackbarTheme?: string } }).payload;
          return { message: payload?.snackBarMessage, theme: payload?.snackbarTheme };
        }),
    // Subfolders are left out, so an empty result means no files at the top level, not an empty
    // folder.
    documents: async () =>
      (await platform.fileSystem.listDirectory(platform.fileSystem.folders.documents))
        .filter((entry) => !entry.isDirectory)
        .map((entry) => entry.name),
  };
}

/** Compression states sent, in order. */
export function compressionStates(actions: readonly UnknownAction[]): Array<number | null> {
  // Null is kept because it marks the end of a job: a successful capture gives 0, 0.5, 1, null.
  return actions
    .filter((action) => action.type === 'rum/setCompressionState')
    .map((action) => (action as unknown as { payload: number | null }).payload);
}
