/*
 * Builds the test world for the gallery: the checks world's store with the gallery watcher started
 * on its saga middleware, plus picture fixtures. The added readers take the state of the one
 * activity `ACTIVITY` and look it up afresh on each call, so a test can call them again after a
 * workflow has settled.
 */
import type { PictureItem } from '../../camera/pictureItem';
import {
  ACTIVITY,
  type ChecksWorld,
  type ChecksWorldOptions,
  startChecksWorld,
} from '../../checks/testing/checksWorld';
import { photosGalleryWatcher } from '../photosGalleryWatcher';
import type { GalleryPictureItem, GalleryTabId } from '../types';

export { ACTIVITY, aPicture, settle } from '../../checks/testing/checksWorld';

export type GalleryWorld = ChecksWorld & {
  gallery: () => GalleryPictureItem[];
  entry: (id: string) => GalleryPictureItem | undefined;
  qualificationPictures: () => PictureItem[];
};

/** A gallery entry as the gallery camera leaves it: a picture, unassigned. */
export const aGalleryPicture = (id: string, fields: Partial<GalleryPictureItem> = {}): GalleryPictureItem => ({
  originalPictureId: id,
  originalPictureUri: `file:///documents/${id}.png`,
  isOriginalPictureSynchronized: false,
  source: { uri: `file:///documents/${id}.png` },
  sourceType: 'picture',
  havePicture: true,
  isAssigned: false,
  ...fields,
});

/**
 * The entry that stands for adding a picture. It has no `originalPictureId`, so `entry` can't find
 * it by id, yet it counts towards the list's length: a gallery holding it alone has length 1.
 */
export const GALLERY_ADD_SLOT: GalleryPictureItem = {
  emptyPictureIconKey: 'ADD_PICTURE',
  isCameraItem: true,
  sourceType: 'icon',
  havePicture: false,
};

export const tabOf = (id: GalleryTabId, label: string) => ({ id, label });

/** The check tabs' world with the gallery's workflows running too. */
export function startGalleryWorld(options: ChecksWorldOptions = {}): GalleryWorld {
  const world = startChecksWorld(options);
  world.test.sagaMiddleware.run(photosGalleryWatcher);
  // An activity without a stored gallery reads as an empty list.
  const gallery = () => world.state().photosGallery[ACTIVITY] ?? [];
  return {
    ...world,
    gallery,
    entry: (id) => gallery().find((item) => item.originalPictureId === id),
    qualificationPictures: () => world.state().localData.qualification[ACTIVITY]?.pictureItems ?? [],
  };
}
