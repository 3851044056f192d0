import { useEffect, useRef } from 'react';
import { goToPhotosGalleryCameraUI } from '../gallery/photosGalleryActions';
import { currentActivityIdSelector } from '../home/homeSelectors';
import { getPlatform } from '../platform';
import { appReadyToUseSelector } from '../store/appSelectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { navigate, ScreenNames } from './navigation';

/** The addresses that open a route no control of the app leads to: the photos gallery and its camera. */
export const ROUTE_ADDRESSES = Object.freeze({
  PhotosGallery: 'PhotosGallery',
  PhotosGalleryCamera: ScreenNames.PhotosGalleryCamera,
});

/**
 * Opens the photos gallery ("#/PhotosGallery") or its camera
 * ("#/PhotosGalleryCamera") of the open activity when the page's address asks
 * for it; nothing before the app is ready or without an open activity, and
 * any other address is left alone.
 */
export function useRouteAddress(): void {
  const dispatch = useAppDispatch();
  const ready = useAppSelector(appReadyToUseSelector);
  const activityId = useAppSelector(currentActivityIdSelector);
  const now = useRef({ ready, activityId });
  now.current = { ready, activityId };
  useEffect(
    () =>
      getPlatform().device.subscribeToRouteAddress((route) => {
        if (!now.current.ready || now.current.activityId === null) return;
        if (route === ROUTE_ADDRESSES.PhotosGallery) {
          navigate(ScreenNames.ActivityTab, { screen: ScreenNames.Photos });
        } else if (route === ROUTE_ADDRESSES.PhotosGalleryCamera) {
          dispatch(goToPhotosGalleryCameraUI());
        }
      }),
    [dispatch],
  );
}
