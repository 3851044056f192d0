import { fakeJpeg } from './fakeJpeg';
import { planResize } from './resizeGeometry';
import type { ImagePort, ResizedImage, ResizeOptions } from './types';

export type MemoryResizeCall = { source: Blob; options: ResizeOptions };

export type MemoryResizeHandler = (call: MemoryResizeCall, index: number) => Promise<ResizedImage>;

/**
 * The resizer for tests: every source counts as `sourceSize` pixels and comes
 * back as a stand-in JPEG of the planned size, unless `handler` answers.
 */
export class MemoryImage implements ImagePort {
  readonly calls: MemoryResizeCall[] = [];
  sourceSize = { width: 4000, height: 3000 };
  handler: MemoryResizeHandler | null = null;

  resize(source: Blob, options: ResizeOptions): Promise<ResizedImage> {
    const call = { source, options };
    this.calls.push(call);
    if (this.handler !== null) return this.handler(call, this.calls.length - 1);
    const plan = planResize(
      this.sourceSize.width,
      this.sourceSize.height,
      options.maxWidth,
      options.maxHeight,
      options.rotation,
    );
    return Promise.resolve({ data: fakeJpeg(), width: plan.width, height: plan.height, mimeType: 'image/jpeg' });
  }
}
