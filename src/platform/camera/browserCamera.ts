/*
 * Opens a camera through getUserMedia and wraps its stream in a session that runs the preview,
 * settings and stills. The session reads the track's capabilities once, when it is built, and
 * turns them into the ranges its setters clamp to. Pausing stops the tracks and resuming asks for
 * a new stream, so zoom and exposure are kept in the session and applied again to the new track.
 * Stills come from ImageCapture when the browser has it and it succeeds; otherwise a frame is
 * drawn from the attached video element. Closing is final: a closed session ignores `setActive`
 * and refuses photos.
 */
import { coverRect } from '../drawing/coverRect';
import { isDomError } from '../fileSystem/domErrors';
import { playShutterSound } from './shutterSound';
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

/** Members of the Image Capture and camera-control APIs that the DOM typings leave out. */
type NumericRange = { min?: number; max?: number; step?: number };
type CameraTrackCapabilities = MediaTrackCapabilities & {
  zoom?: NumericRange;
  exposureCompensation?: NumericRange;
  exposureMode?: string[];
  focusMode?: string[];
  torch?: boolean;
};
type CameraConstraintSet = MediaTrackConstraintSet & {
  zoom?: number;
  exposureMode?: string;
  exposureCompensation?: number;
  focusMode?: string;
  pointsOfInterest?: Array<{ x: number; y: number }>;
  torch?: boolean;
};
type PhotoCapabilities = { fillLightMode?: string[] };
type PhotoSettings = { fillLightMode?: string };
type ImageCaptureInstance = {
  takePhoto(settings?: PhotoSettings): Promise<Blob>;
  getPhotoCapabilities(): Promise<PhotoCapabilities>;
  grabFrame(): Promise<ImageBitmap>;
};
type ImageCaptureClass = new (track: MediaStreamTrack) => ImageCaptureInstance;

function imageCaptureClass(): ImageCaptureClass | undefined {
  // Read from the global at each call, since not every browser has ImageCapture; callers treat
  // undefined as no still capture and no known flash modes.
  return (globalThis as { ImageCapture?: ImageCaptureClass }).ImageCapture;
}

function trackCapabilities(track: MediaStreamTrack): CameraTrackCapabilities {
  try {
    // `getCapabilities` is missing in some browsers. An empty object then makes zoom, exposure,
    // focus and torch read as unsupported.
    return (track.getCapabilities?.() ?? {}) as CameraTrackCapabilities;
  } catch {
    return {};
  }
}

function supportsConstraint(name: string): boolean {
  // Browsers drop constraint names they don't know without an error, so support has to be asked
  // for by name.
  const supported = navigator.mediaDevices?.getSupportedConstraints?.() as Record<string, boolean> | undefined;
  return supported?.[name] === true;
}

/**
 * Both bounds must be finite and in order. Equal bounds pass, which describes a control that
 * cannot move.
 */
function isRange(range: NumericRange | undefined): range is Required<Pick<NumericRange, 'min' | 'max'>> & NumericRange {
  return (
    range !== undefined &&
    Number.isFinite(range.min) &&
    Number.isFinite(range.max) &&
    (range.max ?? 0) >= (range.min ?? 0)
  );
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

const VIDEO_CONSTRAINTS: MediaTrackConstraints = { facingMode: { ideal: 'environment' } };

async function requestStream(video: MediaTrackConstraints): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({ video, audio: false });
}

/** The flash settings a still capture can be given on this device. */
function flashSettings(flash: CaptureOptions['flash'], fillLightModes: readonly string[]): PhotoSettings {
  // The capture option says 'on' where the fill light mode is called 'flash'; other values keep
  // their name. With the modes ['off', 'flash'], 'on' gives { fillLightMode: 'flash' }. A mode the
  // device does not list gives {}, which leaves the choice to the camera.
  const wanted = flash === 'on' ? 'flash' : flash;
  return fillLightModes.includes(wanted) ? { fillLightMode: wanted } : {};
}

function canvasToBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error(CAMERA_FAILURES.NOT_READY)) : resolve(blob)),
      'image/jpeg',
      0.95,
    );
  });
}

/** The camera's current frame as JPEG, drawn from the preview. */
async function frameFromVideo(video: HTMLVideoElement): Promise<Blob> {
  // Before the first frame there is nothing to draw, and a zero width would make an empty canvas.
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) {
    throw new Error(CAMERA_FAILURES.NOT_READY);
  }
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error(CAMERA_FAILURES.NOT_READY);
  context.drawImage(video, 0, 0);
  return canvasToBlob(canvas);
}

class BrowserCameraSession implements CameraSession {
  readonly capabilities: CameraCapabilities;
  readonly initialized: Promise<void>;
  private markInitialized: () => void = () => undefined;
  private stream: MediaStream | null;
  private track: MediaStreamTrack | null;
  private readonly deviceId: string | undefined;
  private readonly rawZoom: NumericRange | undefined;
  private readonly fillLightModes: readonly string[];
  private preview: HTMLVideoElement | null = null;
  private active = true;
  private closed = false;
  private capturing = false;
  private focusRequest = 0;
  private zoom = 1;
  private exposure = 0;

  constructor(stream: MediaStream, track: MediaStreamTrack, fillLightModes: readonly string[]) {
    this.stream = stream;
    this.track = track;
    this.deviceId = track.getSettings().deviceId;
    this.fillLightModes = fillLightModes;
    // The executor runs at once, so `markInitialized` is the real resolver before the constructor
    // ends. Calling it again later, as after a resume, has no effect.
    this.initialized = new Promise((resolve) => {
      this.markInitialized = resolve;
    });
    const capabilities = trackCapabilities(track);
    // The minimum must be above zero because `maxZoom` divides by it.
    this.rawZoom = isRange(capabilities.zoom) && capabilities.zoom.min > 0 ? capabilities.zoom : undefined;
    const exposure = isRange(capabilities.exposureCompensation) ? capabilities.exposureCompensation : undefined;
    const focusModes = capabilities.focusMode ?? [];
    // Zoom is offered as a multiple of the camera's lowest value: a raw range of 100 to 500
    // becomes 1 to 5. A camera without zoom gets 1 to 1 and one without exposure control 0 to 0,
    // so the setters' clamping leaves those values fixed.
    this.capabilities = {
      canFocusAtPoint:
        supportsConstraint('pointsOfInterest') && (focusModes.includes('single-shot') || focusModes.includes('manual')),
      minExposure: exposure?.min ?? 0,
      maxExposure: exposure?.max ?? 0,
      minZoom: 1,
      maxZoom: this.rawZoom === undefined ? 1 : (this.rawZoom.max ?? 1) / (this.rawZoom.min ?? 1),
      neutralZoom: 1,
      hasFlash: fillLightModes.includes('flash') || capabilities.torch === true,
    };
  }

  attachPreview(target: unknown): () => void {
    // A target that is no video element is ignored, and its cleanup does nothing.
    if (!(target instanceof HTMLVideoElement)) return () => undefined;
    this.preview = target;
    // Browsers let a video start without a user gesture when it is muted; inline playback keeps
    // phones from opening it full screen.
    target.muted = true;
    target.playsInline = true;
    target.autoplay = true;
    const onData = () => this.markInitialized();
    target.addEventListener('loadeddata', onData);
    this.showStream();
    return () => {
      target.removeEventListener('loadeddata', onData);
      // If another element has been attached since, the stream now belongs to that one, and this
      // late cleanup must leave the session's preview alone.
      if (this.preview === target) {
        target.srcObject = null;
        this.preview = null;
      }
    };
  }

  async setActive(active: boolean): Promise<void> {
    // Asking for the state it is already in does nothing, so a repeated call does not request a
    // second stream.
    if (this.closed || active === this.active) return;
    this.active = active;
    if (!active) {
      // Stopping the tracks releases the camera while paused. They cannot be restarted, hence the
      // new request on resume.
      this.stopTracks();
      return;
    }
    // The exact device id brings back the camera whose capabilities were read in the constructor;
    // another one could have different ranges.
    const video: MediaTrackConstraints =
      this.deviceId === undefined ? VIDEO_CONSTRAINTS : { deviceId: { exact: this.deviceId } };
    const stream = await requestStream(video);
    // The session may have been closed or paused during the request. The late stream is then
    // stopped here, or the camera would stay on with nobody holding it.
    if (this.closed || !this.active) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
    this.track = stream.getVideoTracks()[0] ?? null;
    this.showStream();
    // The new track knows nothing of the earlier zoom and exposure.
    await this.applySettings();
  }

  async setZoom(zoom: number): Promise<void> {
    // The clamped value is stored even while there is no track, and takes effect on resume.
    this.zoom = clamp(zoom, this.capabilities.minZoom, this.capabilities.maxZoom);
    await this.applySettings();
  }

  async setExposure(exposure: number): Promise<void> {
    this.exposure = clamp(exposure, this.capabilities.minExposure, this.capabilities.maxExposure);
    await this.applySettings();
  }

  async focusAt(point: CameraPoint, viewSize: CameraViewSize): Promise<void> {
    // Numbers this request so that, after the wait below, it can tell whether a newer one has
    // begun.
    const request = ++this.focusRequest;
    const track = this.track;
    if (track === null || !this.capabilities.canFocusAtPoint) return;
    const video = this.preview;
    // The preview fills the view and may overflow it, so the point is measured against the drawn
    // picture, not the view. If the picture is drawn 800 wide from x = -200, a tap at x = 200
    // gives (200 + 200) / 800 = 0.5, the middle of the frame.
    const drawn = coverRect(video?.videoWidth ?? 0, video?.videoHeight ?? 0, viewSize.width, viewSize.height);
    const x = clamp((point.x - drawn.x) / drawn.width, 0, 1);
    const y = clamp((point.y - drawn.y) / drawn.height, 0, 1);
    const focusModes = trackCapabilities(track).focusMode ?? [];
    const focusMode = focusModes.includes('single-shot') ? 'single-shot' : 'manual';
    const constraints: CameraConstraintSet = { focusMode, pointsOfInterest: [{ x, y }] };
    await track.applyConstraints({ advanced: [constraints] });
    // A newer request has replaced this point, so this one reports cancellation even though its
    // constraints were applied.
    if (request !== this.focusRequest) throw new Error(CAMERA_FAILURES.FOCUS_CANCELLED);
  }

  async takePhoto(options: CaptureOptions): Promise<CapturedPhoto> {
    if (this.closed || this.track === null || this.track.readyState !== 'live') {
      // A paused session has no track either, so `active` tells a deliberate pause from a camera
      // that has stopped or been closed.
      throw new Error(this.active ? CAMERA_FAILURES.NOT_RUNNING : CAMERA_FAILURES.PREVIEW_PAUSED);
    }
    if (this.capturing) throw new Error(CAMERA_FAILURES.ALREADY_CAPTURING);
    // Set before the first await, so an overlapping call is refused; the `finally` clears it after
    // a failure too.
    this.capturing = true;
    try {
      if (options.sound) playShutterSound();
      const data = await this.capture(this.track, options);
      return { data, mimeType: data.type || 'image/jpeg' };
    } finally {
      this.capturing = false;
    }
  }

  close(): void {
    this.closed = true;
    this.stopTracks();
    if (this.preview !== null) this.preview.srcObject = null;
    this.preview = null;
  }

  /** A still from the camera itself where it can; else the preview's current frame. */
  private async capture(track: MediaStreamTrack, options: CaptureOptions): Promise<Blob> {
    const ImageCapture = imageCaptureClass();
    if (ImageCapture !== undefined) {
      try {
        // The `await` keeps a rejection inside this `try`; returning the bare promise would skip
        // the fallback to the preview.
        return await new ImageCapture(track).takePhoto(flashSettings(options.flash, this.fillLightModes));
      } catch (error) {
        // With the track ended or the session closed the preview has no current picture to offer,
        // so the error goes on to the caller. While the camera is live, the preview frame is used
        // instead.
        if (this.closed || track.readyState !== 'live') throw error;
      }
    }
    if (this.preview === null) throw new Error(CAMERA_FAILURES.NOT_READY);
    return frameFromVideo(this.preview);
  }

  private showStream(): void {
    const video = this.preview;
    if (video === null || this.stream === null) return;
    video.srcObject = this.stream;
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) this.markInitialized();
    // A rejected `play()`, as when the source is replaced while loading, is not an error for the
    // session.
    void video.play().catch(() => undefined);
  }

  private stopTracks(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.track = null;
  }

  private async applySettings(): Promise<void> {
    const track = this.track;
    // While paused or closed there is nothing to set; the values wait in their fields.
    if (track === null) return;
    const settings: CameraConstraintSet = {};
    if (this.rawZoom !== undefined) {
      // Turns the multiple back into the camera's own unit: with a raw range of 100 to 500, zoom 2
      // becomes 200. The clamp keeps rounding from passing the raw limits.
      settings.zoom = clamp(this.zoom * (this.rawZoom.min ?? 1), this.rawZoom.min ?? 1, this.rawZoom.max ?? 1);
    }
    // Zoom and exposure go out in one set, so changing one does not drop the other. Equal limits
    // mean there is no exposure to adjust.
    if (this.capabilities.maxExposure > this.capabilities.minExposure) {
      settings.exposureMode = 'continuous';
      settings.exposureCompensation = this.exposure;
    }
    if (Object.keys(settings).length === 0) return;
    await track.applyConstraints({ advanced: [settings] });
  }
}

async function fillLightModesOf(track: MediaStreamTrack): Promise<string[]> {
  const ImageCapture = imageCaptureClass();
  if (ImageCapture === undefined) return [];
  try {
    return (await new ImageCapture(track).getPhotoCapabilities()).fillLightMode ?? [];
  } catch {
    // A camera that cannot tell its modes still opens, with no fill light modes listed.
    return [];
  }
}

/**
 * The back camera through getUserMedia ({video: {facingMode: "environment"}}),
 * its zoom, exposure, focus and flash through the track's capabilities and
 * constraints, stills through ImageCapture.takePhoto (or the preview's frame).
 * A camera that says it faces the user is not the back camera.
 */
export class BrowserCamera implements CameraPort {
  async open(): Promise<CameraOpenResult> {
    if (typeof navigator === 'undefined' || typeof navigator.mediaDevices?.getUserMedia !== 'function') {
      return { status: 'no-back-camera' };
    }
    let stream: MediaStream;
    try {
      stream = await requestStream(VIDEO_CONSTRAINTS);
    } catch (error) {
      // A refused permission is reported apart from the rest; other failures, such as no camera or
      // one that cannot start, count as no back camera.
      if (isDomError(error, 'NotAllowedError') || isDomError(error, 'SecurityError')) {
        return { status: 'permission-denied' };
      }
      return { status: 'no-back-camera' };
    }
    const track = stream.getVideoTracks()[0];
    // The request merely prefers the back camera, so a front one may be returned. A track that
    // does not state its facing is accepted.
    if (track === undefined || track.getSettings().facingMode === 'user') {
      // The stream is already running; without this the rejected camera would stay on.
      for (const each of stream.getTracks()) each.stop();
      return { status: 'no-back-camera' };
    }
    return { status: 'ready', session: new BrowserCameraSession(stream, track, await fillLightModesOf(track)) };
  }
}
