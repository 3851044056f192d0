import { type APIRequestContext, expect } from '@playwright/test';
import { BACKEND_URL } from '../../scripts/ports.ts';

/** A request the local back end journaled; a JSON body is kept whole when small, else as its keys and ids. */
export type JournalEntry = {
  method: string;
  path: string;
  status: number;
  fault?: string;
  body?: { content?: unknown; status?: unknown; technicalId?: unknown };
};

export type ReceivedPicture = {
  id: string;
  byteLength: number;
  sha256: string;
  resize?: { toSubPath: string; container: string };
};

/** What the local back end has received since its last reset (GET /dev/received). */
export type Received = { entries: JournalEntry[]; pictures: ReceivedPicture[] };

export async function received(request: APIRequestContext): Promise<Received> {
  return (await (await request.get(`${BACKEND_URL}/dev/received`)).json()) as Received;
}

/** The path of an activity's final status change, the last request of its sending. */
export const statusPath = (activityId: string): string => `/api/field-inspection-activities/${activityId}/status`;

/** Waits until the back end has received the activity's final status, then gives all it has received. */
export async function receivedUntilFinalStatus(request: APIRequestContext, activityId: string): Promise<Received> {
  await expect
    .poll(async () => (await received(request)).entries.some((entry) => entry.path === statusPath(activityId)), {
      timeout: 30_000,
    })
    .toBe(true);
  return received(request);
}
