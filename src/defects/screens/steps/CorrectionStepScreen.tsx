import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { correctionStepDataSelector } from '../../selectors/wizardChoiceSelectors';
import { stepStyles as styles } from './DefectStepScreen';
import { PrevailingLegend } from './PrevailingLegend';
import { StepTiles } from './StepTiles';

/** The Correction step: every correction operation, by name, the usual ones for the element and defect highlighted. */
export function CorrectionStepScreen(): ReactElement {
  const items = useAppSelector(correctionStepDataSelector);
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.grid}>
        <StepTiles items={items} step="Correction" />
      </ScrollView>
      <PrevailingLegend label="Defects_Prevailing_Correction_Label" />
    </View>
  );
}
