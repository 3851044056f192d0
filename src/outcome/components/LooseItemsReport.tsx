/*
 * Draws the loose items section of the outcome report as a table of fixed-width rows that scrolls
 * sideways. The container reads the properties from the store, reduces each item's pictures to a
 * number and hands plain values to one memoised row per item, which builds its cells from small
 * memoised labels. The only-problems switch travels down to the rows, and each row decides there
 * whether to draw. The exported component merely chooses whether the table also gets a vertical
 * scroller around it.
 */
import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import { useAppSelector } from '../../store/hooks';
import {
  looseItemsPropertiesSelector,
  looseItemsTakenPicturesCountSelector,
  takenPicturesCount,
} from '../selectors/looseItemsReportSelectors';
import { InvalidMarkMemo } from './InvalidMark';

/**
 * Keeps a cell from looking blank: null, undefined and the empty string all give "-", while a text
 * such as "0" is kept as it is.
 */
const orDash = (text: string | null | undefined): string =>
  text === null || text === undefined || text === '' ? '-' : text;

/**
 * Like the other cells below, it takes only plain strings or numbers, so memo compares by content
 * and a redrawn row leaves its unchanged cells alone.
 */
const ElementLabelMemo = memo(function ElementLabel({ label }: { label: string }) {
  return <Text style={[styles.text, styles.element]}>{label}</Text>;
});

/**
 * Used for valid items only; an empty answer reads "-" here too, but without the red mark.
 */
const PresenceLabelMemo = memo(function PresenceLabel({ label }: { label: string }) {
  return <Text style={[styles.text, styles.presence]}>{orDash(label)}</Text>;
});

/**
 * Uses the same width and margin as PresenceLabelMemo, so the cells after it stay in place from
 * row to row. The item's title serves as the accessibility label because every mark shows the same
 * "-".
 */
const PresenceNotValidMemo = memo(function PresenceNotValid({ accessibilityLabel }: { accessibilityLabel: string }) {
  return (
    <View style={styles.presence}>
      <InvalidMarkMemo text="-" accessibilityLabel={accessibilityLabel} route="LooseItems" />
    </View>
  );
});

const DefectLabelMemo = memo(function DefectLabel({ label }: { label: string | null }) {
  return <Text style={[styles.text, styles.defect]}>{orDash(label)}</Text>;
});

/**
 * The defect style is there for its width of 250 alone. It sets no text property, so the italic,
 * smaller correction text is kept.
 */
const CorrectionLabelMemo = memo(function CorrectionLabel({ label }: { label: string | null }) {
  return <Text style={[styles.correction, styles.defect]}>{orDash(label)}</Text>;
});

/**
 * Does not go through orDash: an item without pictures shows 0, not "-".
 */
const NbPictureItemsMemo = memo(function NbPictureItems({ nbPictureItems }: { nbPictureItems: number }) {
  return <Text style={[styles.text, styles.pictures]}>{nbPictureItems}</Text>;
});

type LineProps = {
  title: string;
  /**
   * Read only when itemIsValid is true; otherwise the row draws the mark and ignores this text.
   */
  presence: string;
  itemIsValid: boolean;
  defect: string | null;
  correction: string | null;
  /**
   * A caller that leaves it out gets 0 in the pictures column.
   */
  nbPictureItems?: number;
  displayOnlyProblems: boolean;
};

/** One loose item: its answer (a red mark while it has none), the defect on its element, its pictures. */
export const LooseItemsReportLineMemo = memo(function LooseItemsReportLine({
  title,
  presence,
  itemIsValid,
  defect,
  correction,
  nbPictureItems = 0,
  displayOnlyProblems,
}: LineProps): ReactElement | null {
  // Only itemIsValid counts here. A valid item that carries a defect or a correction is left out
  // of the only-problems view as well.
  if (itemIsValid && displayOnlyProblems) return null;
  return (
    <View style={styles.row}>
      <ElementLabelMemo label={title} />
      {itemIsValid ? <PresenceLabelMemo label={presence} /> : <PresenceNotValidMemo accessibilityLabel={title} />}
      <View style={styles.defectColumn}>
        <DefectLabelMemo label={defect} />
        <CorrectionLabelMemo label={correction} />
      </View>
      <NbPictureItemsMemo nbPictureItems={nbPictureItems} />
    </View>
  );
});

/**
 * Holds its own subscription, so a new picture count redraws this number without redrawing the
 * table around it.
 */
function LooseItemsNbGlobalPictures(): ReactElement {
  return <Text>{useAppSelector(looseItemsTakenPicturesCountSelector)}</Text>;
}

function LooseItemsContainerReportLine({ displayOnlyProblems }: { displayOnlyProblems: boolean }): ReactElement {
  // The order of this list is the order of the rows. Each picture list becomes a number before it
  // reaches the memoised row, so a new list with the same count does not redraw that row.
  const properties = useAppSelector(looseItemsPropertiesSelector);
  return (
    <View>
      {properties.map((property) => (
        <LooseItemsReportLineMemo
          key={property.key}
          title={property.title}
          presence={property.presence}
          itemIsValid={property.isValid}
          defect={property.defect}
          correction={property.correction}
          nbPictureItems={takenPicturesCount(property.pictureItems)}
          displayOnlyProblems={displayOnlyProblems}
        />
      ))}
    </View>
  );
}

function LooseItemsReportHorizontalScrollView({ displayOnlyProblems }: { displayOnlyProblems: boolean }) {
  // The inner View is needed: a horizontal ScrollView lays its direct children side by side, so
  // the caption, the headings and the rows must form a single child to stay stacked.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator>
      <View>
        <Text style={styles.globalPictures}>
          {translate('LooseItemsOutcome_GlobalPicturesColumnLabel')}
          {' : '}
          <LooseItemsNbGlobalPictures />
        </Text>
        <View style={styles.header}>
          <Text style={[styles.heading, styles.element]}>{translate('LooseItemsOutcome_ElementColumnLabel')}</Text>
          <Text style={[styles.heading, styles.presence]}>{translate('LooseItemsOutcome_PresenceColumnLabel')}</Text>
          <View style={styles.defectColumn}>
            <Text style={styles.heading}>{translate('LooseItemsOutcome_DefectColumnLabel')}</Text>
            <Text style={styles.correctionHeading}>{translate('LooseItemsOutcome_CorrectionColumnLabel')}</Text>
          </View>
          <Text style={[styles.heading, styles.pictures]}>{translate('LooseItemsOutcome_PicturesColumnLabel')}</Text>
        </View>
        <LooseItemsContainerReportLine displayOnlyProblems={displayOnlyProblems} />
        <View style={styles.end} />
      </View>
    </ScrollView>
  );
}

type ReportProps = { allReport: boolean; displayOnlyProblems: boolean };

/** The loose items of the activity; shown alone, the table scrolls within a fixed height. */
export function LooseItemsReport({ allReport, displayOnlyProblems }: ReportProps): ReactElement {
  // Within the whole report the table takes its full height and leaves vertical scrolling to what
  // surrounds it.
  if (allReport) return <LooseItemsReportHorizontalScrollView displayOnlyProblems={displayOnlyProblems} />;
  // nestedScrollEnabled matters on Android, where a scroll view placed inside another of the same
  // direction does not scroll by itself without it.
  return (
    <ScrollView style={styles.alone} nestedScrollEnabled>
      <LooseItemsReportHorizontalScrollView displayOnlyProblems={displayOnlyProblems} />
    </ScrollView>
  );
}

/**
 * A row is 230 + (20 + 180) + (250 + 30) + 80 = 790 wide whatever the screen, hence the sideways
 * scrolling. Changing one column's width moves every cell to its right.
 */
const styles = StyleSheet.create({
  alone: { height: 380 },
  globalPictures: { fontWeight: 'bold', fontSize: 16, color: Colors.neutral, marginBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 3,
    borderBottomColor: Colors.lightGrey,
  },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.neutral },
  correctionHeading: { fontStyle: 'italic', fontWeight: 'normal', fontSize: 14, color: Colors.silver },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    paddingVertical: 10,
  },
  text: { fontSize: 16, color: Colors.neutral },
  element: { width: 230 },
  presence: { width: 180, marginLeft: 20 },
  defectColumn: { marginRight: 30 },
  defect: { width: 250 },
  correction: { fontStyle: 'italic', fontSize: 14, color: Colors.silver },
  pictures: { width: 80 },
  end: { height: 20 },
});
