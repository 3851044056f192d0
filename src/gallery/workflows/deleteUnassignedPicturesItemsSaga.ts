import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import {
  deleteUnassignedInstrumentPanelIssuePicturesSuccess,
  deleteUnassignedInstrumentPanelPictureItemsSuccess,
} from '../../checks/instrument-panel/instrumentPanelSlice';
import { deleteUnassignedLooseItemsPicturesSuccess } from '../../checks/loose-items/looseItemsSlice';
import {
  deleteControlPictureItemsSuccess,
  deleteMechanicalIssuePicturesSuccess,
} from '../../checks/mechanical/mechanicalSlice';
import { removeUnassignedPicturesFromDefect } from '../../defects/defectInformationSlice';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { removeUnassignedPicturesFromQualification } from '../../qualification/qualificationSlice';
import { translate } from '../../services/translations/translate';
import type { PicturesRemoval } from '../photosGalleryActions';
import type { GalleryPictureItem, GalleryTabId } from '../types';
import { galleryFailure } from './galleryFailure';

type Placed = {
  controlParts: GalleryPictureItem[];
  controlIssues: GalleryPictureItem[];
  defectIds: string[];
  qualification: GalleryPictureItem[];
  panelLists: GalleryPictureItem[];
  warningLights: GalleryPictureItem[];
  looseItems: GalleryPictureItem[];
};

/** How the control lists name a picture to take out: its part (`category`), its list (`key`) and its id. */
const controlDeletion = (item: GalleryPictureItem) => ({
  key: item.key ?? undefined,
  category: item.category ?? undefined,
  originalPictureId: item.originalPictureId,
});

const isTab = (item: GalleryPictureItem, tab: GalleryTabId) => item.activity === tab;
const isEmpty = (text: string | null | undefined) => text === null || text === undefined || text === '';

/** Each picture in the list of the target it was assigned to, by its tab and the field naming the list. */
export function placeByTarget(pictures: readonly GalleryPictureItem[]): Placed {
  const ofTab = (tab: GalleryTabId) => pictures.filter((item) => isTab(item, tab));
  const control = ofTab('TABMECHANICAL');
  const panel = ofTab('TABINSTRUMENTALPANEL');
  return {
    controlParts: control.filter((item) => item.category === null || item.category === undefined),
    controlIssues: control.filter((item) => item.category !== null && item.category !== undefined),
    defectIds: pictures
      .filter((item) => isTab(item, 'TABCAPTURE') || isTab(item, 'TABLOSEITEMS'))
      .map((item) => item.originalPictureId)
      .filter((id): id is string => typeof id === 'string'),
    qualification: ofTab('TABQUALIFICATION'),
    panelLists: panel.filter((item) => isEmpty(item.itemTechnicalId)),
    warningLights: panel.filter((item) => !isEmpty(item.itemTechnicalId)),
    looseItems: ofTab('TABLOSEITEMS'),
  };
}

/**
 * Takes the given gallery pictures out of the target lists that hold them, in
 * the current activity; the gallery entries and the picture files stay as they
 * are. Every list's action is sent, also with nothing to remove. Never raises:
 * a failure is logged and the caller goes on.
 */
export function* deleteUnassignedPicturesItemsSaga({
  pictureItemsToDelete,
  excludedActivity = null,
}: PicturesRemoval): SagaIterator {
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    const placed = placeByTarget(pictureItemsToDelete ?? []);
    yield put(
      deleteControlPictureItemsSuccess({ activityId, picturesToDelete: placed.controlParts.map(controlDeletion) }),
    );
    yield put(
      deleteMechanicalIssuePicturesSuccess({ activityId, picturesToDelete: placed.controlIssues.map(controlDeletion) }),
    );
    yield put(removeUnassignedPicturesFromDefect(activityId, placed.defectIds));
    if (excludedActivity !== 'TABQUALIFICATION') {
      yield put(
        removeUnassignedPicturesFromQualification({
          activityId,
          qualificationPicturesToDelete: placed.qualification,
          otherPictureTitle: translate('Qualification_Picture_Other'),
        }),
      );
    }
    yield put(deleteUnassignedInstrumentPanelPictureItemsSuccess({ activityId, picturesToDelete: placed.panelLists }));
    yield put(
      deleteUnassignedInstrumentPanelIssuePicturesSuccess({ activityId, picturesToDelete: placed.warningLights }),
    );
    yield put(deleteUnassignedLooseItemsPicturesSuccess({ activityId, picturesToDelete: placed.looseItems }));
  } catch (error) {
    yield put(galleryFailure('[picture] failed to be unassigned', error, { activity: activityId }));
  }
}
