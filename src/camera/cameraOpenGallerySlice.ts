import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CameraOpenGalleryState = {
  /** Compression progress of the pictures imported from the photo library; null outside an import. */
  compressionState: number | null;
};

export const initialState: CameraOpenGalleryState = { compressionState: null };

// The slice shares the name "rum" with the monitoring slice; its setter's name keeps the action types apart.
export const cameraOpenGallerySlice = createSlice({
  name: 'rum',
  initialState,
  reducers: {
    setCompressionState(state, action: PayloadAction<number | null>) {
      state.compressionState = action.payload;
    },
  },
});

export const { setCompressionState } = cameraOpenGallerySlice.actions;

export default cameraOpenGallerySlice.reducer;
