import type { RootState } from '../../store/rootReducer';

/** What the status pop-over shows of an activity's last send run. */
export type UploadCounts = { sent: number; toSend: number };

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The pictures sent and to send of an activity's last send run, each 0 when
 * the activity has no counters. Read defensively: the counters belong to the
 * sending feature.
 */
export function uploadCountsOf(state: RootState, activityId: string): UploadCounts {
  const counters = state.activityPhotoUpload as unknown;
  const entry =
    typeof counters === 'object' && counters !== null ? (counters as Record<string, unknown>)[activityId] : undefined;
  if (typeof entry !== 'object' || entry === null) return { sent: 0, toSend: 0 };
  const { nbSuccessPhoto, nbPhotos } = entry as { nbSuccessPhoto?: unknown; nbPhotos?: unknown };
  return { sent: count(nbSuccessPhoto), toSend: count(nbPhotos) };
}
