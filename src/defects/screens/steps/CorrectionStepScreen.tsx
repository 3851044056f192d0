import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { correctionStepDataSelector } from '../../selectors/wizardChoiceSelectors';
import { DefectCorrectionItem } from './DefectCorrectionItem';
import { stepStyles as styles, useDrawnTiles } from './DefectStepScreen';
import { PrevailingLegend } from './PrevailingLegend';

/** The Correction step: every correction operation, by name, the usual ones for the element and defect highlighted. */
export function CorrectionStepScreen(): ReactElement {
  const items = useAppSelector(correctionStepDataSelector);
  const drawn = useDrawnTiles(items.length);
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.grid}>
        {items.slice(0, drawn).map((item) => (
          <DefectCorrectionItem key={item.id} item={item} step="Correction" />
        ))}
      </ScrollView>
      <PrevailingLegend label="Defects_Prevailing_Correction_Label" />
    </View>
  );
}
