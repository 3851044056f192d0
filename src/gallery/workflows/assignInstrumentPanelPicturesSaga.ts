/*
 * Moves the gallery's selected pictures into an instrument panel list: the panel's own, the
 * general warning lights' or that of a single light. The tile clicked decides the target, the
 * titles and the save action. The new list is built before the pictures leave their former place,
 * then titled and saved whole, while just the newly selected entries are marked as assigned in the
 * gallery.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { INSTRUMENT_PANEL_PICTURE_TYPE, type PictureItem, WARNING_LIGHT_PICTURE_TYPE } from '../../camera/pictureItem';
import {
  savePicturesSuccess,
  saveWarningLightPicturesSuccess,
} from '../../checks/instrument-panel/instrumentPanelSlice';
import {
  type InstrumentPanelGalleryTile,
  updatedPictureItemsFromPhotoGalleryInstrumentPanelSelector,
} from '../../checks/instrument-panel/photoGalleryInstrumentPanelSelectors';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { warningLightsSelector } from '../../referentials/selectors/referentialSelectors';
import type { WarningLight } from '../../referentials/types';
import { translate } from '../../services/translations/translate';
import type { assignInstrumentPanelPictures } from '../photosGalleryActions';
import { selectedAssignedPicturesSelector } from '../photosGallerySelectors';
import { initializeSelectedItems, setIsAssigned } from '../photosGallerySlice';
import type { GalleryPictureItem } from '../types';
import { deleteUnassignedPicturesItemsSaga } from './deleteUnassignedPicturesItemsSaga';
import { galleryFailure } from './galleryFailure';

/**
 * Decides both how the entries are titled and which action saves them, so the two choices can't
 * disagree.
 */
const isLight = (tile: InstrumentPanelGalleryTile) => tile.issueType === WARNING_LIGHT_PICTURE_TYPE;

/**
 * Every entry of the tile's new list titled with the tile's caption and its
 * position from 1; the two header lists also renumber their `index` from 0,
 * a light's entries keep the `index` the list was built with.
 */
export function titledPanelEntries(
  entries: readonly PictureItem[],
  tile: InstrumentPanelGalleryTile,
  lights: readonly WarningLight[],
): PictureItem[] {
  // For a light labelled "Oil", two entries become "Oil 1" and "Oil 2". A `technicalId` that
  // matches no light gives an empty label.
  if (isLight(tile)) {
    const label = lights.find((light) => light.technicalId === tile.technicalId)?.label ?? '';
    return entries.map((entry, position) => ({ ...entry, title: `${label} ${position + 1}` }));
  }
  const caption = translate(
    tile.type === INSTRUMENT_PANEL_PICTURE_TYPE ? 'InstrumentPanel_Title' : 'InstrumentPanel_WarningLights',
  );
  // Title and index count from different starts: the third entry gets a title ending in 3 and
  // `index` 2.
  return entries.map((entry, position) => ({ ...entry, title: `${caption} ${position + 1}`, index: position }));
}

/** Adds the selected pictures to the instrument panel's, the warning lights' or one light's list. Never raises. */
export function* assignInstrumentPanelPicturesSaga(
  action: ReturnType<typeof assignInstrumentPanelPictures>,
): SagaIterator {
  const activityId: string | null = yield select(currentActivityIdSelector);
  try {
    if (activityId === null) throw new Error('No current activity');
    const { clickedTile, selectedPictures } = action.payload;
    const built: PictureItem[] = yield select(
      updatedPictureItemsFromPhotoGalleryInstrumentPanelSelector({ clickedTile }),
    );
    // Read before the removal and the final reset, both of which may change what is selected or
    // assigned.
    const moved: readonly GalleryPictureItem[] = yield select(selectedAssignedPicturesSelector);
    yield call(deleteUnassignedPicturesItemsSaga, { pictureItemsToDelete: moved });
    const lights: WarningLight[] = yield select(warningLightsSelector);
    const entries = titledPanelEntries(built, clickedTile, lights);
    // Narrows the list to what was picked this time. If the list holds a, b and c and only c was
    // selected, all three are saved but just c is marked. Without `selectedPictures` none are
    // marked. The string check keeps entries that have no id from matching a selected item that
    // has none either.
    const selectedIds = new Set((selectedPictures ?? []).map((item) => item.originalPictureId));
    const newEntries = entries.filter(
      (entry) => typeof entry.originalPictureId === 'string' && selectedIds.has(entry.originalPictureId),
    );
    // Saves the full list, since the titles of the entries already there may have been renumbered
    // as well.
    yield put(
      isLight(clickedTile)
        ? saveWarningLightPicturesSuccess({
            activityId,
            warningLightId: clickedTile.technicalId ?? '',
            pictureItems: entries,
          })
        : savePicturesSuccess({ activityId, pictureItems: entries, picturesType: clickedTile.type ?? '' }),
    );
    // Passes the titled entries rather than the gallery's own items, so the new captions reach the
    // gallery along with the assignment.
    yield put(setIsAssigned({ activityId, newPictureItems: newEntries }));
    yield put(initializeSelectedItems());
  } catch (error) {
    yield put(
      galleryFailure('[savePicturesSaga - Instrument Panel] Instrument Panel pictures failed to be saved', error, {
        activity: activityId,
      }),
    );
  }
}
