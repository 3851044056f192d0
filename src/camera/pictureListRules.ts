import { translate } from '../services/translations';
import {
  CABLE_PICTURE_TITLE_KEY,
  CABLE_PICTURES_LIMIT,
  GALLERY_SELECTION_LIMIT,
  OTHER_PICTURE_TITLE_KEY,
} from './cameraConstants';
import { type PictureItem, QUALIFICATION_PICTURES_TYPES } from './pictureItem';

const { OTHER, CABLE } = QUALIFICATION_PICTURES_TYPES;

/** The list with its selection and main picture, as the camera state holds them. */
export type PictureList = {
  pictureItems: readonly PictureItem[];
  selectedItemIndex: number | null;
  mainItemIndex: number | null;
};

export type NewPicture = { uri: string; pictureId: string; type?: string | null };

export type EditedPicture = { uri: string; pictureId: string };

type NumberedType = { limit: number; titleKey: string };

/** The qualification codes added through an add slot, numbered in their titles, up to a limit. */
const NUMBERED_TYPES: Readonly<Record<string, NumberedType>> = {
  [OTHER]: { limit: GALLERY_SELECTION_LIMIT.other, titleKey: OTHER_PICTURE_TITLE_KEY },
  [CABLE]: { limit: CABLE_PICTURES_LIMIT, titleKey: CABLE_PICTURE_TITLE_KEY },
};

function numberedType(type: string | null | undefined): NumberedType | undefined {
  return typeof type === 'string' && Object.hasOwn(NUMBERED_TYPES, type) ? NUMBERED_TYPES[type] : undefined;
}

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The item at the selection, when the selection lies inside the list. */
export function selectedItemOf(list: PictureList): PictureItem | undefined {
  const index = list.selectedItemIndex;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
  return list.pictureItems[index];
}

/** How many items of `type` hold a picture. */
export function countPicturesOfType(items: readonly PictureItem[], type: string): number {
  return items.filter((item) => item.type === type && hasText(item.originalPictureId)).length;
}

/**
 * The number of the next picture of a numbered type: the smallest number from
 * 1 to `limit` that no item of that type carries at the end of its title (a
 * blank, then the number's digits); 0 when every number is taken.
 */
export function computeTitleIndex(items: readonly PictureItem[], type: string, limit: number): number {
  const titles = items.filter((item) => item.type === type).map((item) => item.title ?? '');
  for (let n = 1; n <= limit; n++) {
    if (!titles.some((title) => title.endsWith(` ${n}`))) return n;
  }
  return 0;
}

function replaceAt(items: readonly PictureItem[], index: number, item: PictureItem): PictureItem[] {
  return items.map((each, i) => (i === index ? item : each));
}

function insertAt(items: readonly PictureItem[], index: number, item: PictureItem): PictureItem[] {
  return [...items.slice(0, index), item, ...items.slice(index)];
}

/** The index after `index`, or `index` itself when it is the last of a list of `length`. */
function nextOrStay(index: number, length: number): number {
  return index + 1 < length ? index + 1 : index;
}

/** A picture inserted at `index` pushes a main picture found at or after it one place down. */
function mainAfterInsert(mainItemIndex: number | null, index: number): number | null {
  return mainItemIndex !== null && mainItemIndex >= index ? mainItemIndex + 1 : mainItemIndex;
}

/** Puts a new picture into the list through the selected item. */
export function applyNewPicture(list: PictureList, picture: NewPicture): PictureList {
  const slot = selectedItemOf(list);
  if (slot === undefined) return list;
  const s = list.selectedItemIndex as number;
  const items = list.pictureItems;
  const pictureFields = {
    originalPictureUri: picture.uri,
    originalPictureId: picture.pictureId,
    isOriginalPictureSynchronized: false,
  };

  if (slot.isTemplateItem) {
    // A replaced picture takes its edited copy with it.
    const filled: PictureItem = { ...slot, type: picture.type, ...pictureFields };
    if (hasText(slot.editedPictureId) || hasText(slot.editedPictureUri)) {
      filled.editedPictureId = null;
      filled.editedPictureUri = null;
    }
    return { ...list, pictureItems: replaceAt(items, s, filled), selectedItemIndex: nextOrStay(s, items.length) };
  }

  const added: PictureItem = { ...slot, ...pictureFields };
  const numbered = numberedType(picture.type);
  if (numbered === undefined || typeof picture.type !== 'string') {
    return {
      pictureItems: insertAt(items, s, added),
      selectedItemIndex: s + 1,
      mainItemIndex: mainAfterInsert(list.mainItemIndex, s),
    };
  }

  // handleSpecificTreatmentForOtherPictureNumberLimit: numbered title, and the add slot itself taken at the limit.
  const taken = countPicturesOfType(items, picture.type);
  const n = computeTitleIndex(items, picture.type, numbered.limit);
  added.title = `${slot.title ?? ''} ${n}`;
  if (taken < numbered.limit - 1) {
    return {
      pictureItems: insertAt(items, s, added),
      selectedItemIndex: s + 1,
      mainItemIndex: mainAfterInsert(list.mainItemIndex, s),
    };
  }
  const selectedItemIndex = picture.type === OTHER ? s : nextOrStay(s, items.length);
  return { ...list, pictureItems: replaceAt(items, s, added), selectedItemIndex };
}

function emptied(item: PictureItem): PictureItem {
  return { ...item, originalPictureId: null, originalPictureUri: null, editedPictureId: null, editedPictureUri: null };
}

/** Deletes the picture of the selected item: empties a template, turns a numbered picture at its limit back into the add slot, or removes it. */
export function applyPictureDeletion(list: PictureList): PictureList {
  const item = selectedItemOf(list);
  // An item without a picture has nothing to delete (an add slot is never removed this way).
  if (item === undefined || !(hasText(item.originalPictureId) || hasText(item.originalPictureUri))) return list;
  const s = list.selectedItemIndex as number;
  const items = list.pictureItems;
  const numbered = numberedType(item.type);
  const atLimit =
    numbered !== undefined && typeof item.type === 'string' && countPicturesOfType(items, item.type) >= numbered.limit;

  let result: PictureList;
  if (item.isTemplateItem) {
    // An empty slot cannot stay the main picture.
    const mainItemIndex = list.mainItemIndex === s ? null : list.mainItemIndex;
    result = { pictureItems: replaceAt(items, s, emptied(item)), selectedItemIndex: s, mainItemIndex };
  } else if (atLimit && numbered !== undefined) {
    const slot: PictureItem = { ...emptied(item), title: translate(numbered.titleKey) };
    const mainItemIndex = list.mainItemIndex === s ? null : list.mainItemIndex;
    result = { pictureItems: replaceAt(items, s, slot), selectedItemIndex: s, mainItemIndex };
  } else {
    const pictureItems = items.filter((_, i) => i !== s);
    const main = list.mainItemIndex;
    const mainItemIndex = main === null || main === s ? null : main > s ? main - 1 : main;
    result = {
      pictureItems,
      selectedItemIndex: pictureItems.length > 0 ? pictureItems.length - 1 : null,
      mainItemIndex,
    };
  }
  return result.pictureItems.length < 2 ? { ...result, mainItemIndex: null } : result;
}

/** The selected picture becomes the main one, or stops being it. */
export function applyMainToggle(list: PictureList): PictureList {
  if (selectedItemOf(list) === undefined) return list;
  const s = list.selectedItemIndex as number;
  return { ...list, mainItemIndex: list.mainItemIndex === s ? null : s };
}

/** Attaches an edited copy to the selected item, which must hold a picture. */
export function applyEditedPicture(list: PictureList, edited: EditedPicture): PictureList {
  const item = selectedItemOf(list);
  if (item === undefined || !hasText(item.originalPictureId)) return list;
  const s = list.selectedItemIndex as number;
  const updated: PictureItem = {
    ...item,
    editedPictureUri: edited.uri,
    editedPictureId: edited.pictureId,
    isEditedPictureSynchronized: false,
  };
  return { ...list, pictureItems: replaceAt(list.pictureItems, s, updated) };
}

/** Drops the selected item's edited copy; its picture stays. */
export function applyEditedPictureDeletion(list: PictureList): PictureList {
  const item = selectedItemOf(list);
  if (item === undefined) return list;
  const s = list.selectedItemIndex as number;
  const updated: PictureItem = { ...item, editedPictureId: null, editedPictureUri: null };
  return { ...list, pictureItems: replaceAt(list.pictureItems, s, updated) };
}
