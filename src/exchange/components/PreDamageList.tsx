/*
 * Lists the pre-damages that `usePreDamages` returns, each as a row with its description and the
 * amount formatted by `preDamageAmount`. It only reads: no action is dispatched from here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Part from '../../components/layout/Part';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import { preDamageAmount } from '../preDamageAmount';
import { usePreDamages } from './usePreDamages';

/** The vehicle's pre-damages: description and amount, one row each. */
export function PreDamageList(): ReactElement | null {
  const preDamages = usePreDamages();
  // An empty list covers both a vehicle without pre-damages and a rule that hides them, and in
  // either case the title disappears with the rows.
  if (preDamages.length === 0) return null;
  return (
    <Part name={translate('Exchange_PreDamage_Part_Title')}>
      {preDamages.map((preDamage, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown in stored order and never reordered
        <View key={index} accessibilityLabel="Pre-damage" style={styles.row}>
          <Text style={[styles.box, styles.description]}>{preDamage.description}</Text>
          <Text style={styles.box}>{preDamageAmount(preDamage)}</Text>
        </View>
      ))}
    </Part>
  );
}

/**
 * `description` is laid over `box` and takes the width left in the row, while the amount box stays
 * as wide as its text, such as "1250.5 EUR".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 8 },
  box: {
    fontStyle: 'italic',
    color: Colors.silver,
    borderWidth: 1,
    borderColor: Colors.mediumGrey,
    borderRadius: 4,
    padding: 8,
  },
  description: { flex: 1 },
});
