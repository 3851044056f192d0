import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isAuthenticatedSelector, rumEnabledSelector, userEmailSelector } from '../login/userSelectors';
import { rumSetUser, rumStartView } from './rumClient';
import { rumViewKeySelector, setViewKey } from './rumSlice';

/**
 * Opens the launch's one monitoring view once the inspector is logged in
 * with monitoring on, and names its user. Draws nothing.
 */
export function Rum(): null {
  const dispatch = useDispatch();
  const enabled = useSelector(rumEnabledSelector);
  const authenticated = useSelector(isAuthenticatedSelector);
  const viewKey = useSelector(rumViewKeySelector);
  const email = useSelector(userEmailSelector);

  useEffect(() => {
    if (!enabled || !authenticated || viewKey !== null) return;
    const key = crypto.randomUUID();
    rumStartView(key, `SessionUser-${key}`, Date.now());
    rumSetUser({ email: email ?? '' });
    dispatch(setViewKey(key));
  }, [enabled, authenticated, viewKey, email, dispatch]);

  return null;
}
