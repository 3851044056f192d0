import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../store/rootReducer';

/** What the camera's jobs need of the store: send actions and read the state as it is now. */
export type CameraStore = {
  dispatch: Dispatch<UnknownAction>;
  getState: () => RootState;
};

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
