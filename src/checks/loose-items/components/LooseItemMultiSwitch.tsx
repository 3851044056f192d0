/*
 * Translates between an observation's presence and a button position: the stored answer selects a
 * button, and a press dispatches the whole observation with its presence replaced.
 */
import { memo, type ReactElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MultiSwitch from '../../../components/multiSwitch/MultiSwitch';
import { useAppDispatch } from '../../../store/hooks';
import { updateLooseItem } from '../looseItemsActions';
import type { JoinedLooseItemObservation } from '../looseItemsSelectors';
import { POSITION_TO_PRESENCE, PRESENCE_TO_POSITION, SWITCH_DATA } from './presenceSwitch';

type Props = { defaultLabel: string; looseItem: JoinedLooseItemObservation };

/** The presence switch of one row: shows the stored answer and sends the pressed one with the row's observation. */
function LooseItemMultiSwitch({ defaultLabel, looseItem }: Props): ReactElement {
  const dispatch = useAppDispatch();
  // Read at press time, so the handler sends the observation of the latest committed render,
  // pictures included.
  const shown = useRef(looseItem);
  useEffect(() => {
    shown.current = looseItem;
  }, [looseItem]);
  // An item not yet answered selects no button, which differs from UNKNOWN at position 0.
  const value = looseItem.presence === undefined ? null : PRESENCE_TO_POSITION[looseItem.presence];
  return (
    <View accessibilityLabel={`${defaultLabel} presence`} style={styles.cell}>
      <MultiSwitch
        value={value}
        itemsSize={4}
        items={SWITCH_DATA}
        onChange={(position) => {
          // Position 2 gives PRESENT_BUT_NOT_COMPLIANT; a position outside 0 to 3 gives undefined
          // and is ignored.
          const presence = POSITION_TO_PRESENCE[position];
          if (presence !== undefined) dispatch(updateLooseItem({ ...shown.current, presence }));
        }}
      />
    </View>
  );
}

/**
 * `pictureItems` is compared although the switch doesn't draw it: a skipped render would leave the
 * old list in `shown`, and the next press would send it.
 */
export const LooseItemMultiSwitchMemo = memo(
  LooseItemMultiSwitch,
  (before, after) =>
    before.defaultLabel === after.defaultLabel &&
    before.looseItem.presence === after.looseItem.presence &&
    before.looseItem.pictureItems === after.looseItem.pictureItems,
);

const styles = StyleSheet.create({ cell: { flex: 1.3, alignItems: 'center' } });
