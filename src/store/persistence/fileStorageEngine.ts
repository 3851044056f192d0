import { getPlatform } from '../../platform';
import { type FileSystem, FileSystemError } from '../../platform/types';
import { persistFilePath, temporaryPath, unreadablePath } from './paths';

/** A name made of the characters a stored file's name may hold. */
function safeName(name: string): string {
  return name.replace(/[^A-Za-z0-9_-]/g, '_');
}

export type WriteFailure = { path: string; error: unknown; attempts: number };

export type FileStorageEngineOptions = {
  /** The file system to write to; the installed platform's by default (read at each call). */
  fileSystem?: () => FileSystem;
  /** Waits between the attempts of one write; one attempt more than delays. */
  retryDelaysMs?: readonly number[];
  sleep?: (ms: number) => Promise<void>;
  now?: () => number;
  /** Told once per run of failures, when a write has failed every attempt. */
  onWriteFailure?: (failure: WriteFailure) => void;
};

export const DEFAULT_RETRY_DELAYS_MS: readonly number[] = [250, 1000, 4000];

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Waiter = { generation: number; resolve: () => void; reject: (error: unknown) => void };

/** The writes of one key: only the newest value waits; one write runs at a time. */
type Slot = {
  pending: string | undefined;
  generation: number;
  running: Promise<void> | null;
  waiters: Waiter[];
  /** The newest value whose write failed, while nothing newer has been written. */
  failed: string | undefined;
  failedAttempts: number;
  reported: boolean;
  wake: (() => void) | null;
  blocked: Error | null;
};

/**
 * The persistence facility's storage, one file per key under
 * "<documents>/persistStore/". A write goes to a temporary file that then
 * replaces the stored one, so an interrupted write leaves the previous file
 * whole. Writes of one key run one at a time, the newest value replacing a
 * waiting one; a failed write is tried again after each delay, then reported
 * and its promise rejected (the next value tries again).
 */
export class FileStorageEngine {
  private readonly slots = new Map<string, Slot>();
  private readonly fileSystem: () => FileSystem;
  private readonly retryDelaysMs: readonly number[];
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly now: () => number;
  private readonly onWriteFailure: (failure: WriteFailure) => void;

  constructor(options: FileStorageEngineOptions = {}) {
    this.fileSystem = options.fileSystem ?? (() => getPlatform().fileSystem);
    this.retryDelaysMs = options.retryDelaysMs ?? DEFAULT_RETRY_DELAYS_MS;
    this.sleep = options.sleep ?? defaultSleep;
    this.now = options.now ?? Date.now;
    this.onWriteFailure = options.onWriteFailure ?? (() => {});
  }

  pathOf(key: string): string {
    return persistFilePath(this.fileSystem(), key);
  }

  /** The stored text, or null when there is no file. Any other failure rejects. */
  async getItem(key: string): Promise<string | null> {
    const fileSystem = this.fileSystem();
    try {
      return await fileSystem.readText(persistFilePath(fileSystem, key));
    } catch (error) {
      if (error instanceof FileSystemError && error.code === 'NOT_FOUND') return null;
      throw error;
    }
  }

  setItem(key: string, value: string): Promise<void> {
    const slot = this.slot(key);
    if (slot.blocked !== null) return Promise.reject(slot.blocked);
    slot.generation += 1;
    slot.pending = value;
    const generation = slot.generation;
    const settled = new Promise<void>((resolve, reject) => slot.waiters.push({ generation, resolve, reject }));
    this.start(key, slot);
    return settled;
  }

  async removeItem(key: string): Promise<void> {
    await this.settle(key).catch(() => {});
    const fileSystem = this.fileSystem();
    await fileSystem.remove(persistFilePath(fileSystem, key));
  }

  /**
   * Moves the stored file of `key` aside as "<file>.unreadable-<time>" and
   * returns that path. When it cannot be moved, further writes of the key are
   * refused, so the file is never overwritten, and the error is passed on.
   */
  async setAside(key: string): Promise<string> {
    const slot = this.slot(key);
    try {
      const fileSystem = this.fileSystem();
      const path = persistFilePath(fileSystem, key);
      const time = this.now();
      let attempt = 0;
      let target = unreadablePath(path, time, attempt);
      while (await fileSystem.exists(target)) target = unreadablePath(path, time, ++attempt);
      await fileSystem.moveFile(path, target);
      return target;
    } catch (error) {
      slot.blocked = new Error(`The stored state of "${key}" could not be set aside; it is not overwritten`, {
        cause: error,
      });
      throw error;
    }
  }

  /**
   * Writes `text` as a new file "<name>.unreadable-<time>" beside the stored
   * files and returns its path; an existing file is never written over.
   */
  async keepAside(name: string, text: string): Promise<string> {
    const fileSystem = this.fileSystem();
    const path = persistFilePath(fileSystem, safeName(name));
    const time = this.now();
    let attempt = 0;
    let target = unreadablePath(path, time, attempt);
    while (await fileSystem.exists(target)) target = unreadablePath(path, time, ++attempt);
    await fileSystem.writeFile(target, text);
    return target;
  }

  /** Refuses every further write of `key`: what is stored must not be written over. */
  block(key: string, cause: unknown): void {
    this.slot(key).blocked = new Error(`The stored state of "${key}" could not be set aside; it is not overwritten`, {
      cause,
    });
  }

  isBlocked(key: string): boolean {
    return this.slot(key).blocked !== null;
  }

  /**
   * Resolves once every value given so far is written: a running write's
   * wait is cut short, and a value whose write had failed is tried at once.
   * Rejects when the newest value still cannot be written.
   */
  async settle(key: string): Promise<void> {
    const slot = this.slot(key);
    if (slot.blocked !== null) throw slot.blocked;
    slot.wake?.();
    if (slot.running !== null) await slot.running;
    if (slot.failed !== undefined && slot.pending === undefined) {
      await this.setItem(key, slot.failed);
    } else if (slot.pending !== undefined || slot.running !== null) {
      await this.settle(key);
    }
  }

  private slot(key: string): Slot {
    let slot = this.slots.get(key);
    if (slot === undefined) {
      slot = {
        pending: undefined,
        generation: 0,
        running: null,
        waiters: [],
        failed: undefined,
        failedAttempts: 0,
        reported: false,
        wake: null,
        blocked: null,
      };
      this.slots.set(key, slot);
    }
    return slot;
  }

  private start(key: string, slot: Slot): void {
    if (slot.running !== null) return;
    slot.running = this.drain(key, slot);
  }

  /**
   * Writes the waiting value until none is left. The run is marked over
   * before its last callers are released, so a caller that gives a new value
   * as soon as it is woken starts a new run.
   */
  private async drain(key: string, slot: Slot): Promise<void> {
    for (;;) {
      const value = slot.pending;
      if (value === undefined) {
        slot.running = null;
        return;
      }
      const generation = slot.generation;
      slot.pending = undefined;
      const error = await this.writeWithRetries(key, slot, value);
      if (error === undefined) {
        slot.failed = undefined;
        slot.failedAttempts = 0;
        slot.reported = false;
      } else {
        slot.failed = value;
      }
      const more = slot.pending !== undefined;
      if (!more) slot.running = null;
      // After a failure with a newer value waiting, the older callers settle with that newer value.
      if (error === undefined || !more) this.release(slot, generation, error);
      if (!more) return;
    }
  }

  /** Undefined when written; otherwise the last error. Stops early when a newer value is waiting. */
  private async writeWithRetries(key: string, slot: Slot, value: string): Promise<unknown> {
    let lastError: unknown;
    for (let attempt = 0; ; attempt++) {
      try {
        await this.writeAtomically(key, value);
        return undefined;
      } catch (error) {
        lastError = error;
        slot.failedAttempts += 1;
        if (slot.failedAttempts > this.retryDelaysMs.length && !slot.reported) {
          slot.reported = true;
          this.tellWriteFailure({ path: this.safePath(key), error, attempts: slot.failedAttempts });
        }
      }
      if (attempt >= this.retryDelaysMs.length) return lastError;
      await this.pause(slot, this.retryDelaysMs[attempt]);
      if (slot.pending !== undefined) return lastError;
    }
  }

  private pause(slot: Slot, ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const done = () => {
        slot.wake = null;
        resolve();
      };
      slot.wake = done;
      this.sleep(ms).then(done, done);
    });
  }

  private async writeAtomically(key: string, value: string): Promise<void> {
    const fileSystem = this.fileSystem();
    const path = persistFilePath(fileSystem, key);
    const temporary = temporaryPath(path);
    await fileSystem.writeFile(temporary, value);
    await fileSystem.moveFile(temporary, path);
  }

  private release(slot: Slot, generation: number, error?: unknown): void {
    const done = slot.waiters.filter((waiter) => waiter.generation <= generation);
    slot.waiters = slot.waiters.filter((waiter) => waiter.generation > generation);
    for (const waiter of done) {
      if (error === undefined) waiter.resolve();
      else waiter.reject(error);
    }
  }

  private tellWriteFailure(failure: WriteFailure): void {
    try {
      this.onWriteFailure(failure);
    } catch {
      // The report is best effort; the write's own callers still see the failure.
    }
  }

  private safePath(key: string): string {
    try {
      return this.pathOf(key);
    } catch {
      return key;
    }
  }
}
