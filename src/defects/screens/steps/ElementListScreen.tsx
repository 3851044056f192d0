import { memo, type ReactElement, type ReactNode, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import Picker from '../../../components/inputs/Picker';
import { bareStyles, textBase, twoLines, viewBase } from '../../../components/layout/bareView';
import { WindowedGrid } from '../../../components/layout/WindowedGrid';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import type { ReferentialElement } from '../../../referentials/types/defectCatalogue';
import { translate } from '../../../services/translations/translate';
import { ElementAutocomplete } from './ElementAutocomplete';
import { ElementScreenSwitchButtons } from './ElementScreenSwitchButtons';
import { PrevailingLegend } from './PrevailingLegend';
import { type ElementGrid, useAreaFilter, useCatalogFirst, useElementGrid, useElementSearch } from './useElementStep';

const ROW_HEIGHT = 56;
const COLUMNS = 3;
/** Rows of tiles a tablet's screen shows: those the grid draws before it has measured its height. */
const ROWS_IN_VIEW = 8;

type ItemProps = {
  element: ReferentialElement;
  prevailing: boolean;
  selected: boolean;
};

/**
 * One tile of the grid: a button (focusable, pressed with Enter or Space,
 * announced by the element's name) drawn as a bare element with one style.
 * Its press is taken by the grid, which finds the tile by its place: a tile
 * then carries no press machinery of its own, the cost that counts when a
 * submit gives every tile in view another element. A tile draws its label
 * itself; the chosen element's tile puts it beside the check mark.
 */
export const ElementListScreenItem = memo(function ElementListScreenItem({
  element,
  prevailing,
  selected,
}: ItemProps): ReactNode {
  const label = `${element.elementId} | ${element.name}`;
  const props = { role: 'button', 'aria-label': element.name, 'aria-selected': selected };
  if (!selected) {
    return createElement(
      'div',
      { ...props, style: prevailing ? tileStyles.prevailing : tileStyles.plain },
      undefined,
      label,
    );
  }
  return createElement(
    'div',
    { ...props, style: tileStyles.selected },
    undefined,
    createElement('div', { key: 'label', style: labelStyles.selected }, undefined, label),
    <IconImage key="check" icon={Icons.SWITCH3_CHECK_WHITE} size={18} />,
  );
});

function ElementListScreenEmptyList({
  searchText,
  createUnknown,
}: Pick<ElementGrid, 'searchText' | 'createUnknown'>): ReactElement | null {
  if (searchText === '') return null;
  const values = { searchText };
  return (
    <View style={styles.empty}>
      <Text>{translate('DefectCapture_StepElement_List_UnknownElement_Message', values)}</Text>
      <Pressable role="link" accessibilityLabel="Create an unknown element" hitSlop={10} onPress={createUnknown}>
        <Text style={styles.link}>{translate('DefectCapture_StepElement_List_UnknownElement_Create', values)}</Text>
      </Pressable>
    </View>
  );
}

/** The grid of the listed elements (only the rows in view are drawn), or the offer of an unknown element. */
const ElementListScreenGrid = memo(function ElementListScreenGrid(): ReactElement | null {
  const { grid, searchText, chosenId, isPrevailing, chooseFromGrid, createUnknown } = useElementGrid();
  const renderItem = useCallback(
    (item: ReferentialElement, index: number) => (
      <ElementListScreenItem
        key={index}
        element={item}
        prevailing={isPrevailing(item)}
        selected={item.id === chosenId}
      />
    ),
    [isPrevailing, chosenId],
  );
  if (grid.length === 0) return <ElementListScreenEmptyList searchText={searchText} createUnknown={createUnknown} />;
  return (
    <WindowedGrid
      accessibilityLabel="Element list"
      items={grid}
      columns={COLUMNS}
      rowHeight={ROW_HEIGHT}
      initialRows={ROWS_IN_VIEW}
      renderItem={renderItem}
      onPressItem={chooseFromGrid}
    />
  );
});

const AreaPicker = memo(function AreaPicker(): ReactElement {
  const { areas, selectedArea, setArea } = useAreaFilter();
  const options = useMemo(
    () => areas.map((area) => ({ key: area.key, value: area.value, label: area.label ?? '' })),
    [areas],
  );
  return (
    <Picker
      whiteArrow
      accessibilityLabel="All areas picker"
      placeholder={translate('DefectCapture_Area_Picker_Placeholder')}
      options={options}
      selectedValue={selectedArea}
      onValueChange={(value) => setArea(value === null || value === '' ? null : String(value))}
      style={styles.picker}
    />
  );
});

/** The search field over the listed elements; its submit filters the grid. */
const ElementSearch = memo(function ElementSearch(): ReactElement {
  const { filtered, searchText, chooseSuggestion, submitSearch } = useElementSearch();
  return (
    <ElementAutocomplete
      searchText={searchText}
      onSubmitEditing={submitSearch}
      handleSelectedElement={chooseSuggestion}
      elements={filtered}
    />
  );
});

const ElementListScreenSwitchContainer = memo(function ElementListScreenSwitchContainer(): ReactElement {
  const { catalogFirst, setCatalogFirst } = useCatalogFirst();
  return (
    <View style={styles.switches}>
      <Pressable onPress={() => setCatalogFirst(!catalogFirst)}>
        <Text>{translate('DefectCapture_DefectList_Display_Catalog')}</Text>
      </Pressable>
      <Switch
        accessibilityLabel="Display catalog elements first"
        value={catalogFirst}
        onValueChange={setCatalogFirst}
      />
      <ElementScreenSwitchButtons />
    </View>
  );
});

/**
 * The list view of the Element step: the bar, the grid and the legend. Each
 * part reads its own state, so a keystroke draws the suggestions only and a
 * submit the search field and the grid.
 */
export function ElementListScreen(): ReactElement {
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <AreaPicker />
        <ElementSearch />
        <ElementListScreenSwitchContainer />
      </View>
      <ElementListScreenGrid />
      <PrevailingLegend label="Defects_Prevailing_Element_Label" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  // In a narrow step the switches go on a second line rather than past the card.
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginBottom: 10, zIndex: 5 },
  picker: { width: 200, backgroundColor: Colors.blue, borderRadius: 20, color: Colors.white },
  switches: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 'auto' },
  item: {
    ...viewBase,
    cursor: 'pointer',
    flex: 1,
    height: ROW_HEIGHT - 8,
    margin: 4,
    borderRadius: 6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  empty: { alignItems: 'center', marginTop: 40, gap: 10 },
  link: { color: Colors.blue, textDecorationLine: 'underline' },
});

const LABEL_FONT_SIZE = 14;
const LABEL_LINE_HEIGHT = 17;
const TILE_HEIGHT = ROW_HEIGHT - 8;
const TILE_BORDER = 1;

/**
 * A tile holding its label: two lines at most, the second ending with an
 * ellipsis, centred in the tile's height. Its content box is two lines high
 * and clips there, so the lines after the second are not seen.
 */
const labelTile = {
  ...textBase,
  ...twoLines,
  cursor: 'pointer',
  flex: 1,
  height: TILE_HEIGHT,
  margin: 4,
  borderRadius: 6,
  borderWidth: TILE_BORDER,
  paddingHorizontal: 10,
  paddingVertical: (TILE_HEIGHT - 2 * TILE_BORDER - 2 * LABEL_LINE_HEIGHT) / 2,
  fontSize: LABEL_FONT_SIZE,
  lineHeight: `${LABEL_LINE_HEIGHT}px`,
  color: Colors.neutral,
  // Centred as a legacy box and as the block this browser makes of a box clamped to lines.
  WebkitBoxPack: 'center',
  alignContent: 'center',
  overflowClipMargin: 'content-box',
} as const;

/** One style per look of a tile, so a tile given another element resolves one style object. */
const tileStyles = bareStyles({
  plain: { ...labelTile, backgroundColor: Colors.white, borderColor: Colors.grey },
  prevailing: { ...labelTile, backgroundColor: Colors.secondaryGreen, borderColor: Colors.blue },
  selected: { ...styles.item, backgroundColor: Colors.blue, borderColor: Colors.blue },
});

/** The chosen tile's label, beside its check mark, as a Text draws it. */
const labelStyles = bareStyles({
  selected: { ...textBase, ...twoLines, flex: 1, color: Colors.white },
});
