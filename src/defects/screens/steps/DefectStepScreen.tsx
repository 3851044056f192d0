import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { defectStepScreenDataSelector } from '../../selectors/wizardChoiceSelectors';
import { DefectCorrectionItem } from './DefectCorrectionItem';
import { PrevailingLegend } from './PrevailingLegend';

/** The Defect step: every defect type, by name, the element category's usual ones highlighted. */
export function DefectStepScreen(): ReactElement {
  const items = useAppSelector(defectStepScreenDataSelector);
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.grid}>
        {items.map((item) => (
          <DefectCorrectionItem key={item.id} item={item} step="Defect" />
        ))}
      </ScrollView>
      <PrevailingLegend label="Defects_Prevailing_Defect_Label" />
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  step: { flex: 1, width: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: 7 * 104 },
});

const styles = stepStyles;
