import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInitialState, connectionChangeSuccess } from '../../store/appSlice';
import { createTestStore } from '../../test/createTestStore';
import { type FakeRoute, type SeenRequest, text } from '../api/fakeFetch';
import { inFuture, inPast, installWorld, logInAs, type TestWorld } from '../login/loginTestKit';
import { flushLogs, LogLevel, pushLog } from './logActions';
import { LOG_BUFFER_SEND_SIZE, type LogEntry } from './logBuffer';
import { loggerWatcher } from './loggerWatcher';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const EXCEPTION = '/api/log/capture-exception';
const INFO = '/api/log/capture-info';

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

  it('sends the buffer after an error entry: one request per entry, only errors with their error', async () => {
    const { world, test, logRequests } = await setUp();

    test.dispatch(entry(LogLevel.WARNING, 'careful', 'ignored'));
    test.dispatch(entry(LogLevel.ERROR, 'broken', 'boom'));
    await settle();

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
    await settle();
    await settle();

    expect(logRequests()).toHaveLength(2);
    expect(test.getState().logger.bufferKey).toBe('');
  });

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

    expect(logRequests().map((r) => JSON.parse(r.body ?? '{}').message)).toEqual(['old']);
    expect(test.getState().logger.bufferKey).toBe('logger_preloaded');
    expect((await buffer())?.map((e) => e.message)).toEqual(['added meanwhile']);
  });

  it('keeps the buffer when the send fails, without logging its own failure, and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { world, test, buffer } = await setUp(undefined, { expired: true, identity: () => text(503, 'down') });

    test.dispatch(entry(LogLevel.ERROR, 'broken', 'boom'));
    await settle();
    await settle();

    expect(world.refreshRequests()).toHaveLength(1);
    expect((await buffer())?.map((e) => e.message)).toEqual(['broken']);
    expect(warn).toHaveBeenCalled();

    test.dispatch(entry(LogLevel.WARNING, 'still here'));
    await settle();
    expect((await buffer())?.map((e) => e.message)).toEqual(['broken', 'still here']);
  });
});

/** Stores a login the way the login workflow does. */
async function logInThroughStore(world: TestWorld, test: ReturnType<typeof createTestStore>) {
  const { user } = await logInAs(world, inFuture());
  test.dispatch({ type: 'user/authorizeSuccess', payload: user.authState });
}
