import { type FileSystem, FileSystemError } from '../../platform/types';
import { persistFilePath, unreadablePath } from './paths';

/** The file an earlier layout kept the whole persisted state in. */
export const LEGACY_STORAGE_KEY = 'persist-root';

/** Where the file waits while its content is moved to the records, until they are complete. */
export const migratedPath = (path: string): string => `${path}.migrated`;

export type LegacyFound = { path: string; text: string } | { path: string; readError: unknown };

/**
 * The "persist-root" file of the earlier layout, in "<documents>/persistStore/".
 * Found once: at the first start of this layout it is read, migrated, moved
 * to the records and kept as "persist-root.migrated" until they are complete.
 * A file that cannot be used is kept aside as "persist-root.unreadable-<time>",
 * as before; neither is ever written over.
 */
export class LegacyRootFile {
  constructor(
    private readonly fileSystem: () => FileSystem,
    private readonly now: () => number,
  ) {}

  path(): string {
    return persistFilePath(this.fileSystem(), LEGACY_STORAGE_KEY);
  }

  /** The file to read: "persist-root", else the one a crash left waiting as ".migrated"; null when neither. */
  async find(): Promise<LegacyFound | null> {
    const fileSystem = this.fileSystem();
    const path = this.path();
    for (const candidate of [path, migratedPath(path)]) {
      try {
        return { path: candidate, text: await fileSystem.readText(candidate) };
      } catch (error) {
        if (error instanceof FileSystemError && error.code === 'NOT_FOUND') continue;
        return { path: candidate, readError: error };
      }
    }
    return null;
  }

  async exists(): Promise<boolean> {
    return this.fileSystem().exists(this.path());
  }

  /** Moves the file at `path` to "persist-root.unreadable-<time>" and returns where it went. */
  async setAside(path: string): Promise<string> {
    const fileSystem = this.fileSystem();
    const time = this.now();
    let attempt = 0;
    let target = unreadablePath(this.path(), time, attempt);
    while (await fileSystem.exists(target)) target = unreadablePath(this.path(), time, ++attempt);
    await fileSystem.moveFile(path, target);
    return target;
  }

  /** Keeps the file as ".migrated" while its content is written to the records. */
  async markMigrating(path: string): Promise<void> {
    const target = migratedPath(this.path());
    if (path !== target) await this.fileSystem().moveFile(path, target);
  }

  /** The records are complete: the waiting ".migrated" file goes. */
  async removeMigrated(): Promise<void> {
    await this.fileSystem().remove(migratedPath(this.path()));
  }
}
