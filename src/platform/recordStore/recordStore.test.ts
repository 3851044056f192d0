/*
 * Runs one set of contract tests against both record stores, then covers what only one of them
 * offers: the free space limit of the memory store and the early state read of the browser store.
 * Each test builds its own store, writes batches and judges them by what `readAll` and `keys` give
 * back afterwards. The module-wide counter gives each browser database a name of its own, so tests
 * share no records.
 */
import { describe, expect, it } from 'vitest';
import { BrowserRecordStore, beginStateRead } from './browserRecordStore';
import { MemoryRecordStore } from './memoryRecordStore';
import { type RecordStore, RecordStoreError } from './types';

let databases = 0;

// Each row holds a factory, not a store, so that a test starts from an empty one by calling
// `create()`.
describe.each<[string, () => RecordStore]>([
  ['browser', () => new BrowserRecordStore(`nalto-persist-test-${++databases}`)],
  ['memory', () => new MemoryRecordStore()],
])('%s record store', (_name, create) => {
  it('stores, replaces and removes records of each area apart, and reads them back by key order', async () => {
    const store = create();
    expect(await store.readAll('state')).toEqual([]);
    await store.write({
      put: [
        { area: 'state', key: 'b', value: { n: 1, list: [1, 'x', null] } },
        { area: 'state', key: 'a', value: 'text' },
        { area: 'aside', key: 'a', value: { kept: true } },
      ],
    });
    // The put replaces "b" whole instead of merging, so `list` is gone afterwards. The remove
    // names only the "a" of "state"; the record with the same key in "aside" must survive.
    await store.write({ put: [{ area: 'state', key: 'b', value: { n: 2 } }], remove: [{ area: 'state', key: 'a' }] });
    expect(await store.readAll('state')).toEqual([['b', { n: 2 }]]);
    expect(await store.readAll('aside')).toEqual([['a', { kept: true }]]);
    expect(await store.keys('aside')).toEqual(['a']);
  });

  it('empties an area before the rest of the batch, leaving the other area alone', async () => {
    const store = create();
    await store.write({
      put: [
        { area: 'state', key: 'old', value: 1 },
        { area: 'aside', key: 'kept', value: 2 },
      ],
    });
    // If the clear ran after the put, "new" would be wiped along with "old" and the area would
    // read back as [].
    await store.write({ clear: ['state'], put: [{ area: 'state', key: 'new', value: 3 }] });
    expect(await store.readAll('state')).toEqual([['new', 3]]);
    expect(await store.keys('aside')).toEqual(['kept']);
  });

  it('keeps a copy: later changes of the written object do not reach the store', async () => {
    const store = create();
    const value = { n: 1 };
    await store.write({ put: [{ area: 'state', key: 'k', value }] });
    // A store that held on to the object itself would now read back { n: 2 }.
    value.n = 2;
    const [[, read]] = await store.readAll('state');
    expect(read).toEqual({ n: 1 });
  });

  it('refuses a batch holding a value JSON cannot hold, naming its key, and applies none of it', async () => {
    const store = create();
    await store.write({ put: [{ area: 'state', key: 'a', value: 1 }] });
    // `JSON.stringify` throws on the BigInt 10n. The clear and the good record "b" stand before
    // the bad one, so a store that applied changes as it went would already have lost "a".
    const refused = store.write({
      clear: ['state'],
      put: [
        { area: 'state', key: 'b', value: 2 },
        { area: 'state', key: 'c', value: { count: 10n } },
      ],
    });
    await expect(refused).rejects.toBeInstanceOf(RecordStoreError);
    await expect(refused).rejects.toMatchObject({ code: 'NOT_STORABLE', key: 'c' });
    expect(await store.readAll('state')).toEqual([['a', 1]]);
  });
});

describe('memory record store on a full device', () => {
  it('refuses a batch that needs more space than is free and changes nothing; removing always fits', async () => {
    let free = 100;
    // The callback reads the variable at each call, so assigning `free` below changes the space
    // the store is told of.
    const store = new MemoryRecordStore({ freeBytes: () => free });
    await store.write({ put: [{ area: 'state', key: 'a', value: 'x'.repeat(40) }] });
    free -= store.usedBytes();
    await expect(store.write({ put: [{ area: 'state', key: 'b', value: 'y'.repeat(80) }] })).rejects.toMatchObject({
      code: 'NO_SPACE',
    });
    free = 0;
    await store.write({ clear: ['state'] });
    expect(await store.keys('state')).toEqual([]);
  });
});

describe('the state read begun before the app runs', () => {
  it('is what the first read of "state" gives, on a database made by it when new; later reads are made anew', async () => {
    const name = `nalto-persist-test-early-${++databases}`;
    beginStateRead(name);
    const store = new BrowserRecordStore(name);
    expect(await store.readAll('state')).toEqual([]);
    await store.write({ put: [{ area: 'state', key: 'a', value: { n: 1 } }] });
    expect(await store.readAll('state')).toEqual([['a', { n: 1 }]]);

    // The database holds only "a" at this point, so an early result used too late would show as a
    // missing "b".
    beginStateRead(name);
    await new BrowserRecordStore(name).write({ put: [{ area: 'state', key: 'b', value: 2 }] });
    // That store took the early read (made before its write), the next store reads anew.
    expect(await new BrowserRecordStore(name).readAll('state')).toEqual([
      ['a', { n: 1 }],
      ['b', 2],
    ]);
  });

  it('is made again by the store when it failed', async () => {
    const name = `nalto-persist-test-early-${++databases}`;
    await new BrowserRecordStore(name).write({ put: [{ area: 'state', key: 'k', value: 'kept' }] });
    // Opening is made to throw only while the early read begins. With no catch here,
    // `beginStateRead` must not throw itself, and the real function has to be back before the
    // store reads.
    const open = indexedDB.open;
    indexedDB.open = () => {
      throw new DOMException('refused', 'UnknownError');
    };
    try {
      beginStateRead(name);
    } finally {
      indexedDB.open = open;
    }
    expect(await new BrowserRecordStore(name).readAll('state')).toEqual([['k', 'kept']]);
  });
});
