import { translate } from '../../services/translations';
import { alertSnackbar, plainSnackbar } from '../../store/snackbars';

/** How a pause run went, counted as it goes. */
export type PauseTally = {
  countSuccess: number;
  countFailed: number;
  /** A pause picture could not be uploaded (its activities wait for the retry) or was left out (file gone). */
  pictureFailed: boolean;
};

export const emptyPauseTally = (): PauseTally => ({ countSuccess: 0, countFailed: 0, pictureFailed: false });

export const isFullSuccess = (tally: PauseTally): boolean => tally.countFailed === 0 && !tally.pictureFailed;

/** The end of a pause run: what happened to the picture first, else the counts, else the success. */
export function pauseOutcomeSnackbar(tally: PauseTally) {
  if (tally.pictureFailed) {
    return alertSnackbar(translate('Snackbar_Photo_Failed_With_Title', { title: translate('CameraUI_Pause_Picture') }));
  }
  if (tally.countFailed > 0) {
    const { countFailed, countSuccess } = tally;
    return alertSnackbar(translate('Snackbar_Send_Paused_Failed', { countFailed, countSuccess }));
  }
  return plainSnackbar(translate('Snackbar_Send_Paused_Success'));
}

/** A run that stopped on an unexpected failure: the counts reached. */
export function pauseFailedSnackbar(tally: PauseTally) {
  const { countFailed, countSuccess } = tally;
  return alertSnackbar(translate('Snackbar_Send_Paused_Failed', { countFailed, countSuccess }));
}
