/*
 * Menu row that starts a logout. The count of unsent activities decides between opening the
 * confirmation dialog and logging out directly; only the direct path clears the loading time-out
 * flag and reports to monitoring from here.
 */
import type { ReactElement } from 'react';
import { setLoadingTooLong } from '../../export/zipSlice';
import { toggleLogOutModal } from '../../home/homeSlice';
import { rumEnabledSelector, userUsernameSelector } from '../../services/login/userSelectors';
import { logOut } from '../../services/login/userSlice';
import { rumAddLogs, rumSetUser, rumStopView } from '../../services/rum/rumClient';
import { rumViewKeySelector } from '../../services/rum/rumSlice';
import { RumLogTypes } from '../../services/rum/rumTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Icons } from '../theme/icons';
import { MenuItem } from './MenuItem';
import { unsentActivitiesCountSelector } from './unsentActivities';

/**
 * Logs out. With unsent work on the device it asks first (the logout
 * dialog); otherwise it logs out at once and closes the launch's monitoring
 * view.
 */
export function LogoutUserMenu(): ReactElement {
  const dispatch = useAppDispatch();
  const unsentCount = useAppSelector(unsentActivitiesCountSelector);
  const rumEnabled = useAppSelector(rumEnabledSelector);
  const userName = useAppSelector(userUsernameSelector);
  const viewKey = useAppSelector(rumViewKeySelector);

  const onPress = () => {
    if (unsentCount > 0) {
      dispatch(toggleLogOutModal(true));
      return;
    }
    dispatch(logOut());
    dispatch(setLoadingTooLong(false));
    // The user name and view key below were captured at the last render, so they still hold their
    // values although the logout has already been dispatched.
    if (rumEnabled) {
      rumAddLogs(RumLogTypes.WARN, `The user ${userName} is logging out`);
      // Without a view key there is no view to stop; the log entry and the clearing of the user
      // still happen.
      if (viewKey !== null) rumStopView(viewKey, Date.now());
      // Comes last, so this handler sends the log entry and the end of the view before it clears
      // the monitoring user.
      rumSetUser({});
    }
  };

  return (
    <MenuItem labelKey="ProfileMenu_Logout" imgSource={Icons.LOG_OUT} accessibilityLabel="Logout" onPress={onPress} />
  );
}
