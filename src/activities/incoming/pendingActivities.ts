import { isUuid } from '../../services/api/client';
import { reshapeInstrumentPanel } from './reshapeInstrumentPanel';
import type { DownloadedInstrumentPanel, PendingActivity } from './types';

export const NOT_A_LIST = 'The pending activities answer is not a list';

export type PendingActivitiesAnswer = {
  /** The activities to keep, their instrument panels in the local flat form. */
  activities: PendingActivity[];
  /** Entries refused because they carry no activity id (a GUID) or no VIN. */
  refused: unknown[];
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the pending-activities answer: an empty answer is an empty list; an
 * entry without a GUID `technicalId` or a VIN text is refused (its id would
 * key the local data); any other answer than a list raises.
 */
export function readPendingActivities(answer: unknown): PendingActivitiesAnswer {
  if (answer === undefined || answer === null || answer === '') return { activities: [], refused: [] };
  if (!Array.isArray(answer)) throw new Error(NOT_A_LIST);
  const activities: PendingActivity[] = [];
  const refused: unknown[] = [];
  for (const entry of answer) {
    if (!isRecord(entry) || !isUuid(entry.technicalId) || typeof entry.vin !== 'string' || entry.vin === '') {
      refused.push(entry);
      continue;
    }
    const instrumentPanel = reshapeInstrumentPanel(
      entry.instrumentPanel as DownloadedInstrumentPanel | null | undefined,
    );
    activities.push({ ...entry, instrumentPanel } as unknown as PendingActivity);
  }
  return { activities, refused };
}
