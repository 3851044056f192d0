import { restoreActivityUnit } from '../../activities/activityUnitRestore';
import { restore as restorePhotosGallery } from '../../gallery/photosGalleryRestore';
import { restore as restoreHome } from '../../home/homeRestore';
import { restore as restoreReferentials } from '../../referentials/referentialsRestore';
import { restore as restoreLogger } from '../../services/logger/loggerRestore';
import { restore as restoreUser } from '../../services/login/userRestore';
import { isRecord, type StoredRecord } from '../migrations/storedValues';

/**
 * The checks a restored state goes through after the migrations, before it
 * reaches the store.
 *
 * Contract for the checks plugged in here:
 * - A key check receives the migrated stored value of one persisted key (any
 *   shape: it was read from storage) and returns the value to restore, which
 *   may be a repaired copy. It throws when the value cannot be used. It never
 *   touches storage and never dispatches.
 * - `localData` has no key check: it is restored activity by activity. The
 *   activity check receives one activity's unit (its entry in each of the
 *   seven parts; a part without an entry is absent from the unit) and returns
 *   the unit to restore, or throws.
 * - A check that throws costs only what it checked: that key starts from its
 *   initial value, or that activity is left out, while the rest restores. What
 *   it refused is kept aside as it was stored (never written over) and
 *   reported by the persistence with the error's message, so an error should
 *   say what is wrong and where.
 *
 */

/** The seven per-activity parts of `localData`, in their order. */
export const LOCAL_DATA_PARTS = [
  'activities',
  'tiresQualification',
  'defectInformation',
  'instrumentPanel',
  'qualification',
  'mechanical',
  'looseItemsInformation',
] as const;

export type LocalDataPart = (typeof LOCAL_DATA_PARTS)[number];

/** One activity's stored entries, one per part that has one. */
export type StoredActivityUnit = Partial<Record<LocalDataPart, unknown>>;

/** The persisted keys restored whole, each through its own check. */
export type CheckedKey = 'home' | 'referentials' | 'user' | 'logger' | 'photosGallery';

export type KeyRestoreCheck = (stored: unknown) => unknown;

export type ActivityRestoreCheck = (unit: StoredActivityUnit, activityId: string) => StoredActivityUnit;

export type RestoreChecks = {
  keys: Readonly<Record<CheckedKey, KeyRestoreCheck>>;
  activity: ActivityRestoreCheck;
};

/** The checks the app restores with: each persisted slice's own. */
export const restoreChecks: RestoreChecks = {
  keys: {
    home: restoreHome,
    referentials: restoreReferentials,
    user: restoreUser,
    logger: restoreLogger,
    photosGallery: restorePhotosGallery,
  },
  activity: restoreActivityUnit,
};

export type RefusedKey = { key: CheckedKey; stored: unknown; error: unknown };
export type RefusedActivity = { activityId: string; unit: StoredActivityUnit; error: unknown };

export type CheckedState = {
  /** The state to restore: refused keys left out, refused activities left out of every part. */
  state: StoredRecord;
  refusedKeys: RefusedKey[];
  refusedActivities: RefusedActivity[];
};

const isCheckedKey = (key: string, checks: RestoreChecks): key is CheckedKey => Object.hasOwn(checks.keys, key);

/** The ids of every activity that has an entry in at least one part, in first-seen order. */
export function activityIds(localData: StoredRecord): string[] {
  const ids = new Set<string>();
  for (const part of LOCAL_DATA_PARTS) {
    const map = localData[part];
    if (isRecord(map)) for (const id of Object.keys(map)) ids.add(id);
  }
  return [...ids];
}

/** One activity's entries, gathered from the seven parts. */
export function unitOf(localData: StoredRecord, activityId: string): StoredActivityUnit {
  const unit: StoredActivityUnit = {};
  for (const part of LOCAL_DATA_PARTS) {
    const map = localData[part];
    if (isRecord(map) && Object.hasOwn(map, activityId)) unit[part] = map[activityId];
  }
  return unit;
}

/**
 * Runs the checks over a migrated stored state. Keys the table does not know
 * (`_persist`, or a key no longer persisted) pass unchanged. A `localData`
 * part that is not a map holds no activity and restores as empty.
 */
export function applyRestoreChecks(migrated: StoredRecord, checks: RestoreChecks = restoreChecks): CheckedState {
  const state: StoredRecord = {};
  const refusedKeys: RefusedKey[] = [];
  const refusedActivities: RefusedActivity[] = [];

  for (const [key, stored] of Object.entries(migrated)) {
    if (key === 'localData') continue;
    if (!isCheckedKey(key, checks)) {
      state[key] = stored;
      continue;
    }
    try {
      state[key] = checks.keys[key](stored);
    } catch (error) {
      refusedKeys.push({ key, stored, error });
    }
  }

  if (Object.hasOwn(migrated, 'localData')) {
    const localData = isRecord(migrated.localData) ? migrated.localData : {};
    const parts: Record<string, StoredRecord> = {};
    for (const part of LOCAL_DATA_PARTS) parts[part] = {};
    for (const activityId of activityIds(localData)) {
      const unit = unitOf(localData, activityId);
      let checked: StoredActivityUnit;
      try {
        checked = checks.activity(unit, activityId);
      } catch (error) {
        refusedActivities.push({ activityId, unit, error });
        continue;
      }
      for (const part of LOCAL_DATA_PARTS) {
        if (Object.hasOwn(checked, part)) parts[part][activityId] = checked[part];
      }
    }
    // Members beside the seven parts (none today) are kept as stored.
    state.localData = { ...localData, ...parts };
  }

  return { state, refusedKeys, refusedActivities };
}
