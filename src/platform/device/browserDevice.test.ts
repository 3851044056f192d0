/*
 * Drives BrowserDevice through a bare EventTarget put in the place of the window, so page events
 * can be dispatched by hand without a DOM. Two helpers build plain events that carry the fields
 * the device reads, and the stubs for window and location go in before the device is used, because
 * it looks both up when its methods run. The cases settle which errors count as fatal, how
 * handlers replace and remove each other, where a restart leads and which version is reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDevice } from './browserDevice';

afterEach(() => {
  vi.unstubAllGlobals();
});

const ORIGIN = 'https://nalto.example';
const OWN_SCRIPT = `${ORIGIN}/assets/index-4f2a1c.js`;

/**
 * The defaults describe an error from the app's own script, so a case overrides only the field
 * that makes it not fatal.
 */
const errorEvent = (error: unknown, filename = OWN_SCRIPT, message = String(error)) =>
  Object.assign(new Event('error'), { error, message, filename });
const rejectionEvent = (reason: unknown) => Object.assign(new Event('unhandledrejection'), { reason });

describe('BrowserDevice', () => {
  it.each<[string, boolean, Event]>([
    ['an Error thrown by a script of the app', true, errorEvent(new Error('render failed'))],
    [
      'the ResizeObserver loop notice',
      false,
      errorEvent(null, '', 'ResizeObserver loop completed with undelivered notifications.'),
    ],
    ['a script of another origin, its details hidden', false, errorEvent(null, '', 'Script error.')],
    ['an Error of a browser extension', false, errorEvent(new Error('ext'), 'chrome-extension://abc/content.js')],
    ['an Error of a script of another site', false, errorEvent(new Error('x'), 'https://elsewhere.example/x.js')],
    ['a thrown text, not an Error', false, errorEvent('oops')],
    ['a picture that failed to load (a plain event, no error)', false, new Event('error')],
  ])('%s: fatal %s', (_case, fatal, event) => {
    const fakeWindow = new EventTarget();
    vi.stubGlobal('window', fakeWindow);
    vi.stubGlobal('location', { origin: ORIGIN });
    const heard: boolean[] = [];
    const remove = new BrowserDevice().setGlobalErrorHandler((_error, isFatal) => heard.push(isFatal));
    // Dispatching calls the handler synchronously, so `heard` is filled before the handler is
    // removed.
    fakeWindow.dispatchEvent(event);
    remove();
    // One entry is expected in each case: an event that is not fatal is still reported, with the
    // flag false.
    expect(heard).toEqual([fatal]);
  });

  it('passes script errors as fatal and unhandled rejections as not fatal to the one installed handler', () => {
    const fakeWindow = new EventTarget();
    vi.stubGlobal('window', fakeWindow);
    vi.stubGlobal('location', { origin: ORIGIN });
    const device = new BrowserDevice();
    const first: unknown[] = [];
    const heard: Array<[unknown, boolean]> = [];
    const removeFirst = device.setGlobalErrorHandler((error) => first.push(error));
    const remove = device.setGlobalErrorHandler((error, isFatal) => heard.push([error, isFatal]));
    removeFirst(); // already replaced: removes nothing

    const error = new Error('render failed');
    fakeWindow.dispatchEvent(errorEvent(error));
    fakeWindow.dispatchEvent(rejectionEvent('network down'));
    // Removing the current handler also detaches the listeners, so the error dispatched next adds
    // no third entry.
    remove();
    fakeWindow.dispatchEvent(errorEvent(new Error('after removal')));

    expect(first).toEqual([]);
    expect(heard).toEqual([
      [error, true],
      ['network down', false],
    ]);
  });

  it('restarts by loading the app entry in place of the current page', () => {
    const replace = vi.fn();
    vi.stubGlobal('location', { origin: 'https://nalto.example', replace });
    new BrowserDevice().restart();
    // The device passes a URL object, hence the conversion to text before comparing.
    expect(String(replace.mock.calls[0][0])).toBe(`https://nalto.example${import.meta.env.BASE_URL}`);
  });

  it('reports the version the build was made from', () => {
    expect(new BrowserDevice().appVersion()).toBe(__APP_VERSION__);
    expect(__APP_VERSION__).toMatch(/^\d+\.\d+\.\d+/);
  });
});
