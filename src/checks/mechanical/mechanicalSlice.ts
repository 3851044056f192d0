/*
 * Keeps one mechanical record per activity: the engine and structure groups, each with issues and
 * pictures, and the key of the list open in the camera. The case reducers go through onRecord,
 * which limits a change to one activity, and those that receive a group key as a string check it
 * with groupOf before use. Saving replaces a whole list, deleting filters and renumbers it, and
 * synchronizing marks one picture's original. Creating or resetting activities bypasses onRecord
 * and replaces entries from the payload's mechanicalMapped.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { createActivitySuccess, resetActivities } from '../../activities/localDataActions';
import { replaceEntries } from '../../activities/localDataParts';
import { markOriginalSynchronized, renumber } from '../../activities/pictureLists';
import type { PictureItem } from '../../camera/pictureItem';
import { entryCasesReducer, withEntry } from '../../store/keyedEntry';
import type { MechanicalGroup, MechanicalGroupKey, MechanicalRecord, MechanicalState } from './types';

export const initialState: MechanicalState = {};

type ActivityPayload = { activityId: string };

/**
 * The runtime counterpart of the key type, used both to validate payload strings and to walk the
 * two groups.
 */
const GROUP_KEYS: readonly MechanicalGroupKey[] = ['mechanicalEngine', 'mechanicalStructure'];

/**
 * Payload keys are plain strings and may name something else: 'vehicleCondition' fails here, so a
 * switch of that category leaves this state unchanged.
 */
const isGroupKey = (key: unknown): key is MechanicalGroupKey =>
  typeof key === 'string' && (GROUP_KEYS as readonly string[]).includes(key);

/**
 * The state with `change` applied to the activity's record alone (the other
 * records kept as they are); an activity without a record is left alone.
 */
function onRecord(
  state: MechanicalState,
  payload: ActivityPayload | undefined,
  change: (record: MechanicalRecord) => void,
): MechanicalState {
  // The optional access lets an action without a payload through as an undefined activity id
  // instead of throwing.
  return withEntry(state, payload?.activityId, change);
}

/**
 * Undefined for a foreign key; callers then loop over nothing or skip the entry, so a wrong key is
 * ignored rather than raised.
 */
function groupOf(record: MechanicalRecord, key: unknown): MechanicalGroup | undefined {
  return isGroupKey(key) ? record[key] : undefined;
}

function syncGroupPictures(group: MechanicalGroup | undefined, pictureId: string) {
  if (!group) return;
  const next = markOriginalSynchronized(group.pictureItems, pictureId);
  // Assigns only when the helper returned another array. An unconditional write could make an
  // action that matched no picture look like a change and wake the selectors.
  if (next !== group.pictureItems) group.pictureItems = next;
}

function syncIssuePictures(group: MechanicalGroup | undefined, pictureId: string) {
  // The payload names the picture but not the issue, so the lists of the whole group are searched.
  for (const issue of group?.mechanicalIssues ?? []) {
    const next = markOriginalSynchronized(issue.pictureItems, pictureId);
    if (next !== issue.pictureItems) issue.pictureItems = next;
  }
}

/**
 * The meaning of key depends on the action: for a group deletion it is the group key, while for an
 * issue deletion it is the issue name and category is the group key.
 */
type PictureDeletion = { key?: string; category?: string; originalPictureId?: string | null };

/** The list without the pictures of that id (items without a picture id always stay), renumbered. */
function withoutPicture(items: readonly PictureItem[] | undefined, pictureId: string | null | undefined) {
  // Without a picture id nothing is removed and the list is only renumbered. The add-picture item
  // stays in either case because it has no originalPictureId to match.
  const kept = (items ?? []).filter((item) => !pictureId || item.originalPictureId !== pictureId);
  // Closes the gap left by a removal: indexes 0, 1, 2 without the first item become 0, 1.
  return renumber(kept);
}

/** The Control tab's part of every activity, keyed by the activity's `technicalId`. */
export const mechanicalSlice = createSlice({
  name: 'mechanical',
  initialState,
  reducers: {
    updateMechanicalSuccess(
      state,
      action: PayloadAction<ActivityPayload & { category: string; mechanicalKey: string; checked: boolean }>,
    ) {
      return onRecord(state, action.payload, (record) => {
        for (const issue of groupOf(record, action.payload.category)?.mechanicalIssues ?? []) {
          // Sets the given value instead of toggling, so handling the same action twice ends in
          // the same state.
          if (issue.mechanicalIssueName === action.payload.mechanicalKey) issue.switchOn = action.payload.checked;
        }
      });
    },
    savePicturesSuccess(
      state,
      action: PayloadAction<ActivityPayload & { pictureItems: PictureItem[]; picturesType: string }>,
    ) {
      return onRecord(state, action.payload, (record) => {
        const group = groupOf(record, action.payload.picturesType);
        // Replaces the whole list and keeps the order and indexes of the payload; a missing list
        // is stored as empty.
        if (group) group.pictureItems = action.payload.pictureItems ?? [];
      });
    },
    saveMechanicalIssuePicturesSuccess(
      state,
      action: PayloadAction<ActivityPayload & { warningLightName: string; pictureItems: PictureItem[] }>,
    ) {
      return onRecord(state, action.payload, (record) => {
        // The payload carries an issue name but no group, so both groups are searched, and any
        // issue with that name receives the list.
        for (const key of GROUP_KEYS) {
          for (const issue of record[key]?.mechanicalIssues ?? []) {
            if (issue.mechanicalIssueName === action.payload.warningLightName) {
              issue.pictureItems = action.payload.pictureItems ?? [];
            }
          }
        }
      });
    },
    deleteControlPictureItemsSuccess(
      state,
      action: PayloadAction<ActivityPayload & { picturesToDelete: PictureDeletion[] }>,
    ) {
      return onRecord(state, action.payload, (record) => {
        for (const entry of action.payload.picturesToDelete ?? []) {
          const group = groupOf(record, entry?.key);
          if (!group) continue;
          // Each entry filters the list left by the previous one, so several deletions in one
          // action add up and the indexes end contiguous.
          group.pictureItems = withoutPicture(group.pictureItems, entry.originalPictureId);
        }
      });
    },
    deleteMechanicalIssuePicturesSuccess(
      state,
      action: PayloadAction<ActivityPayload & { picturesToDelete: PictureDeletion[] }>,
    ) {
      return onRecord(state, action.payload, (record) => {
        for (const entry of action.payload.picturesToDelete ?? []) {
          for (const issue of groupOf(record, entry?.category)?.mechanicalIssues ?? []) {
            // Here key is the issue name, compared only inside the group named by category, unlike
            // the save above, which searches both groups.
            if (issue.mechanicalIssueName !== entry.key) continue;
            issue.pictureItems = withoutPicture(issue.pictureItems, entry.originalPictureId);
          }
        }
      });
    },
    synchronizeMechanicalEnginePicturesSuccess(state, action: PayloadAction<ActivityPayload & { pictureId: string }>) {
      return onRecord(state, action.payload, (record) =>
        syncGroupPictures(record.mechanicalEngine, action.payload.pictureId),
      );
    },
    synchronizeMechanicalStructurePicturesSuccess(
      state,
      action: PayloadAction<ActivityPayload & { pictureId: string }>,
    ) {
      return onRecord(state, action.payload, (record) =>
        syncGroupPictures(record.mechanicalStructure, action.payload.pictureId),
      );
    },
    synchronizeMechanicalEngineMechanicalIssuesPicturesSuccess(
      state,
      action: PayloadAction<ActivityPayload & { pictureId: string }>,
    ) {
      return onRecord(state, action.payload, (record) =>
        syncIssuePictures(record.mechanicalEngine, action.payload.pictureId),
      );
    },
    synchronizeMechanicalStructureMechanicalIssuesPicturesSuccess(
      state,
      action: PayloadAction<ActivityPayload & { pictureId: string }>,
    ) {
      return onRecord(state, action.payload, (record) =>
        syncIssuePictures(record.mechanicalStructure, action.payload.pictureId),
      );
    },
    setCurrentPicturesListSuccess(state, action: PayloadAction<ActivityPayload & { currentPicturesList: string }>) {
      return onRecord(state, action.payload, (record) => {
        // Takes a group key or an issue name and stores it unchecked; the camera screen and
        // selectors decide which of the two it is.
        record.currentPicturesList = action.payload.currentPicturesList;
      });
    },
  },
  extraReducers: (builder) => {
    // Both actions carry the records under the same payload field, so one matcher serves them. The
    // callback returns nothing, so replaceEntries has to change the state it is given.
    builder.addMatcher(isAnyOf(createActivitySuccess, resetActivities), (state, { payload }) => {
      replaceEntries(state, payload?.mechanicalMapped);
    });
  },
});

export const {
  updateMechanicalSuccess,
  savePicturesSuccess,
  saveMechanicalIssuePicturesSuccess,
  deleteControlPictureItemsSuccess,
  deleteMechanicalIssuePicturesSuccess,
  synchronizeMechanicalEnginePicturesSuccess,
  synchronizeMechanicalStructurePicturesSuccess,
  synchronizeMechanicalEngineMechanicalIssuesPicturesSuccess,
  synchronizeMechanicalStructureMechanicalIssuesPicturesSuccess,
  setCurrentPicturesListSuccess,
} = mechanicalSlice.actions;

/** The part's reducer: its own actions reduced on the map itself (see entryCasesReducer). */
export const mechanicalReducer = entryCasesReducer(mechanicalSlice);

export default mechanicalReducer;
