import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../components/theme/colors';
import { translate } from '../../../services/translations/translate';

/** The fill of a prevailing tile, part or cell. */
export const PREVAILING_TINT = 'rgba(79, 150, 211, 0.4)';

/** A small swatch in the prevailing look and the text that explains it. */
export const PrevailingLegend = memo(function PrevailingLegend({ label }: { label: string }): ReactElement {
  return (
    <View style={styles.legend}>
      <View style={styles.swatch} />
      <Text style={styles.text}>{translate(label)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 8 },
  swatch: {
    width: 40,
    height: 14,
    borderRadius: 7,
    backgroundColor: PREVAILING_TINT,
    borderWidth: 1,
    borderColor: Colors.blue,
  },
  text: { color: Colors.legendText },
});
