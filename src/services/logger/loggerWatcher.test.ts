/*
 * Runs the log watcher in a test store against a fake backend and storage, and checks what is
 * buffered, what is sent and what is left. Each test prepares its world with `setUp`, dispatches
 * log actions, lets the pending work finish with `settle`, then compares the stored entries, the
 * buffer key in the state and the requests made. The two must be read together: the state holds
 * the key, the storage holds the entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { init } from '../../activities/localDataActions';
import { appInitialState, connectionChangeSuccess } from '../../store/appSlice';
import { createTestStore } from '../../test/createTestStore';
import { type FakeRoute, type SeenRequest, text } from '../api/fakeFetch';
import { inFuture, inPast, installWorld, logInAs, type TestWorld } from '../login/loginTestKit';
import { flushLogs, LogLevel, pushLog } from './logActions';
import { LOG_BUFFER_SEND_SIZE, type LogEntry } from './logBuffer';
import { loggerWatcher } from './loggerWatcher';

/**
 * A zero timer fires after the promise jobs already pending, which gives the sagas time to work
 * through their storage calls and requests.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const EXCEPTION = '/api/log/capture-exception';
const INFO = '/api/log/capture-info';

/**
 * Options left out mean connected, logged in with an unexpired token and no stored buffer.
 * `buffer` is the raw stored text, so a test can choose its exact size.
 */
type Options = { connected?: boolean; loggedIn?: boolean; expired?: boolean; identity?: FakeRoute; buffer?: string };

async function setUp(backend: FakeRoute = () => text(200, ''), options: Options = {}) {
  const world = installWorld(backend, options.identity);
  const login = options.loggedIn === false ? {} : await logInAs(world, options.expired ? inPast() : inFuture());
  const bufferKey = options.buffer === undefined ? '' : 'logger_preloaded';
  if (options.buffer !== undefined) await world.platform.keyValueStorage.setItem(bufferKey, options.buffer);
  const test = createTestStore({
    preloadedState: {
      ...login,
      app: { ...appInitialState, isConnected: options.connected ?? true },
      logger: { bufferKey },
    },
    sagas: [loggerWatcher],
  });
  // Follows the key in the state to the stored text; null means that either the key or the item is
  // missing.
  const buffer = async (): Promise<LogEntry[] | null> => {
    const key = test.getState().logger.bufferKey;
    const stored = key === '' ? null : await world.platform.keyValueStorage.getItem(key);
    return stored === null ? null : JSON.parse(stored);
  };
  const logRequests = (): SeenRequest[] => world.apiRequests().filter((r) => r.url.includes('/api/log/'));
  return { world, test, buffer, logRequests };
}

const entry = (level: LogLevel, message: string, error?: unknown) =>
  pushLog({ level, log: { message, error, context: { id: 'a1' } } });

/**
 * Pads the message until the JSON text has exactly the wanted size. All characters are ASCII, so
 * string length equals byte count, which the check below confirms.
 */
function bufferText(bytes: number): string {
  const shape = (message: string) => JSON.stringify([{ id: 'big', level: 'INFO', date: 'd', message }]);
  const text = shape('x'.repeat(bytes - shape('').length));
  expect(new TextEncoder().encode(text).length).toBe(bytes);
  return text;
}

afterEach(() => vi.restoreAllMocks());

describe('remote log', () => {
  it('starts a "logger_" buffer with the first entry and only appends a warning, tokens blanked', async () => {
    const { test, buffer, logRequests } = await setUp();

    test.dispatch(entry(LogLevel.WARNING, 'first', 'Bearer eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.'));
    await settle();
    test.dispatch(entry(LogLevel.WARNING, 'second'));
    await settle();

    expect(test.getState().logger.bufferKey).toMatch(/^logger_[0-9a-f-]{36}$/);
    expect(await buffer()).toEqual([
      {
        id: expect.any(String),
        level: 'WARNING',
        date: expect.any(String),
        message: 'first',
        error: 'Bearer [redacted]',
        context: { id: 'a1' },
      },
      expect.objectContaining({ level: 'WARNING', message: 'second' }),
    ]);
    expect(logRequests()).toEqual([]);
  });

  // Working offline keeps the entry in the buffer, where its shortened form can be read.
  it('keeps short texts and short lists in an entry, however large what was logged', async () => {
    const { test, buffer } = await setUp(undefined, { connected: false });
    const record = { technicalId: 'a1', vehicleSetName: 'N'.repeat(5 * 1024 * 1024) };

    test.dispatch(
      pushLog({
        level: LogLevel.ERROR,
        log: {
          message: 'M'.repeat(10_000),
          error: new Error('E'.repeat(10_000)),
          context: { record, ids: [...Array(1000).keys()] },
        },
      }),
    );
    await settle();

    const [stored] = (await buffer()) ?? [];
    expect(stored.message).toBe(`${'M'.repeat(4000)}… (10000 characters)`);
    // The limits apply inside nested values too: the name of 5 * 1024 * 1024 = 5242880 characters
    // keeps its first 4000, and the list keeps items 0 to 99 plus a marker with its full length.
    expect(stored.context).toEqual({
      record: { technicalId: 'a1', vehicleSetName: `${'N'.repeat(4000)}… (5242880 characters)` },
      ids: [...[...Array(100).keys()], '… (1000 items)'],
    });
    expect(JSON.stringify(stored).length).toBeLessThan(20_000);
  });

  it('sends the buffer after an error entry: one request per entry, only errors with their error', async () => {
    const { world, test, logRequests } = await setUp();

    // The warning sends nothing by itself; it leaves with the error that follows. Its 'ignored'
    // error must not appear in the info request.
    test.dispatch(entry(LogLevel.WARNING, 'careful', 'ignored'));
    test.dispatch(entry(LogLevel.ERROR, 'broken', 'boom'));
    await settle();

    // The slice is two characters longer than the exception path, so the end of the URL holds
    // either path whole.
    const bodies = logRequests().map((r) => [r.url.slice(-EXCEPTION.length - 2), JSON.parse(r.body ?? '{}')]);
    expect(bodies).toEqual([
      [
        expect.stringContaining(INFO),
        { message: 'careful', data: { context: { id: 'a1' }, date: expect.any(String), appVersion: '1.0.0' } },
      ],
      [
        expect.stringContaining(EXCEPTION),
        { message: 'broken', error: 'boom', data: expect.objectContaining({ appVersion: '1.0.0' }) },
      ],
    ]);
    expect(test.getState().logger.bufferKey).toBe('');
    expect(await world.platform.keyValueStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['offline', { connected: false } as Options],
    ['logged out', { loggedIn: false } as Options],
  ])('%s, an error entry is only appended; a later flush request sends everything', async (_case, options) => {
    const { world, test, buffer, logRequests } = await setUp(undefined, options);

    test.dispatch(entry(LogLevel.ERROR, 'one', 'e1'));
    test.dispatch(entry(LogLevel.INFO, 'two'));
    await settle();
    expect(await buffer()).toHaveLength(2);
    expect(logRequests()).toEqual([]);

    test.dispatch(connectionChangeSuccess(true));
    if (options.loggedIn === false) await logInThroughStore(world, test);
    test.dispatch(flushLogs());
    // The flush sends first and then queues the removal as a separate action, so a second turn is
    // allowed for.
    await settle();
    await settle();

    expect(logRequests()).toHaveLength(2);
    expect(test.getState().logger.bufferKey).toBe('');
  });

  // The limit itself does not trigger a send, one byte more does. The new entry is not counted in
  // the size but is sent along, hence two requests.
  it.each([
    [LOG_BUFFER_SEND_SIZE, 0],
    [LOG_BUFFER_SEND_SIZE + 1, 2],
  ])('an append that finds a stored buffer of %i bytes sends %i requests', async (bytes, requests) => {
    const { test, logRequests } = await setUp(undefined, { buffer: bufferText(bytes) });

    test.dispatch(entry(LogLevel.INFO, 'one more'));
    await settle();

    expect(logRequests()).toHaveLength(requests);
  });

  it('keeps the entries added while a flush request is sending', async () => {
    // Holds back the backend's answers until `release` is called, so that an entry can be added
    // while the send is still under way.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const preloaded = JSON.stringify([{ id: 'old', level: 'INFO', date: 'd', message: 'old' }]);
    const { test, buffer, logRequests } = await setUp(() => gate.then(() => text(200, '')), { buffer: preloaded });

    test.dispatch(flushLogs());
    await settle();
    test.dispatch(entry(LogLevel.WARNING, 'added meanwhile'));
    await settle();
    release();
    await settle();

    // The removal goes by entry id: 'old' leaves, the later warning stays, and the key is kept
    // because the buffer is not empty.
    expect(logRequests().map((r) => JSON.parse(r.body ?? '{}').message)).toEqual(['old']);
    expect(test.getState().logger.bufferKey).toBe('logger_preloaded');
    expect((await buffer())?.map((e) => e.message)).toEqual(['added meanwhile']);
  });

  it.each([
    [
      'a current buffer',
      { buffer: JSON.stringify([{ id: 'c1', level: 'INFO', date: '2026-12-28T08:00:02Z', message: 'current' }]) },
    ],
    ['no current buffer', {}],
  ])(
    'at start-up, takes the buffers no saved key names into %s, and sends them all with the next error',
    async (_case, options: Options) => {
      const { world, test, buffer, logRequests } = await setUp(undefined, options);
      const storage = world.platform.keyValueStorage;
      // The dates place o1 before and o3 after the current entry of 08:00:02, so the merged order
      // shows sorting by date.
      const orphan = (id: string, date: string) =>
        JSON.stringify([{ id, level: 'ERROR', date, message: id, error: 'lost' }]);
      await storage.setItem('logger_0e0c1f6e-0000-4000-8000-000000000001', orphan('o1', '2026-12-28T08:00:01Z'));
      await storage.setItem('logger_0e0c1f6e-0000-4000-8000-000000000002', orphan('o3', '2026-12-28T08:00:03Z'));
      // An unreadable buffer adds no entries but is still removed, while the item without the
      // `logger_` prefix must survive.
      await storage.setItem('logger_0e0c1f6e-0000-4000-8000-000000000003', 'not JSON');
      await storage.setItem('@translations_en', '{}');

      test.dispatch(init());
      await settle();
      const current = test.getState().logger.bufferKey;
      expect((await buffer())?.map((e) => e.message)).toEqual(
        options.buffer === undefined ? ['o1', 'o3'] : ['o1', 'current', 'o3'],
      );
      expect((await storage.getAllKeys()).sort()).toEqual(['@translations_en', current].sort());
      // Collecting the buffers sends nothing, even though the store is connected and logged in.
      expect(logRequests()).toEqual([]);

      test.dispatch(entry(LogLevel.ERROR, 'next'));
      await settle();
      await settle();
      // Sorted on both sides, so the order of the requests is left open.
      const sent = logRequests().map((r) => JSON.parse(r.body ?? '{}').message);
      expect(sent.sort()).toEqual([...(options.buffer === undefined ? [] : ['current']), 'next', 'o1', 'o3'].sort());
      expect(test.getState().logger.bufferKey).toBe('');
      expect(await storage.getAllKeys()).toEqual(['@translations_en']);
    },
  );

  it('keeps the buffer when the send fails, without logging its own failure, and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The expired token forces a refresh, which the identity service answers with 503, so the send
    // fails before the entry can leave.
    const { world, test, buffer } = await setUp(undefined, { expired: true, identity: () => text(503, 'down') });

    test.dispatch(entry(LogLevel.ERROR, 'broken', 'boom'));
    await settle();
    await settle();

    expect(world.refreshRequests()).toHaveLength(1);
    // The failure goes to the console only; an entry about it here would be sent, and could fail,
    // in turn.
    expect((await buffer())?.map((e) => e.message)).toEqual(['broken']);
    expect(warn).toHaveBeenCalled();

    // A further append shows that the watcher survived the failed send.
    test.dispatch(entry(LogLevel.WARNING, 'still here'));
    await settle();
    expect((await buffer())?.map((e) => e.message)).toEqual(['broken', 'still here']);
  });
});

/** Stores a login the way the login workflow does. */
async function logInThroughStore(world: TestWorld, test: ReturnType<typeof createTestStore>) {
  // The store already exists at this point, so the login has to be dispatched, whereas `setUp`
  // places it in the preloaded state.
  const { user } = await logInAs(world, inFuture());
  test.dispatch({ type: 'user/authorizeSuccess', payload: user.authState });
}
