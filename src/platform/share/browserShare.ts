/*
 * Turns a path of the app's file system into a browser `File`, then saves it through a temporary
 * link or offers it in an alert. Both public methods read the file first, so a failed read rejects
 * before anything is shown or saved.
 */
import type { AlertPort, FileSystem } from '../types';
import type { SharePort, ShareRequest } from './types';

const MIME_TYPES: Readonly<Record<string, string>> = { zip: 'application/zip', pdf: 'application/pdf' };

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * "Plan.PDF" gives "pdf" and so application/pdf; an unlisted extension falls back to the generic
 * binary type.
 */
function mimeTypeOf(name: string): string {
  return MIME_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

function saveToDownloads(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Late enough for the browser to have taken the file.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The app's own "Share / Download" sheet, drawn by the alert host: its share
 * button calls the Web Share API, which needs the press's user gesture, only
 * where the browser says it can share the file; otherwise only Download.
 */
export class BrowserShare implements SharePort {
  constructor(
    private readonly alert: AlertPort,
    private readonly fileSystem: FileSystem,
  ) {}

  async share(request: ShareRequest): Promise<void> {
    // Read before the alert opens, so that the Share press can call `navigator.share` at once,
    // while its user gesture still counts.
    const file = await this.fileOf(request.path);
    const canShare =
      typeof navigator !== 'undefined' &&
      typeof navigator.share === 'function' &&
      typeof navigator.canShare === 'function' &&
      navigator.canShare({ files: [file] });
    await new Promise<void>((resolve) => {
      const buttons = [
        ...(canShare
          ? [
              {
                text: 'Share',
                onPress: () => {
                  // Closing the system's share sheet rejects this promise; that counts as an
                  // ordinary end, so the error is dropped and `share` still resolves.
                  navigator
                    .share({ files: [file], title: request.subject ?? request.title, text: request.message })
                    .catch(() => undefined)
                    .finally(resolve);
                },
              },
            ]
          : []),
        {
          text: 'Download',
          onPress: () => {
            saveToDownloads(file);
            resolve();
          },
        },
        { text: 'Cancel', style: 'cancel' as const, onPress: resolve },
      ];
      const message = [request.message, file.name].filter((text) => text !== undefined && text !== '').join('\n\n');
      // Only the buttons resolve the promise. An alert dismissed in another way would leave the
      // caller waiting forever, hence `cancelable: false`.
      this.alert.alert(request.title, message, buttons, { cancelable: false });
    });
  }

  async download(path: string): Promise<void> {
    saveToDownloads(await this.fileOf(path));
  }

  private async fileOf(path: string): Promise<File> {
    const name = fileNameOf(path);
    const bytes = await this.fileSystem.readFile(path);
    return new File([bytes as BlobPart], name, { type: mimeTypeOf(name) });
  }
}
