import { GALLERY_SELECTION_LIMIT } from '../../camera/cameraConstants';
import { PICTURE_SOURCE_TYPE, type PictureItem, QUALIFICATION_PICTURES_TYPES } from '../../camera/pictureItem';
import type { GalleryPictureItem } from '../types';

const isOther = (item: PictureItem) => item.type === QUALIFICATION_PICTURES_TYPES.OTHER;
const idOf = (item: PictureItem) => item.originalPictureId ?? null;
const holdsPicture = (item: PictureItem) => typeof item.originalPictureId === 'string' && item.originalPictureId !== '';

/**
 * The selected pictures the "other" tile takes: the longest run from the start
 * of the selection that fits, with the "other" pictures that stay, within 15.
 */
export function takenByOther(
  tiles: readonly PictureItem[],
  selected: readonly GalleryPictureItem[],
): GalleryPictureItem[] {
  const others = tiles.filter((tile) => isOther(tile) && holdsPicture(tile));
  for (let count = selected.length; count > 0; count -= 1) {
    const taken = new Set(selected.slice(0, count).map(idOf));
    const staying = others.filter((tile) => !taken.has(idOf(tile))).length;
    if (staying + count <= GALLERY_SELECTION_LIMIT.other) return selected.slice(0, count);
  }
  return [];
}

export type QualificationAssignment = {
  /** The tapped slot (with its `index` among the tiles), or an "other" tile. */
  pressed: PictureItem;
  /** The qualification list, each tile with its `index`. */
  tiles: readonly PictureItem[];
  /** The pictures the tap places, as qualification entries, in selection order. */
  newEntries: readonly PictureItem[];
  /** Ids of the placed pictures that came from another place. */
  movedIds: ReadonlySet<string>;
  /** The translated caption of the "other" pictures. */
  otherTitle: string;
};

/**
 * The qualification list after the tap: the slots (the pressed one holding the
 * first new entry, those that held a moved picture emptied), the "other"
 * pictures that stay followed by the new ones when "other" was pressed, each
 * renumbered, then the empty "other" entries; every `index` is the position.
 */
export function assignedQualificationList({
  pressed,
  tiles,
  newEntries,
  movedIds,
  otherTitle,
}: QualificationAssignment): PictureItem[] {
  const moved = (item: PictureItem) => holdsPicture(item) && movedIds.has(item.originalPictureId as string);
  const pressedOther = isOther(pressed);
  const slots = tiles
    .filter((tile) => !isOther(tile))
    .map((tile): PictureItem => {
      if (!pressedOther && tile.index === pressed.index && newEntries.length > 0) return newEntries[0];
      if (!moved(tile)) return tile;
      return {
        ...tile,
        isCameraItem: false,
        sourceType: PICTURE_SOURCE_TYPE.THUMB,
        source: null,
        originalPictureUri: null,
        originalPictureId: null,
        isAssigned: false,
      };
    });
  const others = [
    ...tiles.filter((tile) => isOther(tile) && holdsPicture(tile) && !moved(tile)),
    ...(pressedOther ? newEntries : []),
  ].map((item, position) => ({ ...item, title: `${otherTitle} ${position + 1}` }));
  const emptyOthers = tiles.filter((tile) => isOther(tile) && !holdsPicture(tile));
  return [...slots, ...others, ...emptyOthers].map((item, position) => ({ ...item, index: position }));
}
