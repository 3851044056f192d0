/*
 * Menu row that opens the backup dialog through the store and shows a spinner while the store
 * reports a backup as pending.
 */
import type { ReactElement } from 'react';
import { isDownloadDataPendingSelector } from '../../export/zipSelectors';
import { toggleDataEmergencyModal } from '../../home/homeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Icons } from '../theme/icons';
import { MenuItem } from './MenuItem';

/** Opens the backup dialog; busy while the backup of unsent activities runs. */
export function DownloadLightDatasMenu(): ReactElement {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(isDownloadDataPendingSelector);
  return (
    <MenuItem
      labelKey="Error_Download_Button"
      imgSource={Icons.ZIP}
      accessibilityLabel="Backup data"
      loader={{ show: pending }}
      onPress={() => {
        // MenuItem stays pressable while its spinner shows, so a tap during a running backup has
        // to be dropped here.
        if (!pending) dispatch(toggleDataEmergencyModal(true));
      }}
    />
  );
}
