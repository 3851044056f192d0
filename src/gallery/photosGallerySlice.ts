import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PICTURE_SOURCE_TYPE } from '../camera/pictureItem';
import type { GalleryPictureItem, GalleryTabId, PhotosGalleryFlags, PhotosGalleryState } from './types';

const initialFlags: PhotosGalleryFlags = {
  isPicturesUnassigned: true,
  isChecked: false,
  isRadioButtonsToggled: false,
  isPhotoGalleryTabOpen: false,
  isModalVisible: false,
  selectedItems: [],
  selectedPictures: [],
  isOverlay: true,
  clickedTabId: null,
};

// No activity list yet: the flags alone.
export const initialState = initialFlags as PhotosGalleryState;

type ActivityPayload = { activityId: string };

/** The activity's gallery list, stored empty when it had none. */
function listOf(state: PhotosGalleryState, activityId: string): GalleryPictureItem[] {
  if (!Object.hasOwn(state, activityId)) state[activityId] = [];
  return state[activityId];
}

export const photosGallerySlice = createSlice({
  name: 'photosGallery',
  initialState,
  reducers: {
    /**
     * Every flag and the selection back to their initial values, but `isOverlay`, `isChecked` and the lists.
     * Sent each time a header mounts: a state already reset stays the same object, so nothing is saved again.
     */
    setResetInitialState(state) {
      if (state.isPicturesUnassigned !== true) state.isPicturesUnassigned = true;
      if (state.isRadioButtonsToggled) state.isRadioButtonsToggled = false;
      if (state.isPhotoGalleryTabOpen) state.isPhotoGalleryTabOpen = false;
      if (state.isModalVisible) state.isModalVisible = false;
      if (state.selectedItems.length > 0) state.selectedItems = [];
      if (state.selectedPictures.length > 0) state.selectedPictures = [];
      if (state.clickedTabId !== null) state.clickedTabId = null;
    },
    /** The list the gallery camera left, each entry assigned only when it says so. */
    savePhotosGalleryPicturesSuccess(
      state,
      action: PayloadAction<ActivityPayload & { pictureItems?: GalleryPictureItem[] | null }>,
    ) {
      state[action.payload.activityId] = (action.payload.pictureItems ?? []).map((item) => ({
        ...item,
        isAssigned: item.isAssigned === true,
      }));
    },
    /** "Unassigned only" on or off; the selection no longer matches the grid. */
    toggleSwitch(state, _action: PayloadAction<unknown>) {
      state.isPicturesUnassigned = !state.isPicturesUnassigned;
      state.selectedItems = [];
      state.selectedPictures = [];
    },
    /** The empty view's note is dismissed for good. */
    toggleCheckbox(state, _action: PayloadAction<unknown>) {
      state.isChecked = true;
    },
    toggleModal(state, _action: PayloadAction<unknown>) {
      state.isModalVisible = !state.isModalVisible;
    },
    /** The first-use instruction is over for good. */
    toggleOverlay(state) {
      state.isOverlay = false;
    },
    /**
     * Opens a target tab (or closes it, with a null id and label): the selection
     * is emptied and selection mode flips with the tab.
     */
    setClickedTabId(state, action: PayloadAction<{ id: GalleryTabId | null; label: string | null }>) {
      state.clickedTabId = { id: action.payload.id, label: action.payload.label };
      state.selectedItems = [];
      state.selectedPictures = [];
      state.isPhotoGalleryTabOpen = !state.isPhotoGalleryTabOpen;
      state.isRadioButtonsToggled = !state.isRadioButtonsToggled;
    },
    addSelectedItem(state, action: PayloadAction<{ selecteditems: number[]; selectedPictures: GalleryPictureItem[] }>) {
      state.selectedItems = action.payload.selecteditems;
      state.selectedPictures = action.payload.selectedPictures;
    },
    /** Unpicks one tile: its position from the given list, its picture (by id) from the selection. */
    removeSelectedItem(
      state,
      action: PayloadAction<{ selecteditems: number[]; index: number; pictureItem: GalleryPictureItem }>,
    ) {
      const { selecteditems, index, pictureItem } = action.payload;
      state.selectedItems = selecteditems.filter((position) => position !== index);
      state.selectedPictures = state.selectedPictures.filter(
        (item) => item.originalPictureId !== pictureItem.originalPictureId,
      );
    },
    initializeSelectedItems(state) {
      if (state.selectedItems.length > 0) state.selectedItems = [];
      if (state.selectedPictures.length > 0) state.selectedPictures = [];
    },
    /** The pictures copied into a target: each entry takes its target entry's fields and is assigned. */
    setIsAssigned(state, action: PayloadAction<ActivityPayload & { newPictureItems: readonly GalleryPictureItem[] }>) {
      const byId = new Map<string, GalleryPictureItem>();
      for (const item of action.payload.newPictureItems ?? []) {
        const id = item.originalPictureId;
        if (typeof id === 'string' && id !== '' && !byId.has(id)) byId.set(id, item);
      }
      for (const item of listOf(state, action.payload.activityId)) {
        if (item.sourceType === PICTURE_SOURCE_TYPE.ICON || typeof item.originalPictureId !== 'string') continue;
        const target = byId.get(item.originalPictureId);
        if (target !== undefined) Object.assign(item, target, { isAssigned: true });
      }
    },
    /** The pictures left their targets: unassigned, without their assignment fields. */
    setIsUnAssigned(state, action: PayloadAction<{ activityId: string; originalPictureId?: string[] | null }>) {
      const ids = action.payload.originalPictureId;
      if (ids === null || ids === undefined) return;
      const taken = new Set(ids);
      for (const item of listOf(state, action.payload.activityId)) {
        if (typeof item.originalPictureId !== 'string' || !taken.has(item.originalPictureId)) continue;
        item.isAssigned = false;
        item.key = null;
        item.activityLabel = null;
        item.title = null;
        item.activity = null;
        item.category = null;
        item.itemTechnicalId = null;
        item.type = null;
      }
    },
    /** The pictures of an updated defect take its new title. */
    updateGallery(
      state,
      action: PayloadAction<{ activityId: string; pictureDataIds?: string[] | null; defectTitle: string | null }>,
    ) {
      const ids = action.payload.pictureDataIds;
      if (ids === null || ids === undefined) return;
      const retitled = new Set(ids);
      for (const item of listOf(state, action.payload.activityId)) {
        if (typeof item.originalPictureId === 'string' && retitled.has(item.originalPictureId)) {
          item.title = action.payload.defectTitle;
        }
      }
    },
  },
});

export const {
  setResetInitialState,
  savePhotosGalleryPicturesSuccess,
  toggleSwitch,
  toggleCheckbox,
  toggleModal,
  toggleOverlay,
  setClickedTabId,
  addSelectedItem,
  removeSelectedItem,
  initializeSelectedItems,
  setIsAssigned,
  setIsUnAssigned,
  updateGallery,
} = photosGallerySlice.actions;

export default photosGallerySlice.reducer;
