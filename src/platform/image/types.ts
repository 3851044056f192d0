export type ImageFormat = 'JPEG';

export type ResizeOptions = {
  /** The picture is scaled down to fit inside this box, its proportions kept; never enlarged. */
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100. */
  quality: number;
  /** Degrees, a multiple of 90. */
  rotation: number;
  format: ImageFormat;
};

export type ResizedImage = {
  data: Uint8Array;
  width: number;
  height: number;
  mimeType: 'image/jpeg';
};

/** Image resizing and compression, off the script thread where the device allows. */
export type ImagePort = {
  resize(source: Blob, options: ResizeOptions): Promise<ResizedImage>;
};
