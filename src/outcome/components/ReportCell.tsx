import type { ReactElement } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { CutText } from '../../components/layout/CutText';
import { Colors } from '../../components/theme/colors';

type ReportCellProps = {
  value: string | null | undefined;
  isValid?: boolean;
  header?: boolean;
  displayOnlyProblems?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onInvalidCellPress?: () => void;
};

/**
 * One cell of a report grid. An invalid cell is a red mark that opens where
 * the value is entered, shown whatever the only-problems switch; a valid one
 * shows its text, or nothing while only problems are shown.
 */
export function ReportCell({
  value,
  isValid = true,
  header = false,
  displayOnlyProblems = false,
  containerStyle,
  textStyle,
  onInvalidCellPress,
}: ReportCellProps): ReactElement {
  const shown = value === undefined || value === null || value === '' ? '--' : value;
  return (
    <View style={[styles.box, containerStyle]}>
      {isValid ? (
        <CutText text={displayOnlyProblems ? '' : shown} style={[styles.text, header && styles.header, textStyle]} />
      ) : (
        <Pressable
          role="button"
          accessibilityLabel="Invalid report cell"
          onPress={onInvalidCellPress}
          style={styles.mark}
        >
          <Text numberOfLines={1} style={styles.markText}>
            {shown}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 8, minWidth: 100, height: 22, alignItems: 'flex-start', justifyContent: 'center' },
  // Cut at its box's edge, never running into the next cell.
  text: { maxWidth: '100%', fontSize: 16 },
  header: { fontWeight: 'bold' },
  mark: {
    minWidth: 30,
    paddingHorizontal: 4,
    borderRadius: 5,
    backgroundColor: Colors.alert,
    alignItems: 'center',
  },
  markText: { fontSize: 16, color: Colors.white },
});
