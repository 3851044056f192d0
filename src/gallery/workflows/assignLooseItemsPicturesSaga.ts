/*
 * Files the pictures selected in the gallery under one loose item, or under the loose items' own
 * list when the action carries no item id. The saga first reads everything it needs from the
 * store, then has the moved pictures taken out of their former places, stores the rebuilt list,
 * flags the pictures as assigned and empties the selection. Because the lists are read before that
 * removal, the rebuild filters the selected ids out itself. Failures end in a logged action, and
 * the selection then stays as it was.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { ADD_PICTURE_ICON_KEY, LOOSE_ITEM_PICTURE_TYPE, type PictureItem } from '../../camera/pictureItem';
import { currentLooseItemsSelector, type JoinedLooseItemsRecord } from '../../checks/loose-items/looseItemsSelectors';
import {
  saveLooseItemsPicturesSuccess,
  saveOneLooseItemPicturesSuccess,
} from '../../checks/loose-items/looseItemsSlice';
import { updateDefectPicturesFromLooseItem } from '../../defects/defectInformationSlice';
import type { DefectModel } from '../../defects/selectors/defectModel';
import { looseItemsDefectSelector } from '../../defects/selectors/defectSelectors';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { translate } from '../../services/translations/translate';
import type { assignLooseItemsPictures } from '../photosGalleryActions';
import {
  clickedTabIdSelector,
  selectedAssignedPicturesSelector,
  selectedPicturesSelector,
} from '../photosGallerySelectors';
import { initializeSelectedItems, setIsAssigned } from '../photosGallerySlice';
import type { GalleryPictureItem, PhotosGalleryFlags } from '../types';
import { deleteUnassignedPicturesItemsSaga } from './deleteUnassignedPicturesItemsSaga';
import { galleryFailure } from './galleryFailure';

/**
 * An entry with a null, missing or empty id is a slot without a picture, so it never takes up a
 * number in the titles.
 */
const hasPicture = (item: PictureItem) => typeof item.originalPictureId === 'string' && item.originalPictureId !== '';

/** The pictures of a row that stay, then the selected ones, each titled with the row's caption and its position. */
export function looseItemRowList(
  held: readonly PictureItem[],
  added: readonly PictureItem[],
  selectedIds: ReadonlySet<string>,
  caption: string,
  looseItemTechnicalId: string | null,
): PictureItem[] {
  // Numbering runs after the merge, so it has no gaps. With a, b and an empty slot held, b and c
  // selected and the caption "Door", the result is a as "Door 1", b as "Door 2" and c as "Door 3":
  // b moves to the end instead of appearing twice.
  return [
    ...held.filter((item) => hasPicture(item) && !selectedIds.has(item.originalPictureId as string)),
    ...added,
  ].map((item, position) => ({ ...item, title: `${caption} ${position + 1}`, looseItemTechnicalId }));
}

/**
 * Adds the selected pictures at the end of a loose item's list (or of the
 * loose items' own list); an induced defect of the item gets the same list.
 * With nothing selected the row's list is stored again with fresh titles.
 * Never raises.
 */
export function* assignLooseItemsPicturesSaga(action: ReturnType<typeof assignLooseItemsPictures>): SagaIterator {
  // Declared outside the try block because the catch branch logs it too.
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    const { looseItemTechnicalId, label } = action.payload;
    const tab: PhotosGalleryFlags['clickedTabId'] = yield select(clickedTabIdSelector);
    const selected: readonly GalleryPictureItem[] = yield select(selectedPicturesSelector);
    const moved: readonly GalleryPictureItem[] = yield select(selectedAssignedPicturesSelector);
    const record: JoinedLooseItemsRecord = yield select(currentLooseItemsSelector);
    // Ids that are not strings are left out, so entries without an id can't match each other
    // further down.
    const selectedIds = new Set(selected.map((item) => item.originalPictureId).filter((id) => typeof id === 'string'));
    // The fields after the spread override what the picture carried from its former place; without
    // a clicked tab, both activity fields become null.
    const added = selected.map((item) => ({
      ...item,
      emptyPictureIconKey: ADD_PICTURE_ICON_KEY,
      type: LOOSE_ITEM_PICTURE_TYPE,
      isCameraItem: true,
      activity: tab?.id ?? null,
      activityLabel: tab?.label ?? null,
    }));
    // Must come before the new list is stored: run afterwards, the removal could take the same
    // pictures out of the list just saved. It handles its own failures, so the assignment goes on
    // even if it fails.
    yield call(deleteUnassignedPicturesItemsSaga, { pictureItemsToDelete: moved });
    let list: PictureItem[];
    if (looseItemTechnicalId !== null && looseItemTechnicalId !== undefined) {
      const observation = record.looseItemObservations.find((entry) => entry.technicalId === looseItemTechnicalId);
      list = looseItemRowList(observation?.pictureItems ?? [], added, selectedIds, label, looseItemTechnicalId);
      const defects: readonly DefectModel[] = yield select(looseItemsDefectSelector);
      // With no observation the searched id is undefined and could match a defect that has none
      // either, which is why the condition below tests the observation as well.
      const defect = defects.find((entry) => entry.elementTechnicalId === observation?.elementTechnicalId);
      if (observation !== undefined && defect?.isInducedDefect === true) {
        yield put(updateDefectPicturesFromLooseItem(activityId, defect.technicalId, list));
      }
      yield put(saveOneLooseItemPicturesSuccess({ activityId, looseItemId: looseItemTechnicalId, pictureItems: list }));
    } else {
      list = looseItemRowList(
        record.pictureItems ?? [],
        added,
        selectedIds,
        translate('CameraUI_LooseItems_Others'),
        null,
      );
      yield put(saveLooseItemsPicturesSuccess({ activityId, pictureItems: list }));
    }
    // Kept pictures were filtered by the same ids, so this leaves just the added ones, now with
    // their final title and item id.
    const newPictureItems = list.filter((item) => selectedIds.has(item.originalPictureId as string));
    yield put(setIsAssigned({ activityId, newPictureItems }));
    yield put(initializeSelectedItems());
  } catch (error) {
    yield put(
      galleryFailure('[assignLooseItemsPicturesSaga] Loose Items pictures failed to be assigned', error, {
        activity: activityId,
      }),
    );
  }
}
