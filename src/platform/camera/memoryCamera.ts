/*
 * Plays the camera for tests without a device. `MemoryCamera.open` either answers with the refusal
 * the test chose or creates a session and keeps it in `sessions`. The session records previews,
 * focus requests and accepted captures, and clamps zoom and exposure to its capabilities. Photos
 * are a fake JPEG unless a failure is queued. A test can hold back the first picture, a focus
 * request or a capture, and release it when it wants.
 */
import { fakeJpeg } from '../image/fakeJpeg';
import {
  CAMERA_FAILURES,
  type CameraCapabilities,
  type CameraOpenResult,
  type CameraPoint,
  type CameraPort,
  type CameraSession,
  type CameraViewSize,
  type CapturedPhoto,
  type CaptureOptions,
} from './types';

export type MemoryCameraAvailability = 'ready' | 'no-back-camera' | 'permission-denied';

/**
 * Shared as the default of each `MemoryCamera`, and frozen so that one test cannot change it for
 * another.
 */
export const MEMORY_CAMERA_CAPABILITIES: CameraCapabilities = Object.freeze({
  canFocusAtPoint: true,
  minExposure: -2,
  maxExposure: 2,
  minZoom: 1,
  maxZoom: 8,
  neutralZoom: 1,
  hasFlash: true,
});

type PendingFocus = {
  point: CameraPoint;
  viewSize: CameraViewSize;
  resolve: () => void;
  reject: (error: Error) => void;
};

/** One opened camera; the test reads what it was asked and drives its answers. */
export class MemoryCameraSession implements CameraSession {
  readonly capabilities: CameraCapabilities;
  readonly initialized: Promise<void>;
  private markInitialized: () => void = () => undefined;
  active = true;
  closed = false;
  zoom = 1;
  exposure = 0;
  readonly previews: unknown[] = [];
  readonly captures: CaptureOptions[] = [];
  readonly focusRequests: Array<{ point: CameraPoint; viewSize: CameraViewSize }> = [];
  /** Failures given, in order, to the next captures. */
  readonly captureFailures: Error[] = [];
  /** When true, focus requests wait for `settleFocus`; otherwise they succeed at once. */
  holdFocus = false;
  private pendingFocus: PendingFocus | null = null;
  private capturing: Promise<CapturedPhoto> | null = null;
  /** When set, captures wait for it. */
  captureGate: Promise<void> | null = null;

  constructor(capabilities: CameraCapabilities, initializeAtOnce: boolean) {
    this.capabilities = capabilities;
    this.initialized = new Promise((resolve) => {
      this.markInitialized = resolve;
    });
    // The promise executor has already run, so this resolves `initialized`. Otherwise it stays
    // pending until `initialize()`.
    if (initializeAtOnce) this.markInitialized();
  }

  /** The camera starts delivering pictures. */
  initialize(): void {
    this.markInitialized();
  }

  attachPreview(target: unknown): () => void {
    this.previews.push(target);
    // Removes one entry per call, so a target attached twice stays listed until both are detached.
    return () => {
      const index = this.previews.indexOf(target);
      if (index >= 0) this.previews.splice(index, 1);
    };
  }

  async setActive(active: boolean): Promise<void> {
    this.active = active;
  }

  async setZoom(zoom: number): Promise<void> {
    // With the default range of 1 to 8, a zoom of 20 is stored as 8 and 0.5 as 1.
    this.zoom = Math.min(this.capabilities.maxZoom, Math.max(this.capabilities.minZoom, zoom));
  }

  async setExposure(exposure: number): Promise<void> {
    this.exposure = Math.min(this.capabilities.maxExposure, Math.max(this.capabilities.minExposure, exposure));
  }

  focusAt(point: CameraPoint, viewSize: CameraViewSize): Promise<void> {
    this.focusRequests.push({ point, viewSize });
    // A new request cancels the one still waiting, with the same failure as the browser session.
    // This happens even when `holdFocus` has since been turned off.
    this.pendingFocus?.reject(new Error(CAMERA_FAILURES.FOCUS_CANCELLED));
    this.pendingFocus = null;
    if (!this.holdFocus) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.pendingFocus = { point, viewSize, resolve, reject };
    });
  }

  /** Ends the waiting focus request, with a failure when one is given. */
  settleFocus(error?: Error): void {
    const pending = this.pendingFocus;
    // Cleared before it is settled, so a second call finds nothing to settle.
    this.pendingFocus = null;
    if (pending === null) return;
    if (error === undefined) pending.resolve();
    else pending.reject(error);
  }

  takePhoto(options: CaptureOptions): Promise<CapturedPhoto> {
    // Closed is tested before paused, so a session that is both reports that it is not running.
    if (this.closed) return Promise.reject(new Error(CAMERA_FAILURES.NOT_RUNNING));
    if (!this.active) return Promise.reject(new Error(CAMERA_FAILURES.PREVIEW_PAUSED));
    if (this.capturing !== null) return Promise.reject(new Error(CAMERA_FAILURES.ALREADY_CAPTURING));
    // Recorded after the refusals above, so `captures` lists accepted requests, including those
    // that go on to fail.
    this.captures.push(options);
    // Taken at the call and not after the gate, so failures follow the order in which captures
    // were asked for. An empty queue gives undefined, and the capture succeeds.
    const failure = this.captureFailures.shift();
    const run = async (): Promise<CapturedPhoto> => {
      try {
        if (this.captureGate !== null) await this.captureGate;
        if (failure !== undefined) throw failure;
        return { data: new Blob([fakeJpeg()], { type: 'image/jpeg' }), mimeType: 'image/jpeg' };
      } finally {
        this.capturing = null;
      }
    };
    this.capturing = run();
    return this.capturing;
  }

  close(): void {
    this.closed = true;
  }
}

/** The camera for tests: which answer `open` gives, and every session it opened. */
export class MemoryCamera implements CameraPort {
  availability: MemoryCameraAvailability = 'ready';
  capabilities: CameraCapabilities = MEMORY_CAMERA_CAPABILITIES;
  /** When false, sessions wait for `initialize()` before they report pictures. */
  initializeAtOnce = true;
  readonly sessions: MemoryCameraSession[] = [];

  async open(): Promise<CameraOpenResult> {
    // A refused opening adds no session, so `current` still gives the one opened before, if any.
    if (this.availability !== 'ready') return { status: this.availability };
    const session = new MemoryCameraSession(this.capabilities, this.initializeAtOnce);
    this.sessions.push(session);
    return { status: 'ready', session };
  }

  /** The session opened last. */
  get current(): MemoryCameraSession | undefined {
    return this.sessions.at(-1);
  }
}
