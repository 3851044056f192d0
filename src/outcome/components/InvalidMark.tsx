import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { navigate } from '../../app/navigation';
import { Colors } from '../../components/theme/colors';

type InvalidMarkProps = {
  /** What the mark shows: the entry's value, or "-" when it has none. */
  text: string | number;
  accessibilityLabel: string;
  /** The tab where the entry is filled. */
  route: string;
  /** A pill as wide as its text instead of the small square mark. */
  wide?: boolean;
};

/** A report entry that still needs the inspector: a small red mark that opens the tab where it is filled. */
function InvalidMark({ text, accessibilityLabel, route, wide = false }: InvalidMarkProps): ReactElement {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => navigate(route)}
      style={[styles.mark, wide ? styles.wide : null]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

export const InvalidMarkMemo = memo(InvalidMark);

const styles = StyleSheet.create({
  mark: {
    width: 30,
    minHeight: 24,
    borderRadius: 5,
    backgroundColor: Colors.alert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: 'auto', alignSelf: 'flex-start', paddingHorizontal: 10 },
  text: { color: Colors.white, fontSize: 16 },
});
