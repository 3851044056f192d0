/*
 * Holds the defects and corrections of each activity and changes them when a result action
 * arrives. Request actions are declared here too, but the reducer has no case for them. Changes to
 * one activity go through `onRecord`, which finds or creates the record and passes it to a
 * callback that edits it in place. A correction belongs to a defect through `defectTechnicalId`,
 * so adding, updating and removing defects treat both lists together. Whoever shortens or replaces
 * a picture list must also recompute `mainItemIndex`, since it is a position in that list.
 */
import { createAction, createSlice, isAnyOf } from '@reduxjs/toolkit';
import { createActivitySuccess, resetActivities } from '../activities/localDataActions';
import { replaceEntries } from '../activities/localDataParts';
import { markOriginalOrEditedSynchronized } from '../activities/pictureLists';
import type { PictureItem } from '../camera/pictureItem';
import { withEntry } from '../store/keyedEntry';
import type {
  CorrectionRecord,
  DefectCorrectionData,
  DefectInformationRecord,
  DefectInformationState,
  DefectPictureData,
  DefectRecord,
} from './types';

// The "defect/" action family.
export const POST_DEFECT_CAPTURE = 'defect/POST_DEFECT_CAPTURE';
export const POST_DEFECT_CAPTURE_SUCCESS = 'defect/POST_DEFECT_CAPTURE_SUCCESS';
export const PUT_DEFECT_CAPTURE = 'defect/PUT_DEFECT_CAPTURE';
export const PUT_DEFECT_CAPTURE_SUCCESS = 'defect/PUT_DEFECT_CAPTURE_SUCCESS';
export const REMOVE_DEFECTLIST_ITEM = 'defect/REMOVE_DEFECTLIST_ITEM';
export const REMOVE_DEFECTLIST_ITEM_SUCCESS = 'defect/REMOVE_DEFECTLIST_ITEM_SUCCESS';
export const REMOVE_LOOSE_ITEMS_DEFECTS = 'defect/REMOVE_LOOSE_ITEMS_DEFECTS';
/**
 * No `_SUCCESS` suffix, yet the reducer acts on it directly; the same goes for the two gallery
 * actions below.
 */
export const UPDATE_DEFECT_PICTURES_FROM_LOOSE_ITEM = 'defect/UPDATE_DEFECT_PICTURES_FROM_LOOSE_ITEM';
export const REMOVE_DEFECTLIST_ITEMS_SUCCESS = 'defect/REMOVE_DEFECTLIST_ITEMS_SUCCESS';
export const SYNCHRONIZE_DEFECT_PICTURE_SUCCESS = 'defect/SYNCHRONIZE_DEFECT_PICTURE_SUCCESS';
export const UPDATE_DEFECT_ITEM_PICTURES_FROM_GALLERY = 'defect/UPDATE_DEFECT_ITEM_PICTURES_FROM_GALLERY';
export const REMOVE_UNASSIGNED_PICTURES_FROM_DEFECT = 'defect/REMOVE_UNASSIGNED_PICTURES_FROM_DEFECT';

/** Requests taken by the defect workflows. */
export const postDefectCapture = createAction(
  POST_DEFECT_CAPTURE,
  (
    defectCorrectionData: DefectCorrectionData,
    screenOrigin?: string | null,
    /** The induced defects of other tabs may give a bare list (an empty one): it has no main picture. */
    pictureData?: DefectPictureData | PictureItem[] | null,
    defectType?: string | null,
  ) => ({ payload: { defectCorrectionData, screenOrigin, pictureData, defectType } }),
);

/**
 * Unlike `postDefectCapture`, this accepts no bare picture list: pictures come with their main
 * index or not at all.
 */
export const updateDefectCapture = createAction(
  PUT_DEFECT_CAPTURE,
  (
    defectCorrectionData: DefectCorrectionData,
    screenOrigin?: string | null,
    pictureData?: DefectPictureData | null,
  ) => ({
    payload: { defectCorrectionData, screenOrigin, pictureData },
  }),
);

/**
 * Carries no activity id, whereas `removeDefectListItemSuccess` needs one to find the record.
 */
export const removeDefectListItem = createAction(REMOVE_DEFECTLIST_ITEM, (itemId: string, elementId?: string) => ({
  payload: { itemId, elementId },
}));

export const removeLooseItemsDefects = createAction(REMOVE_LOOSE_ITEMS_DEFECTS, (activityId: string) => ({
  payload: { activityId },
}));

/** Results taken by the reducer. */
export const postDefectCaptureSuccess = createAction(
  POST_DEFECT_CAPTURE_SUCCESS,
  (activityId: string, defect: DefectRecord, correction: CorrectionRecord) => ({
    payload: { activityId, defect, correction },
  }),
);

/**
 * Same payload as `postDefectCaptureSuccess`, but the reducer merges it into an existing defect
 * and creates no record for an unknown activity.
 */
export const updateDefectCaptureSuccess = createAction(
  PUT_DEFECT_CAPTURE_SUCCESS,
  (activityId: string, defect: DefectRecord, correction: CorrectionRecord) => ({
    payload: { activityId, defect, correction },
  }),
);

/**
 * Shares a matcher with the list form below. The reducer tells them apart by the `itemIds` key, so
 * the payload keys must stay distinct.
 */
export const removeDefectListItemSuccess = createAction(
  REMOVE_DEFECTLIST_ITEM_SUCCESS,
  (activityId: string, itemId: string) => ({ payload: { activityId, itemId } }),
);

export const removeDefectListItemsSuccess = createAction(
  REMOVE_DEFECTLIST_ITEMS_SUCCESS,
  (activityId: string, itemIds: string[]) => ({ payload: { activityId, itemIds } }),
);

/**
 * A null or undefined list is allowed and empties the defect's pictures.
 */
export const updateDefectPicturesFromLooseItem = createAction(
  UPDATE_DEFECT_PICTURES_FROM_LOOSE_ITEM,
  (activityId: string, defectId: string, pictureItems: PictureItem[] | null | undefined) => ({
    payload: { activityId, defectId, pictureItems },
  }),
);

/**
 * `pictureId` may name an original picture or an edited copy; the matching flag is chosen per
 * item.
 */
export const synchronizeDefectPictureSuccess = createAction(
  SYNCHRONIZE_DEFECT_PICTURE_SUCCESS,
  (activityId: string, pictureId: string) => ({ payload: { activityId, pictureId } }),
);

/**
 * Of the defect just the `technicalId` is used, to find the stored one.
 */
export const updateDefectItemPicturesFromGallery = createAction(
  UPDATE_DEFECT_ITEM_PICTURES_FROM_GALLERY,
  (payload: { activityId: string; defect: { technicalId: string }; newDefectPictureItems: PictureItem[] }) => ({
    payload,
  }),
);

/**
 * Names original pictures, not edited copies. A null or empty list leaves the state as it is.
 */
export const removeUnassignedPicturesFromDefect = createAction(
  REMOVE_UNASSIGNED_PICTURES_FROM_DEFECT,
  (activityId: string, originalPictureIdsToDelete: string[] | null | undefined) => ({
    payload: { activityId, originalPictureIdsToDelete },
  }),
);

/**
 * Starts without records; the first captured defect of an activity creates its own.
 */
export const initialState: DefectInformationState = {};

/**
 * The state with `change` applied to the activity's record alone (the other
 * records kept as they are). The record is made ready for a change first: one
 * without `defects` or `corrections` gets empty lists. A missing record is
 * made (with empty lists) when `create` is set, otherwise nothing changes.
 */
function onRecord(
  state: DefectInformationState,
  activityId: string | undefined,
  change: (record: DefectInformationRecord) => void,
  create = false,
): DefectInformationState {
  return withEntry<DefectInformationRecord>(
    state,
    activityId,
    (record) => {
      // Has to come before `change`, because the callbacks push to, loop over and filter these
      // lists without testing for them.
      record.defects ??= [];
      record.corrections ??= [];
      change(record);
    },
    create ? () => ({ defects: [], corrections: [] }) : undefined,
  );
}

/**
 * Tolerates a defect without `pictureData`, although the later cases then need their own fallback
 * for undefined.
 */
function defectPictures(defect: DefectRecord): PictureItem[] | undefined {
  return defect.pictureData?.pictureItems;
}

/**
 * Keeps the main index as it is, so it suits changes that leave existing pictures in their places,
 * such as marking or appending. Removal and replacement set the index themselves.
 */
function setDefectPictures(defect: DefectRecord, pictureItems: PictureItem[]) {
  defect.pictureData = { ...(defect.pictureData ?? { mainItemIndex: null }), pictureItems };
}

/**
 * The main picture after some pictures left the list, by the camera's rule:
 * none when the main one went, one place down for each earlier one that went,
 * none when fewer than two pictures remain.
 */
function mainAfterRemoval(main: number | null, gone: readonly boolean[], remaining: number): number | null {
  // `gone` has one flag per picture of the list before the removal, in the same order, because
  // `main` is a position in that old list. An index beyond it gives null as well.
  if (main === null || remaining < 2 || gone[main] === true || main >= gone.length) return null;
  // With `main` 3 and flags true, true, false, false, two earlier pictures went, so the result is
  // 3 - 2 = 1.
  return main - gone.slice(0, main).filter(Boolean).length;
}

/** The main picture after the whole list was replaced: kept only while it points into a list of two or more. */
function mainAfterReplacement(main: number | null, length: number): number | null {
  // An index of 1 with a new length of 3 stays 1; an index of 2 with a length of 2 points past the
  // end and gives null.
  return main !== null && length >= 2 && main < length ? main : null;
}

/** The defects and corrections of every activity, keyed by the activity's `technicalId`. */
export const defectInformationSlice = createSlice({
  name: 'defectInformation',
  initialState,
  reducers: {},
  // Redux Toolkit requires the `addCase` calls to come before `addMatcher`, so a new case belongs
  // above the first matcher.
  extraReducers: (builder) => {
    builder
      .addCase(postDefectCaptureSuccess, (state, { payload }) => {
        const { defect, correction } = payload;
        // The one case that creates a missing record, as the final `true` asks; the others leave
        // an unknown activity alone.
        return onRecord(
          state,
          payload.activityId,
          (record) => {
            record.defects.push(defect);
            record.corrections.push(correction);
          },
          true,
        );
      })
      .addCase(updateDefectCaptureSuccess, (state, { payload }) => {
        return onRecord(state, payload.activityId, (record) => {
          const defectId = payload.defect.technicalId;
          for (const defect of record.defects) {
            // Copies each key the payload has, including those set to undefined, so a cleared
            // comment really goes. Keys missing from the payload, such as `picturesCount`, keep
            // their stored value.
            if (defect.technicalId === defectId) Object.assign(defect, payload.defect);
          }
          // Replaces a correction that is already there and adds none. Testing first also avoids
          // assigning a new array, which would count as a change, when nothing matches.
          if (
            payload.correction &&
            record.corrections.some((correction) => correction.defectTechnicalId === defectId)
          ) {
            record.corrections = record.corrections.map((correction) =>
              correction.defectTechnicalId === defectId ? payload.correction : correction,
            );
          }
        });
      })
      .addCase(updateDefectPicturesFromLooseItem, (state, { payload }) => {
        return onRecord(state, payload.activityId, (record) => {
          for (const defect of record.defects) {
            if (defect.technicalId !== payload.defectId) continue;
            const pictureItems = payload.pictureItems ?? [];
            // Read before `pictureData` is overwritten on the next step, or the old index would be
            // lost.
            const main = defect.pictureData?.mainItemIndex ?? null;
            defect.pictureData = { pictureItems, mainItemIndex: mainAfterReplacement(main, pictureItems.length) };
            // Counts each item of the list, including one without any picture id.
            defect.picturesCount = pictureItems.length;
          }
        });
      })
      .addCase(synchronizeDefectPictureSuccess, (state, { payload }) => {
        return onRecord(state, payload.activityId, (record) => {
          for (const defect of record.defects) {
            const current = defectPictures(defect);
            const next = markOriginalOrEditedSynchronized(current, payload.pictureId);
            // Compared by reference, so a defect is written just when marking gave back a
            // different list; the others stay untouched.
            if (next !== current) setDefectPictures(defect, next);
          }
        });
      })
      .addCase(updateDefectItemPicturesFromGallery, (state, { payload }) => {
        return onRecord(state, payload.activityId, (record) => {
          const defectId = payload.defect.technicalId;
          for (const defect of record.defects) {
            if (defect.technicalId !== defectId) continue;
            const own = defectPictures(defect) ?? [];
            // Items without an original id enter the set as undefined. A held add slot therefore
            // also keeps new items without an original id from being added.
            const held = new Set(own.map((item) => item.originalPictureId));
            const added = payload.newDefectPictureItems.filter((item) => !held.has(item.originalPictureId));
            // The camera's add slot stays last, after the pictures it counts.
            const last = own.at(-1);
            // The last item counts as the slot when it has neither id. It is put in a list of zero
            // or one so that the length can be subtracted and the list spread below: `p1`, slot
            // plus `g1` gives `p1`, `g1`, slot.
            const slot = last !== undefined && !last.originalPictureId && !last.editedPictureId ? [last] : [];
            const pictures = own.slice(0, own.length - slot.length);
            // A defect without a picture list gets one even when there is nothing to add.
            // Otherwise the write is skipped, so handing over pictures already held changes
            // nothing.
            if (added.length > 0 || !Array.isArray(defectPictures(defect))) {
              setDefectPictures(defect, [...pictures, ...added, ...slot]);
            }
          }
        });
      })
      .addCase(removeUnassignedPicturesFromDefect, (state, { payload }) => {
        return onRecord(state, payload.activityId, (record) => {
          const ids = payload.originalPictureIdsToDelete;
          // Leaves before any write, so the reducer returns the same state object.
          if (!Array.isArray(ids) || ids.length === 0) return;
          const removed = new Set(ids);
          for (const defect of record.defects) {
            const own = defectPictures(defect);
            if (!Array.isArray(own)) continue;
            // An item without an original id, such as the add slot, is not in the set and stays;
            // the cast is just for the type of `has`.
            const kept = own.filter((item) => !removed.has(item.originalPictureId as string));
            // Equal lengths mean nothing went. Going on would still run the main picture rule and
            // could clear the index of a defect that lost no picture.
            if (kept.length === own.length) continue;
            const main = defect.pictureData?.mainItemIndex ?? null;
            // Built from the full list and not from `kept`, since the stored index refers to
            // positions before the removal.
            const gone = own.map((item) => removed.has(item.originalPictureId as string));
            defect.pictureData = { pictureItems: kept, mainItemIndex: mainAfterRemoval(main, gone, kept.length) };
          }
        });
      })
      .addMatcher(isAnyOf(removeDefectListItemSuccess, removeDefectListItemsSuccess), (state, { payload }) => {
        return onRecord(state, payload.activityId, (record) => {
          // Both payload forms become one set of ids, so the rest need not know which action came.
          const ids = new Set<string>('itemIds' in payload ? payload.itemIds : [payload.itemId]);
          // A correction whose defect is already gone is still enough to go on. With no match in
          // either list it stops here, because `filter` makes new arrays even when it removes
          // nothing.
          if (!record.defects.some((defect) => ids.has(defect.technicalId))) {
            if (!record.corrections.some((correction) => ids.has(correction.defectTechnicalId))) return;
          }
          record.defects = record.defects.filter((defect) => !ids.has(defect.technicalId));
          record.corrections = record.corrections.filter((correction) => !ids.has(correction.defectTechnicalId));
        });
      })
      .addMatcher(isAnyOf(createActivitySuccess, resetActivities), (state, { payload }) => {
        // Touches the whole state and not one record, so it bypasses `onRecord`. Nothing is
        // returned, so the entries have to be changed on the draft itself. The payload may be
        // absent, hence the optional access.
        replaceEntries(state, payload?.defectInformationMapped);
      });
  },
});

/** The reducer of `localData.defectInformation`. */
export const defectAndCorrectionReducer = defectInformationSlice.reducer;

/**
 * The same reducer as `defectAndCorrectionReducer`, for default imports.
 */
export default defectInformationSlice.reducer;
