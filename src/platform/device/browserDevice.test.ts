import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDevice } from './browserDevice';

afterEach(() => {
  vi.unstubAllGlobals();
});

const errorEvent = (error: unknown) => Object.assign(new Event('error'), { error, message: String(error) });
const rejectionEvent = (reason: unknown) => Object.assign(new Event('unhandledrejection'), { reason });

describe('BrowserDevice', () => {
  it('passes script errors as fatal and unhandled rejections as not fatal to the one installed handler', () => {
    const fakeWindow = new EventTarget();
    vi.stubGlobal('window', fakeWindow);
    const device = new BrowserDevice();
    const first: unknown[] = [];
    const heard: Array<[unknown, boolean]> = [];
    const removeFirst = device.setGlobalErrorHandler((error) => first.push(error));
    const remove = device.setGlobalErrorHandler((error, isFatal) => heard.push([error, isFatal]));
    removeFirst(); // already replaced: removes nothing

    const error = new Error('render failed');
    fakeWindow.dispatchEvent(errorEvent(error));
    fakeWindow.dispatchEvent(rejectionEvent('network down'));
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
    expect(String(replace.mock.calls[0][0])).toBe(`https://nalto.example${import.meta.env.BASE_URL}`);
  });

  it('reports the version the build was made from', () => {
    expect(new BrowserDevice().appVersion()).toBe(__APP_VERSION__);
    expect(__APP_VERSION__).toMatch(/^\d+\.\d+\.\d+/);
  });
});
