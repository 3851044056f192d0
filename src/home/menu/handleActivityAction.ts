import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { translate } from '../../services/translations/translate';
import {
  printDataFromSelected,
  sendPauseActivities,
  sendSelectedActivities,
  setConfirmActionsButtons,
  setIsPausedCurrentActivity,
  togglePauseModal,
  toggleSignatureModal,
  zipSelectedActivities,
} from '../homeSlice';
import { ACTIONS, type ActionName } from './floatingButtonActions';

/**
 * Starts what a menu item does on the ticked activities: drop and reset only
 * open the confirmation overlay; the others start their job or open their
 * dialog at once. The ticks stay.
 */
export function handleActivityAction(name: ActionName, dispatch: Dispatch<UnknownAction>): void {
  switch (name) {
    case ACTIONS.DROP:
      dispatch(
        setConfirmActionsButtons({ show: true, text: translate('Activities_Action_Drop'), actionType: ACTIONS.DROP }),
      );
      return;
    case ACTIONS.RESET:
      dispatch(
        setConfirmActionsButtons({ show: true, text: translate('Activities_Action_Reset'), actionType: ACTIONS.RESET }),
      );
      return;
    case ACTIONS.SEND:
    case ACTIONS.RESEND:
      dispatch(sendSelectedActivities());
      return;
    case ACTIONS.DOWNLOAD:
      dispatch(zipSelectedActivities());
      return;
    case ACTIONS.PRINT:
      dispatch(printDataFromSelected(undefined));
      return;
    case ACTIONS.SIGN_PRINT:
      dispatch(toggleSignatureModal(true));
      return;
    case ACTIONS.PAUSE:
      // The menu pauses the ticked activities, whatever an earlier pause of the open activity left set.
      dispatch(setIsPausedCurrentActivity(false));
      dispatch(togglePauseModal(true));
      return;
    case ACTIONS.RESEND_FAILED_PAUSED:
      dispatch(sendPauseActivities());
      return;
  }
}
