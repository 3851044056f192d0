import type { FileSystem } from '../types';
import type { ZipArchiver, ZipProgress, ZipRequest, ZipResult } from './types';
import { writeZip } from './writeZip';

/** The archiver on the page's thread, over any file system (the in-memory one in tests). */
export class MemoryZip implements ZipArchiver {
  /** Every request, for tests. */
  readonly requests: ZipRequest[] = [];

  constructor(private readonly fileSystem: () => FileSystem) {}

  zip(request: ZipRequest, onProgress?: ZipProgress, signal?: AbortSignal): Promise<ZipResult> {
    this.requests.push(request);
    return writeZip(this.fileSystem(), request, onProgress, signal);
  }
}
