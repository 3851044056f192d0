/*
 * Holds one panel record per activity and reduces field edits, camera saves, upload marks and
 * picture removals on it. Of the slice's own actions only `updateInstrumentPanel` can create a
 * record; the others go through `onRecord` and do nothing for an unknown activity, so a record
 * must exist before pictures or lights are stored. Whole sets of records come in with the creation
 * or reset of activities. The cases return the state that their helper gives back, and the
 * callbacks change the record they are handed.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { createActivitySuccess, resetActivities } from '../../activities/localDataActions';
import { replaceEntries } from '../../activities/localDataParts';
import { markOriginalSynchronized, pictureIdSet, withoutPictures } from '../../activities/pictureLists';
import { INSTRUMENT_PANEL_PICTURE_TYPE, type PictureItem, WARNING_LIGHT_PICTURE_TYPE } from '../../camera/pictureItem';
import { entryCasesReducer, withEntry, withFields } from '../../store/keyedEntry';
import type { InstrumentPanelRecord, InstrumentPanelState, WarningLightState } from './types';

export const initialState: InstrumentPanelState = {};

type ActivityPayload = { activityId: string };
/**
 * Only the id is needed to remove a picture, so lists of full picture items fit this type as well.
 */
type PictureRefs = ReadonlyArray<{ originalPictureId?: string | null }>;

/**
 * The state with `change` applied to the activity's record alone (the other
 * records kept as they are); an activity without a record is left alone.
 */
function onRecord(
  state: InstrumentPanelState,
  payload: ActivityPayload | undefined,
  change: (record: InstrumentPanelRecord) => void,
): InstrumentPanelState {
  // `change` runs only once a record is found, which is why the callbacks below read
  // `action.payload` without a guard while this line uses `?.`.
  return withEntry(state, payload?.activityId, change);
}

type GeneralPictureType = typeof INSTRUMENT_PANEL_PICTURE_TYPE | typeof WARNING_LIGHT_PICTURE_TYPE;

/**
 * Marks the uploaded picture among the items of `type`, and regroups the list:
 * the other type's items first, then the items of `type`, then the items of
 * neither type, each group in its order (nothing stored is ever dropped).
 */
function syncGeneralPictures(record: InstrumentPanelRecord, type: GeneralPictureType, pictureId: string) {
  const items = record.pictureItems ?? [];
  const other = type === INSTRUMENT_PANEL_PICTURE_TYPE ? WARNING_LIGHT_PICTURE_TYPE : INSTRUMENT_PANEL_PICTURE_TYPE;
  // Only the items of `type` are passed on for marking, so an item of another type with the same
  // id is not marked. For `w1, i1, i2` and the warning-light type the result is `i1, i2, w1`.
  record.pictureItems = [
    ...items.filter((item) => item.type === other),
    ...markOriginalSynchronized(
      items.filter((item) => item.type === type),
      pictureId,
    ),
    ...items.filter((item) => item.type !== type && item.type !== other),
  ];
}

/**
 * The record's state entry of that light; a light that reached the reference
 * list after the record was made gets its entry (switched off) on first use.
 */
function lightEntry(record: InstrumentPanelRecord, technicalId: string): WarningLightState {
  // This writes to the record even when it only looks a light up, so call it inside an `onRecord`
  // change and not from reading code.
  record.warningLights ??= [];
  const found = record.warningLights.find((light) => light.technicalId === technicalId);
  if (found !== undefined) return found;
  const added: WarningLightState = { technicalId, switchedOn: false };
  // The object that was pushed is the one returned: callers set `switchedOn` or `pictureItems` on
  // it, and a copy would lose that change.
  record.warningLights.push(added);
  return added;
}

/** The instrument-panel part of every activity, keyed by the activity's `technicalId`. */
export const instrumentPanelSlice = createSlice({
  name: 'instrumentPanel',
  initialState,
  reducers: {
    updateInstrumentPanel(
      state,
      action: PayloadAction<ActivityPayload & { instrumentPanelData?: Partial<InstrumentPanelRecord> | null }>,
    ) {
      const data = action.payload?.instrumentPanelData ?? {};
      // The last argument supplies the starting record for an activity that has none. Missing or
      // null data counts as no fields to set.
      return withFields(state, action.payload?.activityId, data, () => ({}));
    },
    updateWarningLightSuccess(
      state,
      action: PayloadAction<ActivityPayload & { warningLightTechnicalId: string; checked: boolean }>,
    ) {
      return onRecord(state, action.payload, (record) => {
        lightEntry(record, action.payload.warningLightTechnicalId).switchedOn = action.payload.checked;
      });
    },
    savePicturesSuccess(
      state,
      action: PayloadAction<ActivityPayload & { pictureItems: PictureItem[]; picturesType: string }>,
    ) {
      return onRecord(state, action.payload, (record) => {
        // The saved list replaces what was there by the items' own `type`, so new items should
        // carry `picturesType`. An item with another type would survive the next save of this list
        // and could then be stored twice.
        record.pictureItems = [
          ...(record.pictureItems ?? []).filter((item) => item.type !== action.payload.picturesType),
          ...(action.payload.pictureItems ?? []),
        ];
      });
    },
    saveWarningLightPicturesSuccess(
      state,
      action: PayloadAction<ActivityPayload & { warningLightId: string; pictureItems: PictureItem[] }>,
    ) {
      return onRecord(state, action.payload, (record) => {
        // The light's whole list is replaced, not merged; a missing list is stored as an empty
        // one.
        lightEntry(record, action.payload.warningLightId).pictureItems = action.payload.pictureItems ?? [];
      });
    },
    setCurrentPicturesListSuccess(state, action: PayloadAction<ActivityPayload & { currentPicturesList: string }>) {
      return onRecord(state, action.payload, (record) => {
        // Remembers which list is open in the camera, so that a later save knows where its
        // pictures belong.
        record.currentPicturesList = action.payload.currentPicturesList;
      });
    },
    synchronizeInstrumentPanelPicturesSuccess(state, action: PayloadAction<ActivityPayload & { pictureId: string }>) {
      return onRecord(state, action.payload, (record) =>
        syncGeneralPictures(record, INSTRUMENT_PANEL_PICTURE_TYPE, action.payload.pictureId),
      );
    },
    synchronizeWarningLightsPicturesSuccess(state, action: PayloadAction<ActivityPayload & { pictureId: string }>) {
      return onRecord(state, action.payload, (record) =>
        syncGeneralPictures(record, WARNING_LIGHT_PICTURE_TYPE, action.payload.pictureId),
      );
    },
    synchronizeOneWarningLightPicturesSuccess(state, action: PayloadAction<ActivityPayload & { pictureId: string }>) {
      return onRecord(state, action.payload, (record) => {
        // The action names a picture but no light, so the lists of all the record's lights are
        // searched.
        for (const light of record.warningLights ?? []) {
          const next = markOriginalSynchronized(light.pictureItems, action.payload.pictureId);
          // The same list coming back means that nothing was marked; skipping the write then
          // leaves that light untouched.
          if (next !== light.pictureItems) light.pictureItems = next;
        }
      });
    },
    deleteUnassignedInstrumentPanelPictureItemsSuccess(
      state,
      action: PayloadAction<ActivityPayload & { picturesToDelete: PictureRefs }>,
    ) {
      // Built once, ahead of the record lookup; the `?.` is needed because nothing has checked the
      // payload at this point.
      const ids = pictureIdSet(action.payload?.picturesToDelete);
      return onRecord(state, action.payload, (record) => {
        // A record without a picture list stays without one instead of gaining an empty list.
        if (!Array.isArray(record.pictureItems)) return;
        const next = withoutPictures(record.pictureItems, ids);
        if (next !== record.pictureItems) record.pictureItems = next;
      });
    },
    deleteUnassignedInstrumentPanelIssuePicturesSuccess(
      state,
      action: PayloadAction<ActivityPayload & { picturesToDelete: PictureRefs }>,
    ) {
      const ids = pictureIdSet(action.payload?.picturesToDelete);
      return onRecord(state, action.payload, (record) => {
        for (const light of record.warningLights ?? []) {
          // A light without a picture list gets an empty one here, unlike the general list above.
          const next = withoutPictures(light.pictureItems, ids);
          if (next !== light.pictureItems) light.pictureItems = next;
        }
      });
    },
  },
  extraReducers: (builder) => {
    // Both actions bring a whole map of panels, so one matcher serves them. `replaceEntries`
    // changes `state` in place and nothing is returned, in contrast to the cases above.
    builder.addMatcher(isAnyOf(createActivitySuccess, resetActivities), (state, { payload }) => {
      replaceEntries(state, payload?.instrumentPanelMapped);
    });
  },
});

export const {
  updateInstrumentPanel,
  updateWarningLightSuccess,
  savePicturesSuccess,
  saveWarningLightPicturesSuccess,
  setCurrentPicturesListSuccess,
  synchronizeInstrumentPanelPicturesSuccess,
  synchronizeWarningLightsPicturesSuccess,
  synchronizeOneWarningLightPicturesSuccess,
  deleteUnassignedInstrumentPanelPictureItemsSuccess,
  deleteUnassignedInstrumentPanelIssuePicturesSuccess,
} = instrumentPanelSlice.actions;

/** The part's reducer: its own actions reduced on the map itself (see entryCasesReducer). */
export const instrumentPanelReducer = entryCasesReducer(instrumentPanelSlice);

export default instrumentPanelReducer;
