import { createAction } from '@reduxjs/toolkit';

export const FINISH_ACTIVITY = 'outcome/FINISH_ACTIVITY';
export const FINISH_AND_SEND_ACTIVITY = 'outcome/FINISH_AND_SEND_ACTIVITY';

/** Closes the activity: "Finished", then back to the home screen. */
export const finishActivity = createAction(FINISH_ACTIVITY, (activityId: string) => ({ payload: { activityId } }));

/** Closes the open activity and, while connected, hands it to the sending. */
export const finishAndSendActivity = createAction(FINISH_AND_SEND_ACTIVITY);
