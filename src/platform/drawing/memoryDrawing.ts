import { bytesToBase64 } from '../fileSystem/base64';
import { fakeJpeg } from '../image/fakeJpeg';
import type { DrawingPort, VectorDrawing } from './types';

/** Records each exported drawing and answers a stand-in JPEG, or the queued failure. */
export class MemoryDrawing implements DrawingPort {
  readonly exports: VectorDrawing[] = [];
  readonly failures: Error[] = [];

  async exportJpegBase64(drawing: VectorDrawing): Promise<string> {
    this.exports.push(drawing);
    const failure = this.failures.shift();
    if (failure !== undefined) throw failure;
    return bytesToBase64(fakeJpeg('drawing'));
  }
}
