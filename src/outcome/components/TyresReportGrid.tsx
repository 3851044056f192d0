import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import type { TyreColumn } from '../tyresReport';
import { ReportCell } from './ReportCell';

type TitlesProps = { propertiesNames: readonly string[] };

/** The row titles, always shown. */
export function TiresReportTitlesColumn({ propertiesNames }: TitlesProps): ReactElement {
  return (
    <View style={styles.titles}>
      {propertiesNames.map((name) => (
        <ReportCell key={name} value={translate(name)} header textStyle={styles.titleText} />
      ))}
    </View>
  );
}

type ColumnProps = {
  tireIndex: number;
  tireProperties: TyreColumn | undefined;
  displayOnlyProblems: boolean;
  onInvalidCellPress: (tireIndex: number) => void;
};

/** One tyre's cells; an empty place of the main set keeps its width. */
function TiresReportInformationsColumn({
  tireIndex,
  tireProperties,
  displayOnlyProblems,
  onInvalidCellPress,
}: ColumnProps): ReactElement {
  return (
    <View style={styles.column} testID={`tyre-report-column-${tireIndex}`}>
      {(tireProperties ?? []).map((cell) => (
        <ReportCell
          key={cell.key}
          value={cell.value ?? 'N/A'}
          isValid={cell.isValid}
          displayOnlyProblems={displayOnlyProblems}
          containerStyle={styles.cell}
          textStyle={styles.valueText}
          onInvalidCellPress={() => onInvalidCellPress(tireIndex)}
        />
      ))}
    </View>
  );
}

type GridProps = {
  propertiesNames: readonly string[];
  /** A set of up to five tyres; `offset` is the list index of its first place. */
  tyreSetToRender: readonly (TyreColumn | undefined)[];
  offset?: number;
  displayOnlyProblems: boolean;
  onInvalidCellPress: (tireIndex: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** The titles, then one column per place of the set. */
export function TiresReportGrid({
  propertiesNames,
  tyreSetToRender,
  offset = 0,
  displayOnlyProblems,
  onInvalidCellPress,
  style,
}: GridProps): ReactElement {
  return (
    <View style={[styles.grid, style]}>
      <TiresReportTitlesColumn propertiesNames={propertiesNames} />
      <View style={styles.columns}>
        {tyreSetToRender.map((tyre, place) => (
          <TiresReportInformationsColumn
            // Places are fixed: a set never reorders.
            // biome-ignore lint/suspicious/noArrayIndexKey: the place in the set is the column's identity
            key={place}
            tireIndex={place + offset}
            tireProperties={tyre}
            displayOnlyProblems={displayOnlyProblems}
            onInvalidCellPress={onInvalidCellPress}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  titles: { width: 200 },
  titleText: { color: Colors.neutral },
  columns: { flex: 1, flexDirection: 'row' },
  column: { width: '20%' },
  // A cell keeps to its column: in a narrow report five columns are less than 100 wide each.
  cell: { minWidth: 0 },
  valueText: { color: Colors.neutral },
});
