import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import Picker from '../../../components/inputs/Picker';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import type { ReferentialElement } from '../../../referentials/types/defectCatalogue';
import { translate } from '../../../services/translations/translate';
import { ElementAutocomplete } from './ElementAutocomplete';
import { ElementScreenSwitchButtons } from './ElementScreenSwitchButtons';
import { PrevailingLegend } from './PrevailingLegend';
import { type ElementStep, useElementStep } from './useElementStep';

const ROW_HEIGHT = 56;
const COLUMNS = 3;
/** Rows of tiles a tablet's screen shows; the grid's counts are in rows, not tiles. */
const ROWS_IN_VIEW = 8;

type ItemProps = {
  element: ReferentialElement;
  prevailing: boolean;
  selected: boolean;
  onPress: (element: ReferentialElement) => void;
};

export const ElementListScreenItem = memo(function ElementListScreenItem({
  element,
  prevailing,
  selected,
  onPress,
}: ItemProps): ReactElement {
  const press = useCallback(() => onPress(element), [onPress, element]);
  return (
    <Pressable
      role="button"
      accessibilityLabel={element.name}
      aria-selected={selected}
      onPress={press}
      style={selected ? tileStyles.selected : prevailing ? tileStyles.prevailing : tileStyles.plain}
    >
      <Text numberOfLines={2} style={selected ? tileStyles.selectedText : styles.itemText}>
        {`${element.elementId} | ${element.name}`}
      </Text>
      {selected ? <IconImage icon={Icons.SWITCH3_CHECK_WHITE} size={18} /> : null}
    </Pressable>
  );
});

function ElementListScreenEmptyList({
  searchText,
  createUnknown,
}: Pick<ElementStep, 'searchText' | 'createUnknown'>): ReactElement | null {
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

const AreaPicker = memo(function AreaPicker({
  areas,
  selectedArea,
  setArea,
}: Pick<ElementStep, 'areas' | 'selectedArea' | 'setArea'>): ReactElement {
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

const ViewSwitches = memo(function ViewSwitches({
  catalogFirst,
  setCatalogFirst,
}: Pick<ElementStep, 'catalogFirst' | 'setCatalogFirst'>): ReactElement {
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

const keyOf = (_element: ReferentialElement, index: number) => String(index);
const rowLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/**
 * The list view of the Element step: the bar, the grid (only the rows in view
 * are drawn) and the legend. A keystroke draws the suggestions only, a submit
 * the field and the grid: the other parts keep their props.
 */
export function ElementListScreen(): ReactElement {
  const step = useElementStep();
  const { isPrevailing, chosenId, chooseFromGrid } = step;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ReferentialElement>) => (
      <ElementListScreenItem
        element={item}
        prevailing={isPrevailing(item)}
        selected={item.id === chosenId}
        onPress={chooseFromGrid}
      />
    ),
    [isPrevailing, chosenId, chooseFromGrid],
  );
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <AreaPicker areas={step.areas} selectedArea={step.selectedArea} setArea={step.setArea} />
        <ElementAutocomplete
          searchText={step.searchText}
          onSubmitEditing={step.submitSearch}
          handleSelectedElement={step.chooseSuggestion}
          elements={step.filtered}
        />
        <ViewSwitches catalogFirst={step.catalogFirst} setCatalogFirst={step.setCatalogFirst} />
      </View>
      {step.grid.length === 0 ? (
        <ElementListScreenEmptyList searchText={step.searchText} createUnknown={step.createUnknown} />
      ) : (
        <FlatList
          accessibilityLabel="Element list"
          data={step.grid}
          numColumns={COLUMNS}
          keyExtractor={keyOf}
          initialNumToRender={ROWS_IN_VIEW}
          maxToRenderPerBatch={ROWS_IN_VIEW}
          windowSize={3}
          getItemLayout={rowLayout}
          renderItem={renderItem}
          style={styles.grid}
        />
      )}
      <PrevailingLegend label="Defects_Prevailing_Element_Label" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10, zIndex: 5 },
  picker: { width: 200, backgroundColor: Colors.blue, borderRadius: 20, color: Colors.white },
  switches: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 'auto' },
  grid: { flex: 1 },
  item: {
    flex: 1,
    height: ROW_HEIGHT - 8,
    margin: 4,
    borderRadius: 6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  itemText: { flex: 1, color: Colors.neutral },
  empty: { alignItems: 'center', marginTop: 40, gap: 10 },
  link: { color: Colors.blue, textDecorationLine: 'underline' },
});

/** One style per look of a tile, so a tile given another element resolves one style object. */
const tileStyles = StyleSheet.create({
  plain: { ...styles.item, backgroundColor: Colors.white, borderColor: Colors.grey },
  prevailing: { ...styles.item, backgroundColor: Colors.secondaryGreen, borderColor: Colors.blue },
  selected: { ...styles.item, backgroundColor: Colors.blue, borderColor: Colors.blue },
  selectedText: { ...styles.itemText, color: Colors.white },
});
