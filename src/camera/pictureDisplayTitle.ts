import { translate } from '../services/translations';
import type { PictureItem } from './pictureItem';

/**
 * The name under which the strip shows an item: its own title, or else the
 * screen's generic title (translated when it is a translation key) followed by
 * a blank and the item's position counted from 1.
 */
export function pictureDisplayTitle(item: PictureItem, genericTitle: string, translatedItem: boolean): string {
  if (typeof item.title === 'string' && item.title !== '') return item.title;
  const generic = translatedItem ? translate(genericTitle) : genericTitle;
  return `${generic} ${(item.index ?? 0) + 1}`;
}
