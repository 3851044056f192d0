import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import WarningDialog from '../../components/dialogs/WarningDialog';
import { setIsPausedCurrentActivity, togglePauseModal } from '../../home/homeSlice';
import { translate } from '../../services/translations/translate';
import { setOfflineBanner } from '../../store/bannerSlice';
import { finishActivity, finishAndSendActivity } from '../outcomeActions';
import { FINISH, FINISH_AND_SEND, type FinishingEntryName, PAUSE } from './finishingMenuEntries';

/** What the menu knows when an entry is pressed. */
export type PressContext = {
  activityId: string | null;
  errorCount: number;
  /** The connected flag as it stood at the press, also when the alert is validated later. */
  connected: boolean;
  dispatch: Dispatch<UnknownAction>;
};

function carryOut(name: FinishingEntryName, { activityId, connected, dispatch }: PressContext): void {
  switch (name) {
    case FINISH:
      if (activityId !== null) dispatch(finishActivity(activityId));
      return;
    case FINISH_AND_SEND:
      dispatch(connected ? finishAndSendActivity() : setOfflineBanner(true));
      return;
    case PAUSE:
      dispatch(setIsPausedCurrentActivity(true));
      dispatch(togglePauseModal(true));
      return;
  }
}

/** Finishing with errors left asks first; pausing never asks. */
export function handleInspectionReport(name: FinishingEntryName, context: PressContext): void {
  if (context.errorCount > 0 && name !== PAUSE) {
    WarningDialog(
      translate('Outcome_ConfirmationTitle'),
      translate('Outcome_ConfirmationMessage', { count: context.errorCount }),
      translate('Modal_CancelAction'),
      translate('Modal_ValidateAction'),
      () => carryOut(name, context),
    );
    return;
  }
  carryOut(name, context);
}
