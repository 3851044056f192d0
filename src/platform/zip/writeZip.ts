/*
 * Builds a zip archive entry by entry and returns the names it wrote. fflate hands its output to a
 * callback that fills `pending`, and `drain` moves that queue to the file writer, where each write
 * can be awaited. Success closes the writer; a failure once it is open aborts it and is thrown
 * again.
 */
import { Zip, ZipDeflate, ZipPassThrough } from 'fflate';
import { type FileSystem, FileSystemError } from '../types';
import type { ZipProgress, ZipRequest, ZipResult } from './types';

const encoder = new TextEncoder();

function isNotFound(error: unknown): boolean {
  return error instanceof FileSystemError && error.code === 'NOT_FOUND';
}

/**
 * The archive writer shared by the worker and the in-memory archiver: reads
 * one entry, passes it through fflate's streaming zip and writes its pieces
 * before reading the next.
 */
export async function writeZip(
  fileSystem: FileSystem,
  request: ZipRequest,
  onProgress?: ZipProgress,
  signal?: AbortSignal,
): Promise<ZipResult> {
  const writer = await fileSystem.openWriter(request.destination);
  const pending: Uint8Array[] = [];
  let zipError: Error | null = null;
  const zip = new Zip((error, chunk) => {
    if (error !== null) zipError = error;
    else pending.push(chunk);
  });
  const drain = async () => {
    // The zip callback can only note its error, so it surfaces here, before more pieces are
    // written.
    if (zipError !== null) throw zipError;
    while (pending.length > 0) {
      const chunk = pending.shift();
      if (chunk !== undefined) await writer.write(chunk);
    }
  };
  const written: string[] = [];
  try {
    const total = request.entries.length;
    for (const [index, entry] of request.entries.entries()) {
      signal?.throwIfAborted();
      let data: Uint8Array | null;
      if (entry.source.kind === 'text') {
        data = encoder.encode(entry.source.text);
      } else {
        try {
          data = await fileSystem.readFile(entry.source.path);
        } catch (error) {
          if (!(entry.optional === true && isNotFound(error))) throw error;
          data = null;
        }
      }
      if (data !== null) {
        const file = entry.compress ? new ZipDeflate(entry.name, { level: 6 }) : new ZipPassThrough(entry.name);
        zip.add(file);
        // `true` marks the last piece: the whole file goes in with a single push.
        file.push(data, true);
        written.push(entry.name);
        await drain();
      }
      // Skipped entries count as well: with three entries and one missing, progress goes 1, 2, 3
      // while `written` holds two names.
      onProgress?.(index + 1, total);
    }
    zip.end();
    // `end` emits the archive's closing directory, which needs a drain of its own before the
    // writer closes.
    await drain();
    signal?.throwIfAborted();
    await writer.close();
    return { written };
  } catch (error) {
    await writer.abort();
    throw error;
  }
}
