/*
 * Checks that sorting follows the device's current language although the language and its
 * collators are cached. The cache must be dropped when the languages change or another platform is
 * installed, and must otherwise last through a whole sort.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { compareInDeviceLocale, deviceCollator } from './collation';

// Swedish puts "ä" after "z"; German puts it beside "a".
const words = ['zebra', 'äpple', 'apa'];
/**
 * Sorts a copy, so every call starts from the same unsorted words.
 */
const sorted = () => [...words].sort((a, b) => compareInDeviceLocale(a, b));

let platform: MemoryPlatform;
beforeEach(() => {
  platform = createMemoryPlatform();
  setPlatform(platform);
});

describe('device collation', () => {
  it('follows a change of the device languages', () => {
    platform.controls.locales.set(['sv-SE']);
    expect(sorted()).toEqual(['apa', 'zebra', 'äpple']);
    // The Swedish collator is cached by now; the change has to discard it, or "äpple" would stay
    // after "zebra".
    platform.controls.locales.set(['de-DE']);
    expect(sorted()).toEqual(['apa', 'äpple', 'zebra']);
  });

  it('follows a newly installed set of device ports', () => {
    platform.controls.locales.set(['sv-SE']);
    expect(sorted()).toEqual(['apa', 'zebra', 'äpple']);
    const other = createMemoryPlatform();
    other.controls.locales.set(['de-DE']);
    setPlatform(other);
    expect(sorted()).toEqual(['apa', 'äpple', 'zebra']);
  });

  it('reads the device languages once for a whole sort, not at each comparison', () => {
    platform.controls.locales.set(['en-GB']);
    const read = vi.spyOn(platform.controls.locales, 'getLocales');
    // 7919 and 500 share no factor, so this yields each of E0 to E499 once in scattered order,
    // such as E0, E419, E338.
    const codes = Array.from({ length: 500 }, (_, index) => `E${(index * 7919) % 500}`);
    codes.sort((a, b) => compareInDeviceLocale(a, b, true));
    expect(read.mock.calls.length).toBeLessThanOrEqual(1);
    expect(codes.slice(0, 3)).toEqual(['E0', 'E1', 'E2']);
  });

  it('keeps the numeric and plain orders apart', () => {
    // Both collators belong to the same language, so the cache has to hold them under separate
    // keys.
    expect(['10', '9'].sort(deviceCollator(true).compare)).toEqual(['9', '10']);
    expect(['10', '9'].sort(deviceCollator(false).compare)).toEqual(['10', '9']);
  });
});
