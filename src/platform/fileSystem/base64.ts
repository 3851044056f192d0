const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const DECODE = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

const PAD = '='.charCodeAt(0);
const ALPHABET_CODES = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const ascii = new TextDecoder('ascii');

/**
 * Standard base64 with padding. The characters are gathered as bytes and
 * turned into a string once, so the size of the input matters only to memory
 * (no spread arguments, no per-character string building).
 */
export function bytesToBase64(bytes: Uint8Array): string {
  const length = bytes.length;
  const out = new Uint8Array(Math.ceil(length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < length; i += 3) {
    const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = ALPHABET_CODES[triple >> 18];
    out[o++] = ALPHABET_CODES[(triple >> 12) & 63];
    out[o++] = ALPHABET_CODES[(triple >> 6) & 63];
    out[o++] = ALPHABET_CODES[triple & 63];
  }
  const rest = length - i;
  if (rest > 0) {
    const triple = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o++] = ALPHABET_CODES[triple >> 18];
    out[o++] = ALPHABET_CODES[(triple >> 12) & 63];
    out[o++] = rest === 2 ? ALPHABET_CODES[(triple >> 6) & 63] : PAD;
    out[o++] = PAD;
  }
  return ascii.decode(out);
}

export class InvalidBase64Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidBase64Error';
  }
}

/**
 * Decodes standard base64. White space is ignored and the padding may be
 * left out; any other character outside the alphabet throws.
 */
export function base64ToBytes(base64: string): Uint8Array {
  const text = base64.replace(/[\t\n\f\r ]+/g, '');
  let length = text.length;
  if (length % 4 === 0 && length > 0) {
    if (text[length - 1] === '=') length--;
    if (text[length - 1] === '=') length--;
  }
  if (length % 4 === 1) throw new InvalidBase64Error('Invalid base64: bad length');

  const bytes = new Uint8Array(Math.floor((length * 3) / 4));
  let out = 0;
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? DECODE[code] : -1;
    if (value < 0) throw new InvalidBase64Error(`Invalid base64: unexpected character at ${i}`);
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}
