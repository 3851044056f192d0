export type ShareRequest = {
  /** The file to share, a path of the file system. */
  path: string;
  title: string;
  message?: string;
  subject?: string;
};

/**
 * The share sheet: offers to share a file with another app where the device
 * can, and to download it. Resolves when the sheet closes, whatever was
 * chosen (cancelling is no failure); rejects only when the file cannot be read.
 */
export type SharePort = {
  share(request: ShareRequest): Promise<void>;
  /** Saves the file to the device's downloads, without a sheet. */
  download(path: string): Promise<void>;
};
