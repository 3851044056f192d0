import type { UnknownAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { vi } from 'vitest';
import { navigationRef } from '../app/navigation/navigation';
import { picturePath } from '../camera/pictureFiles';
import { setPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';

/** A picture id as the camera makes them, numbered for reading. */
export const pictureIdOf = (n: number): string => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** What a world over the workflows records around its store. */
export type WorkflowHarness = {
  platform: MemoryPlatform;
  /** Every navigation, as [route, params]. */
  navigations: Array<[string, unknown]>;
  /** Every action dispatched, once `recorder` runs. */
  actions: UnknownAction[];
  /** The saga that fills `actions`: run it first beside the watchers under test. */
  recorder: Saga;
  ofType: (type: string) => UnknownAction[];
  fileExists: (n: number) => Promise<boolean>;
};

/**
 * Installs the in-memory device, with a file for each picture number of
 * `files`, and records navigation; the store is the caller's to build.
 */
export async function startWorkflowHarness(files: readonly number[] = []): Promise<WorkflowHarness> {
  const platform = createMemoryPlatform();
  setPlatform(platform);
  for (const n of files) await platform.fileSystem.writeFile(picturePath(pictureIdOf(n)), new Uint8Array([n]));

  const navigations: Array<[string, unknown]> = [];
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { payload } = action as { payload?: { name: string; params?: unknown } };
    if (payload) navigations.push([payload.name, payload.params]);
  });

  const actions: UnknownAction[] = [];
  function* recorder() {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  }
  return {
    platform,
    navigations,
    actions,
    recorder,
    ofType: (type) => actions.filter((action) => action.type === type),
    fileExists: (n) => platform.fileSystem.exists(picturePath(pictureIdOf(n))),
  };
}
