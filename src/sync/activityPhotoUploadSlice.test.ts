/*
 * Runs the counters' reducer directly, then reads its result through the selectors, which need a
 * whole root state around it.
 */
import { describe, expect, it } from 'vitest';
import { type RootState, rootReducer } from '../store/rootReducer';
import { activityPhotoUploadNbFailedSelector, activityPhotoUploadSelector } from './activityPhotoUploadSelectors';
import {
  activityPhotoUploadReducer,
  addFailedPhoto,
  addSuccessPhoto,
  setActivityPhotoUpload,
} from './activityPhotoUploadSlice';

/**
 * The root reducer fills the other keys with their initial values; only the counters are replaced.
 */
const stateOf = (activityPhotoUpload: ReturnType<typeof activityPhotoUploadReducer>): RootState => ({
  ...rootReducer(undefined, { type: '@@test/INIT' }),
  activityPhotoUpload,
});

describe('photo-upload counters', () => {
  it('creates the entry on any setter and restarts it with each run', () => {
    // A success can arrive before any run was declared: the entry then holds the id and this one
    // counter, without `nbPhotos`.
    let state = activityPhotoUploadReducer(undefined, addSuccessPhoto({ activityId: 'a' }));
    expect(state.a).toEqual({ activityId: 'a', nbSuccessPhoto: 1 });

    state = activityPhotoUploadReducer(state, addFailedPhoto({ activityId: 'a', photo: 'p1' }));
    state = activityPhotoUploadReducer(state, addFailedPhoto({ activityId: 'a', photo: 'p2' }));
    expect(activityPhotoUploadNbFailedSelector('a')(stateOf(state))).toBe(2);

    // The restart works because the payload names the counters: 1 success goes back to 0 and two
    // failed ids to an empty list.
    state = activityPhotoUploadReducer(
      state,
      setActivityPhotoUpload({ activityId: 'a', nbPhotos: 2, nbSuccessPhoto: 0, failedPhotos: [] }),
    );
    expect(activityPhotoUploadSelector('a')(stateOf(state))).toEqual({
      activityId: 'a',
      nbPhotos: 2,
      nbSuccessPhoto: 0,
      failedPhotos: [],
    });
  });

  it('reads no entry as nothing and as 0 failures', () => {
    expect(activityPhotoUploadSelector('none')(stateOf({}))).toBeUndefined();
    expect(activityPhotoUploadNbFailedSelector('none')(stateOf({}))).toBe(0);
  });
});
