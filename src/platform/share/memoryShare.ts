import type { SharePort, ShareRequest } from './types';

/** The share sheet in tests: records what was shared or downloaded; the sheet closes at once. */
export class MemoryShare implements SharePort {
  readonly shared: ShareRequest[] = [];
  readonly downloaded: string[] = [];

  async share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
  }

  async download(path: string): Promise<void> {
    this.downloaded.push(path);
  }
}
