/*
 * Builds the complete feedback from the logged-in user, the current instructions and the typed
 * text, then puts it in the success action for the activity named in the payload. The previous
 * feedback is never read.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { answeredInstruction } from '../../activities/answeredInstruction';
import {
  type updateActivityInstructionFeedbacks,
  updateActivityInstructionFeedbacksSuccess,
} from '../../activities/localDataActions';
import { currentActivityInstructionsSelector } from '../../activities/selectors/currentActivitySelectors';
import type { Instruction, InstructionFeedback } from '../../activities/types';
import { userSelector } from '../../services/login/userSelectors';
import type { UserState } from '../../services/login/userSlice';

/** The inspector's response, rewritten whole at every keystroke and dated now; it answers the first instruction. */
export function* updateActivityInstructionFeedbacksSaga({
  payload,
}: ReturnType<typeof updateActivityInstructionFeedbacks>): SagaIterator<void> {
  const user: UserState = yield select(userSelector);
  const instructions: Instruction[] = yield select(currentActivityInstructionsSelector);
  // `??` replaces only null and undefined, so an empty response is kept as it is. `userName` has
  // no fallback and may stay null. The date is in UTC with milliseconds.
  const feedback: InstructionFeedback = {
    instructions: [answeredInstruction(instructions)],
    author: {
      firstName: user.name ?? '',
      lastName: user.familyName ?? '',
      email: user.email ?? '',
      userName: user.userName,
    },
    date: new Date().toISOString(),
    description: payload.responseText ?? '',
  };
  // The list holds just this entry, which keeps repeated keystrokes from piling up feedbacks.
  yield put(updateActivityInstructionFeedbacksSuccess(payload.activityId, [feedback]));
}
