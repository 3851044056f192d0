/**
 * A stand-in for JPEG data in tests: the start-of-image marker, a comment
 * segment holding `label`, and the end-of-image marker.
 */
export function fakeJpeg(label = 'picture'): Uint8Array<ArrayBuffer> {
  const text = new TextEncoder().encode(label);
  const length = text.length + 2;
  return Uint8Array.from([0xff, 0xd8, 0xff, 0xfe, length >> 8, length & 0xff, ...text, 0xff, 0xd9]);
}
