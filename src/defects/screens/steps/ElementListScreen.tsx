import { memo, type ReactElement, useCallback } from 'react';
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
  return (
    <Pressable
      role="button"
      accessibilityLabel={element.name}
      aria-selected={selected}
      onPress={() => onPress(element)}
      style={[styles.item, selected ? styles.selected : prevailing ? styles.prevailing : styles.plain]}
    >
      <Text numberOfLines={2} style={[styles.itemText, selected && styles.white]}>
        {`${element.elementId} | ${element.name}`}
      </Text>
      {selected ? <IconImage icon={Icons.SWITCH3_CHECK_WHITE} size={18} /> : null}
    </Pressable>
  );
});

function ElementListScreenEmptyList({ step }: { step: ElementStep }): ReactElement | null {
  if (step.searchText === '') return null;
  const values = { searchText: step.searchText };
  return (
    <View style={styles.empty}>
      <Text>{translate('DefectCapture_StepElement_List_UnknownElement_Message', values)}</Text>
      <Pressable role="link" accessibilityLabel="Create an unknown element" hitSlop={10} onPress={step.createUnknown}>
        <Text style={styles.link}>{translate('DefectCapture_StepElement_List_UnknownElement_Create', values)}</Text>
      </Pressable>
    </View>
  );
}

function ElementListScreenSearchAndFilterContainer({ step }: { step: ElementStep }): ReactElement {
  return (
    <View style={styles.bar}>
      <Picker
        whiteArrow
        accessibilityLabel="All areas picker"
        placeholder={translate('DefectCapture_Area_Picker_Placeholder')}
        options={step.areas.map((area) => ({ key: area.key, value: area.value, label: area.label ?? '' }))}
        selectedValue={step.selectedArea}
        onValueChange={(value) => step.setArea(value === null || value === '' ? null : String(value))}
        style={styles.picker}
      />
      <ElementAutocomplete
        searchText={step.searchText}
        onSubmitEditing={step.submitSearch}
        handleSelectedElement={step.chooseSuggestion}
        elements={step.filtered}
      />
      <View style={styles.switches}>
        <Pressable onPress={() => step.setCatalogFirst(!step.catalogFirst)}>
          <Text>{translate('DefectCapture_DefectList_Display_Catalog')}</Text>
        </Pressable>
        <Switch
          accessibilityLabel="Display catalog elements first"
          value={step.catalogFirst}
          onValueChange={step.setCatalogFirst}
        />
        <ElementScreenSwitchButtons />
      </View>
    </View>
  );
}

const keyOf = (element: ReferentialElement) => element.elementId ?? element.id;

/** The list view of the Element step: the bar, the grid (only the rows in view are drawn) and the legend. */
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
      <ElementListScreenSearchAndFilterContainer step={step} />
      {step.grid.length === 0 ? (
        <ElementListScreenEmptyList step={step} />
      ) : (
        <FlatList
          accessibilityLabel="Element list"
          data={step.grid}
          numColumns={3}
          keyExtractor={keyOf}
          initialNumToRender={24}
          maxToRenderPerBatch={24}
          windowSize={3}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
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
  plain: { backgroundColor: Colors.white, borderColor: Colors.grey },
  prevailing: { backgroundColor: Colors.secondaryGreen, borderColor: Colors.blue },
  selected: { backgroundColor: Colors.blue, borderColor: Colors.blue },
  itemText: { flex: 1, color: Colors.neutral },
  white: { color: Colors.white },
  empty: { alignItems: 'center', marginTop: 40, gap: 10 },
  link: { color: Colors.blue, textDecorationLine: 'underline' },
});
