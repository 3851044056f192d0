import type { FileInfo, FileSystem, FileWriter } from '../types';
import { FileSystemError } from '../types';
import { base64ToBytes, bytesToBase64, InvalidBase64Error } from './base64';
import { invalidBase64, isAFile, isAFolder, isARoot, noSpace, notFound } from './errors';
import { childPath, folders, type ResolvedPath, resolvePath } from './paths';
import { bytesToText, toBytes } from './textCodec';

type Entry = { kind: 'file'; data: Uint8Array } | { kind: 'directory' };

export type MemoryFileSystemOptions = {
  /** Total bytes the files may take; unlimited when left out. */
  capacityBytes?: number;
  /** Bytes the device's other storage takes from the same capacity (the persisted records). */
  otherUsedBytes?: () => number;
};

/** Reported as free space when no capacity is set. */
const UNLIMITED = Number.MAX_SAFE_INTEGER;

/**
 * File system held in memory, for tests. It follows the same path rules as the
 * browser one; a write that would pass `capacityBytes` rejects "NO_SPACE" and
 * keeps the previous content.
 */
export class MemoryFileSystem implements FileSystem {
  readonly folders = folders;
  private readonly entries = new Map<string, Entry>();
  private capacityBytes: number | undefined;
  private readonly otherUsedBytes: () => number;

  constructor(options: MemoryFileSystemOptions = {}) {
    this.capacityBytes = options.capacityBytes;
    this.otherUsedBytes = options.otherUsedBytes ?? (() => 0);
  }

  async exists(path: string): Promise<boolean> {
    return this.entryAt(resolvePath(path)) !== undefined;
  }

  async readFile(path: string): Promise<Uint8Array> {
    return this.fileAt(resolvePath(path)).slice();
  }

  async readFileBase64(path: string): Promise<string> {
    return bytesToBase64(this.fileAt(resolvePath(path)));
  }

  async readText(path: string): Promise<string> {
    return bytesToText(this.fileAt(resolvePath(path)));
  }

  async writeFile(path: string, data: Uint8Array | string): Promise<void> {
    this.store(resolvePath(path), toBytes(data).slice());
  }

  async writeFileBase64(path: string, base64: string): Promise<void> {
    const target = resolvePath(path);
    let bytes: Uint8Array;
    try {
      bytes = base64ToBytes(base64);
    } catch (error) {
      if (error instanceof InvalidBase64Error) throw invalidBase64(target.path);
      throw error;
    }
    this.store(target, bytes);
  }

  async openWriter(path: string): Promise<FileWriter> {
    const target = resolvePath(path);
    if (target.segments.length === 0) throw isARoot(target.path);
    if (this.entries.get(target.path)?.kind === 'directory') throw isAFolder(target.path);
    this.checkParents(target);
    const chunks: Uint8Array[] = [];
    let written = 0;
    let open = true;
    const ensureOpen = () => {
      if (!open) throw new FileSystemError('IO', target.path, `The writer of ${target.path} is closed`);
    };
    return {
      write: async (chunk) => {
        ensureOpen();
        // The pending bytes take space as they come, like a browser's swap file.
        const free = this.availableBytes() - written;
        if (chunk.length > free) {
          open = false;
          throw noSpace(target.path, chunk.length, Math.max(0, free));
        }
        chunks.push(chunk.slice());
        written += chunk.length;
      },
      close: async () => {
        ensureOpen();
        open = false;
        const data = new Uint8Array(written);
        let offset = 0;
        for (const chunk of chunks) {
          data.set(chunk, offset);
          offset += chunk.length;
        }
        this.store(target, data);
      },
      abort: async () => {
        open = false;
      },
    };
  }

  async moveFile(from: string, to: string): Promise<void> {
    const source = resolvePath(from);
    const target = resolvePath(to);
    const data = this.fileAt(source);
    if (source.path === target.path) return;
    // The source's bytes are given back by the move, so they do not count against the space.
    this.store(target, data, data.length);
    this.entries.delete(source.path);
  }

  async copyFile(from: string, to: string): Promise<void> {
    const source = resolvePath(from);
    const target = resolvePath(to);
    const data = this.fileAt(source);
    if (source.path === target.path) return;
    this.store(target, data.slice());
  }

  async makeDirectory(path: string): Promise<void> {
    const target = resolvePath(path);
    const existing = this.entryAt(target);
    if (existing?.kind === 'file') throw isAFile(target.path);
    this.makeParents(target);
    if (existing === undefined) this.entries.set(target.path, { kind: 'directory' });
  }

  async listDirectory(path: string): Promise<FileInfo[]> {
    const folder = resolvePath(path);
    const entry = this.entryAt(folder);
    if (entry === undefined) return [];
    if (entry.kind === 'file') throw isAFile(folder.path);
    const prefix = `${folder.path}/`;
    const found: FileInfo[] = [];
    for (const [entryPath, child] of this.entries) {
      if (!entryPath.startsWith(prefix)) continue;
      const name = entryPath.slice(prefix.length);
      if (name.includes('/')) continue;
      found.push({
        path: childPath(folder, name),
        name,
        isDirectory: child.kind === 'directory',
        size: child.kind === 'file' ? child.data.length : 0,
      });
    }
    return found.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async fileSize(path: string): Promise<number> {
    return this.fileAt(resolvePath(path)).length;
  }

  /** Removing a folder root empties it; the root itself always stays. */
  async remove(path: string): Promise<void> {
    const target = resolvePath(path);
    this.entries.delete(target.path);
    const prefix = `${target.path}/`;
    for (const entryPath of [...this.entries.keys()]) {
      if (entryPath.startsWith(prefix)) this.entries.delete(entryPath);
    }
  }

  async freeDiskSpace(): Promise<number> {
    return this.availableBytes();
  }

  /** The capacity left, after the files and the device's other storage. */
  availableBytes(): number {
    if (this.capacityBytes === undefined) return UNLIMITED;
    return Math.max(0, this.capacityBytes - this.usedBytes() - this.otherUsedBytes());
  }

  /** Every file with a copy of its content, keyed by path. */
  snapshot(): Record<string, Uint8Array> {
    const files: Record<string, Uint8Array> = {};
    for (const [path, entry] of this.entries) {
      if (entry.kind === 'file') files[path] = entry.data.slice();
    }
    return files;
  }

  /** Bytes taken by all files. */
  usedBytes(): number {
    let used = 0;
    for (const entry of this.entries.values()) {
      if (entry.kind === 'file') used += entry.data.length;
    }
    return used;
  }

  /** Changes the capacity (undefined: unlimited); files already stored stay. */
  setCapacity(capacityBytes: number | undefined): void {
    this.capacityBytes = capacityBytes;
  }

  private entryAt(target: ResolvedPath): Entry | undefined {
    if (target.segments.length === 0) return { kind: 'directory' };
    return this.entries.get(target.path);
  }

  private fileAt(target: ResolvedPath): Uint8Array {
    const entry = this.entryAt(target);
    if (entry === undefined) throw notFound(target.path);
    if (entry.kind === 'directory') throw isAFolder(target.path);
    return entry.data;
  }

  /** Checks every parent: a file standing where a folder is needed fails the call. */
  private checkParents(target: ResolvedPath): void {
    let parent = folders[target.folder];
    for (const name of target.segments.slice(0, -1)) {
      parent = `${parent}/${name}`;
      if (this.entries.get(parent)?.kind === 'file') throw isAFile(parent);
    }
  }

  private makeParents(target: ResolvedPath): void {
    this.checkParents(target);
    let parent = folders[target.folder];
    for (const name of target.segments.slice(0, -1)) {
      parent = `${parent}/${name}`;
      if (!this.entries.has(parent)) this.entries.set(parent, { kind: 'directory' });
    }
  }

  /** Replaces the file at `target` whole, or changes nothing when it fails. */
  private store(target: ResolvedPath, data: Uint8Array, releasedBytes = 0): void {
    if (target.segments.length === 0) throw isARoot(target.path);
    const existing = this.entries.get(target.path);
    if (existing?.kind === 'directory') throw isAFolder(target.path);
    this.checkParents(target);
    if (this.capacityBytes !== undefined) {
      const free =
        this.capacityBytes - (this.usedBytes() + this.otherUsedBytes() - (existing?.data.length ?? 0) - releasedBytes);
      if (data.length > free) throw noSpace(target.path, data.length, Math.max(0, free));
    }
    this.makeParents(target);
    this.entries.set(target.path, { kind: 'file', data });
  }
}
