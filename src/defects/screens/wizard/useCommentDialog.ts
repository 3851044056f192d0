import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { toggleCommentModal, updateComment } from '../../defectStepsSlice';
import { defectCommentSelector, stepsStateIsCommentModalOpenSelector } from '../../selectors/wizardStateSelectors';

export type CommentDialog = {
  open: boolean;
  comment: string;
  onChangeText: (text: string) => void;
  validate: () => void;
  /** The close icon: the typing of this opening is undone. */
  close: () => void;
  /** Back key or a tap outside: undone too, an empty comment held at opening coming back as null. */
  dismiss: () => void;
};

export function useCommentDialog(): CommentDialog {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const open = useAppSelector(stepsStateIsCommentModalOpenSelector);
  const comment = useAppSelector(defectCommentSelector);
  const held = useRef<string | null>(defectCommentSelector(store.getState()));
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken again each time the dialog opens or closes
  useEffect(() => {
    held.current = defectCommentSelector(store.getState());
  }, [open, store]);
  const restore = (value: string | null) => {
    dispatch(updateComment(value));
    dispatch(toggleCommentModal(false));
  };
  return {
    open,
    comment: comment ?? '',
    onChangeText: (text) => dispatch(updateComment(text)),
    validate: () => dispatch(toggleCommentModal(false)),
    close: () => restore(held.current),
    dismiss: () => restore(held.current === '' ? null : held.current),
  };
}
