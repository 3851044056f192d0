const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const DECODE = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

/** Standard base64 with padding, built without per-byte string concatenation or spread arguments. */
export function bytesToBase64(bytes: Uint8Array): string {
  const chunks: string[] = [];
  // Each chunk is a whole number of 3-byte groups, so chunks join without padding in between.
  const chunkBytes = 3 * 8192;
  for (let start = 0; start < bytes.length; start += chunkBytes) {
    const end = Math.min(start + chunkBytes, bytes.length);
    const codes = new Array<string>(Math.ceil((end - start) / 3));
    let out = 0;
    for (let i = start; i < end; i += 3) {
      const b0 = bytes[i];
      const b1 = i + 1 < end ? bytes[i + 1] : 0;
      const b2 = i + 2 < end ? bytes[i + 2] : 0;
      const triple = (b0 << 16) | (b1 << 8) | b2;
      codes[out++] =
        ALPHABET[triple >> 18] +
        ALPHABET[(triple >> 12) & 63] +
        (i + 1 < end ? ALPHABET[(triple >> 6) & 63] : '=') +
        (i + 2 < end ? ALPHABET[triple & 63] : '=');
    }
    chunks.push(codes.join(''));
  }
  return chunks.join('');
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
