/*
 * Lays out the Outcome tab and owns the selected section. ActivitiesList gets the value and its
 * setter, FinalReport only the value, so a choice in the first redraws the second. The finishing
 * menu sits outside the row and does not depend on the selection.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DefaultScreen from '../../components/layout/DefaultScreen';
import { ActivitiesList } from '../components/ActivitiesList';
import { FinalReport } from '../components/FinalReport';
import type { OutcomeSection } from '../errorCounts';
import { FloatingActionButtonMemo } from '../menu/FinishingMenu';
import { TABS_ALL_IDENTIFIER } from '../outcomeSections';

/** The Outcome tab: the sections with their error counts, and the menu that closes the activity. */
export function OutcomeScreen(): ReactElement {
  // Local to the screen: a fresh mount starts again with every section shown.
  const [selected, setSelected] = useState<OutcomeSection>(TABS_ALL_IDENTIFIER);
  return (
    <View accessibilityLabel="Finish and send" style={styles.root}>
      <DefaultScreen style={styles.row}>
        <ActivitiesList selectedActivity={selected} handleSelectedActivity={setSelected} />
        <FinalReport selectedActivity={selected} />
      </DefaultScreen>
      <FloatingActionButtonMemo />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row' },
});
