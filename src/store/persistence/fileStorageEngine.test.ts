/*
 * Exercises the file storage engine against an in-memory file system whose calls can be made to
 * fail or wait through hooks. Each test drives the engine by its public methods, then reads the
 * memory file system directly to see what was really stored. Hooks are looked up at each call, so
 * a test can add or delete one midway to switch a failure on or off. Sleeping and the clock are
 * replaced in `setup`, which keeps retries immediate and set-aside names predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../../platform/fileSystem/memoryFileSystem';
import { type FaultHooks, faultyFileSystem } from './faultyFileSystem';
import { FileStorageEngine, type FileStorageEngineOptions } from './fileStorageEngine';

const KEY = 'persist-root';
const FILE = '/documents/persistStore/persist-root';

/**
 * Two delays mean three attempts per write. `options` is spread last, so a test can override any
 * of the defaults.
 */
function setup(hooks: FaultHooks = {}, options: FileStorageEngineOptions = {}) {
  const memory = new MemoryFileSystem();
  const fileSystem = faultyFileSystem(memory, hooks);
  const onWriteFailure = vi.fn();
  const engine = new FileStorageEngine({
    fileSystem: () => fileSystem,
    retryDelaysMs: [10, 20],
    sleep: () => Promise.resolve(),
    now: () => 1700000000000,
    onWriteFailure,
    ...options,
  });
  return { memory, engine, hooks, onWriteFailure };
}

const crash = () => {
  throw new Error('power lost');
};

describe('FileStorageEngine', () => {
  it('reads null when no file is stored, and the text once written', async () => {
    const { engine } = setup();
    expect(await engine.getItem(KEY)).toBeNull();
    await engine.setItem(KEY, 'state-1');
    expect(await engine.getItem(KEY)).toBe('state-1');
  });

  it('keeps the previous file whole when a write stops before it replaces the file', async () => {
    // An empty delay list leaves one attempt, so the first failed move rejects the write.
    const { memory, engine, hooks } = setup({}, { retryDelaysMs: [] });
    await engine.setItem(KEY, 'previous');
    hooks.moveFile = crash;
    await expect(engine.setItem(KEY, 'next')).rejects.toThrow('power lost');
    expect(await memory.readText(FILE)).toBe('previous');
    // The new text got as far as the temporary file. Reading ignores that leftover, and the next
    // write simply replaces it.
    expect(await memory.readText(`${FILE}.tmp`)).toBe('next');

    const afterRestart = new FileStorageEngine({ fileSystem: () => memory });
    expect(await afterRestart.getItem(KEY)).toBe('previous');
    await afterRestart.setItem(KEY, 'later');
    expect(await memory.readText(FILE)).toBe('later');
  });

  it('runs one write at a time and skips values replaced while they waited', async () => {
    let release = () => {};
    const written: string[] = [];
    const memory = new MemoryFileSystem();
    let first = true;
    const fileSystem = faultyFileSystem(memory, {
      writeFile: async (path) => {
        // Only the first write is held; the one after it passes straight through.
        if (first) {
          first = false;
          await new Promise<void>((resolve) => {
            release = resolve;
          });
        }
        written.push(path);
      },
    });
    const engine = new FileStorageEngine({ fileSystem: () => fileSystem });
    // The first call starts writing v1 at once and is held by the hook. v2, v3 and v4 then each
    // replace the waiting value, so a single second write stores v4 and settles all three of their
    // promises.
    const calls = ['v1', 'v2', 'v3', 'v4'].map((value) => engine.setItem(KEY, value));
    await Promise.resolve();
    release();
    await Promise.all(calls);
    expect(written).toHaveLength(2);
    expect(await memory.readText(FILE)).toBe('v4');
  });

  it('tries a failed write again and succeeds without reporting', async () => {
    // Attempts one and two throw and the third succeeds. Reporting needs more failures than there
    // are delays, and 2 is not more than 2.
    let failures = 2;
    const { memory, engine, onWriteFailure } = setup({
      writeFile: () => {
        if (failures-- > 0) throw new Error('busy');
      },
    });
    await engine.setItem(KEY, 'state');
    expect(await memory.readText(FILE)).toBe('state');
    expect(onWriteFailure).not.toHaveBeenCalled();
  });

  it('reports a write that fails every attempt once per run of failures, and recovers on the next value', async () => {
    const failing = () => {
      throw new Error('disk full');
    };
    const { memory, engine, hooks, onWriteFailure } = setup({ writeFile: failing });
    await expect(engine.setItem(KEY, 'v1')).rejects.toThrow('disk full');
    expect(onWriteFailure).toHaveBeenCalledTimes(1);
    // The third failure exceeds the two delays and triggers the report, hence 3 attempts.
    expect(onWriteFailure.mock.calls[0][0]).toMatchObject({ path: FILE, attempts: 3 });

    await expect(engine.setItem(KEY, 'v2')).rejects.toThrow('disk full');
    // Failures keep adding up across values, but the run was already reported, so v2 adds no
    // second call.
    expect(onWriteFailure).toHaveBeenCalledTimes(1);

    delete hooks.writeFile;
    // A successful write ends the run and clears the reported mark, which is why the failure of v4
    // below is reported anew.
    await engine.setItem(KEY, 'v3');
    expect(await memory.readText(FILE)).toBe('v3');

    hooks.writeFile = failing;
    await expect(engine.setItem(KEY, 'v4')).rejects.toThrow('disk full');
    expect(onWriteFailure).toHaveBeenCalledTimes(2);
  });

  it('settle writes a value whose write had failed, and rejects while it still fails', async () => {
    const { memory, engine, hooks } = setup({
      writeFile: () => {
        throw new Error('locked');
      },
    });
    await expect(engine.setItem(KEY, 'unsaved')).rejects.toThrow('locked');
    // With nothing running or waiting, `settle` submits the failed value again. It fails once more
    // and stays remembered, so the later `settle` can still write it without a new `setItem`.
    await expect(engine.settle(KEY)).rejects.toThrow('locked');
    delete hooks.writeFile;
    await engine.settle(KEY);
    expect(await memory.readText(FILE)).toBe('unsaved');
  });

  it('settle cuts short the wait between two attempts', async () => {
    let failures = 1;
    // This sleep never ends, so the second attempt can only come from `settle` waking the pause.
    const sleep = vi.fn(() => new Promise<void>(() => {}));
    const { memory, engine } = setup(
      {
        writeFile: () => {
          if (failures-- > 0) throw new Error('busy');
        },
      },
      { sleep },
    );
    const write = engine.setItem(KEY, 'state');
    // Settling before the pause has begun would find nothing to wake and then wait forever on the
    // running write.
    await vi.waitFor(() => expect(sleep).toHaveBeenCalled());
    await engine.settle(KEY);
    await write;
    expect(await memory.readText(FILE)).toBe('state');
  });

  it('sets a stored file aside under a new name', async () => {
    const { memory, engine } = setup();
    await memory.writeFile(FILE, 'garbled');
    // Occupies the name the fixed clock produces first, so the engine has to move on to the one
    // ending in -1.
    await memory.writeFile(`${FILE}.unreadable-1700000000000`, 'an older one');
    const keptAs = await engine.setAside(KEY);
    expect(keptAs).toBe(`${FILE}.unreadable-1700000000000-1`);
    expect(await memory.readText(keptAs)).toBe('garbled');
    expect(await memory.readText(`${FILE}.unreadable-1700000000000`)).toBe('an older one');
    expect(await memory.exists(FILE)).toBe(false);
  });

  it('refuses every later write when the file cannot be set aside, so it is never overwritten', async () => {
    const { memory, engine } = setup({ moveFile: crash });
    await memory.writeFile(FILE, 'garbled');
    // The caller gets the original move error; later writes are refused with a separate error that
    // has this one as its cause.
    await expect(engine.setAside(KEY)).rejects.toThrow('power lost');
    expect(engine.isBlocked(KEY)).toBe(true);
    await expect(engine.setItem(KEY, 'initial state')).rejects.toThrow('could not be set aside');
    // `settle` rejects as well, although no value is waiting, so a caller cannot take a blocked
    // key for a saved one.
    await expect(engine.settle(KEY)).rejects.toThrow('could not be set aside');
    expect(await memory.readText(FILE)).toBe('garbled');
  });
});
