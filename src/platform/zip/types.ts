/** One entry of an archive: a file's bytes or a text, under its name in the archive. */
export type ZipEntry = {
  /** The entry's name in the archive, "/" between folders. */
  name: string;
  source: { kind: 'file'; path: string } | { kind: 'text'; text: string };
  /** Deflated when true, stored as it is otherwise (pictures are compressed already). */
  compress: boolean;
  /** A missing file is left out instead of failing the archive. */
  optional?: boolean;
};

export type ZipRequest = {
  entries: readonly ZipEntry[];
  /** The archive's path; it appears only once complete. */
  destination: string;
};

export type ZipProgress = (done: number, total: number) => void;

export type ZipResult = {
  /** The names written, in the archive's order (optional entries found missing left out). */
  written: string[];
};

/**
 * Writes archives of files of the file system, one entry at a time, so that
 * no archive is ever held whole in memory. A failed or aborted archive leaves
 * no file at its destination (nor the one that was there before it, kept as
 * it was). Failures are `FileSystemError`s.
 */
export type ZipArchiver = {
  zip(request: ZipRequest, onProgress?: ZipProgress, signal?: AbortSignal): Promise<ZipResult>;
};
