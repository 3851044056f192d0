import { navigate } from '../app/navigation/navigation';
import { ScreenNames } from '../app/navigation/screenNames';

/**
 * The last resort for an error that escapes a workflow: opens "Error" with
 * {error}. Nothing happens while the navigation container is not ready.
 */
export function handleWorkflowError(error: unknown): void {
  navigate(ScreenNames.Error, { error });
}
