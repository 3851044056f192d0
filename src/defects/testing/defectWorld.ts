/*
 * Starts a store with the defect sagas running over a test harness, so a test can dispatch actions
 * and look at the state that results. The texts and the harness come first, then the preloaded
 * state is built from the options, and the store is created last with the harness's recorder ahead
 * of the sagas under test. The caller gets the harness without that recorder, plus the store and a
 * state reader.
 */
import type { Saga } from 'redux-saga';
import { anActivity } from '../../activities/testFixtures';
import { pictureUri } from '../../camera/pictureFiles';
import type { PictureItem } from '../../camera/pictureItem';
import { initialState as galleryFlags } from '../../gallery/photosGallerySlice';
import type { GalleryPictureItem, PhotosGalleryState } from '../../gallery/types';
import { installTranslations } from '../../services/translations/translate';
import type { RootState } from '../../store/rootReducer';
import { createTestStore, type TestStore } from '../../test/createTestStore';
import { pictureIdOf, startWorkflowHarness, type WorkflowHarness } from '../../test/workflowHarness';
import type { TiresQualificationRecord } from '../../tyres/types';
import { defectWatcher } from '../defectWatcher';
import type { DefectInformationRecord } from '../types';
import { defectTestState } from './defectFixtures';

export const ACTIVITY = 'aaaaaaaa-0000-4000-8000-000000000001';

/** A defect picture whose file is one of the app's. */
export const defectPicture = (n: number, fields: Partial<PictureItem> = {}): PictureItem => ({
  type: 'defect',
  originalPictureId: pictureIdOf(n),
  originalPictureUri: pictureUri(pictureIdOf(n)),
  ...fields,
});

export type DefectWorldOptions = {
  defects?: DefectInformationRecord;
  tyres?: TiresQualificationRecord;
  gallery?: GalleryPictureItem[];
  /** Picture numbers whose files are on the device. */
  files?: number[];
  addAnotherMode?: boolean;
  /**
   * Left out, it becomes `ACTIVITY`; null is kept and means that no activity is open.
   */
  currentActivity?: string | null;
  /**
   * Given sagas replace `defectWatcher` rather than join it; the recorder runs either way.
   */
  sagas?: readonly Saga[];
};

export type DefectWorld = Omit<WorkflowHarness, 'recorder'> & {
  test: TestStore;
  state: () => RootState;
};

export const TEST_TEXTS = { Snackbar_Defect_Save_Failed: 'The defect could not be saved' };

/** A real store running the defect workflows over the in-memory device, the current activity open. */
export async function startDefectWorld(options: DefectWorldOptions = {}): Promise<DefectWorld> {
  installTranslations('en', TEST_TEXTS);
  const { recorder, ...harness } = await startWorkflowHarness(options.files);
  // Compared with undefined because `??` would also turn an explicit null into `ACTIVITY`.
  const current = options.currentActivity === undefined ? ACTIVITY : options.currentActivity;
  // Records are filed under `ACTIVITY` whatever the current activity is, so data can exist for an
  // activity that is not open.
  const base = defectTestState(current, { [ACTIVITY]: options.defects ?? { defects: [], corrections: [] } });
  // Copied because the next line adds a key, which must not land on the slice's shared initial
  // state.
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
  return { ...harness, test, state: test.getState };
}
