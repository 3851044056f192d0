import type { FileInfo, FileSystem, FileWriter, FolderName } from '../types';
import { base64ToBytes, bytesToBase64, InvalidBase64Error } from './base64';
import { isDomError, toFileSystemError } from './domErrors';
import { invalidBase64, isAFile, isAFolder, isARoot, notFound } from './errors';
import { baseName, childPath, folders, type ResolvedPath, resolvePath } from './paths';
import { bytesToText, toBytes } from './textCodec';

/** Members of the origin-private file system that the DOM typings leave out. */
type IterableDirectory = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};
type MovableFile = FileSystemFileHandle & {
  move?: (destination: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

type Entry = { kind: 'file'; handle: FileSystemFileHandle } | { kind: 'directory'; handle: FileSystemDirectoryHandle };

export type BrowserFileSystemOptions = {
  /** The directory holding the three folders; the origin-private file system by default. */
  getRootDirectory?: () => Promise<FileSystemDirectoryHandle>;
};

const UNLIMITED = Number.MAX_SAFE_INTEGER;

function originPrivateDirectory(): Promise<FileSystemDirectoryHandle> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
    return Promise.reject(new Error('The origin-private file system is not available in this browser'));
  }
  return navigator.storage.getDirectory();
}

function entriesOf(directory: FileSystemDirectoryHandle): AsyncIterableIterator<[string, FileSystemHandle]> {
  return (directory as IterableDirectory).entries();
}

/**
 * File system over the browser's origin-private file system, one directory per
 * folder. Files are written through a writable stream, which the browser
 * swaps in only when it closes: a failed or interrupted write keeps the old
 * content whole, and a file left empty by it is removed.
 */
export class BrowserFileSystem implements FileSystem {
  readonly folders = folders;
  private readonly getRootDirectory: () => Promise<FileSystemDirectoryHandle>;
  private readonly roots = new Map<FolderName, Promise<FileSystemDirectoryHandle>>();

  constructor(options: BrowserFileSystemOptions = {}) {
    this.getRootDirectory = options.getRootDirectory ?? originPrivateDirectory;
  }

  exists(path: string): Promise<boolean> {
    return this.run(path, async (target) => (await this.entryAt(target)) !== null);
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.run(path, (target) => this.readBytes(target));
  }

  readFileBase64(path: string): Promise<string> {
    return this.run(path, async (target) => bytesToBase64(await this.readBytes(target)));
  }

  readText(path: string): Promise<string> {
    return this.run(path, async (target) => bytesToText(await this.readBytes(target)));
  }

  writeFile(path: string, data: Uint8Array | string): Promise<void> {
    return this.run(path, (target) => this.write(target, toBytes(data)));
  }

  writeFileBase64(path: string, base64: string): Promise<void> {
    return this.run(path, async (target) => {
      let bytes: Uint8Array;
      try {
        bytes = base64ToBytes(base64);
      } catch (error) {
        if (error instanceof InvalidBase64Error) throw invalidBase64(target.path);
        throw error;
      }
      await this.write(target, bytes);
    });
  }

  openWriter(path: string): Promise<FileWriter> {
    return this.run(path, async (target) => {
      const file = await this.fileToWrite(target);
      const writable = await file.handle.createWritable().catch(async (error: unknown) => {
        await file.dropIfEmpty();
        throw error;
      });
      // Abandoned or refused (a full storage): the written part is dropped, and the file is removed when it is
      // left empty, so no empty or partial archive is left beside the complete ones.
      const discard = async () => {
        await writable.abort().catch(() => undefined);
        await file.dropIfEmpty();
      };
      const failed = async (error: unknown): Promise<never> => {
        await discard();
        throw toFileSystemError(error, target.path);
      };
      return {
        write: (chunk) => writable.write(chunk as BufferSource).catch(failed),
        close: () => writable.close().catch(failed),
        abort: discard,
      };
    });
  }

  moveFile(from: string, to: string): Promise<void> {
    return this.run(from, async (source) => {
      const target = resolvePath(to);
      const handle: MovableFile = await this.fileHandleAt(source);
      if (source.path === target.path) return;
      if (typeof handle.move !== 'function') {
        await this.write(target, await handle.getFile());
        await this.removeEntry(source);
        return;
      }
      if (target.segments.length === 0) throw isARoot(target.path);
      const parent = await this.directoryFor(target);
      await this.refuseFolderAt(parent, target);
      await handle.move(parent, baseName(target));
    });
  }

  copyFile(from: string, to: string): Promise<void> {
    return this.run(from, async (source) => {
      const target = resolvePath(to);
      const handle = await this.fileHandleAt(source);
      if (source.path === target.path) return;
      await this.write(target, await handle.getFile());
    });
  }

  makeDirectory(path: string): Promise<void> {
    return this.run(path, async (target) => {
      await this.makeDirectories(target, target.segments.length);
    });
  }

  listDirectory(path: string): Promise<FileInfo[]> {
    return this.run(path, async (folder) => {
      const entry = await this.entryAt(folder);
      if (entry === null) return [];
      if (entry.kind === 'file') throw isAFile(folder.path);
      const found: FileInfo[] = [];
      for await (const [name, handle] of entriesOf(entry.handle)) {
        const isDirectory = handle.kind === 'directory';
        const size = isDirectory ? 0 : (await (handle as FileSystemFileHandle).getFile()).size;
        found.push({ path: childPath(folder, name), name, isDirectory, size });
      }
      return found.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    });
  }

  fileSize(path: string): Promise<number> {
    return this.run(path, async (target) => (await (await this.fileHandleAt(target)).getFile()).size);
  }

  /** Removing a folder root empties it; the root itself always stays. */
  remove(path: string): Promise<void> {
    return this.run(path, (target) => this.removeEntry(target));
  }

  async freeDiskSpace(): Promise<number> {
    if (typeof navigator === 'undefined' || typeof navigator.storage?.estimate !== 'function') return UNLIMITED;
    const { quota, usage } = await navigator.storage.estimate();
    if (quota === undefined) return UNLIMITED;
    return Math.max(0, quota - (usage ?? 0));
  }

  /** Resolves the path, runs the operation and reports any failure as a FileSystemError. */
  private async run<T>(path: string, operation: (target: ResolvedPath) => Promise<T>): Promise<T> {
    const target = resolvePath(path);
    try {
      return await operation(target);
    } catch (error) {
      throw toFileSystemError(error, target.path);
    }
  }

  private root(folder: FolderName): Promise<FileSystemDirectoryHandle> {
    let root = this.roots.get(folder);
    if (root === undefined) {
      root = this.getRootDirectory().then((directory) => directory.getDirectoryHandle(folder, { create: true }));
      // A failure is not kept: the next call tries again.
      root.catch(() => this.roots.delete(folder));
      this.roots.set(folder, root);
    }
    return root;
  }

  /** The directory made of the first `depth` names of the path; null when missing or a file stands in the way. */
  private async findDirectory(target: ResolvedPath, depth: number): Promise<FileSystemDirectoryHandle | null> {
    let directory = await this.root(target.folder);
    for (const name of target.segments.slice(0, depth)) {
      try {
        directory = await directory.getDirectoryHandle(name);
      } catch (error) {
        if (isDomError(error, 'NotFoundError') || isDomError(error, 'TypeMismatchError')) return null;
        throw error;
      }
    }
    return directory;
  }

  /** The directory made of the first `depth` names of the path, made where missing; a file in the way fails. */
  private async makeDirectories(target: ResolvedPath, depth: number): Promise<FileSystemDirectoryHandle> {
    let directory = await this.root(target.folder);
    let path = folders[target.folder];
    for (const name of target.segments.slice(0, depth)) {
      path = `${path}/${name}`;
      try {
        directory = await directory.getDirectoryHandle(name, { create: true });
      } catch (error) {
        if (isDomError(error, 'TypeMismatchError')) throw isAFile(path);
        throw error;
      }
    }
    return directory;
  }

  /** The parent directory of a path, made when missing. */
  private directoryFor(target: ResolvedPath): Promise<FileSystemDirectoryHandle> {
    return this.makeDirectories(target, target.segments.length - 1);
  }

  private async entryAt(target: ResolvedPath): Promise<Entry | null> {
    if (target.segments.length === 0) return { kind: 'directory', handle: await this.root(target.folder) };
    const parent = await this.findDirectory(target, target.segments.length - 1);
    if (parent === null) return null;
    const name = baseName(target);
    try {
      return { kind: 'file', handle: await parent.getFileHandle(name) };
    } catch (error) {
      if (isDomError(error, 'NotFoundError')) return null;
      if (!isDomError(error, 'TypeMismatchError')) throw error;
    }
    try {
      return { kind: 'directory', handle: await parent.getDirectoryHandle(name) };
    } catch (error) {
      if (isDomError(error, 'NotFoundError')) return null;
      throw error;
    }
  }

  private async fileHandleAt(target: ResolvedPath): Promise<FileSystemFileHandle> {
    const entry = await this.entryAt(target);
    if (entry === null) throw notFound(target.path);
    if (entry.kind === 'directory') throw isAFolder(target.path);
    return entry.handle;
  }

  private async readBytes(target: ResolvedPath): Promise<Uint8Array> {
    const file = await (await this.fileHandleAt(target)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  /** Fails when a folder stands where the file should go. */
  private async refuseFolderAt(parent: FileSystemDirectoryHandle, target: ResolvedPath): Promise<void> {
    try {
      await parent.getDirectoryHandle(baseName(target));
    } catch (error) {
      if (isDomError(error, 'NotFoundError') || isDomError(error, 'TypeMismatchError')) return;
      throw error;
    }
    throw isAFolder(target.path);
  }

  /** Replaces the file whole: the new content appears only once the stream closes. */
  private async write(target: ResolvedPath, data: Uint8Array | Blob): Promise<void> {
    const file = await this.fileToWrite(target);
    try {
      const writable = await file.handle.createWritable();
      try {
        await writable.write(data as BufferSource | Blob);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    } catch (error) {
      // A new file that could not be written (a full storage) is not left behind empty.
      await file.dropIfEmpty();
      throw error;
    }
  }

  /**
   * The handle of the file to write (made with its parent folders when
   * missing) and how to remove it again when a failed write leaves it empty:
   * the browser makes the file at once, empty, although its content appears
   * only when the writable stream closes. A file that held something keeps it.
   */
  private async fileToWrite(
    target: ResolvedPath,
  ): Promise<{ handle: FileSystemFileHandle; dropIfEmpty: () => Promise<void> }> {
    if (target.segments.length === 0) throw isARoot(target.path);
    const parent = await this.directoryFor(target);
    const name = baseName(target);
    let handle: FileSystemFileHandle;
    try {
      handle = await parent.getFileHandle(name, { create: true });
    } catch (error) {
      if (isDomError(error, 'TypeMismatchError')) throw isAFolder(target.path);
      throw error;
    }
    return {
      handle,
      dropIfEmpty: async () => {
        try {
          if ((await handle.getFile()).size === 0) await parent.removeEntry(name);
        } catch {
          // Nothing to remove.
        }
      },
    };
  }

  private async removeEntry(target: ResolvedPath): Promise<void> {
    if (target.segments.length === 0) {
      const root = await this.root(target.folder);
      const names: string[] = [];
      for await (const [name] of entriesOf(root)) names.push(name);
      for (const name of names) await root.removeEntry(name, { recursive: true });
      return;
    }
    const parent = await this.findDirectory(target, target.segments.length - 1);
    if (parent === null) return;
    try {
      await parent.removeEntry(baseName(target), { recursive: true });
    } catch (error) {
      if (!isDomError(error, 'NotFoundError')) throw error;
    }
  }
}
