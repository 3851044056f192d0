import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { dropSelectedActivities, resetActivities, setConfirmActionsButtons } from '../homeSlice';
import { ACTIONS } from './floatingButtonActions';

const HIDDEN = { show: false, text: null, actionType: null } as const;

/**
 * The overlay's answer: a confirmed "Drop" starts the drop, a confirmed
 * "Reset" the reset, any other stored action nothing; the overlay hides in
 * every case.
 */
export function onConfirmOrCancel(
  answer: 'confirm' | 'cancel',
  actionType: string | null,
  dispatch: Dispatch<UnknownAction>,
): void {
  if (answer === 'confirm') {
    if (actionType === ACTIONS.DROP) dispatch(dropSelectedActivities());
    else if (actionType === ACTIONS.RESET) dispatch(resetActivities());
  }
  dispatch(setConfirmActionsButtons({ ...HIDDEN }));
}
