/*
 * Checks the sealed storage from both sides: through its own methods, and by opening the same
 * IndexedDB store directly to see what was really written.
 */
import { createStore, entries } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { BrowserSecureStorage } from './browserSecureStorage';

describe('BrowserSecureStorage', () => {
  it('keeps values sealed at rest and opens them again from another instance', async () => {
    const database = `secure-test-${crypto.randomUUID()}`;
    const first = new BrowserSecureStorage(database, 'sealed');
    await first.setItem('auth.tokens', '{"refreshToken":"very-secret"}');

    const stored = await entries(createStore(database, 'sealed'));
    // `JSON.stringify` turns an ArrayBuffer into {}, so the replacer lists its bytes instead.
    const flattened = JSON.stringify(stored, (_key, value) =>
      value instanceof ArrayBuffer ? [...new Uint8Array(value)] : value,
    );
    expect(flattened).not.toContain('very-secret');
    const key = stored.find(([name]) => name === 'sealing-key')?.[1] as CryptoKey;
    expect(key.extractable).toBe(false);

    // A new instance has no key in memory and must load the stored one to open the value.
    const second = new BrowserSecureStorage(database, 'sealed');
    await expect(second.getItem('auth.tokens')).resolves.toBe('{"refreshToken":"very-secret"}');
    await second.removeItem('auth.tokens');
    await expect(first.getItem('auth.tokens')).resolves.toBeNull();
  });
});
