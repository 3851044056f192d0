import { type ActivityLifecycleStatus, ActivityStatus } from '../../activities/activityStatus';
import { type AppIcon, Icons } from '../../components/theme/icons';
import { PAUSABLE_STATUSES } from '../../sync/workflows/sendSelectedActivitiesToPauseSaga';

/** The entries of the Outcome tab's floating menu. */
export const FINISH = 'finish';
export const FINISH_AND_SEND = 'finish_and_send';
export const PAUSE = 'pause';

export type FinishingEntryName = typeof FINISH | typeof FINISH_AND_SEND | typeof PAUSE;

export type FinishingEntry = {
  name: FinishingEntryName;
  /** The entry's text, translated. */
  text: string;
  icon: AppIcon;
  position: number;
};

/**
 * Finish while the activity is not finished yet, finish and send always,
 * pause only from a status that can be paused.
 */
export function getActionsButtons(
  t: (key: string) => string,
  status: ActivityLifecycleStatus | undefined,
): FinishingEntry[] {
  const entries: FinishingEntry[] = [];
  if (status !== ActivityStatus.FINISHED) {
    entries.push({
      name: FINISH,
      text: t('Outcome_InspectionFinishedButton'),
      icon: Icons.APPROVE_OUTCOME,
      position: 0,
    });
  }
  entries.push({
    name: FINISH_AND_SEND,
    text: t('Outcome_InspectionSendButton'),
    icon: Icons.SEND_OUTCOME,
    position: 1,
  });
  if (status !== undefined && PAUSABLE_STATUSES.includes(status)) {
    entries.push({ name: PAUSE, text: t('ActivityList_Action_Pause'), icon: Icons.PAUSE, position: 2 });
  }
  return entries;
}
