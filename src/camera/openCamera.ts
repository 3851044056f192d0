import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import { navigate } from '../app/navigation';
import { initialize, selectPictureItem } from './cameraUISlice';
import type { PictureItem } from './pictureItem';

export type OpenCameraOptions = {
  /** The item to select; the last one when left out. */
  itemIndex?: number;
  mainItemIndex?: number | null;
};

/** Opens the camera on a section's list from a workflow: load the list, select the item, show the route. */
export function* openCameraSaga(route: string, pictureItems: readonly PictureItem[], options: OpenCameraOptions = {}) {
  yield put(initialize({ pictureItems, mainItemIndex: options.mainItemIndex ?? null }));
  if (options.itemIndex !== undefined) yield put(selectPictureItem({ itemIndex: options.itemIndex }));
  yield call(navigate, route);
}

/** The same from a screen. */
export function openCamera(
  dispatch: Dispatch<UnknownAction>,
  route: string,
  pictureItems: readonly PictureItem[],
  options: OpenCameraOptions = {},
): void {
  dispatch(initialize({ pictureItems, mainItemIndex: options.mainItemIndex ?? null }));
  if (options.itemIndex !== undefined) dispatch(selectPictureItem({ itemIndex: options.itemIndex }));
  navigate(route);
}
