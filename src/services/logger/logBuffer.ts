import { getPlatform } from '../../platform';
import type { LogLevel } from './logActions';

export const LOG_BUFFER_PREFIX = 'logger_';
/** A buffer found larger than this (the new entry not counted) is sent at once. */
export const LOG_BUFFER_SEND_SIZE = 3 * 1024 * 1024;

export type LogEntry = {
  /** Identifies the entry, so a send removes exactly what it sent. */
  id: string;
  level: LogLevel;
  date: string;
  message: string;
  error?: unknown;
  context?: unknown;
};

function isLogEntry(value: unknown): value is LogEntry {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.id === 'string' && typeof record.level === 'string' && typeof record.date === 'string';
}

export function newBufferKey(): string {
  return LOG_BUFFER_PREFIX + crypto.randomUUID();
}

export type StoredBuffer = { entries: LogEntry[]; bytes: number };

/** The stored entries (none for an absent or unreadable item) and their size in bytes. */
export async function readBuffer(key: string): Promise<StoredBuffer> {
  const text = await getPlatform().keyValueStorage.getItem(key);
  if (text === null) return { entries: [], bytes: 0 };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { entries: [], bytes: 0 };
  }
  const entries = Array.isArray(parsed) ? parsed.filter(isLogEntry) : [];
  return { entries, bytes: new TextEncoder().encode(text).length };
}

export async function writeBuffer(key: string, entries: readonly LogEntry[]): Promise<void> {
  await getPlatform().keyValueStorage.setItem(key, JSON.stringify(entries));
}

export async function removeBuffer(key: string): Promise<void> {
  await getPlatform().keyValueStorage.removeItem(key);
}
