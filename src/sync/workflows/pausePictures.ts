import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { updateActivityPausePhotosUrl, updateActivityPausePicture } from '../../activities/localDataActions';
import { activitiesSelector } from '../../activities/selectors/localDataSelectors';
import type { ActivitiesState } from '../../activities/types';
import { isPictureId, picturePath } from '../../camera/pictureFiles';
import { getPlatform } from '../../platform';
import { getCdnPicturePath, pictureIdFromCdnPath } from '../document/sentPictures';
import { SYNCHRONIZATION_PICTURE_TYPE } from '../pictureLists';
import { synchronizeOutcomingPicture } from './synchronizeOutcomingPicture';

/** What became of one picture in a pause run: on the back end, not uploaded, or its file gone. */
export type PausePictureFate = 'uploaded' | 'failed' | 'missing';

/** The pictures of one run, each tried once however many activities share it. */
export type PausePictureFates = Map<string, PausePictureFate>;

/** What the pause of one activity can carry after its pictures were seen to. */
export type PausePictures = {
  /** Server paths of pictures on the back end: all that the pause may name. */
  photosUrl: string[];
  /** False when a picture could not be uploaded: the pause waits for its retry. */
  ready: boolean;
  /** A picture whose file is gone was left out of the pause. */
  leftOut: boolean;
};

const fileExists = async (pictureId: string): Promise<boolean> => {
  try {
    return await getPlatform().fileSystem.exists(picturePath(pictureId));
  } catch {
    return false;
  }
};

/** Uploads one pause picture (not counted, not marked), at most once per run. Never raises. */
function* pictureFate(pictureId: string, fates: PausePictureFates): SagaIterator<PausePictureFate> {
  const known = fates.get(pictureId);
  if (known !== undefined) return known;
  let fate: PausePictureFate = 'missing';
  if (isPictureId(pictureId) && (yield call(fileExists, pictureId))) {
    const uploaded: string | undefined = yield call(
      synchronizeOutcomingPicture,
      { pictureId, pictureUri: '', synchronized: false, activityId: null },
      null,
      SYNCHRONIZATION_PICTURE_TYPE.NO_TYPE,
    );
    fate = uploaded === undefined ? 'failed' : 'uploaded';
  }
  fates.set(pictureId, fate);
  return fate;
}

/**
 * Sees to the pictures of one activity's pause, reading them from its own
 * record, and says what the pause can carry. A stored path whose file is
 * still here goes up again (the back end answers 409 when it has it), so a
 * pause never names a picture the back end lacks; one whose file is gone was
 * stored after its upload and stays. The waiting pause picture goes up from
 * its file and its server path is stored only then; when its file is gone
 * it is left out (the pause goes without it). A failed upload keeps
 * everything for the retry. Never raises.
 */
export function* preparePausePictures(activityId: string, fates: PausePictureFates): SagaIterator<PausePictures> {
  const activities: ActivitiesState = yield select(activitiesSelector);
  const activity = activities[activityId];
  const photosUrl = [...(activity?.fieldInspectionActivityStatus.justification.photosUrl ?? [])];
  let ready = true;
  let leftOut = false;
  for (const path of photosUrl) {
    const pictureId = pictureIdFromCdnPath(path);
    if (pictureId === null) continue;
    const fate: PausePictureFate = yield call(pictureFate, pictureId, fates);
    if (fate === 'failed') ready = false;
  }

  const waiting = activity?.pausePictureId ?? null;
  const waitingPath = getCdnPicturePath(waiting);
  if (waiting !== null && waitingPath !== null && !photosUrl.includes(waitingPath)) {
    const fate: PausePictureFate = yield call(pictureFate, waiting, fates);
    if (fate === 'uploaded') {
      photosUrl.push(waitingPath);
      yield put(updateActivityPausePhotosUrl(activityId, photosUrl));
    } else if (fate === 'failed') {
      ready = false;
    } else {
      leftOut = true;
      yield put(updateActivityPausePicture(activityId, null));
    }
  }
  return { photosUrl, ready, leftOut };
}
