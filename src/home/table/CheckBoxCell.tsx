/*
 * Connects a row's tick box to the ticked ids in the home state, and wraps it in a centred cell of
 * fixed width. The box keeps no state of its own: a click dispatches an add or a remove, and the
 * new value comes back through the selector.
 */
import { memo, type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import CheckBox from '../../components/buttons/CheckBox';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectedActivitiesSelector } from '../homeSelectors';
import { addSelectedActivity, removeSelectedActivity } from '../homeSlice';
import { CHECKBOX_CELL_WIDTH } from './tableColumns';

export type ActivityCheckboxCellProps = { activityId: string; vin?: string };

function ActivityCheckboxCellComponent({ activityId, vin }: ActivityCheckboxCellProps): ReactElement {
  const dispatch = useAppDispatch();
  // The selector returns a boolean, so ticking one row redraws that row's box and not the others,
  // although all of them read the same list.
  const ticked = useAppSelector((state) => selectedActivitiesSelector(state).includes(activityId));
  const onValueChange = useCallback(
    (value: boolean) => dispatch(value ? addSelectedActivity(activityId) : removeSelectedActivity(activityId)),
    [dispatch, activityId],
  );
  return (
    <CheckBox
      value={ticked}
      onValueChange={onValueChange}
      accessibilityLabel={vin === undefined ? 'Select activity' : `Select activity ${vin}`}
    />
  );
}

/** The box of one activity: ticking appends it to the ticked activities, unticking removes it. */
export const ActivityCheckboxCell = memo(ActivityCheckboxCellComponent);

function CheckBoxCellComponent({ activityId, vin }: ActivityCheckboxCellProps): ReactElement {
  return (
    <View style={styles.cell}>
      <ActivityCheckboxCell activityId={activityId} vin={vin} />
    </View>
  );
}

/** The first cell of a row, as wide as its box. */
export const CheckBoxCell = memo(CheckBoxCellComponent);

/**
 * The header's box uses the same width constant, which keeps both boxes in one column.
 */
const styles = StyleSheet.create({
  cell: {
    width: CHECKBOX_CELL_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
