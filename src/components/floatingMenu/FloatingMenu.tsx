import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePressOnce } from '../buttons/usePressOnce';
import { Colors } from '../theme/colors';
import { IconImage } from '../theme/IconImage';
import type { AppIcon } from '../theme/icons';

const FAB_SIZE = 80;
const ENTRY_BUTTON_SIZE = 56;

/** One entry of the menu: its name goes back to `onPress`; its text is shown and is its accessible name. */
export type FloatingMenuEntry<Name extends string> = {
  name: Name;
  text: string;
  icon: AppIcon;
};

export type FloatingMenuProps<Name extends string> = {
  open: boolean;
  entries: readonly FloatingMenuEntry<Name>[];
  onPress: (name: Name) => void;
  onToggle: () => void;
  /** The accessible name of the round button that unfolds the entries. */
  toggleLabel: string;
  toggleIcon: AppIcon;
};

/**
 * A round button in the bottom right corner; while open, the entries stand
 * above it, each a label beside a smaller round button. What a press does and
 * when the menu closes is the caller's.
 */
export function FloatingMenu<Name extends string>({
  open,
  entries,
  onPress,
  onToggle,
  toggleLabel,
  toggleIcon,
}: FloatingMenuProps<Name>): ReactElement {
  // An entry finishes or starts a job: taken once until the menu unfolds again.
  const guard = usePressOnce(open);
  return (
    <View testID="floating-menu" pointerEvents="box-none" style={styles.column}>
      {open
        ? entries.map((entry) => (
            <Pressable
              key={entry.name}
              role="menuitem"
              accessibilityLabel={entry.text}
              onPress={(event) => guard(event, () => onPress(entry.name))}
              style={styles.entry}
            >
              <View style={styles.entryLabel}>
                <Text style={styles.entryText}>{entry.text}</Text>
              </View>
              <View style={styles.entryButton}>
                <IconImage icon={entry.icon} size={26} color={Colors.white} />
              </View>
            </Pressable>
          ))
        : null}
      <Pressable
        role="button"
        aria-expanded={open}
        accessibilityLabel={toggleLabel}
        onPress={onToggle}
        style={styles.fab}
      >
        <IconImage icon={toggleIcon} size={40} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 30,
    bottom: 30,
    alignItems: 'flex-end',
    gap: 14,
    zIndex: 40,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginRight: (FAB_SIZE - ENTRY_BUTTON_SIZE) / 2,
  },
  entryLabel: {
    backgroundColor: Colors.blue,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  entryText: {
    color: Colors.white,
    fontSize: 16,
  },
  entryButton: {
    width: ENTRY_BUTTON_SIZE,
    height: ENTRY_BUTTON_SIZE,
    borderRadius: ENTRY_BUTTON_SIZE / 2,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
