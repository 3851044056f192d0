import { createHash } from 'node:crypto';
import type { FaultMark } from './faults';

export type BodySummary =
  | { type: 'binary'; byteLength: number; sha256: string }
  | { type: 'json'; bytes: number; content: unknown }
  | { type: 'json'; bytes: number; keys: string[]; technicalId?: unknown; vin?: unknown; status?: unknown }
  | { type: 'json'; bytes: number; length: number };

export type JournalEntry = {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** The answer's status; 0 for a planned dropped connection. */
  status: number;
  body?: BodySummary;
  /** Set when a planned fault answered the request (or changed its answer). */
  fault?: FaultMark;
};

/** JSON bodies up to this size are kept whole in the journal. */
const WHOLE_BODY_BYTES = 4096;
const MAX_ENTRIES = 5000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function summarizeBody(body: unknown): BodySummary | undefined {
  if (body === undefined || body === null) return undefined;
  if (Buffer.isBuffer(body)) {
    return { type: 'binary', byteLength: body.length, sha256: createHash('sha256').update(body).digest('hex') };
  }
  const text = JSON.stringify(body);
  const bytes = Buffer.byteLength(text);
  if (bytes <= WHOLE_BODY_BYTES) return { type: 'json', bytes, content: JSON.parse(text) };
  if (Array.isArray(body)) return { type: 'json', bytes, length: body.length };
  if (isRecord(body)) {
    const { technicalId, vin, status } = body;
    return { type: 'json', bytes, keys: Object.keys(body), technicalId, vin, status };
  }
  return { type: 'json', bytes, content: body };
}

/** The requests received, oldest first (the oldest are dropped beyond a few thousand). */
export class Journal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  record(entry: Omit<JournalEntry, 'seq' | 'time'>): void {
    this.seq += 1;
    this.entries.push({ seq: this.seq, time: new Date().toISOString(), ...entry });
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(): JournalEntry[] {
    return this.entries.map((entry) => structuredClone(entry));
  }

  clear(): void {
    this.entries = [];
  }
}
