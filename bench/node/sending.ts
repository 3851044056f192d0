/*
 * Times the app's sending of one finished activity against raw fetch calls making the same
 * requests, both to a back end started for the run. The two sides share one in-memory platform,
 * one store and the variable `current`: a preparation step puts a new activity there, the send
 * reads it, and a clean-up removes its pictures and resets the back end. The setup order matters:
 * servers, tokens, platform, store, persistence, then the sync watcher. A few raw sends without
 * resize requests follow the comparison, and a finally block closes the servers and deletes their
 * data.
 */
import { randomFillSync } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { startBackend } from '../../dev/backend/server';
import { startIdentity } from '../../dev/identity/server';
import { signIn } from '../../dev/identity/testLogin';
import { ActivityStatus } from '../../src/activities/activityStatus';
import { createActivitySuccess, synchronizeActivity } from '../../src/activities/localDataActions';
import { picturePath } from '../../src/camera/pictureFiles';
import { settings } from '../../src/config/settings';
import { setPlatform } from '../../src/platform';
import { createMemoryPlatform } from '../../src/platform/memory';
import { userSlice } from '../../src/services/login/userSlice';
import { appInitialState } from '../../src/store/appSlice';
import { createRootPersistence } from '../../src/store/persistence/persistence';
import { type RootState, rootReducer } from '../../src/store/rootReducer';
import { buildDocuments } from '../../src/sync/document/fieldInspectionActivity';
import { syncWatcher } from '../../src/sync/syncWatcher';
import { chunkSizeFor } from '../../src/sync/workflows/getSizeChunk';
import { PICTURE_CONTENT_TYPE } from '../../src/sync/workflows/synchronizeOutcomingPicture';
import { generateActivities } from '../generate/activities';
import { createRandom } from '../generate/random';
import { generateDatabaseSet, generateReferenceSet } from '../generate/referenceSet';
import { bytes } from '../harness/format';
import { compare, median, ratioOf } from '../harness/measure';
import { gateOpen } from '../harness/persistGate';
import type { BenchResult, NodeBenchmark, Profile } from '../harness/types';

/** The highest ratio that passes. */
const RATIO_TARGET = 1.2;

const APP_ORIGIN = 'http://localhost:5180';
/** The repository (the stand-ins read their users and fixtures from it; the runner names it). */
const ROOT = process.env.NALTO_BENCH_ROOT ?? process.cwd();
/**
 * Used twice: as the network state of the platform and as the input of `chunkSizeFor`, so the raw
 * side takes its concurrency from the same connection the app is given.
 */
const WIFI = { type: 'wifi', isConnected: true, cellularGeneration: null } as const;
/**
 * A failed transfer is an end as well: without it, waiting for a send that fails would not finish.
 * The `string[]` type lets `includes` take a status of any string type.
 */
const DONE: readonly string[] = [ActivityStatus.TRANSFER_COMPLETE, ActivityStatus.TRANSFER_FAILED];

/** Runs `work` on every item, `concurrency` at a time (a new one starts as soon as one ends). */
async function pool<T>(items: readonly T[], concurrency: number, work: (item: T) => Promise<void>): Promise<void> {
  // Shared by the lanes. No await stands between the test of `next` and its increment, so two
  // lanes cannot take the same item. With 5 items and 2 lanes, the lanes start on items 0 and 1,
  // and the first to end takes item 2.
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const item = items[next++];
      await work(item);
    }
  };
  // No more lanes than items, and none for an empty list, which resolves at once. The first
  // failure rejects the whole, but it does not cancel the other lanes.
  await Promise.all(Array.from({ length: Math.min(concurrency, items.length) }, lane));
}

async function expectOk(response: Response): Promise<void> {
  // The body is read to its end on success too: this lets Node's fetch reuse the connection, makes
  // the caller wait for the whole response, and gives the error its text, cut to 200 characters.
  const text = await response.text();
  if (!response.ok) throw new Error(`HTTP ${response.status}: ${text.slice(0, 200)}`);
}

/**
 * Sending one finished activity with its pictures to the local back end on
 * Wi-Fi: the app's sender (document, pictures in its chunks, final status)
 * against raw fetch calls making the same requests with the same bytes, as
 * many at a time.
 */
export const sending: NodeBenchmark = {
  id: '7',
  name: 'Sending',
  async run(profile: Profile): Promise<BenchResult> {
    // The full profile sends 40 pictures of 409,600 bytes, about 16 MB for each activity; other
    // profiles send 2 pictures of 4 KB, enough to go through the same steps quickly.
    const pictures = profile === 'full' ? 40 : 2;
    const pictureBytes = profile === 'full' ? 400 * 1024 : 4 * 1024;
    // A fresh directory for each run, so the back end does not start with the data of an earlier
    // one.
    const dataDir = await mkdtemp(join(tmpdir(), 'nalto-bench-send-'));
    // Started before the back end, which needs its issuer. Port 0 lets the system pick a free
    // port, so the address is known only once the server is up.
    const identity = await startIdentity({
      port: 0,
      appOrigins: [APP_ORIGIN],
      accessTokenTtlSeconds: 3600,
      usersFile: join(ROOT, 'dev/users.json'),
    });
    const backend = await startBackend({
      port: 0,
      issuer: identity.issuer,
      dataDir,
      appOrigins: [APP_ORIGIN],
      fixturesDir: join(ROOT, 'dev/fixtures/'),
    });
    try {
      const tokens = await signIn(identity.issuer, `${APP_ORIGIN}/callback`, 'inspector', 'nalto-demo');
      const accessToken = tokens.access_token;

      // The app's requests go to its configured back end: route them to the one started here.
      const routed: typeof fetch = (input, init) => {
        // `fetch` accepts a string, a URL or a Request; each is reduced to its address as text.
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        // Only the leading base address is swapped and the rest is kept: the base followed by
        // `/api/x` becomes `backend.url` followed by `/api/x`. An address with another start goes
        // through unchanged.
        const target = url.startsWith(settings.apiBaseUrl) ? backend.url + url.slice(settings.apiBaseUrl.length) : url;
        return fetch(target, init);
      };
      const platform = createMemoryPlatform({ fetch: routed });
      platform.controls.network.set(WIFI);
      // Tokens the server did not return are stored as null, because `JSON.stringify` would leave
      // out an undefined field.
      await platform.secureStorage.setItem(
        'auth.tokens',
        JSON.stringify({ accessToken, refreshToken: tokens.refresh_token ?? null, idToken: tokens.id_token ?? null }),
      );
      // Installed once its network state and tokens are in place, and before the store and the
      // sagas are created, so they do not meet a half-prepared platform.
      setPlatform(platform);

      const random = createRandom(3);
      const reference = generateReferenceSet(random, { scale: 0.05 });
      // Only the vehicles are used here, so the other sizes are kept small.
      const { vehicles } = generateDatabaseSet(random, { compounds: 3, vehicles: 1, elementsPerRange: 1 });
      const sagaMiddleware = createSagaMiddleware();
      // Called with an undefined state, the reducer returns its initial state; the preloaded state
      // below replaces three parts of it: referentials, app and user.
      const base = rootReducer(undefined, { type: '@@bench/INIT' });
      // Persistence on, as in the app: every change (a picture marked uploaded, say) stores its activity's record.
      const persistence = createRootPersistence(rootReducer, { records: () => platform.records });
      const store = configureStore({
        reducer: persistence.reducer as unknown as typeof rootReducer,
        preloadedState: {
          ...base,
          referentials: reference.state,
          app: { ...appInitialState, isReady: true, isConnected: true, isInitialized: true },
          user: {
            ...userSlice.getInitialState(),
            authState: { accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString() },
            userName: 'Camille Durand',
          },
        } as RootState,
        // Redux Toolkit's development checks walk through the state and the actions at each
        // dispatch. Left on, their cost would fall on the app's side alone, as the raw sends do
        // not go through the store.
        middleware: (getDefault) =>
          getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
      });
      const persistor = persistence.start(store);
      await gateOpen(persistor);
      // The middleware can run a saga only after `configureStore` has mounted it. Waiting for the
      // gate first means that no send starts before persistence is open.
      sagaMiddleware.run(syncWatcher);

      // One buffer serves as the content of every picture. `randomFillSync` fills its 409,600
      // bytes in one call, where `getRandomValues` refuses more than 65,536.
      const content = new Uint8Array(pictureBytes);
      randomFillSync(content);
      // The pictures are all qualification pictures, the one kind whose ids `newActivity`
      // collects. Raising another picture count would also need its files written and removed
      // there and in `cleanUp`.
      const counts = {
        defectsPerActivity: 0,
        picturesPerDefect: 0,
        qualificationPictures: pictures,
        instrumentPanelPictures: 0,
        uploadedShare: 0,
      };

      /** A new finished activity with its pictures on the device, in the store. */
      const newActivity = async (): Promise<{ id: string; pictureIds: string[] }> => {
        const generated = await generateActivities(random, 1, reference.state, vehicles, counts, [
          ActivityStatus.FINISHED,
        ]);
        const { parts } = generated;
        // One activity was asked for, so the first key is its id.
        const id = Object.keys(parts.activitiesMapped)[0];
        const pictureIds = (parts.qualificationMapped[id].pictureItems ?? []).map((item) =>
          String(item.originalPictureId),
        );
        // The files are written before the dispatch, so the store does not hold an activity whose
        // pictures cannot be read yet.
        for (const pictureId of pictureIds) await platform.fileSystem.writeFile(picturePath(pictureId), content);
        store.dispatch(
          createActivitySuccess(
            parts.activitiesMapped,
            parts.tiresQualificationMapped,
            parts.defectInformationMapped,
            parts.instrumentPanelMapped,
            parts.qualificationMapped,
            parts.mechanicalMapped,
            parts.looseItemsMapped,
          ),
        );
        return { id, pictureIds };
      };

      // Resolves with the final status, whether complete or failed, and leaves the judgement to
      // the caller. An id that is not in the store has no status and keeps it waiting.
      const sent = (id: string) =>
        new Promise<string>((resolve) => {
          const check = () => {
            const status = store.getState().localData.activities[id]?.status;
            if (status !== undefined && DONE.includes(status)) {
              unsubscribe();
              resolve(status);
            }
          };
          // The subscription must come before the direct call: `check` uses `unsubscribe`, which
          // cannot be read before this line has run. The direct call is needed because a
          // subscription tells only of later dispatches, not of a status already reached.
          const unsubscribe = store.subscribe(check);
          check();
        });

      // Runs after each send, so that neither the in-memory files nor the back end's data pile up
      // from one round to the next. A reset that fails throws, and so stops the benchmark.
      const cleanUp = async (pictureIds: readonly string[]) => {
        for (const pictureId of pictureIds) await platform.fileSystem.remove(picturePath(pictureId));
        await expectOk(await fetch(`${backend.url}/dev/reset`, { method: 'POST' }));
      };

      // The activity of the send in progress. `prepare` replaces it, so each send and its clean-up
      // must be over before the next `prepare`. The empty value is only there until the first one.
      let current: { id: string; pictureIds: string[] } = { id: '', pictureIds: [] };
      // One final status for each of the app's sends, failed ones included; the facts show them as
      // a share, for example 39/40 if one of forty failed.
      const statuses: string[] = [];
      const concurrency = chunkSizeFor(WIFI);
      const headers = { Authorization: `Bearer ${accessToken}` };

      // The raw side sends what the app sends: the document it builds, the same bytes, the same requests.
      const rawSend = async (putOnly: boolean) => {
        const { id, pictureIds } = current;
        // Built inside the send, from the store's state at that moment, so that the raw side also
        // pays for making the document. One activity goes in, so the first document is the one
        // wanted.
        const document = buildDocuments(store.getState(), [store.getState().localData.activities[id]])[0];
        await expectOk(
          await fetch(`${backend.url}/api/field-inspection-activities/save`, {
            method: 'POST',
            headers: { ...headers, 'Content-Type': 'application/json' },
            body: JSON.stringify(document),
          }),
        );
        // Each lane uploads a picture and then asks for its resize before taking another, so the
        // two requests of one picture stay in order while different pictures overlap.
        await pool(pictureIds, concurrency, async (pictureId) => {
          const bytesOfFile = await platform.fileSystem.readFile(picturePath(pictureId));
          await expectOk(
            await fetch(
              `${backend.url}/api/uploadMedia/${pictureId}?contentType=${encodeURIComponent(PICTURE_CONTENT_TYPE)}`,
              {
                method: 'PUT',
                headers: { ...headers, 'Content-Type': 'application/octet-stream' },
                body: bytesOfFile as Uint8Array<ArrayBuffer>,
              },
            ),
          );
          // Leaves the work of this picture only: the pool goes on, and the status request below
          // is still sent.
          if (putOnly) return;
          await expectOk(
            await fetch(
              `${backend.url}/api/resizeImage/${pictureId}?toSubPath=secure%2Fkzr-fne%2Fimages&container=Private`,
              {
                method: 'POST',
                headers,
              },
            ),
          );
        });
        // Sent after the pool has resolved, so the activity is declared complete only when the
        // requests of all its pictures have succeeded; a failed one throws before this.
        await expectOk(
          await fetch(`${backend.url}/api/field-inspection-activities/${id}/status`, {
            method: 'PUT',
            headers: { ...headers, 'Content-Type': 'application/json' },
            body: JSON.stringify({ status: ActivityStatus.TRANSFER_COMPLETE }),
          }),
        );
      };

      // The new activity is stored before either side starts: its write belongs to neither.
      const prepare = async () => {
        current = await newActivity();
        await persistor.flush();
      };
      // One send of each side a round, the order alternating: this machine's pace drifts over
      // seconds, and a send is a fifth of a second. The heap is collected before each send: the
      // pictures of the one before (16 MB) are collected outside the measure, not in whichever
      // side comes next.
      const figures = await compare({
        target: RATIO_TARGET,
        profile,
        timeMs: 0,
        iterations: 1,
        rounds: 40,
        warmupOnce: true,
        collectGarbage: true,
        ours: {
          beforeEach: prepare,
          // Until the activity is marked sent and every change of the send is stored: its writes are ours.
          fn: async () => {
            // The wait is set up before the dispatch, so a status reached while the dispatch is
            // still running is caught too.
            const done = sent(current.id);
            store.dispatch(synchronizeActivity(current.id));
            statuses.push(await done);
            await persistor.flush();
          },
          // An arrow function, so that `current` is read when the clean-up runs; its value at this
          // point is not yet that of the activity sent.
          afterEach: () => cleanUp(current.pictureIds),
        },
        floor: {
          beforeEach: prepare,
          fn: () => rawSend(false),
          afterEach: () => cleanUp(current.pictureIds),
        },
      });

      // The bare uploads alone (no resize request), for scale.
      const putOnlyTimes: number[] = [];
      // The median of these times is reported: of five sends in the full profile, one slow one
      // does not move it much.
      for (let repeat = 0; repeat < (profile === 'full' ? 5 : 1); repeat++) {
        await prepare();
        // The clock starts after the preparation and stops before the clean-up, so the time covers
        // the requests and the building of the document.
        const start = performance.now();
        await rawSend(true);
        putOnlyTimes.push(performance.now() - start);
        await cleanUp(current.pictureIds);
      }

      const complete = statuses.filter((status) => status === ActivityStatus.TRANSFER_COMPLETE).length;
      return {
        id: this.id,
        name: this.name,
        environment: 'node',
        workSize: `1 activity, ${pictures} pictures of ${bytes(pictureBytes)} to dev/backend on loopback, Wi-Fi chunks of ${concurrency}`,
        ...figures,
        ratio: ratioOf(figures.ours, figures.floor),
        target: RATIO_TARGET,
        facts: {
          sendsEndedComplete: `${complete}/${statuses.length}`,
          rawPutOnlyMs: Math.round(median(putOnlyTimes)),
        },
        notes: [
          'ours: synchronizeActivity through the sender workflow on a real store with its persistence on the in-memory record store (document, pictures read from the in-memory files and uploaded in chunks, final status), until the activity is marked sent and every change of the send is stored',
          'measure: 40 rounds of one send of each side, alternating which goes first, the heap collected before each send; the new activity of each send is stored before it starts',
          `floor: raw fetch of the same requests (document POST, per picture uploadMedia PUT + resizeImage POST, status PUT), ${concurrency} pictures in flight at all times`,
          'rawPutOnlyMs: the same without the resize request of each picture',
        ],
      };
    } finally {
      // The back end is closed before its data directory is deleted, so it is no longer writing
      // there. With `force`, a directory that is already gone is not an error.
      await backend.close();
      await identity.close();
      await rm(dataDir, { recursive: true, force: true });
    }
  },
};
