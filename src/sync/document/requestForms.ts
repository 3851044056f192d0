import { ActivityStatus } from '../../activities/activityStatus';
import { uuidv4 } from '../../services/helpers/uuidv4';
import type { FieldInspectionActivity } from './fieldInspectionActivity';

/** The send request: "Transfer_Partially_Complete", a termination date and one new history entry. */
export function toSendForm(document: FieldInspectionActivity, now: Date = new Date()): FieldInspectionActivity {
  const date = now.toISOString();
  return {
    ...document,
    status: ActivityStatus.TRANSFER_INCOMPLETE,
    terminationDate: document.terminationDate ?? date,
    fieldStatusHistory: [
      ...(document.fieldStatusHistory ?? []),
      { technicalId: uuidv4(), value: ActivityStatus.TRANSFER_INCOMPLETE, date },
    ],
  };
}

export type PauseForm = {
  reason: string | null;
  comment: string;
  /** Server paths of the pause pictures. */
  photosUrl: string[];
  /** What the new history entry says: the dialog's reason and comment (a retry has no dialog). */
  entry: { reason: string | null; comment: string };
};

/** The pause request: "Aborted" with its reason, comment and pictures, and a "Paused" history entry. */
export function toPauseForm(
  document: FieldInspectionActivity,
  pause: PauseForm,
  now: Date = new Date(),
): FieldInspectionActivity {
  return {
    ...document,
    status: ActivityStatus.PAUSED,
    abortReason: pause.reason,
    abortComment: pause.comment,
    abortPhotosUrl: [...pause.photosUrl],
    fieldStatusHistory: [
      ...(document.fieldStatusHistory ?? []),
      {
        technicalId: uuidv4(),
        value: ActivityStatus.PAUSE,
        date: now.toISOString(),
        comment: pause.entry.comment,
        reason: pause.entry.reason,
      },
    ],
  };
}
