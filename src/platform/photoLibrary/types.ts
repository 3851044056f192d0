export type PickedPicture = {
  /** The picture's bytes; null when the library could not give them. */
  data: Blob | null;
  fileName: string;
  mimeType: string;
  /** In bytes, as the library reports it. */
  fileSize: number;
};

export type PickPicturesOptions = {
  /** At most this many pictures are returned (at least 1). */
  limit: number;
  /** Pictures larger than this box may be scaled down to fit by the library. */
  maxWidth: number;
  maxHeight: number;
};

/** The device's photo library: photos only, several at once. */
export type PhotoLibraryPort = {
  /** The chosen pictures, in the order of choice; null when the user cancelled. */
  pickPictures(options: PickPicturesOptions): Promise<PickedPicture[] | null>;
};
