/*
 * Turns a stored gallery state of unknown shape into the one the store works with, or throws an
 * error naming the member at fault. Absent flags are filled in first, the flags are then checked
 * against a schema, and the remaining keys, read as activity ids, are checked by hand because
 * their names are not known beforehand.
 */
import { createChecker, isPlainRecord, type SchemaRegistry } from '../referentials/validation/schema';
import { checkRestored, RestoredValueError, withInitialMembers } from '../store/restoredValue';
import { initialState } from './photosGallerySlice';
import type { PhotosGalleryFlags, PhotosGalleryState } from './types';

const flag = { kind: 'boolean' } as const;

const GALLERY_SCHEMAS: SchemaRegistry = {
  PhotosGalleryFlags: {
    mode: 'keep',
    fields: {
      isPicturesUnassigned: flag,
      isChecked: flag,
      isRadioButtonsToggled: flag,
      isPhotoGalleryTabOpen: flag,
      isModalVisible: flag,
      selectedItems: { kind: 'scalarList', of: 'integer' },
      selectedPictures: { kind: 'list', type: 'GalleryPictureItem', required: true },
      isOverlay: flag,
      clickedTabId: { kind: 'object', type: 'ClickedTab' },
    },
  },
  ClickedTab: {
    mode: 'keep',
    fields: { id: { kind: 'text', optional: true }, label: { kind: 'text', optional: true } },
  },
  GalleryPictureItem: { mode: 'keep', fields: {} },
};

const { checkObject } = createChecker(GALLERY_SCHEMAS);
/**
 * The initial state holds flags only, so a flag added there is left out of the list check as well.
 */
const FLAG_NAMES = new Set(Object.keys(initialState));

/**
 * The stored `photosGallery` state as the store keeps it: the flags (absent
 * ones take their initial value) and, under each activity id, a list of
 * gallery entries.
 */
export function restore(stored: unknown): PhotosGalleryState {
  const value = withInitialMembers(stored, initialState);
  if (!isPlainRecord(value)) throw new RestoredValueError('photosGallery', 'photosGallery', 'expected an object');
  // Called for its refusal alone: its result is dropped and `value` itself is returned.
  checkRestored('photosGallery', () => checkObject<PhotosGalleryFlags>('PhotosGalleryFlags', value));
  for (const [key, list] of Object.entries(value)) {
    if (FLAG_NAMES.has(key)) continue;
    const where = `photosGallery.${key}`;
    if (!Array.isArray(list))
      throw new RestoredValueError('photosGallery', where, 'expected a list of gallery entries');
    // An empty list gives -1 and passes; `['p1']` gives 0, so the error names the path ending in
    // `[0]`.
    const index = list.findIndex((entry) => !isPlainRecord(entry));
    if (index >= 0) throw new RestoredValueError('photosGallery', `${where}[${index}]`, 'expected an object');
  }
  return value as PhotosGalleryState;
}
