import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDrawnCount } from '../../../components/layout/useDrawnCount';
import { useAppSelector } from '../../../store/hooks';
import { defectStepScreenDataSelector } from '../../selectors/wizardChoiceSelectors';
import { DefectCorrectionItem } from './DefectCorrectionItem';
import { PrevailingLegend } from './PrevailingLegend';

/** A tile's room in the grid, its margins included, and the tiles of one row. */
const TILE_PITCH = 104;
const TILES_PER_ROW = 7;

/** How many of the step's tiles to draw: those the window's height can show first, then every one. */
export function useDrawnTiles(total: number): number {
  const { height } = useWindowDimensions();
  return useDrawnCount(total, TILES_PER_ROW * Math.ceil(height / TILE_PITCH));
}

/** The Defect step: every defect type, by name, the element category's usual ones highlighted. */
export function DefectStepScreen(): ReactElement {
  const items = useAppSelector(defectStepScreenDataSelector);
  const drawn = useDrawnTiles(items.length);
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.grid}>
        {items.slice(0, drawn).map((item) => (
          <DefectCorrectionItem key={item.id} item={item} step="Defect" />
        ))}
      </ScrollView>
      <PrevailingLegend label="Defects_Prevailing_Defect_Label" />
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  step: { flex: 1, width: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: TILES_PER_ROW * TILE_PITCH },
});

const styles = stepStyles;
