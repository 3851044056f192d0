import { createHash } from 'node:crypto';
import { access, mkdir, open, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { isUuid } from './validation';

export type StoredPicture = {
  id: string;
  contentType: string;
  byteLength: number;
  sha256: string;
  receivedAt: string;
  resize?: { toSubPath: string; container: string; at: string };
};

export type StatusChange = { status: string; at: string };
export type LogKind = 'capture-exception' | 'capture-info';

const FOLDERS = ['activities', 'statuses', 'pictures', 'logs'] as const;

/** File name of an id: only ids that passed the UUID check ever reach the file system. */
function fileName(id: string): string {
  if (!isUuid(id)) throw new Error(`refused file name ${JSON.stringify(id)}`);
  return id.toLowerCase();
}

function errorCode(error: unknown): string | undefined {
  return error instanceof Error && 'code' in error ? String(error.code) : undefined;
}

/**
 * What the app sent, under the data folder: activity documents (activities/{id}.json, the last one saved), status
 * changes (statuses/{id}.json), picture bytes (pictures/{id}) and log entries (logs/{kind}.jsonl).
 */
export class DataStore {
  private readonly root: string;
  private readonly pictureIndex = new Map<string, StoredPicture>();
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(dataDir: string) {
    this.root = resolve(dataDir);
  }

  static async open(dataDir: string): Promise<DataStore> {
    const store = new DataStore(dataDir);
    await store.createFolders();
    return store;
  }

  private async createFolders(): Promise<void> {
    for (const folder of FOLDERS) await mkdir(join(this.root, folder), { recursive: true });
  }

  /** Writes one after the other, so read-modify-write files never lose an update. */
  private serial<T>(job: () => Promise<T>): Promise<T> {
    const run = this.queue.then(job, job);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async writeJson(path: string, value: unknown): Promise<void> {
    const temporary = `${path}.tmp`;
    await writeFile(temporary, JSON.stringify(value, null, 2));
    await rename(temporary, path);
  }

  saveActivity(document: { technicalId: string }): Promise<void> {
    const path = join(this.root, 'activities', `${fileName(document.technicalId)}.json`);
    return this.serial(() => this.writeJson(path, document));
  }

  /** The last document saved for that activity, or null when none was. */
  async activity(activityId: string): Promise<unknown> {
    const path = join(this.root, 'activities', `${fileName(activityId)}.json`);
    try {
      return JSON.parse(await readFile(path, 'utf8')) as unknown;
    } catch (error) {
      if (errorCode(error) === 'ENOENT') return null;
      throw error;
    }
  }

  appendStatus(activityId: string, status: string): Promise<StatusChange[]> {
    const path = join(this.root, 'statuses', `${fileName(activityId)}.json`);
    return this.serial(async () => {
      let changes: StatusChange[] = [];
      try {
        changes = JSON.parse(await readFile(path, 'utf8')) as StatusChange[];
      } catch (error) {
        if (errorCode(error) !== 'ENOENT') throw error;
      }
      changes.push({ status, at: new Date().toISOString() });
      await this.writeJson(path, changes);
      return changes;
    });
  }

  /** Stores the bytes once: a picture already stored (now or by an earlier run) gives "exists". */
  savePicture(id: string, contentType: string, bytes: Buffer): Promise<StoredPicture | 'exists'> {
    const name = fileName(id);
    return this.serial(async () => {
      let file: Awaited<ReturnType<typeof open>>;
      try {
        file = await open(join(this.root, 'pictures', name), 'wx');
      } catch (error) {
        if (errorCode(error) === 'EEXIST') return 'exists';
        throw error;
      }
      try {
        await file.writeFile(bytes);
      } finally {
        await file.close();
      }
      const picture: StoredPicture = {
        id: name,
        contentType,
        byteLength: bytes.length,
        sha256: createHash('sha256').update(bytes).digest('hex'),
        receivedAt: new Date().toISOString(),
      };
      this.pictureIndex.set(name, picture);
      return picture;
    });
  }

  /** Records a resize request; false when no such picture was uploaded. */
  async markResized(id: string, toSubPath: string, container: string): Promise<boolean> {
    const name = fileName(id);
    const picture = this.pictureIndex.get(name);
    if (picture) {
      picture.resize = { toSubPath, container, at: new Date().toISOString() };
      return true;
    }
    // Uploaded by an earlier run of the server: the file is there, its details are not.
    return access(join(this.root, 'pictures', name)).then(
      () => true,
      () => false,
    );
  }

  appendLog(kind: LogKind, entry: unknown): Promise<void> {
    const path = join(this.root, 'logs', `${kind}.jsonl`);
    const line = `${JSON.stringify({ receivedAt: new Date().toISOString(), entry })}\n`;
    return this.serial(() => writeFile(path, line, { flag: 'a' }));
  }

  pictures(): StoredPicture[] {
    return [...this.pictureIndex.values()].map((picture) => ({ ...picture }));
  }

  /** Empties the folders this store writes; nothing else in the data folder is touched. */
  reset(): Promise<void> {
    return this.serial(async () => {
      this.pictureIndex.clear();
      for (const folder of FOLDERS) await rm(join(this.root, folder), { recursive: true, force: true });
      await this.createFolders();
    });
  }
}
