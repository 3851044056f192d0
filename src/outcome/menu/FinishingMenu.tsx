import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { useFinishingMenu } from './useFinishingMenu';

const ENTRY_BUTTON_SIZE = 56;
const FAB_SIZE = 80;

/** The floating menu over the Outcome tab: finish, finish and send, pause. */
function FloatingActionButton(): ReactElement {
  const { open, toggle, entries, press } = useFinishingMenu();
  return (
    <View pointerEvents="box-none" style={styles.column}>
      {open
        ? entries.map((entry) => (
            <Pressable
              key={entry.name}
              role="menuitem"
              accessibilityLabel={entry.text}
              onPress={() => press(entry.name)}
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
        accessibilityLabel="Finishing actions"
        onPress={toggle}
        style={styles.fab}
      >
        <IconImage icon={open ? Icons.CLOSE_MENU_OUTCOME : Icons.OPEN_MENU_OUTCOME} size={40} color={Colors.white} />
      </Pressable>
    </View>
  );
}

export const FloatingActionButtonMemo = memo(FloatingActionButton);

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
