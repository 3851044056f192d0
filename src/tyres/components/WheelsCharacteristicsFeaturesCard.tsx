/*
 * Lays out the selected tyre's form: features at the left, condition and defects in a scrolling
 * column at the right. The parts stay mounted when no tyre is selected; a translucent veil drawn
 * after them covers the card instead. The veil and the title colour both follow the same selector,
 * so they change together.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Card from '../../components/layout/Card';
import { Colors } from '../../components/theme/colors';
import { useAppSelector } from '../../store/hooks';
import { selectedTyreRecordSelector } from '../tyreSelectors';
import { ConditionPart } from './ConditionPart';
import { DefectPart } from './DefectPart';
import { FeaturesPart } from './FeaturesPart';
import { tyreFormVisibilitySelector } from './tyreFormSelectors';

/** Over the whole card while no tyre is selected: it takes every touch. */
function DisabledCharacteristicsLayer(): ReactElement | null {
  const selected = useAppSelector(selectedTyreRecordSelector) !== undefined;
  // The same test as the card's: a selected id that matches no tyre record counts as no selection
  // if the selector gives undefined.
  if (selected) return null;
  return <View accessibilityLabel="No tyre selected" style={styles.veil} />;
}

/** The right card: the selected tyre's features, its condition and its defects. */
export function WheelsCharacteristicsFeaturesCard(): ReactElement {
  const selected = useAppSelector(selectedTyreRecordSelector) !== undefined;
  // Only the condition part depends on the contract's rule here; the features and defects parts
  // are rendered whatever it says.
  const { threadDepth } = useAppSelector(tyreFormVisibilitySelector);
  // Passed to all three parts, so their titles turn grey together while the veil is up.
  const titleColor = selected ? Colors.tovikGreen : Colors.grey;
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={styles.features}>
          <FeaturesPart titleColor={titleColor} />
        </View>
        <View style={styles.divider} />
        <View style={styles.side}>
          <ScrollView contentContainerStyle={styles.sideContent}>
            {threadDepth ? <ConditionPart titleColor={titleColor} /> : null}
            <DefectPart titleColor={titleColor} />
          </ScrollView>
        </View>
      </View>
      <DisabledCharacteristicsLayer />
    </Card>
  );
}

/**
 * The two columns share the width 5 to 3, but the right one never gets narrower than 300. The veil
 * needs its absolute fill to leave the row's layout alone, and its zIndex to stay above the form.
 */
const styles = StyleSheet.create({
  card: { flex: 3 },
  row: { flex: 1, flexDirection: 'row' },
  features: { flex: 5 },
  divider: { width: 1, backgroundColor: Colors.lightGrey, marginVertical: 20 },
  side: { flex: 3, minWidth: 300 },
  sideContent: { gap: 20, paddingBottom: 20 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(242, 242, 242, 0.7)',
    borderRadius: 5,
    zIndex: 10,
  },
});
