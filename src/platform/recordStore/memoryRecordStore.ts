import { recordJson } from './recordTransaction';
import { type RecordArea, type RecordBatch, type RecordStore, RecordStoreError } from './types';

const UNLIMITED = Number.MAX_SAFE_INTEGER;

export type MemoryRecordStoreOptions = {
  /** The bytes still free on the device, read at each write; unlimited by default. */
  freeBytes?: () => number;
};

/** The size a value takes, counted as its JSON text (close enough for the tests that fill a device). */
function sizeOf(key: string, value: unknown): number {
  return key.length + (JSON.stringify(value)?.length ?? 0);
}

/** The value as the browser store keeps it: through its JSON text, which refuses what JSON cannot hold. */
function copy(key: string, value: unknown): unknown {
  return JSON.parse(recordJson(key, value));
}

/**
 * Record storage held in memory, for tests. A batch is checked whole (every
 * value copied, the space counted) before any change is made, so a refused
 * batch changes nothing, as with the browser's transactions.
 */
export class MemoryRecordStore implements RecordStore {
  private readonly areas: Record<RecordArea, Map<string, unknown>> = { state: new Map(), aside: new Map() };
  private readonly sizes: Record<RecordArea, Map<string, number>> = { state: new Map(), aside: new Map() };
  private freeBytes: () => number;

  constructor(options: MemoryRecordStoreOptions = {}) {
    this.freeBytes = options.freeBytes ?? (() => UNLIMITED);
  }

  async readAll(area: RecordArea): Promise<Array<[string, unknown]>> {
    return [...this.areas[area].keys()].sort().map((key) => [key, structuredClone(this.areas[area].get(key))]);
  }

  async keys(area: RecordArea): Promise<string[]> {
    return [...this.areas[area].keys()].sort();
  }

  async write(batch: RecordBatch): Promise<void> {
    const cleared = new Set(batch.clear ?? []);
    const puts = (batch.put ?? []).map(({ area, key, value, json }) => ({
      area,
      key,
      value: json === undefined ? copy(key, value) : JSON.parse(json),
    }));
    const free = this.freeBytes();
    if (free < UNLIMITED) {
      let growth = 0;
      const sizeNow = (area: RecordArea, key: string) => (cleared.has(area) ? 0 : this.sizeAt(area, key));
      for (const area of cleared) for (const key of this.areas[area].keys()) growth -= this.sizeAt(area, key);
      for (const { area, key } of batch.remove ?? []) growth -= sizeNow(area, key);
      for (const { area, key, value } of puts) growth += sizeOf(key, value) - sizeNow(area, key);
      if (growth > 0 && growth > free) {
        throw new RecordStoreError('NO_SPACE', `No space left for ${growth} more bytes of records`);
      }
    }
    for (const area of cleared) {
      this.areas[area].clear();
      this.sizes[area].clear();
    }
    for (const { area, key, value } of puts) {
      this.areas[area].set(key, value);
      this.sizes[area].delete(key);
    }
    for (const { area, key } of batch.remove ?? []) {
      this.areas[area].delete(key);
      this.sizes[area].delete(key);
    }
  }

  /** A record's size, counted when first asked (a device without a size limit never counts). */
  private sizeAt(area: RecordArea, key: string): number {
    if (!this.areas[area].has(key)) return 0;
    let size = this.sizes[area].get(key);
    if (size === undefined) {
      size = sizeOf(key, this.areas[area].get(key));
      this.sizes[area].set(key, size);
    }
    return size;
  }

  /** The bytes every record takes. */
  usedBytes(): number {
    let used = 0;
    for (const area of ['state', 'aside'] as const)
      for (const key of this.areas[area].keys()) used += this.sizeAt(area, key);
    return used;
  }

  /** Where the free space is read from (a memory device shares it with its file system). */
  setFreeBytes(freeBytes: () => number): void {
    this.freeBytes = freeBytes;
  }

  /** Every record of both areas, copied, for assertions and device images. */
  snapshot(): Record<RecordArea, Record<string, unknown>> {
    return {
      state: structuredClone(Object.fromEntries(this.areas.state)),
      aside: structuredClone(Object.fromEntries(this.areas.aside)),
    };
  }
}
