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

/** Every navigation the app asks for from now on, each as `entryOf` gives it; none of them is carried out. */
export function recordNavigations<Entry>(entryOf: (route: string, params: unknown) => Entry): Entry[] {
  const navigations: Entry[] = [];
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { payload } = action as { payload?: { name: string; params?: unknown } };
    if (payload) navigations.push(entryOf(payload.name, payload.params));
  });
  return navigations;
}

export type ActionRecord = {
  /** Every action dispatched while `recorder` runs. */
  actions: UnknownAction[];
  /** The saga that fills `actions`, to run beside the workflows under test. */
  recorder: Saga;
  ofType: (type: string) => UnknownAction[];
};

/** A record of the actions a store sees, kept by a saga of its own. */
export function recordActions(): ActionRecord {
  const actions: UnknownAction[] = [];
  function* recorder() {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  }
  return { actions, recorder, ofType: (type) => actions.filter((action) => action.type === type) };
}

/** What a world over the workflows records around its store. */
export type WorkflowHarness = ActionRecord & {
  platform: MemoryPlatform;
  /** Every navigation, as [route, params]. */
  navigations: Array<[string, unknown]>;
  fileExists: (n: number) => Promise<boolean>;
};

/** Installs the in-memory device and records navigation; the store is the caller's to build. */
export function recordWorkflows(): WorkflowHarness {
  const platform = createMemoryPlatform();
  setPlatform(platform);
  return {
    ...recordActions(),
    platform,
    navigations: recordNavigations((route, params): [string, unknown] => [route, params]),
    fileExists: (n) => platform.fileSystem.exists(picturePath(pictureIdOf(n))),
  };
}

/** `recordWorkflows`, the device holding a file for each picture number of `files`. */
export async function startWorkflowHarness(files: readonly number[] = []): Promise<WorkflowHarness> {
  const harness = recordWorkflows();
  for (const n of files) {
    await harness.platform.fileSystem.writeFile(picturePath(pictureIdOf(n)), new Uint8Array([n]));
  }
  return harness;
}
