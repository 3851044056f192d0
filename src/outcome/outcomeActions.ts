import { createAction } from '@reduxjs/toolkit';

export const FINISH_ACTIVITY = 'outcome/FINISH_ACTIVITY';
export const FINISH_AND_SEND_ACTIVITY = 'outcome/FINISH_AND_SEND_ACTIVITY';

/** Closes the activity: "Finished", then back to the home screen. */
export const finishActivity = createAction(FINISH_ACTIVITY, (activityId: string) => ({ payload: { activityId } }));

/** Closes the open activity and, while connected, hands it to the sending. */
export const finishAndSendActivity = createAction(FINISH_AND_SEND_ACTIVITY);

export const ADD_COMMENT = 'outcome/ADD_COMMENT';
export const ADD_COMMENT_SUCCESS = 'outcome/ADD_COMMENT_SUCCESS';

/** The comment as typed, at the end of its editing. */
export const addComment = createAction(ADD_COMMENT, (comment: string) => ({ payload: { comment } }));

export const addCommentSuccess = createAction(ADD_COMMENT_SUCCESS, (comment: string, activityId: string) => ({
  payload: { comment, activityId },
}));
