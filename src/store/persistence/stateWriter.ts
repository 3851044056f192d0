import type { RecordBatch, RecordPut, RecordRemove, RecordStore } from '../../platform/recordStore/types';
import { RecordStoreError } from '../../platform/recordStore/types';
import type { StoredRecord } from '../migrations/storedValues';
import {
  afterWrite,
  changedRecords,
  nothingWritten,
  type RecordChange,
  type Written,
  writtenOf,
} from './changedRecords';
import { errorText, type PersistenceLog } from './persistenceLog';
import { META_RECORD } from './recordLayout';
import { LOCAL_DATA_PARTS } from './restoreChecks';
import { unitText } from './unitText';

export type StateWriterOptions = {
  records: () => RecordStore;
  getState: () => StoredRecord;
  persistedKeys: readonly string[];
  version: number;
  /** A write waits until no change came for this long... */
  quietMs: number;
  /** ...but never longer than this after the first change it holds. */
  maxWaitMs: number;
  now: () => number;
  /** Waits between the attempts of one write; one attempt more than delays. */
  retryDelaysMs: readonly number[];
  sleep: (ms: number) => Promise<void>;
  report: (log: PersistenceLog) => void;
  /** Told once the stored layout is complete: the first write holding the meta record went through. */
  onLayoutComplete?: () => void;
  /**
   * Told when changes begin to wait for their write (or the stored state its removal), and when no write is
   * waiting nor under way any more; busy until `begin`.
   */
  onBusy?: (busy: boolean) => void;
};

/** A write of at most this many records keeps the texts of its activities' entries (see ./unitText.ts). */
const REMEMBERED_ACTIVITIES = 8;

/** A value of the state that the record store refused to copy; saving the rest goes on. */
export class UnstorableStateError extends Error {
  constructor(readonly records: readonly string[]) {
    super(`These parts of the persisted state cannot be stored: ${records.join(', ')}`);
    this.name = 'UnstorableStateError';
  }
}

/** What a record's value is made of, to know whether a refused value has changed since. */
function signatureOf(change: RecordChange): unknown[] {
  if (change.kind === 'key') return [change.value];
  return LOCAL_DATA_PARTS.map((part) => change.unit?.[part]);
}

const sameSignature = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * Writes the persisted keys of the store's state to the record store, each
 * write holding only the records whose value changed since the last one that
 * went through (found by reference, see ./changedRecords.ts), in one batch.
 *
 * Failure modes:
 * - A batch that fails is tried again after each delay with whatever has
 *   changed by then, then reported once per run of failures ("unsaved"); the
 *   next change or a flush tries again. Nothing is marked written until its
 *   batch went through, so nothing is dropped.
 * - A value the store cannot copy is reported at once ("unsaved"), left out of
 *   the batch so the rest is saved, and tried again once it changes; while it
 *   lasts, `flush` rejects.
 * - Once blocked (the restore could not keep something aside), every write
 *   is refused, so what is stored is never written over.
 */
export class StateWriter {
  private written: Written = nothingWritten();
  private metaStored = false;
  private active = false;
  private blocked: Error | null = null;
  private lastSeen: unknown[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** When the oldest change not yet handed to a write came. */
  private firstPendingAt: number | null = null;
  private running: Promise<unknown> | null = null;
  /** A write is to start at the end of the current task (see `schedule`). */
  private writeSoon = false;
  private reported = false;
  private clearing = false;
  private busy = true;
  private wake: (() => void) | null = null;
  private readonly unstorable = new Map<string, unknown[]>();

  constructor(private readonly options: StateWriterOptions) {}

  /**
   * Starts writing, from the state just restored. With `stored` "restored",
   * the records restore to that state, so it is taken as written but for
   * `dirtyKeys` (changed while restoring); with "nothing", the first write
   * stores it whole.
   */
  begin(
    restored: StoredRecord,
    from: { stored: 'restored' | 'nothing'; metaStored: boolean },
    dirtyKeys: readonly string[] = [],
  ): void {
    this.written = from.stored === 'restored' ? writtenOf(restored, this.options.persistedKeys) : nothingWritten();
    for (const key of dirtyKeys) this.written.keys.delete(key);
    this.metaStored = from.metaStored;
    this.active = true;
    this.lastSeen = this.seen();
    if (this.isDirty()) this.schedule();
    this.noteBusy();
  }

  /** Called at every change of the store's state; costs six comparisons when no persisted key changed. */
  changed(): void {
    if (!this.active) return;
    const seen = this.seen();
    if (sameSignature(seen, this.lastSeen)) return;
    this.lastSeen = seen;
    this.schedule();
  }

  pause(): void {
    this.active = false;
    this.cancelTimer();
    this.noteBusy();
  }

  resume(): void {
    this.active = true;
    this.lastSeen = [];
    this.changed();
  }

  block(error: Error): void {
    this.blocked = error;
    this.cancelTimer();
    this.noteBusy();
  }

  /**
   * Writes every change made so far, at once. Resolves when it is stored;
   * rejects when it could not be (after the attempts of one write), when a
   * value cannot be stored, or when writes are blocked. Paused, it writes
   * nothing.
   */
  async flush(): Promise<void> {
    this.cancelTimer();
    for (;;) {
      this.wake?.();
      if (this.running === null) break;
      await this.running;
    }
    try {
      if (this.blocked !== null) throw this.blocked;
      if (!this.active) return;
      if (this.isDirty()) {
        const error = await this.startRun();
        if (error !== undefined) throw error;
      }
      if (this.unstorable.size > 0) throw new UnstorableStateError([...this.unstorable.keys()]);
    } finally {
      // The timer it cut short may have been the only wait.
      this.noteBusy();
    }
  }

  /** Removes the whole stored state: a restart then begins from the initial state. */
  async clear(): Promise<void> {
    this.cancelTimer();
    this.clearing = true;
    this.noteBusy();
    try {
      while (this.running !== null) await this.running;
      if (this.blocked !== null) throw this.blocked;
      await this.options.records().write({ clear: ['state'] });
      this.written = nothingWritten();
      this.metaStored = false;
      this.unstorable.clear();
      this.lastSeen = this.seen();
    } finally {
      this.clearing = false;
      this.noteBusy();
    }
  }

  private seen(): unknown[] {
    const state = this.options.getState();
    return this.options.persistedKeys.map((key) => state[key]);
  }

  private pending(state: StoredRecord): { changes: RecordChange[]; skipped: Set<string> } {
    const skipped = new Set<string>();
    const changes: RecordChange[] = [];
    for (const change of changedRecords(this.written, state, this.options.persistedKeys)) {
      const refused = this.unstorable.get(change.record);
      if (refused !== undefined && sameSignature(refused, signatureOf(change))) {
        skipped.add(change.record);
        continue;
      }
      this.unstorable.delete(change.record);
      changes.push(change);
    }
    return { changes, skipped };
  }

  private isDirty(): boolean {
    return this.pending(this.options.getState()).changes.length > 0;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Tells `onBusy` when a write begins to wait or be under way, and when none does any more. */
  private noteBusy(): void {
    const busy = this.clearing || this.writeSoon || this.timer !== null || this.running !== null;
    if (busy === this.busy) return;
    this.busy = busy;
    this.options.onBusy?.(busy);
  }

  /**
   * Writes once the changes pause for `quietMs`, or `maxWaitMs` after the
   * first of them at the latest: typing costs a write a second, not one per
   * keystroke, and what a crash can take is bounded by `maxWaitMs`. A change
   * that comes when less than `quietMs` is left of that longest wait starts
   * the write at once, in the task that made it (after its dispatch): the
   * pause it would wait for could end past the longest wait, and while the
   * changes go on (typing), no timer task of its own is spent per write.
   */
  private schedule(): void {
    if (this.blocked !== null) return;
    const now = this.options.now();
    this.firstPendingAt ??= now;
    this.cancelTimer();
    if (this.running === null && now - this.firstPendingAt >= this.options.maxWaitMs - this.options.quietMs) {
      if (this.writeSoon) return;
      this.writeSoon = true;
      this.noteBusy();
      queueMicrotask(() => {
        this.writeSoon = false;
        if (this.active && this.running === null && this.timer === null && this.blocked === null) void this.startRun();
        this.noteBusy();
      });
      return;
    }
    const delay = Math.min(this.options.quietMs, this.firstPendingAt + this.options.maxWaitMs - now);
    this.timer = setTimeout(
      () => {
        this.timer = null;
        // A write under way: the changes wait for it, then get their own.
        if (this.active && this.running === null) void this.startRun();
        this.noteBusy();
      },
      Math.max(0, delay),
    );
    this.noteBusy();
  }

  /** Runs one write with its attempts; resolves with its last error, or undefined once written. */
  private startRun(): Promise<unknown> {
    this.firstPendingAt = null;
    const run = this.run().finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    this.noteBusy();
    void run.then((error) => {
      // Changes made while writing get their own write.
      if (error === undefined && this.active && this.running === null && this.isDirty()) this.schedule();
      this.noteBusy();
    });
    return run;
  }

  private async run(): Promise<unknown> {
    for (let attempt = 0; ; attempt++) {
      try {
        await this.writeOnce();
        this.reported = false;
        return undefined;
      } catch (error) {
        if (error === this.blocked) return error;
        if (attempt >= this.options.retryDelaysMs.length) {
          if (!this.reported) {
            this.reported = true;
            this.options.report({
              kind: 'unsaved',
              message: '[persistStore] the persisted state failed to be written; the next change tries again',
              error: errorText(error),
              context: { attempts: attempt + 1 },
            });
          }
          return error;
        }
      }
      await this.delay(this.options.retryDelaysMs[attempt]);
    }
  }

  /** A wait between attempts, which a flush cuts short. */
  private delay(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const done = () => {
        this.wake = null;
        resolve();
      };
      this.wake = done;
      this.options.sleep(ms).then(done, done);
    });
  }

  private async writeOnce(): Promise<void> {
    for (;;) {
      if (this.blocked !== null) throw this.blocked;
      const state = this.options.getState();
      const { changes, skipped } = this.pending(state);
      if (changes.length === 0) return;
      const put: RecordPut[] = [];
      const remove: RecordRemove[] = [];
      // The texts of a few activities' entries are kept: the next edit of one serialises only what it changed.
      const remember = changes.length <= REMEMBERED_ACTIVITIES;
      for (const change of changes) {
        if (change.kind === 'key') put.push({ area: 'state', key: change.record, value: change.value });
        else if (change.unit === null) remove.push({ area: 'state', key: change.record });
        else {
          const json = unitText(change.unit, remember);
          put.push({ area: 'state', key: change.record, value: change.unit, ...(json === undefined ? {} : { json }) });
        }
      }
      if (!this.metaStored) put.push({ area: 'state', key: META_RECORD, value: { version: this.options.version } });
      const batch: RecordBatch = { put, remove };
      try {
        await this.options.records().write(batch);
      } catch (error) {
        const refused = changes.find((change) => error instanceof RecordStoreError && change.record === error.key);
        if (error instanceof RecordStoreError && error.code === 'NOT_STORABLE' && refused !== undefined) {
          this.unstorable.set(refused.record, signatureOf(refused));
          this.options.report({
            kind: 'unsaved',
            message:
              '[persistStore] a value of the persisted state cannot be stored; the other changes are saved and it is tried again when it changes',
            error: errorText(error),
            context: { record: refused.record },
          });
          continue;
        }
        throw error;
      }
      this.written = afterWrite(this.written, state, this.options.persistedKeys, skipped);
      if (!this.metaStored) {
        this.metaStored = true;
        this.options.onLayoutComplete?.();
      }
      return;
    }
  }
}
