/*
 * Checks that both app state sources report changes only, the one set by hand and the one driven
 * by page events. The browser case runs on stubbed globals, so it needs no real page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppStateStatus } from '../types';
import { BrowserAppState } from './browserAppState';
import { MemoryAppState } from './memoryAppState';

describe('MemoryAppState', () => {
  it('tells subscribers of each change', () => {
    const appState = new MemoryAppState();
    const heard: AppStateStatus[] = [];
    const unsubscribe = appState.subscribe((status) => heard.push(status));
    appState.set('background');
    appState.set('background');
    appState.set('active');
    unsubscribe();
    appState.set('inactive');
    // The repeated 'background' is heard once, and 'inactive' comes after unsubscribing, yet
    // current() still follows it.
    expect(heard).toEqual(['background', 'active']);
    expect(appState.current()).toBe('inactive');
  });
});

describe('BrowserAppState', () => {
  afterEach(() => {
    // Keeps the fake document and window out of later tests.
    vi.unstubAllGlobals();
  });

  it('follows the page visibility, and a page being left goes to the background once', () => {
    const fakeDocument = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const fakeWindow = new EventTarget();
    vi.stubGlobal('document', fakeDocument);
    vi.stubGlobal('window', fakeWindow);
    // Created after the stubs, because the constructor already reads the document's visibility.
    const appState = new BrowserAppState();
    const heard: AppStateStatus[] = [];
    appState.subscribe((status) => heard.push(status));
    expect(appState.current()).toBe('active');

    // Moves to the background while the page still reads visible; the visibilitychange that
    // follows gives the same status and is not emitted.
    fakeWindow.dispatchEvent(new Event('pagehide'));
    fakeDocument.visibilityState = 'hidden';
    fakeDocument.dispatchEvent(new Event('visibilitychange'));
    fakeDocument.visibilityState = 'visible';
    fakeDocument.dispatchEvent(new Event('visibilitychange'));

    expect(heard).toEqual(['background', 'active']);
    expect(appState.current()).toBe('active');
  });
});
