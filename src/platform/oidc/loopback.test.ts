/*
 * Checks `isLoopbackUrl` on loopback hosts with and without ports and paths, on names that merely
 * begin like one, on other hosts and on unparsable text.
 */
import { describe, expect, it } from 'vitest';
import { isLoopbackUrl } from './loopback';

describe('isLoopbackUrl', () => {
  it.each([
    ['http://localhost:5181/auth/realms/x', true],
    ['http://127.0.0.1:8080', true],
    ['http://127.12.0.3', true],
    ['http://[::1]:5181', true],
    ['https://id.example.com', false],
    ['http://127.0.0.1.example.com', false],
    ['http://10.0.0.1', false],
    ['http://localhost.evil.com', false],
    ['not a url', false],
  ])('%s -> %s', (url, expected) => {
    expect(isLoopbackUrl(url)).toBe(expected);
  });
});
