/*
 * Draws a card of section buttons that serves as the selector of a report. The list keeps no
 * selection of its own: the parent passes the selected section in and gets the pressed one back
 * through `handleSelectedActivity`. The counts are read once for the whole list and handed down as
 * plain numbers, so a button draws from its props alone.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Card from '../../components/layout/Card';
import CardTitle from '../../components/layout/CardTitle';
import FadedScrollView from '../../components/layout/FadedScrollView';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import type { OutcomeSection } from '../errorCounts';
import { LISTED_SECTIONS } from '../outcomeSections';
import { useErrorCounts } from './useErrorCounts';

type ButtonProps = {
  translation: string;
  identifier: OutcomeSection;
  isSelected: boolean;
  count: number;
  handleSelectedActivity: (identifier: OutcomeSection) => void;
};

function ActivitiesListButton({ translation, identifier, isSelected, count, handleSelectedActivity }: ButtonProps) {
  // The comment's badge stays out of the alert colour whatever its count, though the number is
  // still drawn.
  const clean = count === 0 || identifier === 'Comment';
  // Errors win over selection: a count of 3 gives the alert colour on a selected button too, while
  // a count of 0 gives white when selected and blue when not.
  const badgeColor = !clean ? Colors.alert : isSelected ? Colors.white : Colors.blue;
  // Blue digits go only on the white badge; the alert and blue badges both take white ones.
  const numberColor = clean && isSelected ? Colors.blue : Colors.white;
  return (
    <Pressable
      role="button"
      accessibilityLabel={identifier}
      onPress={() => handleSelectedActivity(identifier)}
      style={[styles.button, isSelected ? styles.selected : null]}
    >
      <Text style={[styles.title, { color: isSelected ? Colors.white : Colors.neutral }]}>
        {translate(translation)}
      </Text>
      <View testID="badge" style={[styles.badge, { backgroundColor: badgeColor }]}>
        <Text style={{ color: numberColor }}>{count}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A button is drawn again only when one of its props changes. This relies on the parent passing
 * the same `handleSelectedActivity` function each time: a new function per render would redraw
 * every button.
 */
const ActivitiesListButtonMemo = memo(ActivitiesListButton);

type ListProps = {
  selectedActivity: OutcomeSection;
  handleSelectedActivity: (identifier: OutcomeSection) => void;
};

/** The section buttons, each with the number of errors its section still holds. */
export function ActivitiesList({ selectedActivity, handleSelectedActivity }: ListProps): ReactElement {
  const counts = useErrorCounts();
  return (
    <Card style={styles.card}>
      <CardTitle>{translate('Outcome_Activities_Title')}</CardTitle>
      <FadedScrollView style={styles.list}>
        {LISTED_SECTIONS.map((entry) => (
          <ActivitiesListButtonMemo
            key={entry.identifier}
            translation={entry.i18nDisplayKey}
            identifier={entry.identifier}
            isSelected={entry.identifier === selectedActivity}
            count={counts[entry.identifier]}
            handleSelectedActivity={handleSelectedActivity}
          />
        ))}
      </FadedScrollView>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  list: { alignItems: 'center', gap: 10, paddingVertical: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '90%',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.grey,
    backgroundColor: Colors.white,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  selected: { backgroundColor: Colors.blue },
  // A long section name wraps inside its pill; the badge keeps its size at the pill's end.
  title: { fontSize: 16, flexShrink: 1 },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: 8,
    paddingHorizontal: 4,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
