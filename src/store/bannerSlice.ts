import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type BannerState = {
  offlineBanner: boolean;
  updateBanner: boolean;
};

export const initialState: BannerState = {
  offlineBanner: false,
  updateBanner: false,
};

export const bannerSlice = createSlice({
  name: 'banner',
  initialState,
  reducers: {
    /** True shows the offline banner; any other payload flips it (the banner's close button sends false). */
    setOfflineBanner(state, action: PayloadAction<boolean | undefined>) {
      state.offlineBanner = action.payload === true ? true : !state.offlineBanner;
    },
    setUpdateBanner(state, action: PayloadAction<boolean>) {
      state.updateBanner = action.payload;
    },
  },
});

export const { setOfflineBanner, setUpdateBanner } = bannerSlice.actions;

export default bannerSlice.reducer;
