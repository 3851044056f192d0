/*
 * Reads the store's banner slice and picks out the two flags behind the header's offline and
 * update strips.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../store/rootReducer';

export const bannerSelector = (state: RootState) => state.banner;
export const offlineBannerSelector = createSelector([bannerSelector], (banner) => banner.offlineBanner);
export const updateBannerSelector = createSelector([bannerSelector], (banner) => banner.updateBanner);
