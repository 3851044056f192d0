/*
 * Gathers the grid's store state into the model that PhotosGalleryItems renders. Picking works on
 * grid positions: press adds or removes one, and pickedPlace reads the order of picking back from
 * the same array. Opening looks the picture up in a second list, because the carousel's slides
 * needn't match what the grid shows. Only the carousel's start is local state.
 */
import { useCallback, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  galleryCurrentMappedPicturesItemsByVisibilitySelector,
  galleryCurrentMappedPicturesItemsSelector,
  isModalVisibleSelector,
  isRadioButtonsToggledSelector,
  isUnassignedSelector,
  selectedItemsSelector,
  selectedPicturesSelector,
} from '../../photosGallerySelectors';
import { addSelectedItem, removeSelectedItem, toggleModal, toggleOverlay } from '../../photosGallerySlice';
import type { GalleryPictureItem } from '../../types';

export type PhotosGalleryItemsModel = {
  grid: readonly GalleryPictureItem[];
  carouselOpen: boolean;
  carouselStart: number;
  selectionMode: boolean;
  showsTargets: boolean;
  pickedPlace: (position: number) => number | null;
  press: (item: GalleryPictureItem, position: number) => void;
  open: (item: GalleryPictureItem) => void;
};

/** The grid's state and handlers: picking in selection mode, and where the carousel starts. */
export function usePhotosGalleryItems(): PhotosGalleryItemsModel {
  const dispatch = useAppDispatch();
  const grid = useAppSelector(galleryCurrentMappedPicturesItemsByVisibilitySelector);
  const list = useAppSelector(galleryCurrentMappedPicturesItemsSelector);
  const carouselOpen = useAppSelector(isModalVisibleSelector);
  const selectionMode = useAppSelector(isRadioButtonsToggledSelector);
  const unassignedOnly = useAppSelector(isUnassignedSelector);
  const selectedItems = useAppSelector(selectedItemsSelector);
  const selectedPictures = useAppSelector(selectedPicturesSelector);
  const [carouselStart, setCarouselStart] = useState(0);

  const press = useCallback(
    (item: GalleryPictureItem, position: number) => {
      if (!selectionMode) return;
      if (selectedItems.includes(position)) {
        // The list sent here still holds the position to be removed; the pick below sends lists
        // that are already extended.
        dispatch(removeSelectedItem({ selecteditems: [...selectedItems], index: position, pictureItem: item }));
      } else {
        // Both arrays grow at the end, which makes their order the order of picking.
        dispatch(
          addSelectedItem({
            selecteditems: [...selectedItems, position],
            selectedPictures: [...selectedPictures, item],
          }),
        );
      }
      // Follows a pick and an unpick alike, but not a press outside selection mode.
      dispatch(toggleOverlay());
    },
    [dispatch, selectionMode, selectedItems, selectedPictures],
  );

  const open = useCallback(
    (item: GalleryPictureItem) => {
      // The carousel pages through every entry but the add slot, whatever the grid shows.
      const slide = list.slice(0, -1).findIndex((entry) => entry.originalPictureId === item.originalPictureId);
      // A picture that isn't found gives -1, which becomes slide 0.
      setCarouselStart(Math.max(0, slide));
      dispatch(toggleModal(true));
    },
    [dispatch, list],
  );

  const pickedPlace = useCallback(
    (position: number) => {
      const place = selectedItems.indexOf(position);
      // With selectedItems [4, 0], position 4 gives 1, position 0 gives 2 and position 2 gives
      // null.
      return place < 0 ? null : place + 1;
    },
    [selectedItems],
  );

  return {
    grid,
    carouselOpen,
    carouselStart,
    selectionMode,
    showsTargets: !unassignedOnly,
    pickedPlace,
    press,
    open,
  };
}
