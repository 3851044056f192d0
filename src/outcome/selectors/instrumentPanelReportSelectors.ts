import { createSelector } from '@reduxjs/toolkit';
import { currentInstrumentPanelSelector } from '../../activities/selectors/currentActivitySelectors';
import type { PictureItem } from '../../camera/pictureItem';
import { instrumentPanelPictureItemsSelector } from '../../checks/instrument-panel/instrumentPanelSelectors';
import type { WarningLightState } from '../../checks/instrument-panel/types';
import { currentInstrumentPanelConditionRuleSelector } from '../../referentials/conditionRules/conditionRuleSelectors';
import { warningLightsSelector } from '../../referentials/selectors/referentialSelectors';
import type { SwitchMap } from '../../referentials/types/conditionRule';
import type { WarningLight } from '../../referentials/types/referenceLists';
import { translate } from '../../services/translations/translate';
import { INSTRUMENT_PANEL_REPORT_FIELDS, isInstrumentPanelValueInvalid } from '../errorCounts';
import type { OutcomeReportLine } from './outcomeReportLine';

const LABELS: Readonly<Record<(typeof INSTRUMENT_PANEL_REPORT_FIELDS)[number][0], string>> = {
  odometer: 'InstrumentPanel_ActualOdometer',
  fuelLevel: 'InstrumentPanel_FuelLevel',
  nextMaintenanceRemainingOdometer: 'InstrumentPanel_NextMaintenance_Distance',
  nextMaintenanceRemainingDate: 'InstrumentPanel_NextMaintenance_Date',
  lastMaintenanceRemainingOdometer: 'InstrumentPanel_LastMaintenance_Distance',
  lastMaintenanceRemainingDate: 'InstrumentPanel_LastMaintenance_Date',
  nextMotTerm: 'InstrumentPanel_NextMot',
};

/** The seven readings of the section, in report order, with the rule entry that governs each. */
export const instrumentPanelPropertiesDefinitions = INSTRUMENT_PANEL_REPORT_FIELDS.map(([conditionRuleKey, key]) => ({
  conditionRuleKey,
  defaultLabel: LABELS[conditionRuleKey],
  key,
}));

export const WARNING_LIGHTS_KEY = 'warningLights';

export type WarningLightReportValue = { label: string; pictureItems: readonly PictureItem[] };
export type WarningLightsProperty = { key: typeof WARNING_LIGHTS_KEY; title: string; value: WarningLightReportValue[] };
export type InstrumentPanelProperty = OutcomeReportLine | WarningLightsProperty;

export const isWarningLightsProperty = (property: InstrumentPanelProperty): property is WarningLightsProperty =>
  property.key === WARNING_LIGHTS_KEY && Array.isArray(property.value);

/** The names of the rule's shown entries; the unit is a setting of the odometer, never a line. */
export function getVisibleKeys(rule: SwitchMap | undefined): string[] {
  if (rule === undefined) return [];
  return Object.entries(rule)
    .filter(
      ([name, entry]) =>
        name !== 'odometerUnit' && typeof entry === 'object' && entry !== null && entry.visible === true,
    )
    .map(([name]) => name);
}

/** A reading is valid unless the rule requires it and it is empty: the section's error count applies the same. */
export const isConditionRuleValid = (ruleKey: string, value: unknown, rule: SwitchMap | undefined): boolean =>
  !isInstrumentPanelValueInvalid(rule, ruleKey, value);

const hasOriginalPicture = (item: PictureItem) =>
  typeof item.originalPictureUri === 'string' && item.originalPictureUri !== '';

/** Every warning light of the record, on or off, with its label and the pictures it holds. */
export function getWarningLightsProperties(
  references: readonly WarningLight[],
  lights: readonly WarningLightState[] | undefined,
): WarningLightsProperty {
  return {
    key: WARNING_LIGHTS_KEY,
    title: translate('InstrumentPanel_WarningLights'),
    value: (lights ?? []).map((light) => ({
      label: references.find((reference) => reference.technicalId === light.technicalId)?.label ?? '',
      pictureItems: (light.pictureItems ?? []).filter(hasOriginalPicture),
    })),
  };
}

/** The section's lines: each shown reading, then the warning lights (which never count as an error). */
export const instrumentPanelPropertiesSelector = createSelector(
  [currentInstrumentPanelSelector, currentInstrumentPanelConditionRuleSelector, warningLightsSelector],
  (record, rule, references): InstrumentPanelProperty[] => {
    const visible = new Set(getVisibleKeys(rule));
    const readings = instrumentPanelPropertiesDefinitions
      .filter((entry) => visible.has(entry.conditionRuleKey))
      .map((entry): OutcomeReportLine => {
        const value = record?.[entry.key];
        return {
          key: entry.key,
          title: translate(entry.defaultLabel),
          value: typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined,
          isValid: isConditionRuleValid(entry.conditionRuleKey, value, rule),
        };
      });
    return [...readings, getWarningLightsProperties(references, record?.warningLights)];
  },
);

/** The section's own pictures taken (its empty slots left out). */
export const instrumentPanelTakenPicturesCountSelector = createSelector(
  [instrumentPanelPictureItemsSelector],
  (items) => items.filter((item) => typeof item.originalPictureId === 'string' && item.originalPictureId !== '').length,
);
