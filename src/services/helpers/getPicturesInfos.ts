import { type AppIcon, Icons } from '../../components/theme/icons';

/** The members of a picture entry that the summary reads. */
export type PictureSourceItem = { source?: { uri?: string | null } | AppIcon | null };

export type PictureThumbnail = { uri: string } | AppIcon;

function pictureUri(item: PictureSourceItem): string | undefined {
  const source = item?.source;
  if (source === null || source === undefined || !('uri' in source)) return undefined;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
}

/**
 * Summarises a picture list for a thumbnail with a counter: the entries that
 * hold a picture, the first one's image (or the blue camera), and their count.
 */
export function getPicturesInfos<T extends PictureSourceItem>(
  items: readonly T[] | string | null | undefined,
): [T[], PictureThumbnail, number] {
  if (!Array.isArray(items) || items.length === 0) return [[], Icons.ADD_PICTURE_BLUE, 0];
  const pictures = items.filter((item) => pictureUri(item) !== undefined);
  const first = pictures[0];
  const thumbnail: PictureThumbnail =
    first === undefined ? Icons.ADD_PICTURE_BLUE : { uri: pictureUri(first) as string };
  return [pictures, thumbnail, pictures.length];
}
