import type { PhotoLibraryPort, PickedPicture, PickPicturesOptions } from './types';

function toPicked(file: File): PickedPicture {
  return { data: file, fileName: file.name, mimeType: file.type, fileSize: file.size };
}

/**
 * The browser's file chooser for pictures (`<input type="file"
 * accept="image/*" multiple>`). The chooser knows no limit: what it returns
 * beyond `limit` pictures, and any file that is not a picture, is left out.
 */
export class BrowserPhotoLibrary implements PhotoLibraryPort {
  pickPictures(options: PickPicturesOptions): Promise<PickedPicture[] | null> {
    const limit = Math.max(1, Math.floor(options.limit));
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = limit > 1;
      input.style.display = 'none';
      const finish = (files: File[] | null) => {
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', onCancel);
        input.remove();
        if (files === null) {
          resolve(null);
          return;
        }
        resolve(
          files
            .filter((file) => file.type.startsWith('image/'))
            .slice(0, limit)
            .map(toPicked),
        );
      };
      const onChange = () => finish(Array.from(input.files ?? []));
      const onCancel = () => finish(null);
      input.addEventListener('change', onChange);
      input.addEventListener('cancel', onCancel);
      document.body.appendChild(input);
      input.click();
    });
  }
}
