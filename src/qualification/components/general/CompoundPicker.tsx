/*
 * Shows the compound field in one of two forms, both fed by `useCompoundPicker`. The condition
 * rule in the store chooses between a search box, whose typing, choosing and clearing go to the
 * model, and a plain picker listing every compound. The search form adds a toggle for the
 * validated mark when the field is required.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AutocompleteDropdown } from '../../../components/autocomplete/AutocompleteDropdown';
import RequiredToggle from '../../../components/inputs/RequiredToggle';
import { Colors } from '../../../components/theme/colors';
import { currentQualificationCompoundConditionRuleSelector } from '../../../referentials/conditionRules/conditionRuleSelectors';
import { translate } from '../../../services/translations';
import { useAppSelector } from '../../../store/hooks';
import { fieldLayout } from '../inputs/fieldLayout';
import { QualificationPickerMemo } from '../inputs/QualificationPickerMemo';
import { useCompoundPicker } from './useCompoundPicker';

/**
 * Handed to the box as its debounce, so a search waits for a pause in typing instead of running on
 * each key.
 */
const SEARCH_DELAY_MS = 200;

/** The compound: a search box when the rule makes it visible, else a disabled drop-down. */
export function CompoundPicker(): ReactElement {
  // Only an exact `true` shows the search box; any other result of the rule gives the picker.
  const visible = useAppSelector(currentQualificationCompoundConditionRuleSelector) === true;
  const model = useCompoundPicker();
  const required = model.property?.required === true;
  const validated = model.property?.validated === true;
  // A stored value that is not a string counts as none, and the box then starts without a
  // selection.
  const storedId = typeof model.property?.value === 'string' ? model.property.value : null;

  if (!visible) {
    return (
      <QualificationPickerMemo
        name="compound"
        property={model.property}
        options={model.all.map((item) => ({ key: item.id, value: item.id, label: item.title }))}
        visible={false}
      />
    );
  }
  // `useFilter` is off because `model.search` has already matched and ordered the suggestions, and
  // the box should list them as they come.
  return (
    <View style={[fieldLayout.field, styles.row]}>
      <View style={styles.box}>
        <AutocompleteDropdown
          id="qualification-compound"
          dataSet={model.suggestions}
          initialValue={storedId}
          onChangeText={model.search}
          debounce={SEARCH_DELAY_MS}
          useFilter={false}
          onSelectItem={model.choose}
          onClear={model.clear}
          emptyResultText="Nothing found"
          suggestionsListMaxHeight={400}
          label={translate('Qualify_Compound')}
          placeholder="Enter a compound"
          placeholderTextColor={Colors.strongGrey}
          accessibilityLabel={translate('Qualify_Compound')}
        />
      </View>
      {required ? (
        <RequiredToggle
          checked={validated}
          onChange={model.toggle}
          name={translate('Qualify_Compound')}
          style={styles.toggle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { flex: 1 },
  toggle: { left: 10, top: 0 },
});
