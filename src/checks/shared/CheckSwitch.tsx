/*
 * Draws one labelled switch row for the check tabs and offers an alert colour set for it. The row
 * is controlled: it shows the value it is given and reports a change to the caller, keeping no
 * state itself. Without colours from the caller, the thumb is blue when on and grey when off.
 */
import type { ReactElement, ReactNode } from 'react';
import { Switch as NativeSwitch, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/theme/colors';

export type CheckSwitchProps = {
  label: string;
  switchedOn: boolean;
  onChangeSwitch: (value: boolean) => void;
  thumbColor?: string;
  trackColor?: { true: string; false: string };
  children?: ReactNode;
};

/** A labelled switch row of the check tabs, with whatever follows the label (a thumbnail) and a line under it. */
export function CheckSwitch({
  label,
  switchedOn,
  onChangeSwitch,
  thumbColor,
  trackColor,
  children,
}: CheckSwitchProps): ReactElement {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.label}>{label}</Text>
          {children}
        </View>
        <NativeSwitch
          accessibilityLabel={label}
          value={switchedOn}
          onValueChange={onChangeSwitch}
          thumbColor={thumbColor ?? (switchedOn ? Colors.blue : Colors.grey)}
          trackColor={trackColor ?? { true: Colors.lightBlue, false: Colors.lightGrey }}
          style={styles.switch}
        />
      </View>
      <View style={styles.separator} />
    </View>
  );
}

/** A reported issue or lit light shows in the alert colour. */
export const ALERT_SWITCH_COLOURS = {
  // The thumb takes a single colour, so the caller has to work it out from the switch state; the
  // track accepts both colours at once and can be passed as it is.
  thumb: (on: boolean) => (on ? Colors.alert : Colors.lightGrey),
  track: { true: Colors.lightAlert, false: Colors.lightGrey },
};

/**
 * The left part takes the free width and wraps, so a long label moves the thumbnail to a new line
 * and leaves the switch in place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { color: Colors.neutral, fontSize: 16, marginRight: 15, flexShrink: 1 },
  switch: { transform: [{ scale: 1.2 }], marginHorizontal: 10 },
  separator: { height: 1, backgroundColor: Colors.lightGrey },
});
