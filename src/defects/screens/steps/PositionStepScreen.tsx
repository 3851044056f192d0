/*
 * Shows where on the vehicle the defect lies: radios pick a position category, and a grid of nine
 * zones shows that category's positions. usePositionStep holds the selected category and the
 * chosen position. The radios and the cells read the same selectedCategoryId, so changing the
 * category refills the grid, and pressing a cell passes its position to step.choose.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { type PositionZone, positionsCode, standardCategoryCode } from '../../../referentials/constants/positions';
import { PrevailingLegend } from './PrevailingLegend';
import { type PositionStep, usePositionStep } from './usePositionStep';

/**
 * The rows run from the vehicle's front to its back, with its left side on the left. The joined
 * zone names of a row serve as its React key, so no two rows may be alike.
 */
const GRID: readonly PositionZone[][] = [
  ['frontLeft', 'front', 'frontRight'],
  ['left', 'center', 'right'],
  ['backLeft', 'back', 'backRight'],
];

function PositionCategory({ step }: { step: PositionStep }): ReactElement {
  return (
    <View role="radiogroup" style={styles.radios}>
      {step.categories.map((category) => {
        const checked = category.technicalId === step.selectedCategoryId;
        return (
          <Pressable
            key={category.technicalId}
            role="radio"
            aria-checked={checked}
            accessibilityLabel={category.defaultLabel ?? undefined}
            onPress={() => step.setSelectedCategoryId(category.technicalId)}
            style={styles.radio}
          >
            <View style={[styles.radioDot, checked && styles.radioDotOn]} />
            <Text>{category.defaultLabel}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function PositionElement({ zone, step }: { zone: PositionZone; step: PositionStep }): ReactElement {
  const codes: readonly string[] = positionsCode[zone];
  // A position fits a zone when it belongs to the selected category and its code is among the
  // zone's codes. The first match fills the cell; a position without a code is compared as ''.
  const position = step.positions.find(
    (entry) => entry.positionCategoryTechnicalId === step.selectedCategoryId && codes.includes(entry.code ?? ''),
  );
  // The blank cell has the same size and margins as a filled one, which keeps the other columns in
  // line.
  if (position === undefined) return <View style={styles.cell} />;
  const category = step.categories.find((entry) => entry.technicalId === step.selectedCategoryId);
  // The category's name goes above the position's name only where it adds something: not for the
  // standard category, and not when both texts are equal, as they would be for a position 'Inner'
  // in a category 'Inner'.
  const showCategory =
    category !== undefined && category.code !== standardCategoryCode && position.name !== category.defaultLabel;
  const selected = step.selectedPositionId === position.id;
  // Selection wins over prevailing, so a chosen position that is also prevailing gets the solid
  // blue look and the check icon.
  const prevailing = !selected && step.prevailing.includes(position.id);
  return (
    <Pressable
      role="button"
      accessibilityLabel={position.name}
      aria-selected={selected}
      onPress={() => step.choose(position)}
      style={[styles.cell, styles.button, selected ? styles.selected : prevailing ? styles.prevailing : styles.plain]}
    >
      <View style={styles.cellTexts}>
        {showCategory ? (
          <Text style={[styles.categoryText, selected && styles.white]}>{category.defaultLabel}</Text>
        ) : null}
        <Text style={[styles.name, selected && styles.white]}>{position.name}</Text>
      </View>
      {selected ? <IconImage icon={Icons.SWITCH3_CHECK_WHITE} size={20} /> : null}
    </Pressable>
  );
}

/** The Position step: the category radio group and the 3x3 grid of the vehicle seen from above. */
export function PositionStepScreen(): ReactElement {
  const step = usePositionStep();
  return (
    <View style={styles.step}>
      <PositionCategory step={step} />
      {GRID.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((zone) => (
            <PositionElement key={zone} zone={zone} step={step} />
          ))}
        </View>
      ))}
      <PrevailingLegend label="Defects_Prevailing_Position_Label" />
    </View>
  );
}

/**
 * A cell takes 212 by 92 with its margins of 6, so the grid is 636 wide and 276 high whichever
 * zones are filled.
 */
const styles = StyleSheet.create({
  step: { alignItems: 'center' },
  radios: { flexDirection: 'row', gap: 24, marginBottom: 16 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radioDot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: Colors.blue },
  radioDotOn: { backgroundColor: Colors.blue },
  row: { flexDirection: 'row' },
  cell: { width: 200, height: 80, margin: 6 },
  button: { borderRadius: 6, borderWidth: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  cellTexts: { flex: 1 },
  selected: { backgroundColor: Colors.blue, borderColor: Colors.blue, elevation: 3 },
  prevailing: { backgroundColor: Colors.secondaryGreen, borderColor: Colors.blue, elevation: 3 },
  plain: { backgroundColor: Colors.white, borderColor: Colors.grey },
  categoryText: { fontSize: 11, color: Colors.blue },
  name: { color: Colors.neutral },
  white: { color: Colors.white },
});
