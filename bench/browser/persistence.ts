import type { Persistor } from 'redux-persist';
import { init } from '../../src/activities/localDataActions';
import { updateInstrumentPanel } from '../../src/checks/instrument-panel/instrumentPanelSlice';
import { setPlatform } from '../../src/platform';
import { BrowserFileSystem } from '../../src/platform/fileSystem/browserFileSystem';
import { createMemoryPlatform } from '../../src/platform/memory';
import { BrowserRecordStore } from '../../src/platform/recordStore/browserRecordStore';
import type { RecordBatch, RecordStore } from '../../src/platform/recordStore/types';
import { PERSISTED_KEYS } from '../../src/store/persistence/persistence';
import { META_RECORD, recordsOfState } from '../../src/store/persistence/recordLayout';
import { unitOf } from '../../src/store/persistence/restoreChecks';
import type { RootState } from '../../src/store/rootReducer';
import { type AppStoreBundle, createAppStore } from '../../src/store/store';
import { generateWorld, worldSizeOf } from '../generate/world';
import type { Profile } from '../harness/types';

/**
 * The persistence benchmarks' page side (1, 2): the app's store and persistence only, on the browser's record
 * store (IndexedDB) and file system. The driver (driver.ts) calls these through `window.persistenceBench` and
 * reads the page thread's time over the DevTools protocol around them.
 */

const DATABASE = 'nalto-persist-bench';
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A record store that counts what it is given to write (JSON text length), for the start-up's writes. */
function counting(base: RecordStore, counter: { writes: number; bytes: number }): RecordStore {
  return {
    readAll: (area) => base.readAll(area),
    keys: (area) => base.keys(area),
    write: (batch: RecordBatch) => {
      counter.writes += 1;
      for (const put of batch.put ?? []) counter.bytes += put.key.length + (JSON.stringify(put.value)?.length ?? 0);
      return base.write(batch);
    },
  };
}

function gateOpen(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
}

let app: AppStoreBundle | null = null;
let activityId = '';
let reading = 10_000;

function running(): AppStoreBundle {
  if (app === null) throw new Error('No store started');
  return app;
}

/** The seven parts of the edited activity, as the floor serialises them. */
function editedUnit(): unknown {
  const state = running().store.getState() as RootState;
  return unitOf(state.localData as unknown as Record<string, unknown>, activityId);
}

function install(records: RecordStore): void {
  setPlatform({ ...createMemoryPlatform(), records, fileSystem: new BrowserFileSystem() });
}

export const persistenceBench = {
  /** Stores a working day (500 activities, the full reference set) as records, then starts the store on them. */
  async prepare(profile: Profile): Promise<{ activities: number; storedBytes: number; records: number }> {
    const world = await generateWorld(worldSizeOf(profile));
    const records = recordsOfState(world.state as unknown as Record<string, unknown>, PERSISTED_KEYS);
    const store = new BrowserRecordStore(DATABASE);
    await store.write({
      clear: ['state', 'aside'],
      put: [
        ...records.map(([key, value]) => ({ area: 'state' as const, key, value })),
        { area: 'state', key: META_RECORD, value: { version: 3 } },
      ],
    });
    let storedBytes = 0;
    for (const [key, value] of records) storedBytes += key.length + JSON.stringify(value).length;
    await this.start();
    activityId = Object.keys(running().store.getState().localData.activities)[0] ?? '';
    return { activities: world.size.activities, storedBytes, records: records.length + 1 };
  },

  /**
   * The records of a working day as the app stores them, with a signed-in inspector whose session outlives the
   * run and who chose the criteria (Home opens on the list), for the app's own storage (the first Home row, 1h,
   * seeds them on the app's origin).
   */
  async appRecords(profile: Profile): Promise<{ activities: number; records: Array<[string, unknown]> }> {
    const world = await generateWorld(worldSizeOf(profile));
    const authState = { accessTokenExpirationDate: '2999-01-01T00:00:00.000Z' };
    const state = {
      ...world.state,
      user: { ...world.state.user, authState },
      home: { ...world.state.home, isEditCriterias: false },
    } as unknown as Record<string, unknown>;
    const records: Array<[string, unknown]> = [...recordsOfState(state, PERSISTED_KEYS), [META_RECORD, { version: 3 }]];
    return { activities: world.size.activities, records };
  },

  /** A new store and persistence on the stored records, until the persistence gate opens; its time in ms. */
  async start(inPage = false): Promise<number> {
    app?.persistor.pause();
    const started = performance.now();
    const records = new BrowserRecordStore(DATABASE, { inPage });
    install(records);
    app = createAppStore({ runRootSaga: false });
    await gateOpen(app.persistor);
    return performance.now() - started;
  },

  /** The floor of a start: the same records read bare with the same storage API (a new connection, one read). */
  bareRead(): Promise<number> {
    const started = performance.now();
    return new Promise((resolve, reject) => {
      const opening = indexedDB.open(DATABASE, 1);
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const database = opening.result;
        const store = database.transaction('state', 'readonly').objectStore('state');
        store.getAllKeys();
        const values = store.getAll();
        values.onsuccess = () => {
          // Reading the result is what makes the browser decode the values: a read must have them.
          if (values.result.length === 0) reject(new Error('nothing stored'));
          database.close();
          resolve(performance.now() - started);
        };
        values.onerror = () => reject(values.error);
      };
    });
  },

  /** One edit of the instrument panel, as the tab sends them. */
  edit(): void {
    reading += 1;
    app?.store.dispatch(updateInstrumentPanel({ activityId, instrumentPanelData: { reportedOdometerValue: reading } }));
  },

  /** `edits` edits `gapMs` apart, each in a task of its own, then everything stored; the wall time in ms. */
  async type(edits: number, gapMs: number): Promise<number> {
    const started = performance.now();
    for (let index = 0; index < edits; index++) {
      this.edit();
      await sleep(gapMs);
    }
    await app?.persistor.flush();
    return performance.now() - started;
  },

  /** The same edits with the persistence paused: what the edits cost without it. */
  async typeUnpersisted(edits: number, gapMs: number): Promise<number> {
    running().persistor.pause();
    const started = performance.now();
    for (let index = 0; index < edits; index++) {
      this.edit();
      await sleep(gapMs);
    }
    return performance.now() - started;
  },

  /** After `typeUnpersisted`: the persistence on again, its changes stored. */
  async resume(): Promise<void> {
    running().persistor.persist();
    await running().persistor.flush();
  },

  /** The same pace with no edit: what the benchmark's own timers cost the page thread. */
  async idle(edits: number, gapMs: number): Promise<number> {
    const started = performance.now();
    for (let index = 0; index < edits; index++) await sleep(gapMs);
    await app?.persistor.flush();
    return performance.now() - started;
  },

  /** The floor's work alone: the edited activity's seven parts serialised `runs` times (the driver times it). */
  serialise(runs: number): number {
    const unit = editedUnit();
    let length = 0;
    for (let index = 0; index < runs; index++) length += JSON.stringify(unit).length;
    if (length === 0) throw new Error('nothing serialised');
    return length;
  },

  /** The same seven parts serialised one by one, ms per run over `runs` runs (stated beside the floor). */
  floorPartByPart(runs: number): number {
    const parts = Object.values(editedUnit() as Record<string, unknown>);
    let length = 0;
    for (let index = 0; index < Math.ceil(runs / 10); index++) {
      for (const part of parts) length += JSON.stringify(part)?.length ?? 0;
    }
    const started = performance.now();
    for (let index = 0; index < runs; index++) {
      for (const part of parts) length += JSON.stringify(part)?.length ?? 0;
    }
    const elapsed = performance.now() - started;
    if (length === 0) throw new Error('nothing serialised');
    return elapsed / runs;
  },

  unitBytes(): number {
    return JSON.stringify(editedUnit()).length;
  },

  /**
   * A whole start with every workflow, the back end unreachable: the records restored, "localData/INIT" as the
   * app dispatches it, then `waitMs` of running. What the persistence was given to write meanwhile.
   */
  async startUnreachable(waitMs: number): Promise<{ writes: number; bytes: number }> {
    app?.persistor.pause();
    const counter = { writes: 0, bytes: 0 };
    install(counting(new BrowserRecordStore(DATABASE), counter));
    app = createAppStore();
    await gateOpen(app.persistor);
    app.store.dispatch(init());
    await sleep(waitMs);
    return counter;
  },
};

declare global {
  interface Window {
    persistenceBench: typeof persistenceBench;
  }
}

window.persistenceBench = persistenceBench;
