import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { GalleryPictureItem, PhotosGalleryFlags, PhotosGalleryState } from './types';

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

export const { setResetInitialState, setIsUnAssigned, updateGallery } = photosGallerySlice.actions;

export default photosGallerySlice.reducer;
