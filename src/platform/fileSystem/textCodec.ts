const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8');

/** File content as bytes: strings are written as UTF-8. */
export function toBytes(data: Uint8Array | string): Uint8Array {
  return typeof data === 'string' ? encoder.encode(data) : data;
}

export function bytesToText(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}
