import { useEffect } from 'react';
import { setLoadingTooLong } from '../../export/zipSlice';
import { isAuthenticatedSelector } from '../../services/login/userSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getTimeoutLoading } from './getTimeoutLoading';

/**
 * Arms the loading time-out while the inspector is signed in (the time on the
 * login page does not count). A change of the signed-in state, or the screen
 * going away, clears the pending timer and the time-out flag.
 */
export function useLoadingTimeout(): void {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(isAuthenticatedSelector);

  useEffect(() => {
    const timer = isAuthenticated
      ? setTimeout(() => dispatch(setLoadingTooLong(true)), getTimeoutLoading())
      : undefined;
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      dispatch(setLoadingTooLong(false));
    };
  }, [isAuthenticated, dispatch]);
}
