import type { UnknownAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { vi } from 'vitest';
import { anActivity } from '../../activities/testFixtures';
import { navigationRef } from '../../app/navigation/navigation';
import { picturePath, pictureUri } from '../../camera/pictureFiles';
import type { PictureItem } from '../../camera/pictureItem';
import { initialState as galleryFlags } from '../../gallery/photosGallerySlice';
import type { GalleryPictureItem, PhotosGalleryState } from '../../gallery/types';
import { setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { installTranslations } from '../../services/translations/translate';
import type { RootState } from '../../store/rootReducer';
import { createTestStore, type TestStore } from '../../test/createTestStore';
import type { TiresQualificationRecord, TyreRecord } from '../../tyres/types';
import { defectWatcher } from '../defectWatcher';
import type { DefectInformationRecord } from '../types';
import { defectTestState } from './defectFixtures';

export const ACTIVITY = 'aaaaaaaa-0000-4000-8000-000000000001';

/** A picture id as the camera makes them, numbered for reading. */
export const pictureIdOf = (n: number): string => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** A defect picture whose file is one of the app's. */
export const defectPicture = (n: number, fields: Partial<PictureItem> = {}): PictureItem => ({
  type: 'defect',
  originalPictureId: pictureIdOf(n),
  originalPictureUri: pictureUri(pictureIdOf(n)),
  ...fields,
});

export const aTyre = (technicalId: string, fields: Partial<TyreRecord> = {}): TyreRecord => ({
  technicalId,
  isCompleted: false,
  brandTechnicalId: null,
  loadIndexTechnicalId: null,
  speedIndexTechnicalId: null,
  widthTechnicalId: null,
  aspectRatioTechnicalId: null,
  diameterTechnicalId: null,
  seasonTechnicalId: null,
  antiPunctureTechnologyTechnicalId: null,
  threadDepth: null,
  positionTechnicalId: 'pos-front',
  isSpareTire: false,
  ...fields,
});

export type DefectWorldOptions = {
  defects?: DefectInformationRecord;
  tyres?: TiresQualificationRecord;
  gallery?: GalleryPictureItem[];
  /** Picture numbers whose files are on the device. */
  files?: number[];
  addAnotherMode?: boolean;
  currentActivity?: string | null;
  sagas?: readonly Saga[];
};

export type DefectWorld = {
  platform: MemoryPlatform;
  test: TestStore;
  state: () => RootState;
  actions: UnknownAction[];
  ofType: (type: string) => UnknownAction[];
  /** Every navigation, as [route, params]. */
  navigations: Array<[string, unknown]>;
  fileExists: (n: number) => Promise<boolean>;
};

export const TEST_TEXTS = { Snackbar_Defect_Save_Failed: 'The defect could not be saved' };

/** A real store running the defect workflows over the in-memory device, the current activity open. */
export async function startDefectWorld(options: DefectWorldOptions = {}): Promise<DefectWorld> {
  installTranslations('en', TEST_TEXTS);
  const platform = createMemoryPlatform();
  setPlatform(platform);
  for (const n of options.files ?? [])
    await platform.fileSystem.writeFile(picturePath(pictureIdOf(n)), new Uint8Array([n]));

  const navigations: Array<[string, unknown]> = [];
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { payload } = action as { payload?: { name: string; params?: unknown } };
    if (payload) navigations.push([payload.name, payload.params]);
  });

  const actions: UnknownAction[] = [];
  function* recorder() {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  }
  const current = options.currentActivity === undefined ? ACTIVITY : options.currentActivity;
  const base = defectTestState(current, { [ACTIVITY]: options.defects ?? { defects: [], corrections: [] } });
  const gallery: PhotosGalleryState = { ...galleryFlags };
  gallery[ACTIVITY] = options.gallery ?? [];
  const test = createTestStore({
    preloadedState: {
      ...base,
      localData: {
        ...base.localData,
        activities: { [ACTIVITY]: anActivity({ technicalId: ACTIVITY }) },
        tiresQualification: { [ACTIVITY]: options.tyres ?? { tiresInformations: [] } },
      },
      photosGallery: gallery,
      defectSteps: { ...base.defectSteps, addAnotherMode: options.addAnotherMode ?? false },
    },
    sagas: [recorder, ...(options.sagas ?? [defectWatcher])],
  });
  return {
    platform,
    test,
    state: test.getState,
    actions,
    ofType: (type) => actions.filter((action) => action.type === type),
    navigations,
    fileExists: (n) => platform.fileSystem.exists(picturePath(pictureIdOf(n))),
  };
}
