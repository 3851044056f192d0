import type { UnknownAction } from '@reduxjs/toolkit';
import {
  setIsPausedCurrentActivity,
  setPauseComment,
  setPausePicturesSuccess,
  setPauseReason,
  togglePauseModal,
} from '../homeSlice';

/**
 * What Cancel sends, in this order: the dialog back to its initial content,
 * then closed (the picture setter opens it, so the close comes last). The
 * picture file taken, if any, is not deleted.
 */
export function cancelPauseActions(): UnknownAction[] {
  return [
    setPausePicturesSuccess(null),
    setPauseComment(''),
    setPauseReason(null),
    setIsPausedCurrentActivity(false),
    togglePauseModal(false),
  ];
}

/** "VALIDATE" → "Validate": the button's text with only its first letter in capitals. */
export function capitalized(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
