import { useEffect, useState } from 'react';
import { isPictureId } from '../pictureFiles';
import { acquirePictureUrl, releasePictureUrl } from './pictureFileUrls';

/** A URL showing the picture file of `pictureId`; null until it is read, or when it cannot be. */
export function usePictureFileUrl(pictureId: string | null | undefined): string | null {
  const [loaded, setLoaded] = useState<{ id: string; url: string } | null>(null);
  useEffect(() => {
    if (!isPictureId(pictureId)) return;
    let live = true;
    acquirePictureUrl(pictureId).then(
      (url) => {
        if (live) setLoaded({ id: pictureId, url });
      },
      () => {
        if (live) setLoaded(null);
      },
    );
    return () => {
      live = false;
      releasePictureUrl(pictureId);
    };
  }, [pictureId]);
  return loaded !== null && loaded.id === pictureId ? loaded.url : null;
}
