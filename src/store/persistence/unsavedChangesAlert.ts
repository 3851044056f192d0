import { getPlatform } from '../../platform';

export const UNSAVED_CHANGES_TITLE = 'Changes not saved';
export const UNSAVED_CHANGES_MESSAGE =
  'The tablet could not save your latest changes: its storage may be full. Free some space (old backups, other ' +
  'apps); the app saves your work again at your next change. Do not close the app meanwhile.';
export const UNSAVED_CHANGES_BUTTON = 'Ok';

/** Tells the inspector their work is not on the device yet. Does not wait. */
export function showUnsavedChangesAlert(): void {
  getPlatform().alert.alert(UNSAVED_CHANGES_TITLE, UNSAVED_CHANGES_MESSAGE, [{ text: UNSAVED_CHANGES_BUTTON }]);
}
