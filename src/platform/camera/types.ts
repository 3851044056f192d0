/** The flash setting handed to a still capture. */
export type CameraFlashMode = 'off' | 'on' | 'auto';

/**
 * What the back camera can do. A range whose lowest and highest values are
 * equal means the setting cannot be changed. Zoom factors are relative to the
 * unzoomed picture, so `neutralZoom` is 1 on every device.
 */
export type CameraCapabilities = {
  canFocusAtPoint: boolean;
  minExposure: number;
  maxExposure: number;
  minZoom: number;
  maxZoom: number;
  neutralZoom: number;
  hasFlash: boolean;
};

export type CameraPoint = { x: number; y: number };
export type CameraViewSize = { width: number; height: number };

export type CapturedPhoto = {
  /** The encoded still picture. */
  data: Blob;
  mimeType: string;
};

export type CaptureOptions = {
  flash: CameraFlashMode;
  /** Play the shutter sound. */
  sound: boolean;
};

/**
 * Failure texts of the camera. A capture that meets a capture already running
 * or a paused preview fails with the first two; a camera without frames yet,
 * or stopped, with the next two.
 */
export const CAMERA_FAILURES = Object.freeze({
  ALREADY_CAPTURING: 'Camera is already capturing',
  PREVIEW_PAUSED: 'Preview is paused',
  NOT_READY: 'Camera is not ready',
  NOT_RUNNING: 'Camera is not running',
  FOCUS_CANCELLED: 'The focus operation has been canceled by a new focus request.',
});

/** One opened back camera, from `open` until `close`. */
export type CameraSession = {
  readonly capabilities: CameraCapabilities;
  /** Settles once the camera delivers pictures (never rejects). */
  readonly initialized: Promise<void>;
  /**
   * Shows the live picture in `target` (a video element in the browser);
   * returns the detacher.
   */
  attachPreview(target: unknown): () => void;
  /** Runs the camera (true) or stops it (false); stopping releases the device. */
  setActive(active: boolean): Promise<void>;
  /** A factor from `minZoom` to `maxZoom`; values outside are brought inside. */
  setZoom(zoom: number): Promise<void>;
  /** From `minExposure` to `maxExposure`; ignored where the range is one value. */
  setExposure(exposure: number): Promise<void>;
  /**
   * Focuses at a point of the preview view of the given size. A newer request
   * makes a running one fail with `CAMERA_FAILURES.FOCUS_CANCELLED`.
   */
  focusAt(point: CameraPoint, viewSize: CameraViewSize): Promise<void>;
  takePhoto(options: CaptureOptions): Promise<CapturedPhoto>;
  /** Releases the device; the session is unusable afterwards. */
  close(): void;
};

export type CameraOpenResult =
  { status: 'ready'; session: CameraSession } | { status: 'no-back-camera' } | { status: 'permission-denied' };

/** The device's back camera: looks it up and asks for the permission on each opening. */
export type CameraPort = {
  open(): Promise<CameraOpenResult>;
};
