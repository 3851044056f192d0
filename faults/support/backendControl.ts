/**
 * The test-only routes of the local back end: planned faults, what it received, a reset. Shared by the workflow
 * cases and the browser cases.
 */

export type PlannedAnswer = number | 'drop' | 'html' | 'malformed-json' | 'truncated' | 'delay';

/**
 * Sent to the back end as JSON, so an optional field left undefined is absent from the request
 * body.
 */
export type PlannedFault = {
  method?: 'GET' | 'POST' | 'PUT' | 'HEAD' | '*';
  path: string;
  status: PlannedAnswer;
  delayMs?: number;
  times?: number;
};

export type ReceivedEntry = {
  seq: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  status: number;
  fault?: string;
  body?: { type: string; content?: unknown; technicalId?: unknown; status?: unknown; sha256?: string };
};

export type ReceivedPicture = {
  id: string;
  byteLength: number;
  sha256: string;
  resize?: { toSubPath: string; container: string };
};

export type Received = { entries: ReceivedEntry[]; pictures: ReceivedPicture[] };

export type BackendControl = {
  plan(fault: PlannedFault): Promise<void>;
  clearFaults(): Promise<void>;
  received(): Promise<Received>;
  /** The faults still planned. */
  faults(): Promise<unknown[]>;
  reset(): Promise<void>;
};

/**
 * The routes are appended directly to baseUrl, so it must not end with a slash.
 */
export function backendControl(baseUrl: string): BackendControl {
  // Reads the body only when the status is outside 200-299, to put it in the error; on success the
  // body is left unread, since a caller can consume it only once. A request that gets no answer
  // rejects with fetch's own error, without the `what` label.
  const ok = async (response: Promise<Response>, what: string): Promise<Response> => {
    const answer = await response;
    if (!answer.ok) throw new Error(`${what}: the back end answered ${answer.status} ${await answer.text()}`);
    return answer;
  };
  return {
    plan: async (fault) => {
      await ok(
        fetch(`${baseUrl}/dev/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(fault),
        }),
        `planning ${JSON.stringify(fault)}`,
      );
    },
    clearFaults: async () => {
      await ok(fetch(`${baseUrl}/dev/faults`, { method: 'DELETE' }), 'clearing the faults');
    },
    received: async () => (await (await ok(fetch(`${baseUrl}/dev/received`), 'reading')).json()) as Received,
    faults: async () =>
      ((await (await ok(fetch(`${baseUrl}/dev/faults`), 'listing the faults')).json()) as { faults: unknown[] }).faults,
    reset: async () => {
      await ok(fetch(`${baseUrl}/dev/reset`, { method: 'POST' }), 'resetting');
    },
  };
}

/** How every picture fared on the back end: stored once, and each later upload answered 409. */
export function pictureDeliveries(received: Received, ids: readonly string[]) {
  // The result follows the order of `ids`; an id that was never uploaded still gets a row, with
  // zeros.
  return ids.map((id) => {
    const uploads = received.entries.filter((entry) => entry.path === `/api/uploadMedia/${id}`);
    // Counted rather than looked up, so a picture stored twice shows as 2.
    const stored = received.pictures.filter((picture) => picture.id === id).length;
    // An upload answered under a planned fault is not accepted, even with status 200: entries of
    // 200 with a fault, 200 and 409 give uploads 3, accepted 1.
    const accepted = uploads.filter((entry) => entry.status === 200 && entry.fault === undefined).length;
    return { id, stored, uploads: uploads.length, accepted };
  });
}
