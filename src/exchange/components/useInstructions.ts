/*
 * Connects the instruction part to the store: it reads the current activity's instructions and
 * feedbacks and turns typed text into an action. The handler passes on the full text of the box,
 * not the difference, and `exchangeSaga` listens for that action to build the feedback.
 */
import { useCallback } from 'react';
import { updateActivityInstructionFeedbacks } from '../../activities/localDataActions';
import {
  currentActivityInstructionFeedBacksSelector,
  currentActivityInstructionsSelector,
} from '../../activities/selectors/currentActivitySelectors';
import type { Instruction, InstructionFeedback } from '../../activities/types';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** The first instruction, the first response, and what a keystroke in the response does. */
export function useInstructions(): {
  instruction: Instruction | undefined;
  feedback: InstructionFeedback | undefined;
  handleChangeInspectionResponse: (text: string) => void;
} {
  const dispatch = useAppDispatch();
  const instructions = useAppSelector(currentActivityInstructionsSelector);
  const feedbacks = useAppSelector(currentActivityInstructionFeedBacksSelector);
  const activityId = useAppSelector(currentActivityIdSelector);
  const handleChangeInspectionResponse = useCallback(
    (text: string) => {
      // With no current activity the keystroke is dropped, as the action needs an id to say whose
      // feedback changes.
      if (activityId !== null) dispatch(updateActivityInstructionFeedbacks(text, activityId));
    },
    [activityId, dispatch],
  );
  // Only index 0 of either list is used; an empty list gives undefined there, which
  // `InstructionsList` checks for.
  return { instruction: instructions[0], feedback: feedbacks[0], handleChangeInspectionResponse };
}
