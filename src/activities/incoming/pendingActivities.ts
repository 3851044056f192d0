import { isUuid } from '../../services/api/client';
import { checkPendingActivity } from './pendingActivitySchema';
import { reshapeInstrumentPanel } from './reshapeInstrumentPanel';
import type { DownloadedInstrumentPanel, PendingActivity } from './types';

export const NOT_A_LIST = 'The pending activities answer is not a list';

/** One refused entry, as the log tells it: its id when it has a usable one, and why. */
export type RefusedActivity = { technicalId: string | null; reason: string };

export type PendingActivitiesAnswer = {
  /** The activities to keep, their instrument panels in the local flat form. */
  activities: PendingActivity[];
  /** Entries refused: no activity id (a GUID) or no VIN, or a value the app cannot store. */
  refused: RefusedActivity[];
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const REFUSED_WITHOUT_ID = 'no activity id (a GUID) or no VIN';

/** Why the entry cannot be stored, or null when it can. */
function refusal(entry: Record<string, unknown>): string | null {
  try {
    checkPendingActivity(entry);
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/**
 * Reads the pending-activities answer: an empty answer is an empty list; an
 * entry without a GUID `technicalId` or a VIN text is refused (its id would
 * key the local data), and so is one holding a value the app cannot store
 * (see `checkPendingActivity`); any other answer than a list raises.
 */
export function readPendingActivities(answer: unknown): PendingActivitiesAnswer {
  if (answer === undefined || answer === null || answer === '') return { activities: [], refused: [] };
  if (!Array.isArray(answer)) throw new Error(NOT_A_LIST);
  const activities: PendingActivity[] = [];
  const refused: RefusedActivity[] = [];
  for (const entry of answer) {
    if (!isRecord(entry) || !isUuid(entry.technicalId) || typeof entry.vin !== 'string' || entry.vin === '') {
      refused.push({
        technicalId: isRecord(entry) && isUuid(entry.technicalId) ? entry.technicalId : null,
        reason: REFUSED_WITHOUT_ID,
      });
      continue;
    }
    const reason = refusal(entry);
    if (reason !== null) {
      refused.push({ technicalId: entry.technicalId, reason });
      continue;
    }
    const instrumentPanel = reshapeInstrumentPanel(
      entry.instrumentPanel as DownloadedInstrumentPanel | null | undefined,
    );
    activities.push({ ...entry, instrumentPanel } as unknown as PendingActivity);
  }
  return { activities, refused };
}
