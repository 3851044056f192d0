/*
 * Draws the choices of the Defect step as a scrolling grid with the legend beneath it. The items
 * come ready from a store selector and go to the shared tiles, which get the step's name, so no
 * choice is handled here.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { defectStepScreenDataSelector } from '../../selectors/wizardChoiceSelectors';
import { PrevailingLegend } from './PrevailingLegend';
import { StepTiles, TILE_PITCH, TILES_PER_ROW } from './StepTiles';

/** The Defect step: every defect type, by name, the element category's usual ones highlighted. */
export function DefectStepScreen(): ReactElement {
  const items = useAppSelector(defectStepScreenDataSelector);
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.grid}>
        <StepTiles items={items} step="Defect" />
      </ScrollView>
      <PrevailingLegend label="Defects_Prevailing_Defect_Label" />
    </View>
  );
}

/**
 * The fixed grid width makes the row wrap after TILES_PER_ROW tiles, however wide the screen is.
 */
export const stepStyles = StyleSheet.create({
  step: { flex: 1, width: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: TILES_PER_ROW * TILE_PITCH },
});

const styles = stepStyles;
