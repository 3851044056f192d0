import { base64ToBytes } from '../../platform/fileSystem/base64';

/** Standard Base64 decoding (white space ignored, padding optional); a text that is not Base64 throws. */
export function base64ToByteArray(base64: string): Uint8Array {
  return base64ToBytes(base64);
}
