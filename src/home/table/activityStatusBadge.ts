import { ActivityStatus, type ActivityStatusValue } from '../../activities/activityStatus';
import { Colors } from '../../components/theme/colors';

/** The badge of a status: its text (translation key) and its colour. */
export type StatusBadgeLook = { statusLabel: string; backgroundColor: string };

/** The paused statuses reuse the looks of the transfer statuses. */
export const ActivityStatusColorAndLabel: Readonly<Partial<Record<ActivityStatusValue, StatusBadgeLook>>> = {
  [ActivityStatus.TO_BE_INSPECTED]: {
    statusLabel: 'ActivityTable_StatusToBeInspected',
    backgroundColor: Colors.darkGrey,
  },
  [ActivityStatus.IN_PROGRESS]: { statusLabel: 'ActivityTable_StatusInProgress', backgroundColor: Colors.warning },
  [ActivityStatus.FINISHED]: { statusLabel: 'ActivityTable_StatusToBeSent', backgroundColor: Colors.blue },
  [ActivityStatus.TRANSFER_IN_PROGRESS]: {
    statusLabel: 'ActivityTable_StatusTransferInProgress',
    backgroundColor: Colors.warning,
  },
  [ActivityStatus.TRANSFER_COMPLETE]: {
    statusLabel: 'ActivityTable_StatusTransferComplete',
    backgroundColor: Colors.tovikGreen,
  },
  [ActivityStatus.TRANSFER_INCOMPLETE]: {
    statusLabel: 'ActivityTable_StatusTransferPartiallyComplete',
    backgroundColor: Colors.warning,
  },
  [ActivityStatus.TRANSFER_FAILED]: {
    statusLabel: 'ActivityTable_StatusTransferFailed',
    backgroundColor: Colors.alert,
  },
  [ActivityStatus.PAUSED]: { statusLabel: 'ActivityTable_StatusTransferComplete', backgroundColor: Colors.tovikGreen },
  [ActivityStatus.PAUSED_IN_PROGRESS]: {
    statusLabel: 'ActivityTable_StatusTransferInProgress',
    backgroundColor: Colors.warning,
  },
  [ActivityStatus.PAUSED_FAILED]: { statusLabel: 'ActivityTable_StatusTransferFailed', backgroundColor: Colors.alert },
};

const DETAILED: readonly ActivityStatusValue[] = [
  ActivityStatus.TRANSFER_FAILED,
  ActivityStatus.TRANSFER_INCOMPLETE,
  ActivityStatus.PAUSED_IN_PROGRESS,
  ActivityStatus.PAUSED,
  ActivityStatus.PAUSED_FAILED,
];

/** Only "To_Be_Inspected", "In_Progress" and "Finished" activities open from the table. */
const OPENABLE: readonly ActivityStatusValue[] = [
  ActivityStatus.TO_BE_INSPECTED,
  ActivityStatus.IN_PROGRESS,
  ActivityStatus.FINISHED,
];

/** A failed transfer offers the retry control. */
export const needsRetry = (status: ActivityStatusValue) => status === ActivityStatus.TRANSFER_FAILED;

/** Its badge opens the pop-over of pause reason or upload counters. */
export const hasDetails = (status: ActivityStatusValue) => DETAILED.includes(status);

export const isOpenable = (status: ActivityStatusValue) => OPENABLE.includes(status);
