/*
 * Lays out the instrument-panel card: a header, then a scrolling column of reading parts. The card
 * passes no data down; each part reads its own values from the store.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Card from '../../../components/layout/Card';
import FadedScrollView from '../../../components/layout/FadedScrollView';
import { useAppSelector } from '../../../store/hooks';
import { hasInstrumentPanelRuleSelector } from '../instrumentPanelSelectors';
import { FuelLevelPart } from './FuelLevelPart';
import { InstrumentPanelCardHeader } from './InstrumentPanelCardHeader';
import { LastMaintenancePart, NextMaintenancePart, NextMotTermPart } from './MaintenanceParts';
import { OdometerPart } from './OdometerPart';

/** The parts the contract's rule shows; none without an instrument-panel rule. */
function InstrumentPanelCardContent(): ReactElement | null {
  const hasRule = useAppSelector(hasInstrumentPanelRuleSelector);
  // This only decides whether the list exists at all. The odometer, fuel and dated parts each
  // check their own visibility and may still render nothing.
  if (!hasRule) return null;
  return (
    <FadedScrollView style={styles.content}>
      <OdometerPart />
      <FuelLevelPart />
      <NextMaintenancePart />
      <LastMaintenancePart />
      <NextMotTermPart />
    </FadedScrollView>
  );
}

/** The left card of the tab: title, unit switch and pictures above the readings. */
export function InstrumentPanelCard(): ReactElement {
  // The header sits outside the scroll view, so it stays in place while the readings scroll and
  // remains when there is no rule.
  return (
    <Card style={styles.card}>
      <InstrumentPanelCardHeader />
      <InstrumentPanelCardContent />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 2 },
  content: { padding: 20, paddingBottom: 60 },
});
