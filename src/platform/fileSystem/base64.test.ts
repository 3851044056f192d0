/*
 * Holds the Base64 codec against Node's own encoder in both directions, then checks which
 * irregular input the decoder accepts or refuses.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  // Lengths 0 to 5 leave every remainder of 3, and so no, one or two padding signs; 24576 divides
  // evenly, while its neighbours leave 2 and 1 bytes.
  it.each([0, 1, 2, 3, 4, 5, 24575, 24576, 24577])('round-trips %i bytes like the standard encoder', (length) => {
    const bytes = new Uint8Array(randomBytes(length));
    const encoded = bytesToBase64(bytes);
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(encoded)).toEqual(bytes);
  });

  it('handles a large buffer without running out of stack', () => {
    const bytes = new Uint8Array(randomBytes(4 * 1024 * 1024));
    const encoded = bytesToBase64(bytes);
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect(Buffer.from(base64ToBytes(encoded)).equals(bytes)).toBe(true);
  });

  it.each([
    ['no padding', 'aGk', 'hi'],
    ['line breaks and spaces', 'aGVs\r\nbG8g d29y\nbGQ=', 'hello world'],
    ['empty text', '', ''],
  ])('accepts %s', (_case, base64, text) => {
    expect(new TextDecoder().decode(base64ToBytes(base64))).toBe(text);
  });

  it.each([
    ['a character outside the alphabet', 'aGV!bG8='],
    ['padding in the middle', 'aG=sbG8='],
    ['URL-safe characters', 'a-_b'],
    ['an impossible length', 'aGVsb'],
    ['a non-ASCII character', 'aGVsbé8='],
  ])('refuses %s', (_case, base64) => {
    // The pattern matches the start shared by both messages: "aGVsb" has 5 characters, 5 % 4 is 1,
    // so its length is refused before decoding.
    expect(() => base64ToBytes(base64)).toThrow(/Invalid base64/);
  });
});
