/*
 * Draws one cell of a table row, picked by the column's name: tick box, status badge, signed text,
 * or plain text for the remaining columns. The flex share is read once from the column table and
 * handed to the cells that stretch; the box takes none, having a fixed width. The memo skips a
 * cell while its column, row object and signable flag stay the same.
 */
import { memo, type ReactElement } from 'react';
import type { ActivityListRow } from '../../activities/selectors/activityRowsSelectors';
import { translate } from '../../services/translations/translate';
import { ActivityStatusColorAndLabel } from './activityStatusBadge';
import { CheckBoxCell } from './CheckBoxCell';
import { StatusBadgeCell } from './StatusBadgeCell';
import { TextCell } from './TextCell';
import { ActivityCellName, type BodyCell, columnShare } from './tableColumns';

export type ActivityCellsProps = { cell: BodyCell; activity: ActivityListRow; signable: boolean };

function ActivityCellsComponent({ cell, activity, signable }: ActivityCellsProps): ReactElement {
  const share = columnShare(cell.name, signable) ?? 1;
  switch (cell.name) {
    case ActivityCellName.ACTIVITY_CHECKBOX:
      return <CheckBoxCell activityId={activity.technicalId} vin={activity.vin} />;
    case ActivityCellName.STATUS: {
      // A status without an entry gives no look, so the badge gets an undefined colour and label
      // instead of the row failing.
      const look = ActivityStatusColorAndLabel[activity.status];
      return (
        <StatusBadgeCell
          activityId={activity.technicalId}
          status={activity.status}
          statusColor={look?.backgroundColor}
          label={look?.statusLabel}
          pauseReason={activity.pauseReason ?? ''}
          pauseComment={activity.pauseComment ?? ''}
          share={share}
        />
      );
    }
    // The boolean is swapped for its translated word in a copy, so the row itself keeps its flag.
    case ActivityCellName.SIGNED:
      return (
        <TextCell
          cell={cell}
          share={share}
          activity={{
            ...activity,
            isSigned: translate(activity.isSigned ? 'Modal_ValidateAction' : 'Modal_CancelAction'),
          }}
        />
      );
    default:
      return <TextCell cell={cell} activity={activity} share={share} />;
  }
}

/** The component of one cell of a row. */
export const ActivityCells = memo(ActivityCellsComponent);
