/*
 * Reduces the qualification part of the activities, a map with one record per activity. Most cases
 * go through one helper that changes a single record and creates it when absent; marking a picture
 * as synchronized does not create one. An update also clears the entries that depend on a changed
 * make or model, and taking pictures back rebuilds the list in a fixed order. Creating or
 * resetting activities replaces the entries of the map as a whole.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { createActivitySuccess, resetActivities } from '../activities/localDataActions';
import { replaceEntries } from '../activities/localDataParts';
import { markOriginalSynchronized, pictureIdSet, renumber } from '../activities/pictureLists';
import { PICTURE_SOURCE_TYPE, type PictureItem, QUALIFICATION_PICTURES_TYPES } from '../camera/pictureItem';
import { entryCasesReducer, withEntry, withFields } from '../store/keyedEntry';
import type { QualificationEntry, QualificationRecord, QualificationState, VehicleEquipmentEntry } from './types';

export const qualificationInitialState: QualificationState = {};
export const initialState = qualificationInitialState;

/** Title key of the numbered "other" pictures; the caller passes its translated text. */
export const OTHER_PICTURE_TITLE_KEY = 'Qualification_Picture_Other';

type ActivityPayload = { activityId: string };

/**
 * The state with `change` applied to the activity's record alone (the other
 * records kept as they are), the record created empty when the map has none.
 */
function onRecord(
  state: QualificationState,
  activityId: string | undefined,
  change: (record: QualificationRecord) => void,
): QualificationState {
  // The factory returns a new object on each call, so two created records never share one.
  return withEntry(state, activityId, change, () => ({}));
}

/**
 * A null or missing entry gives undefined, so the first make set on an empty record counts as a
 * change.
 */
const technicalIdOf = (entry: QualificationEntry | null | undefined) => entry?.technicalId;

/**
 * The qualification pictures without those taken back by the photos gallery:
 * template slots emptied in place, the remaining "other" pictures renumbered
 * in their titles, every `index` set to the entry's position.
 */
function withoutUnassignedPictures(
  items: readonly PictureItem[],
  removedIds: ReadonlySet<string>,
  otherTitle: string,
): PictureItem[] {
  const isOther = (item: PictureItem) => item.type === QUALIFICATION_PICTURES_TYPES.OTHER;
  // Emptied slots hold a null id; the text test keeps them from being looked up.
  const isRemoved = (item: PictureItem) =>
    typeof item.originalPictureId === 'string' && removedIds.has(item.originalPictureId);

  // A template slot stays in the list when its picture goes, since the slot itself is still to be
  // filled. Only the fields tied to the picture are reset; type, title and thumbs remain.
  const slots = items
    .filter((item) => !isOther(item))
    .map((item) =>
      isRemoved(item)
        ? {
            ...item,
            isCameraItem: false,
            sourceType: PICTURE_SOURCE_TYPE.THUMB,
            source: null,
            originalPictureUri: null,
            originalPictureId: null,
            isAssigned: false,
          }
        : item,
    );
  // The numbers are given after the filter, so no gap is left: with o1, o2 and o3 stored and o2
  // removed, o1 becomes 1 and o3 becomes 2. Any earlier title is overwritten.
  const otherPictures = items
    .filter((item) => isOther(item) && Boolean(item.originalPictureId) && !isRemoved(item))
    .map((item, position) => ({ ...item, title: `${otherTitle} ${position + 1}` }));
  // Entries still waiting for a picture keep their title and follow the numbered ones.
  const emptyOthers = items.filter((item) => isOther(item) && !item.originalPictureId);

  // A removed "other" picture is in none of the three groups, which is how it leaves the list. The
  // positions must be set last, once the order is final.
  return renumber([...slots, ...otherPictures, ...emptyOthers]);
}

/** The qualification part of every activity, keyed by the activity's `technicalId`. */
export const qualificationSlice = createSlice({
  name: 'qualification',
  initialState: qualificationInitialState,
  reducers: {
    updateQualificationSuccess(
      state,
      action: PayloadAction<ActivityPayload & { qualificationData: Partial<QualificationRecord> }>,
    ) {
      const data = action.payload.qualificationData;
      return onRecord(state, action.payload.activityId, (record) => {
        // Both ids must be read before the assignment below; afterwards the record would hold the
        // new ids and no change could be seen.
        const storedMake = technicalIdOf(record.makeQualification);
        const storedModel = technicalIdOf(record.modelQualification);
        Object.assign(record, data);
        // A null make is skipped and clears nothing. With m1 stored, m1 sent again keeps model and
        // version, while m2 clears both, even a model that came in the same data.
        if (data.makeQualification && technicalIdOf(data.makeQualification) !== storedMake) {
          record.modelQualification = null;
          record.versionQualification = null;
        }
        // Compared with the model stored before the update: going from mo1 to mo2 keeps mo2 and
        // drops the version chosen for mo1.
        if (data.modelQualification && technicalIdOf(data.modelQualification) !== storedModel) {
          record.versionQualification = null;
        }
      });
    },
    saveQualificationPicturesSuccess(state, action: PayloadAction<ActivityPayload & { pictureItems: PictureItem[] }>) {
      // The given list replaces the stored one entirely, so the caller must pass every picture to
      // keep.
      return onRecord(state, action.payload.activityId, (record) => {
        record.pictureItems = action.payload.pictureItems;
      });
    },
    synchronizeQualificationPictureSuccess(state, action: PayloadAction<ActivityPayload & { pictureId: string }>) {
      const { activityId, pictureId } = action.payload;
      // Without a draft: one mark for each picture of a send.
      return withFields(state, activityId, (record) =>
        Array.isArray(record.pictureItems)
          ? { pictureItems: markOriginalSynchronized(record.pictureItems, pictureId) }
          : {},
      );
    },
    toggleEquipmentSuccess(
      state,
      action: PayloadAction<ActivityPayload & { vehicleEquipments: VehicleEquipmentEntry[] }>,
    ) {
      // No toggling happens here: the caller works out the resulting list, and this stores it.
      return onRecord(state, action.payload.activityId, (record) => {
        record.vehicleEquipments = action.payload.vehicleEquipments;
      });
    },
    updateQualificationSwitchSuccess(
      state,
      action: PayloadAction<ActivityPayload & { name: string; value: boolean | null }>,
    ) {
      return onRecord(state, action.payload.activityId, (record) => {
        // The name is used directly as the record's key, so it must be the full field name, such
        // as "hailDentVehicleQualification". A name that is not a text sets nothing.
        if (typeof action.payload.name === 'string') record[action.payload.name] = action.payload.value;
      });
    },
    removeUnassignedPicturesFromQualification(
      state,
      action: PayloadAction<
        ActivityPayload & {
          qualificationPicturesToDelete?: ReadonlyArray<{ originalPictureId?: string | null }> | null;
          /** The translated "Qualification_Picture_Other" text; the key itself when not given. */
          otherPictureTitle?: string;
        }
      >,
    ) {
      return onRecord(state, action.payload.activityId, (record) => {
        // A record without pictures is treated as an empty list and ends up with one.
        record.pictureItems = withoutUnassignedPictures(
          record.pictureItems ?? [],
          pictureIdSet(action.payload.qualificationPicturesToDelete),
          action.payload.otherPictureTitle ?? OTHER_PICTURE_TITLE_KEY,
        );
      });
    },
  },
  extraReducers: (builder) => {
    // Both actions carry the qualifications under the same payload field, so one matcher serves
    // them; the optional chaining allows for an action without a payload.
    builder.addMatcher(isAnyOf(createActivitySuccess, resetActivities), (state, { payload }) => {
      replaceEntries(state, payload?.qualificationMapped);
    });
  },
});

export const {
  updateQualificationSuccess,
  saveQualificationPicturesSuccess,
  synchronizeQualificationPictureSuccess,
  toggleEquipmentSuccess,
  updateQualificationSwitchSuccess,
  removeUnassignedPicturesFromQualification,
} = qualificationSlice.actions;

/** The part's reducer: its own actions reduced on the map itself (see entryCasesReducer). */
export const qualificationReducer = entryCasesReducer(qualificationSlice);

export default qualificationReducer;
