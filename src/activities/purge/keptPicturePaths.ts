import { isPictureId, picturePath } from '../../camera/pictureFiles';
import { getPathFromUri } from '../../services/helpers/getPathFromUri';
import type { RootState } from '../../store/rootReducer';
import { type ActivityLifecycleStatus, ActivityStatus } from '../activityStatus';
import type { Activity } from '../types';

/** How deep the search for picture items goes inside one state value. */
const MAX_DEPTH = 16;

/** A picture path in the form the file listing gives (no "file://", single slashes). */
export function normalizePicturePath(uriOrPath: string): string {
  return getPathFromUri(uriOrPath).replace(/\/{2,}/g, '/');
}

function addUri(paths: Set<string>, uri: unknown): void {
  if (typeof uri === 'string' && uri !== '') paths.add(normalizePicturePath(uri));
}

/**
 * Adds the file of every picture item found anywhere inside `value`: the
 * picture as taken, its edited copy and the image it shows.
 */
export function collectPicturePaths(value: unknown, paths: Set<string>, depth = 0): void {
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return;
  if (Array.isArray(value)) {
    for (const entry of value) collectPicturePaths(entry, paths, depth + 1);
    return;
  }
  const record = value as Record<string, unknown>;
  addUri(paths, record.originalPictureUri);
  addUri(paths, record.editedPictureUri);
  const source = record.source;
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) {
    addUri(paths, (source as Record<string, unknown>).uri);
  }
  for (const member of Object.values(record)) collectPicturePaths(member, paths, depth + 1);
}

const LOCAL_PARTS = [
  'activities',
  'tiresQualification',
  'defectInformation',
  'instrumentPanel',
  'qualification',
  'mechanical',
  'looseItemsInformation',
] as const satisfies ReadonlyArray<keyof RootState['localData']>;

/** The statuses of an activity whose pause is under way or waits for its retry. */
const UNSENT_PAUSE_STATUSES: readonly ActivityLifecycleStatus[] = [
  ActivityStatus.PAUSED_IN_PROGRESS,
  ActivityStatus.PAUSED_FAILED,
];

/** The file of the pause picture the activity's pause still needs, if any. */
export function unsentPausePicturePath(activity: Activity | undefined): string | null {
  if (activity === undefined || !UNSENT_PAUSE_STATUSES.includes(activity.status)) return null;
  return isPictureId(activity.pausePictureId) ? normalizePicturePath(picturePath(activity.pausePictureId)) : null;
}

/** The picture files the given activities reference: every part of each, and its pause picture. */
export function activityPicturePaths(state: RootState, activityIds: readonly string[]): Set<string> {
  const paths = new Set<string>();
  const { localData } = state;
  for (const id of activityIds) {
    for (const part of LOCAL_PARTS) collectPicturePaths(localData[part][id], paths);
    const pausePicture = localData.activities[id]?.pausePictureId;
    if (isPictureId(pausePicture)) paths.add(normalizePicturePath(picturePath(pausePicture)));
  }
  return paths;
}

/**
 * The picture files that must stay: those of every local activity not in
 * `leavingActivityIds` (every part of it, which holds its twelve lists, and
 * the pause picture its pause still needs), the pause picture of the home state, the photos gallery's pictures and the
 * list open in the camera.
 */
export function keptPicturePaths(state: RootState, leavingActivityIds: readonly string[]): Set<string> {
  const leaving = new Set(leavingActivityIds);
  const paths = new Set<string>();
  const { localData } = state;
  const activityIds = Object.keys(localData.activities).filter((id) => !leaving.has(id));
  for (const id of activityIds) {
    for (const part of LOCAL_PARTS) collectPicturePaths(localData[part][id], paths);
    const pausePicture = unsentPausePicturePath(localData.activities[id]);
    if (pausePicture !== null) paths.add(pausePicture);
  }
  collectPicturePaths(state.home.pauseModal.picture, paths);
  collectPicturePaths(state.photosGallery, paths);
  collectPicturePaths(state.cameraUI, paths);
  return paths;
}

/**
 * Every picture file the state references: every activity's (each part of
 * it and its pause picture), the pause dialog's, the gallery's and the
 * list open in the camera.
 */
export function everyPicturePath(state: RootState): Set<string> {
  const paths = activityPicturePaths(state, Object.keys(state.localData.activities));
  collectPicturePaths(state.home.pauseModal.picture, paths);
  collectPicturePaths(state.photosGallery, paths);
  collectPicturePaths(state.cameraUI, paths);
  return paths;
}
