import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';

/** The key to the red border of a defect that repeats an earlier one's element and position. */
export function DuplicateLegend(): ReactElement {
  return (
    <View style={styles.legend}>
      <Text style={styles.text}>{translate('DefectCapture_DefectList_Duplicate')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    marginTop: 15,
    height: 20,
    borderLeftWidth: 4,
    borderLeftColor: Colors.alert,
    paddingLeft: 10,
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: Colors.neutral },
});
