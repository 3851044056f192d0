/*
 * Turns stored reference lists into the rows that pickers and dropdowns show, through memoized
 * selectors built on the plain readers of the state. Several lists go through `getPickerOptions`
 * with three field names; the others are mapped here because they need translation, trimming,
 * sorting or merging. A result is rebuilt only when the list it reads changes identity, so sorting
 * is done on new arrays and the stored lists keep their order. Equipment categories are derived
 * from the equipments already named and sorted, so that order decides which name a shared category
 * gets.
 */
import { createSelector } from '@reduxjs/toolkit';
import { translate } from '../../services/translations/translate';
import { pauseReasonLabelKey } from '../constants/pauseReasons';
import { referentialLabel } from '../labels/referentialLabel';
import { getPickerOptions } from '../pickerOptions';
import { compareInDeviceLocale } from '../search/collation';
import { sortElements } from '../search/elementSearch';
import type { LabelValueOption, PickerOption } from '../types/pickerOption';
import type { NamedEquipment, PositionCategory } from '../types/referenceLists';
import type { TyreOption } from '../types/tyres';
import {
  areasSelector,
  bodyTypeSelector,
  energiesSelector,
  equipmentsListSelector,
  makesSelector,
  numberOfDoorsSelector,
  paintsSelector,
  paintsTypeGenericSelector,
  positionCategoriesSelector,
  referentialAbortReasonsSelector,
  serviceContractsSelector,
  transmissionsSelector,
  tyreListSelector,
  upholsteriesSelector,
  vehicleSizesSelector,
} from './referentialSelectors';

/**
 * Vehicle sizes are identified by `id`, whereas the product lists below are identified by
 * `technicalId`.
 */
export const vehicleSizesPickerOptionsSelector = createSelector([vehicleSizesSelector], (sizes) =>
  getPickerOptions(sizes, ['id', 'defaultLabel', 'id']),
);
export const paintsPickerOptionsSelector = createSelector([paintsSelector], (paints) =>
  getPickerOptions(paints, ['technicalId', 'paintName', 'technicalId']),
);
export const paintsColorGenericPickerOptionsSelector = createSelector([paintsSelector], (paints) =>
  getPickerOptions(paints, ['technicalId', 'paintName', 'technicalId']),
);
export const makesPickerOptionsSelector = createSelector([makesSelector], (makes) =>
  getPickerOptions(makes, ['technicalId', 'defaultLabel', 'technicalId']),
);
export const energiesPickerOptionsSelector = createSelector([energiesSelector], (energies) =>
  getPickerOptions(energies, ['technicalId', 'defaultLabel', 'technicalId']),
);
export const transmissionsPickerOptionsSelector = createSelector([transmissionsSelector], (transmissions) =>
  getPickerOptions(transmissions, ['technicalId', 'defaultLabel', 'technicalId']),
);
export const paintsTypeGenericPickerOptionsSelector = createSelector([paintsTypeGenericSelector], (paintTypes) =>
  getPickerOptions(paintTypes, ['technicalId', 'paintTypeName', 'technicalId']),
);
export const bodyTypesPickerOptionsSelector = createSelector([bodyTypeSelector], (bodyTypes) =>
  getPickerOptions(bodyTypes, ['technicalId', 'defaultLabel', 'technicalId']),
);
export const upholsteryPickerOptionsSelector = createSelector([upholsteriesSelector], (upholsteries) =>
  getPickerOptions(upholsteries, ['technicalId', 'upholsteryName', 'technicalId']),
);
export const contractsPickerOptionsSelector = createSelector([serviceContractsSelector], (contracts) =>
  getPickerOptions(contracts, ['technicalId', 'name', 'technicalId']),
);
export const numberOfDoorsPickerOptionsSelector = createSelector([numberOfDoorsSelector], (doors) =>
  getPickerOptions(doors, ['technicalId', 'defaultLabel', 'technicalId']),
);

/** One option per stored pause reason code, labelled by its translation key (the code itself when it has none). */
export const referentialAbortReasonsPickerOptionsSelector = createSelector(
  [referentialAbortReasonsSelector],
  (codes): PickerOption[] =>
    codes.map((code) => {
      // Labels are translated while mapping, so the memoized rows hold the text obtained then
      // until the stored codes change.
      const key = pauseReasonLabelKey(code);
      return { key: code, label: key === undefined ? code : translate(key), value: code };
    }),
);

/**
 * Areas stay in their stored order; nothing is sorted here.
 */
export const areasMappedForDropdownSelector = createSelector([areasSelector], (areas) =>
  areas.map((area) => ({ key: area.id, value: area.id, label: area.name })),
);

/** {label: the contract's trimmed name, value: its id}, by label. */
export const contractsPickerOptionsMappedForSelectionCriteriasSelector = createSelector(
  [serviceContractsSelector],
  (contracts): LabelValueOption[] =>
    contracts
      .map((contract) => ({ label: (contract.name ?? '').trim(), value: contract.technicalId }))
      .sort((a, b) => compareInDeviceLocale(a.label, b.label)),
);

/**
 * Makes picker rows from tyre options and passes `numeric` on to the label comparison. With it on,
 * '91' comes before '100'; compared as text, '100' would come first.
 */
function tyreOptionsSortedByLabel(
  options: readonly TyreOption[],
  numeric: boolean,
): Array<PickerOption<string | undefined>> {
  return options
    .map((option) => {
      const label = option.label ?? '';
      // `||` rather than `??`, so that an empty id counts as no id as well. Such a row is keyed by
      // its label and has no value: an option without id labelled '91' gives key '91' and value
      // undefined.
      const id = option.technicalId || undefined;
      return { key: id ?? label, label, value: id };
    })
    .sort((a, b) => compareInDeviceLocale(a.label, b.label, numeric));
}

/**
 * Load index labels are numbers written as text, hence the numeric order; the season and
 * anti-puncture labels below are compared as plain text.
 */
export const loadIndexesSelector = createSelector([tyreListSelector('loadIndexes')], (options) =>
  tyreOptionsSortedByLabel(options, true),
);
export const seasonSelector = createSelector([tyreListSelector('season')], (options) =>
  tyreOptionsSortedByLabel(options, false),
);
export const antiPunctureSelector = createSelector([tyreListSelector('antiPuncture')], (options) =>
  tyreOptionsSortedByLabel(options, false),
);

/** The position categories, ascending by `order`. */
export const positionsCategoriesSelector = createSelector(
  [positionCategoriesSelector],
  (categories): PositionCategory[] =>
    [...categories].sort((a, b) => (a.order ?? Number.POSITIVE_INFINITY) - (b.order ?? Number.POSITIVE_INFINITY)),
);

/** Each equipment with its label in `name`, sorted by that name. */
export const equipmentsSelector = createSelector([equipmentsListSelector], (equipments): NamedEquipment[] =>
  sortElements(
    equipments.map((equipment) => ({ ...equipment, name: referentialLabel(equipment) })),
    (equipment) => ({ elementLabel: equipment.name, elementId: equipment.name }),
  ),
);

/** Every category of every equipment, once per id (the first met), by name. */
export const equipmentCategoriesSelector = createSelector([equipmentsSelector], (equipments): PickerOption[] => {
  // A Map keeps one name per category id. Equipments arrive sorted by name, so if 'GPS' calls k2
  // 'Other name' and 'Toit ouvrant' calls it 'Confort', 'GPS' is met first and 'Other name' stays.
  const categories = new Map<string, string>();
  for (const equipment of equipments) {
    for (const category of equipment.equipmentCategories ?? []) {
      // Without the `has` check a later equipment would overwrite the name already kept.
      if (!categories.has(category.technicalId)) categories.set(category.technicalId, category.name ?? '');
    }
  }
  // The order in which categories were met matters only for choosing their names; the rows
  // themselves are sorted by label.
  return [...categories]
    .map(([technicalId, name]) => ({ key: technicalId, value: technicalId, label: name }))
    .sort((a, b) => compareInDeviceLocale(a.label, b.label));
});
