/*
 * Turns an edited defect from the wizard into one record change, then adjusts the gallery to match
 * it. The store is read first; inside the try, the payload becomes a record, and that record's
 * technicalId finds the gallery picture to retitle or free. The camera reset and the redirection
 * come last, so they are reached only when the puts before them have not thrown. The picture
 * normalising and the failure alert are shared with postDefect.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { navigate } from '../../app/navigation';
import { reset as resetCamera } from '../../camera/cameraUISlice';
import { galleryCurrentMappedPicturesItemsSelector } from '../../gallery/photosGallerySelectors';
import { setIsUnAssigned, updateGallery } from '../../gallery/photosGallerySlice';
import type { GalleryPictureItem } from '../../gallery/types';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { defectSelector } from '../../referentials/selectors/referentialSelectors';
import type { ReferentialDefectType } from '../../referentials/types/defectCatalogue';
import { failureLog } from '../../services/logger/failureLog';
import { extractCorrection, extractDefect } from '../defectBuilders';
import { updateDefectCaptureSuccess } from '../defectInformationSlice';
import { isAddAnotherModeSelector } from '../selectors/wizardStateSelectors';
import type { DefectCorrectionData, DefectRecord } from '../types';
import { normalizedPictureData, type PostDefectPayload, showSaveFailed } from './postDefect';
import { screenRedirection } from './screenRedirection';

/**
 * No defect type is passed in: the gallery title is looked up from the type id the record itself
 * carries, and no tyre link is written here.
 */
export type UpdateDefectPayload = Omit<PostDefectPayload, 'defectType'>;

/**
 * Stores an edited defect with a new correction, retitles the gallery picture
 * assigned to it (and frees it when the inspector took it off the defect),
 * resets the camera and returns to the screen of origin unless the wizard
 * goes on with another defect. Never raises: a failure returns to the Defect
 * tab, logs and says so.
 */
export function* updateDefectCapture(action: PayloadAction<UpdateDefectPayload>): SagaIterator {
  const { defectCorrectionData, screenOrigin, pictureData } = action.payload;
  const activityId: string | null = yield select(currentActivityIdSelector);
  const addAnother: boolean = yield select(isAddAnotherModeSelector);
  const defectTypes: readonly ReferentialDefectType[] = yield select(defectSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    // The deep copy keeps the stored defect and correction from sharing nested objects with the
    // action payload.
    const data: DefectCorrectionData = structuredClone(defectCorrectionData);
    const pictures = normalizedPictureData(pictureData);
    // The technicalId comes from the extracted data, where postDefect puts a new one, so the edit
    // keeps the identity the gallery lookup below relies on.
    const defect: DefectRecord = { ...extractDefect(data), pictureData: pictures };
    yield put(updateDefectCaptureSuccess(activityId, defect, extractCorrection(data)));

    const gallery: readonly GalleryPictureItem[] = yield select(galleryCurrentMappedPicturesItemsSelector);
    // Only the first gallery item carrying this defect's id is retitled or freed.
    const assigned = gallery.find((item) => item.itemTechnicalId === defect.technicalId);
    const assignedId = assigned?.originalPictureId;
    if (typeof assignedId === 'string') {
      // A type id absent from the referential gives an empty title instead of a failure.
      const defectTitle = defectTypes.find((type) => type.id === defect.defectTypeTechnicalId)?.name ?? '';
      yield put(updateGallery({ activityId, pictureDataIds: [assignedId], defectTitle }));
      // With 'g1' assigned and 'g1', 'g2' on the defect, nothing is freed; with only 'g2', or with
      // no picture data at all, 'g1' is.
      if (!pictures.pictureItems.some((item) => item.originalPictureId === assignedId)) {
        yield put(setIsUnAssigned({ activityId, originalPictureId: [assignedId] }));
      }
    }
    yield put(resetCamera());
    // Without an origin this still navigates, to the Defect tab, whereas postDefect then stays
    // where it is.
    if (!addAnother) yield call(screenRedirection, screenOrigin);
  } catch (error) {
    yield call(navigate, 'Defect');
    yield put(
      failureLog('[updateDefectCapture] Defect failed to be updated', error, {
        activity: activityId,
        defectCorrectionData,
        screenOrigin,
        pictureData,
      }),
    );
    yield call(showSaveFailed);
  }
}
