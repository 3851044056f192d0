/*
 * Edits the features of the selected tyre through a grid of pickers laid out by a table. Each
 * picker reads its options and its current value from the store and writes a choice straight back
 * with `updateWheel`, so no draft is held here and the display follows the record. Visibility
 * rules decide which pickers appear, and when no wheel field is visible a refusal text takes the
 * place of the grid and the reset link goes too.
 */
import { type ReactElement, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DropDownValue } from '../../components/inputs/DropDown';
import PickerPaper from '../../components/inputs/PickerPaper';
import Part from '../../components/layout/Part';
import { Colors } from '../../components/theme/colors';
import { isAnyWheelFieldVisibleSelector } from '../../referentials/conditionRules/conditionRuleSelectors';
import {
  antiPunctureSelector,
  loadIndexesSelector,
  seasonSelector,
} from '../../referentials/selectors/pickerOptionSelectors';
import {
  aspectRatioWithPrevailingsSelector,
  brandsWithPrevailingsSelector,
  speedSymbolsWithPrevailingsSelector,
  tyreDiametersWithPrevailingsSelector,
  widthsWithPrevailingsSelector,
} from '../../referentials/selectors/tyreSelectors';
import type { PickerOption } from '../../referentials/types/pickerOption';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { updateWheel } from '../tireActions';
import type { TyreFeatureField } from '../types';
import { TYRE_FEATURE_FIELDS } from '../tyreCompletion';
import { selectedTyreRecordSelector } from '../tyreSelectors';
import { ResetLink } from './ResetLink';
import { type TyreFormVisibility, tyreFormVisibilitySelector } from './tyreFormSelectors';

/**
 * `key` names the visibility flag and `field` the property of the tyre record that is read and
 * written. Several pickers may share a flag, as width, aspect ratio and diameter share 'size' and
 * so appear or vanish together, whereas `field` must be unique because it is the React key.
 */
type PickerRow = {
  key: keyof TyreFormVisibility;
  placeholder: string;
  accessibilityLabel: string;
  options: (state: RootState) => readonly PickerOption<string | undefined>[];
  field: TyreFeatureField;
};

/** The pickers, row by row; a hidden picker leaves no gap. */
const ROWS: ReadonlyArray<readonly PickerRow[]> = [
  [
    {
      key: 'brand',
      placeholder: 'Tire_BrandLabel',
      accessibilityLabel: 'brand',
      options: brandsWithPrevailingsSelector,
      field: 'brandTechnicalId',
    },
  ],
  [
    {
      key: 'size',
      placeholder: 'Tire_WidthLabel',
      accessibilityLabel: 'Width',
      options: widthsWithPrevailingsSelector,
      field: 'widthTechnicalId',
    },
    {
      key: 'size',
      placeholder: 'Tire_Aspect_RatioLabel',
      accessibilityLabel: 'Aspect Ratio',
      options: aspectRatioWithPrevailingsSelector,
      field: 'aspectRatioTechnicalId',
    },
    {
      key: 'size',
      placeholder: 'Tire_DiameterLabel',
      accessibilityLabel: 'Diameter',
      options: tyreDiametersWithPrevailingsSelector,
      field: 'diameterTechnicalId',
    },
  ],
  [
    {
      key: 'loadIndex',
      placeholder: 'Tire_LoadIndexLabel',
      accessibilityLabel: 'Load Index',
      options: loadIndexesSelector,
      field: 'loadIndexTechnicalId',
    },
    {
      key: 'speedSymbol',
      placeholder: 'Tire_SpeedSymbolLabel',
      accessibilityLabel: 'Speed Symbol',
      options: speedSymbolsWithPrevailingsSelector,
      field: 'speedIndexTechnicalId',
    },
  ],
  [
    {
      key: 'season',
      placeholder: 'Tire_SeasonLabel',
      accessibilityLabel: 'Season',
      options: seasonSelector,
      field: 'seasonTechnicalId',
    },
  ],
  [
    {
      key: 'antiPuncture',
      placeholder: 'Tire_AntiPunctureLabel',
      accessibilityLabel: 'Anti-puncture technology',
      options: antiPunctureSelector,
      field: 'antiPunctureTechnologyTechnicalId',
    },
  ],
];

/**
 * Built from the shared field list, not from the pickers, so a reset also clears listed fields
 * whose pickers are hidden at the moment. The tread depth has its own reset in the condition part.
 */
const ALL_FEATURES_CLEARED = Object.fromEntries(TYRE_FEATURE_FIELDS.map((field) => [field, null]));

/** The chosen entry as stored: an id, or the empty text of the empty first entry. */
const storedChoice = (value: DropDownValue): string => (value === null ? '' : String(value));

/**
 * Two kinds of empty exist in the record: null after a reset, and empty text after choosing the
 * empty entry. Null is shown as no selection, while empty text passes the `??` unchanged and
 * matches the option whose value is empty text.
 */
function FeaturePicker({ row }: { row: PickerRow }): ReactElement {
  const dispatch = useAppDispatch();
  const choices = useAppSelector(row.options);
  // An option without a value gets empty text, the same value `storedChoice` writes for null, so
  // the choice can be found again when it is read back. The memo keeps the array the same until
  // the choices change.
  const options = useMemo(() => choices.map((option) => ({ ...option, value: option.value ?? '' })), [choices]);
  const tyre = useAppSelector(selectedTyreRecordSelector);
  return (
    <View style={styles.picker}>
      <PickerPaper
        options={options}
        placeholder={translate(row.placeholder)}
        accessibilityLabel={row.accessibilityLabel}
        selectedValue={tyre?.[row.field] ?? undefined}
        onValueChange={(value) => dispatch(updateWheel({ [row.field]: storedChoice(value) }))}
      />
    </View>
  );
}

/** The features: the visible pickers with a reset, or the contract's refusal. */
export function FeaturesPart({ titleColor }: { titleColor: string }): ReactElement {
  const dispatch = useAppDispatch();
  const anyVisible = useAppSelector(isAnyWheelFieldVisibleSelector);
  const visibility = useAppSelector(tyreFormVisibilitySelector);
  const tyre = useAppSelector(selectedTyreRecordSelector);
  // All fields are cleared in one update. With no tyre selected the link stays visible but does
  // nothing.
  const reset = () => {
    if (tyre !== undefined) dispatch(updateWheel(ALL_FEATURES_CLEARED));
  };
  // Filtering comes first, then empty rows are dropped, so no blank line or margin is left. If
  // 'loadIndex' is hidden, its row holds the speed symbol alone, which stretches to the full
  // width; if 'size' is hidden, the whole second row disappears. The row key is taken from the
  // first visible picker, which is why the length must be checked before `row[0]` is read.
  return (
    <Part
      name={translate('Tire_FeaturesLabel')}
      style={[styles.part, { color: titleColor }]}
      rightChildren={anyVisible ? <ResetLink onPress={reset} /> : undefined}
    >
      {anyVisible ? (
        <ScrollView style={styles.scroll}>
          {ROWS.map((row) => row.filter((entry) => visibility[entry.key])).map((row) =>
            row.length === 0 ? null : (
              <View key={row[0].field} style={styles.row}>
                {row.map((entry) => (
                  <FeaturePicker key={entry.field} row={entry} />
                ))}
              </View>
            ),
          )}
        </ScrollView>
      ) : (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>Contract doesn't allow this section</Text>
        </View>
      )}
    </Part>
  );
}

/**
 * The scroll area does not grow, so a short list of pickers takes just its own height, while the
 * part itself fills the space it is given.
 */
const styles = StyleSheet.create({
  part: { flex: 1 },
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  picker: { flex: 1 },
  refused: { backgroundColor: Colors.lightGrey, borderRadius: 6, padding: 20, alignItems: 'center' },
  refusedText: { fontWeight: 'bold', color: Colors.strongGrey, textAlign: 'center' },
});
