/*
 * Dresses the shared Button as a chip whose look follows the selected flag; it keeps no state, so
 * the caller owns the choice and changes it in onPress.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Button from '../../components/buttons/Button';
import { Colors } from '../../components/theme/colors';

type ReportChipProps = { text: string; accessibilityLabel: string; selected: boolean; onPress: () => void };

/** A rounded choice chip of a report header: filled while selected, outlined otherwise. */
export function ReportChip({ text, accessibilityLabel, selected, onPress }: ReportChipProps): ReactElement {
  // The unselected styles come last in their arrays, so they win over the Button's look. The chip
  // style sets no background, which leaves a selected chip with the Button's own.
  return (
    <Button
      text={text}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.chip, selected ? null : styles.unselected]}
      styleText={[styles.text, selected ? null : styles.unselectedText]}
    />
  );
}

const styles = StyleSheet.create({
  chip: { height: 35, minWidth: 0, borderRadius: 30, marginLeft: 15, paddingHorizontal: 18 },
  unselected: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.blue },
  text: { fontSize: 16, fontWeight: 'normal', textTransform: 'capitalize' },
  unselectedText: { color: Colors.blue },
});
