/*
 * Turns an activity's stored pictures into an ordered queue of uploads. `picturesByActivity`
 * gathers the lists from `localData`, and `UPLOAD_ORDER` ties each list to its log name and to the
 * action that marks one of its pictures as uploaded. `pendingUploads` walks that table and pairs
 * every unsent entry with its row, so whoever uploads the entry can dispatch `upload.markUploaded`
 * without knowing which slice owns it. `picturesByActivitySelector` builds a new memoized selector
 * at each call, so its cache helps only while the caller keeps the selector it got back.
 */
import { createSelector, type UnknownAction } from '@reduxjs/toolkit';
import {
  type ActivityPictureLists,
  getPictures,
  type PictureReference,
  picturesByActivity,
} from '../activities/purge/pictureReferences';
import { localDataSelector } from '../activities/selectors/localDataSelectors';
import {
  synchronizeInstrumentPanelPicturesSuccess,
  synchronizeOneWarningLightPicturesSuccess,
  synchronizeWarningLightsPicturesSuccess,
} from '../checks/instrument-panel/instrumentPanelSlice';
import {
  synchronizeLooseItemsPictureSuccess,
  synchronizeOneLooseItemPicturesSuccess,
} from '../checks/loose-items/looseItemsSlice';
import {
  synchronizeMechanicalEngineMechanicalIssuesPicturesSuccess,
  synchronizeMechanicalEnginePicturesSuccess,
  synchronizeMechanicalStructureMechanicalIssuesPicturesSuccess,
  synchronizeMechanicalStructurePicturesSuccess,
} from '../checks/mechanical/mechanicalSlice';
import { synchronizeDefectPictureSuccess } from '../defects/defectInformationSlice';
import { synchronizeQualificationPictureSuccess } from '../qualification/qualificationSlice';
import type { RootState } from '../store/rootReducer';
import { synchronizeWheelPictureSuccess } from '../tyres/tiresQualificationSlice';

/**
 * Passed on from the purge code so that the uploads and the purge work on the same list shapes and
 * the same lookup.
 */
export { type ActivityPictureLists, getPictures };

/** One picture file of an activity as the uploads and the backups see it. */
export type PictureUploadEntry = PictureReference;

/** The kind of a picture list, written into the send logs; "noType" pictures are not counted. */
export const SYNCHRONIZATION_PICTURE_TYPE = {
  TYRE: 'tyre',
  DEFECT: 'defect',
  QUALIFICATION: 'qualification',
  LOOSE_ITEMS: 'looseItems',
  LOOSE_ITEMS_INDIVIDUAL: 'looseItemsIndividual',
  INSTRUMENT_PANEL: 'instrumentPanel',
  WARNING_LIGHTS: 'warningLights',
  TYPED_WARNING_LIGHTS: 'typedWarningLights',
  MECHANICAL_ENGINE: 'mechanicalEngine',
  MECHANICAL_STRUCTURE: 'mechanicalStructure',
  ENGINE_MECHANICAL_ISSUES: 'engineMechanicalIssues',
  STRUCTURE_MECHANICAL_ISSUES: 'structureMechanicalIssues',
  NO_TYPE: 'noType',
} as const;

/**
 * The union of the values above, such as 'tyre' | 'defect', not of the keys. A kind added to the
 * object joins the union by itself, which `as const` makes possible by keeping the literal
 * strings.
 */
export type SynchronizationPictureType =
  (typeof SYNCHRONIZATION_PICTURE_TYPE)[keyof typeof SYNCHRONIZATION_PICTURE_TYPE];

/** Marks one uploaded picture in the part that owns it. */
export type MarkPictureUploaded = (activityId: string, pictureId: string) => UnknownAction;

/**
 * One row of the upload table. Because `list` is a key of `ActivityPictureLists`, renaming a list
 * there breaks the compilation here instead of silently dropping its pictures from the sends.
 */
export type UploadList = {
  list: keyof ActivityPictureLists;
  kind: SynchronizationPictureType;
  markUploaded: MarkPictureUploaded;
};

/** The lists in the order their pictures are uploaded (defects before qualification), with their marking action. */
export const UPLOAD_ORDER: readonly UploadList[] = [
  {
    list: 'tirePictures',
    kind: SYNCHRONIZATION_PICTURE_TYPE.TYRE,
    markUploaded: (activityId, pictureId) => synchronizeWheelPictureSuccess({ activityId, pictureId }),
  },
  {
    list: 'defectPictures',
    kind: SYNCHRONIZATION_PICTURE_TYPE.DEFECT,
    // This action creator takes two positional arguments, while the other rows pass one object.
    // The wrapper functions hide that difference, so callers can treat all rows alike.
    markUploaded: (activityId, pictureId) => synchronizeDefectPictureSuccess(activityId, pictureId),
  },
  {
    list: 'qualificationPictures',
    kind: SYNCHRONIZATION_PICTURE_TYPE.QUALIFICATION,
    markUploaded: (activityId, pictureId) => synchronizeQualificationPictureSuccess({ activityId, pictureId }),
  },
  {
    list: 'looseItemsPictures',
    kind: SYNCHRONIZATION_PICTURE_TYPE.LOOSE_ITEMS,
    markUploaded: (activityId, pictureId) => synchronizeLooseItemsPictureSuccess({ activityId, pictureId }),
  },
  {
    list: 'individualLooseItemsPictures',
    kind: SYNCHRONIZATION_PICTURE_TYPE.LOOSE_ITEMS_INDIVIDUAL,
    markUploaded: (activityId, pictureId) => synchronizeOneLooseItemPicturesSuccess({ activityId, pictureId }),
  },
  {
    list: 'instrumentPanelPictureItems',
    kind: SYNCHRONIZATION_PICTURE_TYPE.INSTRUMENT_PANEL,
    markUploaded: (activityId, pictureId) => synchronizeInstrumentPanelPicturesSuccess({ activityId, pictureId }),
  },
  {
    list: 'warningLightsPictureItems',
    kind: SYNCHRONIZATION_PICTURE_TYPE.WARNING_LIGHTS,
    markUploaded: (activityId, pictureId) => synchronizeWarningLightsPicturesSuccess({ activityId, pictureId }),
  },
  {
    list: 'typedWarningLightsPictures',
    kind: SYNCHRONIZATION_PICTURE_TYPE.TYPED_WARNING_LIGHTS,
    markUploaded: (activityId, pictureId) => synchronizeOneWarningLightPicturesSuccess({ activityId, pictureId }),
  },
  {
    list: 'mechanicalEnginePictureItems',
    kind: SYNCHRONIZATION_PICTURE_TYPE.MECHANICAL_ENGINE,
    markUploaded: (activityId, pictureId) => synchronizeMechanicalEnginePicturesSuccess({ activityId, pictureId }),
  },
  {
    list: 'mechanicalStructurePictureItems',
    kind: SYNCHRONIZATION_PICTURE_TYPE.MECHANICAL_STRUCTURE,
    markUploaded: (activityId, pictureId) => synchronizeMechanicalStructurePicturesSuccess({ activityId, pictureId }),
  },
  {
    list: 'mechanicalEngineMechanicalIssuesPictures',
    kind: SYNCHRONIZATION_PICTURE_TYPE.ENGINE_MECHANICAL_ISSUES,
    // Issue pictures have marking actions of their own, apart from those of the general engine and
    // structure pictures. Pairing a list with the wrong action would leave its pictures pending,
    // and they would be uploaded again at the next send.
    markUploaded: (activityId, pictureId) =>
      synchronizeMechanicalEngineMechanicalIssuesPicturesSuccess({ activityId, pictureId }),
  },
  {
    list: 'mechanicalStructureMechanicalIssuesPictures',
    kind: SYNCHRONIZATION_PICTURE_TYPE.STRUCTURE_MECHANICAL_ISSUES,
    markUploaded: (activityId, pictureId) =>
      synchronizeMechanicalStructureMechanicalIssuesPicturesSuccess({ activityId, pictureId }),
  },
];

/** The twelve picture lists of one activity, recomputed when a part of `localData` changes. */
export const picturesByActivitySelector = (activityId: string) =>
  createSelector([localDataSelector], (localData) => picturesByActivity(localData, activityId));

/** An entry waiting for its upload, with the list it belongs to. */
export type PendingUpload = { entry: PictureUploadEntry; upload: UploadList };

/** The pictures of the activity not yet uploaded, list by list in upload order. */
export function pendingUploads(state: RootState, activityId: string): PendingUpload[] {
  // Read from the state at call time, so a second send sees what the first one marked and retries
  // just the rest.
  const lists = picturesByActivity(state.localData, activityId);
  // An entry whose `synchronized` is missing counts as pending, since only a strict true excludes
  // it. With one unsent defect and two qualification pictures, one of them already sent, the
  // result has two items, the defect first.
  return UPLOAD_ORDER.flatMap((upload) =>
    lists[upload.list].filter((entry) => entry.synchronized !== true).map((entry) => ({ entry, upload })),
  );
}
