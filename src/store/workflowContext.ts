import { sendRegistryContext } from '../sync/workflows/sendRegistry';
import { createPictureWork, PICTURE_WORK } from './pictureWork';

/**
 * What every workflow of one runner shares: the activities being sent, the runs using picture files (their count
 * told to `pictureRuns`).
 */
export function workflowContext(pictureRuns?: (running: number) => void): Record<string, unknown> {
  return { ...sendRegistryContext(), [PICTURE_WORK]: createPictureWork(pictureRuns) };
}
