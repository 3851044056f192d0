/*
 * Holds, for each activity, its tyres, the selected tyre and whether the additional set is chosen,
 * and changes them through reducers. Nearly every action carries an `activityId`; its reducer goes
 * through `onRecord` to reach that activity's record, and through `onTire` when it concerns one
 * tyre by `technicalId`. The callbacks assign to the record or tyre they are handed and return
 * nothing. These reducers never create a record, so entries must first arrive through the matcher
 * at the end, which answers the creation or reset of activities.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { createActivitySuccess, resetActivities } from '../activities/localDataActions';
import { replaceEntries } from '../activities/localDataParts';
import { markOriginalOrEditedSynchronized } from '../activities/pictureLists';
import type { PictureItem } from '../camera/pictureItem';
import { TIRE_PICTURES_TYPES } from '../camera/pictureItem';
import { entryCasesReducer, withEntry } from '../store/keyedEntry';
import type { TiresQualificationRecord, TiresQualificationState, TyreDefectLinkField, TyreRecord } from './types';

export const initialState: TiresQualificationState = {};

/**
 * In every tyre, the picture (or else the edited copy) of that id is marked
 * uploaded; tyres without pictures stay as they are. Gives the same list back
 * when nothing matches.
 */
export function synchronizeTirePictureSuccessHelper(tires: TyreRecord[], pictureId: string): TyreRecord[] {
  // `map` builds a new array on every call, so this flag is what tells whether the original list
  // can be handed back.
  let changed = false;
  const next = tires.map((tire) => {
    // `pictureItems` is optional, and a tyre without a list must not gain an empty one here.
    if (!Array.isArray(tire.pictureItems)) return tire;
    const pictureItems = markOriginalOrEditedSynchronized(tire.pictureItems, pictureId);
    // Compares by reference: this relies on the marking helper returning the same array when no
    // picture has that id.
    if (pictureItems === tire.pictureItems) return tire;
    changed = true;
    return { ...tire, pictureItems };
  });
  return changed ? next : tires;
}

type ActivityPayload = { activityId: string };

/**
 * The state with `change` applied to the activity's record alone (the other
 * records kept as they are); an activity without a record is left alone.
 */
function onRecord(
  state: TiresQualificationState,
  payload: ActivityPayload,
  change: (record: TiresQualificationRecord) => void,
): TiresQualificationState {
  return withEntry(state, payload.activityId, change);
}

/**
 * Runs `change` on the tyres whose id matches, without stopping at the first one. An id that
 * matches nothing changes nothing and raises no error.
 */
function onTire(record: TiresQualificationRecord, technicalId: string, change: (tire: TyreRecord) => void) {
  for (const tire of record.tiresInformations) {
    if (tire.technicalId === technicalId) change(tire);
  }
}

/** The tyre part of every activity, keyed by the activity's `technicalId`. */
export const tiresQualificationSlice = createSlice({
  name: 'tiresQualification',
  initialState,
  reducers: {
    toggleAdditionalSet(
      state,
      action: PayloadAction<ActivityPayload & { togglePosition?: boolean | null; keepCurrentTire?: boolean }>,
    ) {
      const { togglePosition = null, keepCurrentTire = false } = action.payload;
      return onRecord(state, action.payload, (record) => {
        // Only null or an absent `togglePosition` flips the stored flag; an explicit false is
        // kept, because `??` does not treat it as missing. A record whose flag was never set goes
        // from undefined to true on its first flip.
        record.additionalSetSelected = togglePosition ?? !record.additionalSetSelected;
        // The selection is dropped by default, whether or not the flag really changed; a caller
        // that wants to keep the tyre selected has to pass `keepCurrentTire`.
        if (!keepCurrentTire) record.selectedTire = null;
      });
    },
    addAdditionalWheelSuccess(state, action: PayloadAction<ActivityPayload & { newTireData: TyreRecord }>) {
      return onRecord(state, action.payload, (record) => {
        // The tyre goes to the end because additional tyres are numbered by their place in this
        // list. The copy is shallow, so nested values such as the picture list are still shared
        // with the payload.
        record.tiresInformations = [...record.tiresInformations, { ...action.payload.newTireData }];
      });
    },
    removeAdditionalWheelSuccess(state, action: PayloadAction<ActivityPayload & { tireIdToRemove: string }>) {
      const { tireIdToRemove } = action.payload;
      return onRecord(state, action.payload, (record) => {
        record.tiresInformations = record.tiresInformations.filter((tire) => tire.technicalId !== tireIdToRemove);
        // Without this the record would keep selecting a tyre that is gone, and
        // `currentTireSelector` would give a bare NOT_SELECTED view instead of null. Removing
        // another tyre leaves the selection as it is.
        if (record.selectedTire === tireIdToRemove) record.selectedTire = null;
      });
    },
    setWheelCompleted(state, action: PayloadAction<ActivityPayload & { technicalId: string }>) {
      return onRecord(state, action.payload, (record) =>
        onTire(record, action.payload.technicalId, (tire) => {
          tire.isCompleted = true;
        }),
      );
    },
    selectWheelSuccess(state, action: PayloadAction<ActivityPayload & { targetTechnicalId: string | null }>) {
      return onRecord(state, action.payload, (record) => {
        // Null clears the selection. The id is stored without checking that a tyre has it.
        record.selectedTire = action.payload.targetTechnicalId;
      });
    },
    updateWheelSuccess(
      state,
      action: PayloadAction<ActivityPayload & { technicalId: string; tireData: Partial<TyreRecord> }>,
    ) {
      return onRecord(state, action.payload, (record) =>
        onTire(record, action.payload.technicalId, (tire) => {
          // Merges only the keys present in `tireData`, so absent fields keep their values, while
          // a key present with null or undefined overwrites the stored one. This is also how
          // `isCompleted` can go back to false, as `setWheelCompleted` only sets it.
          Object.assign(tire, action.payload.tireData);
        }),
      );
    },
    addOrRemoveDefectFromWheel(
      state,
      action: PayloadAction<
        ActivityPayload & {
          wheelIdToUpdate?: string | null;
          wheelDefectData: { name: TyreDefectLinkField; value: string | null };
        }
      >,
    ) {
      const { wheelIdToUpdate = null, wheelDefectData } = action.payload;
      const { name, value } = wheelDefectData;
      return onRecord(state, action.payload, (record) => {
        for (const tire of record.tiresInformations) {
          // With a wheel id, `value` is written to that tyre's link, null unlinking it. Without
          // one, the link is cleared on every tyre that holds `value`: name `rimDefectTechnicalId`
          // with value 'd-rim' sets that field to null wherever it is 'd-rim' and leaves the other
          // two link fields alone.
          if (wheelIdToUpdate !== null) {
            if (tire.technicalId === wheelIdToUpdate) tire[name] = value;
          } else if (tire[name] === value) {
            tire[name] = null;
          }
        }
      });
    },
    updateWheelPicturesSuccess(
      state,
      action: PayloadAction<ActivityPayload & { technicalId: string; pictureItems?: PictureItem[] | null }>,
    ) {
      // Defect pictures are left out of the tyre's own list. The result replaces the stored
      // pictures rather than adding to them, so a missing or null list empties them.
      const pictureItems = (action.payload.pictureItems ?? []).filter(
        (item) => item.type !== TIRE_PICTURES_TYPES.DEFECT,
      );
      return onRecord(state, action.payload, (record) =>
        onTire(record, action.payload.technicalId, (tire) => {
          tire.pictureItems = pictureItems;
        }),
      );
    },
    synchronizeWheelPictureSuccess(state, action: PayloadAction<ActivityPayload & { pictureId: string }>) {
      return onRecord(state, action.payload, (record) => {
        record.tiresInformations = synchronizeTirePictureSuccessHelper(
          record.tiresInformations,
          action.payload.pictureId,
        );
      });
    },
  },
  extraReducers: (builder) => {
    // One matcher serves both actions, and the payload may be absent. The result of
    // `replaceEntries` is not returned, so it has to work by changing `state` itself.
    builder.addMatcher(isAnyOf(createActivitySuccess, resetActivities), (state, { payload }) => {
      replaceEntries(state, payload?.tiresQualificationMapped);
    });
  },
});

export const {
  toggleAdditionalSet,
  addAdditionalWheelSuccess,
  removeAdditionalWheelSuccess,
  setWheelCompleted,
  selectWheelSuccess,
  updateWheelSuccess,
  addOrRemoveDefectFromWheel,
  updateWheelPicturesSuccess,
  synchronizeWheelPictureSuccess,
} = tiresQualificationSlice.actions;

/** The part's reducer: its own actions reduced on the map itself (see entryCasesReducer). */
export const tiresQualificationReducer = entryCasesReducer(tiresQualificationSlice);

export default tiresQualificationReducer;
