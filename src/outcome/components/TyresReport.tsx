/*
 * Draws the tyres table from the view useTyresReport derives from the store. The chips write
 * showAdditional, while showsAdditional decides which set is drawn. Either way openTyre goes down
 * to the cells, which hand it the tyre's index in the activity's whole list.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import { additionalGroups } from '../tyresReport';
import { ReportChip } from './ReportChip';
import { ReportSectionHeader } from './ReportSectionHeader';
import { TiresReportGrid } from './TyresReportGrid';
import { useOpenTyre, useTyresReport } from './useTyresReport';

type TyresReportProps = { name?: string; displayOnlyProblems: boolean };

/**
 * The tyres section: one column per tyre of the main set or, on request, the
 * additional tyres in rows of five. An invalid cell opens the Wheels tab on
 * its tyre.
 */
export function TyresReport({ name = '', displayOnlyProblems }: TyresReportProps): ReactElement {
  // Choosing the additional set is not enough to draw it: showsAdditional also needs at least one
  // additional tyre. If that list empties, the main set comes back even though showAdditional is
  // still true.
  const { propertiesNames, mappedTires, offersSets, showsAdditional, showAdditional, setShowAdditional } =
    useTyresReport();
  const openTyre = useOpenTyre();
  // Each group carries the list index of its first tyre, and the grid adds the column's place to
  // it: with offset 5, the third column reports 5 + 2 = 7. Without the offset, a press would open
  // a tyre of another row.
  const groups = showsAdditional ? additionalGroups(mappedTires.additionalSetTyres) : [];
  return (
    <View style={styles.root} testID="outcome-tyres-report">
      <ReportSectionHeader sectionName={name} route="Wheels">
        {offersSets ? (
          <>
            <ReportChip
              text={translate('Tire_MainSet')}
              accessibilityLabel="Select main set tyre report"
              selected={!showAdditional}
              onPress={() => setShowAdditional(false)}
            />
            <ReportChip
              text={translate('Tire_AdditionalSet')}
              accessibilityLabel="Select additional set tyre report"
              selected={showAdditional}
              onPress={() => setShowAdditional(true)}
            />
          </>
        ) : null}
      </ReportSectionHeader>
      {showsAdditional ? (
        groups.map((group, index) => (
          <TiresReportGrid
            key={group.offset}
            propertiesNames={propertiesNames}
            tyreSetToRender={group.tyres}
            offset={group.offset}
            displayOnlyProblems={displayOnlyProblems}
            onInvalidCellPress={openTyre}
            style={index === groups.length - 1 ? styles.lastGroup : styles.group}
          />
        ))
      ) : (
        <TiresReportGrid
          propertiesNames={propertiesNames}
          tyreSetToRender={mappedTires.mainSetTyres}
          displayOnlyProblems={displayOnlyProblems}
          onInvalidCellPress={openTyre}
          style={styles.mainSet}
        />
      )}
    </View>
  );
}

/**
 * Only the groups before the last draw a bottom line, so it separates rows and never closes the
 * table.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 15 },
  mainSet: { marginTop: 15 },
  group: { marginVertical: 15, borderBottomWidth: 1, borderBottomColor: Colors.grey },
  lastGroup: { marginVertical: 15 },
});
