import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import DefaultScreen from '../../../components/layout/DefaultScreen';
import { InstrumentPanelCard } from '../components/InstrumentPanelCard';
import { WarningLightsPart } from '../components/WarningLightsPart';

/** The Instrument panel tab: the readings card (two shares) beside the warning lights (one share). */
export function InstrumentPanelScreen(): ReactElement {
  return (
    <DefaultScreen style={styles.row}>
      <InstrumentPanelCard />
      <WarningLightsPart />
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
