import { liveQuery, type Subscription } from 'dexie';
import { entryOf } from '../../services/helpers/entryOf';
import type { Compound, Vehicle, VehicleRange } from '../types/database';
import type { ReferentialsDatabase } from './referentialsDatabase';

type Rows = { Compound: Compound; Vehicle: Vehicle; VehicleRange: VehicleRange };

export type LiveTableName = keyof Rows;
export type LiveTableRow<N extends LiveTableName> = Rows[N];

/** Every object of one table, read once for all its readers and read again after each write to it. */
export type LiveTable<T> = {
  /** The latest read, or null before the first one arrives. */
  current(): readonly T[] | null;
  /** Hears each new read; the table is followed while anyone listens. */
  subscribe(listener: () => void): () => void;
};

const FAILED: unique symbol = Symbol('read failed');

function createLiveTable<T>(read: () => Promise<T[]>, name: string): LiveTable<T> {
  let rows: readonly T[] | null = null;
  let subscription: Subscription | null = null;
  let stopping: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const start = () => {
    // A failed read is logged and its readers keep the last rows, as they do when the screen is drawn anew.
    const readOrFail = async (): Promise<T[] | typeof FAILED> => {
      try {
        return await read();
      } catch (error) {
        console.error(`[liveTables] reading ${name} failed`, error);
        return FAILED;
      }
    };
    subscription = liveQuery(readOrFail).subscribe((result) => {
      if (result === FAILED) return;
      rows = result;
      for (const listener of [...listeners]) listener();
    });
  };
  // Unfollowed only once no reader came back by the next task, so that a screen leaving while another
  // arrives in the same commit reads nothing again. Unfollowed, the rows are forgotten: a write may come.
  const stopIfUnheard = () => {
    stopping = undefined;
    if (listeners.size > 0 || subscription === null) return;
    subscription.unsubscribe();
    subscription = null;
    rows = null;
  };
  return {
    current: () => rows,
    subscribe(listener) {
      listeners.add(listener);
      clearTimeout(stopping);
      stopping = undefined;
      if (subscription === null) start();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stopping === undefined) stopping = setTimeout(stopIfUnheard, 0);
      };
    },
  };
}

const byDatabase = new WeakMap<ReferentialsDatabase, Map<LiveTableName, LiveTable<unknown>>>();

/**
 * The one live read of that table of that database: every screen showing the table shares its rows (the same
 * objects, which nobody changes), and a screen mounting while the table is followed has them at once.
 */
export function liveTable<N extends LiveTableName>(database: ReferentialsDatabase, name: N): LiveTable<Rows[N]> {
  const tables = entryOf(byDatabase, database, () => new Map<LiveTableName, LiveTable<unknown>>());
  const table = entryOf(
    tables,
    name,
    () => createLiveTable(() => database.table<Rows[N], string>(name).toArray(), name) as LiveTable<unknown>,
  );
  return table as LiveTable<Rows[N]>;
}
