/*
 * Keeps the comment as a local draft, so typing does not touch the store until handleEndEditing
 * dispatches it.
 */
import { useCallback, useRef, useState } from 'react';
import { currentCommentSelector } from '../../activities/selectors/currentActivitySelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addComment } from '../outcomeActions';

/** The comment being edited: read once at mount, sent whole when editing ends. */
export function useComment(): { text: string; setText: (text: string) => void; handleEndEditing: () => void } {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(currentCommentSelector);
  const [text, setText] = useState(() => stored ?? '');
  // The ref follows every render, so handleEndEditing sends the newest text while keeping the same
  // identity as the user types.
  const latest = useRef(text);
  latest.current = text;
  const handleEndEditing = useCallback(() => {
    dispatch(addComment(latest.current));
  }, [dispatch]);
  return { text, setText, handleEndEditing };
}
