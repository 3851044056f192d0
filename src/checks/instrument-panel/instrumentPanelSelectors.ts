/*
 * Derives what the instrument-panel tab and its camera show from the current activity's record,
 * the contract's rules and the reference warning lights. General pictures of both types share one
 * list on the record and are split by `type`, while a light's own pictures sit on its entry; a
 * camera key decides which of the two places is read. Functions that take a type, an id or a key
 * build a new memoized selector per call, so a caller has to keep the returned selector to profit
 * from its cache.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  createMappedReferentialWarningLightsSelector,
  currentInstrumentPanelSelector,
} from '../../activities/selectors/currentActivitySelectors';
import { odometerRulesSelectorForCurrentContract } from '../../activities/selectors/serviceContractSelectors';
import { INSTRUMENT_PANEL_PICTURE_TYPE, type PictureItem, WARNING_LIGHT_PICTURE_TYPE } from '../../camera/pictureItem';
import { currentInstrumentPanelConditionRuleSelector } from '../../referentials/conditionRules/conditionRuleSelectors';
import { warningLightsSelector } from '../../referentials/selectors/referentialSelectors';
import type { OdometerRule, PickerOption } from '../../referentials/types';
import { translate } from '../../services/translations/translate';
import { listOrAddSlot, picturesSummary } from '../shared/cameraLists';
import { KM, MILES, type OdometerUnit, type WarningLightState } from './types';
import { WARNING_LIGHT_ICONS } from './warningLightIcons';

/**
 * Shared constants give the same reference for every missing list, so memoized selectors and
 * components that depend on it see no change. They are frozen because one mutation would show up
 * in every reader.
 */
const NO_ITEMS: readonly PictureItem[] = Object.freeze([]);
const NO_LIGHTS: readonly WarningLightState[] = Object.freeze([]);

// Which parts of the card the contract shows.

const ruleSwitch = (key: string) =>
  createSelector([currentInstrumentPanelConditionRuleSelector], (rule) => rule?.[key]?.visible === true);

/**
 * True as soon as a rule exists, even if it shows no part. The switches below are stricter: a
 * missing rule, a missing key or a `visible` that is not exactly true hides the part.
 */
export const hasInstrumentPanelRuleSelector = createSelector(
  [currentInstrumentPanelConditionRuleSelector],
  (rule) => rule !== undefined && rule !== null,
);
export const odometerVisibilitySelector = ruleSwitch('odometer');
export const fuelLevelVisibilitySelector = ruleSwitch('fuelLevel');
export const nextMaintenanceRemainingOdometerVisibilitySelector = ruleSwitch('nextMaintenanceRemainingOdometer');
export const nextMaintenanceRemainingDateVisibilitySelector = ruleSwitch('nextMaintenanceRemainingDate');
/**
 * The section shows when either of its two fields does, so with the distance hidden and the date
 * visible it is still there.
 */
export const nextMaintenanceVisibilitySelector = createSelector(
  [nextMaintenanceRemainingOdometerVisibilitySelector, nextMaintenanceRemainingDateVisibilitySelector],
  (distance, date) => distance || date,
);
export const lastMaintenanceRemainingOdometerVisibilitySelector = ruleSwitch('lastMaintenanceRemainingOdometer');
export const lastMaintenanceRemainingDateVisibilitySelector = ruleSwitch('lastMaintenanceRemainingDate');
export const lastMaintenanceVisibilitySelector = createSelector(
  [lastMaintenanceRemainingOdometerVisibilitySelector, lastMaintenanceRemainingDateVisibilitySelector],
  (distance, date) => distance || date,
);
export const nextMotTermVisibilitySelector = ruleSwitch('nextMotTerm');

// Values of the current record, with their fallbacks.

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The stored unit when it is one of the two, `KM` for anything else. */
export const odometerUnitSelector = createSelector(
  [currentInstrumentPanelSelector],
  (panel): OdometerUnit => (panel?.odometerUnit === MILES ? MILES : KM),
);

/** The actual reading; null when absent, empty or the number 0 (the text "0" stays). */
export const currentInstrumentPanelOdometerValueSelector = createSelector([currentInstrumentPanelSelector], (panel) => {
  const value = panel?.odometerValue;
  // `isBlank` has already sent undefined to null, but it is no type guard, so the last `?? null`
  // is there for the type alone.
  return isBlank(value) || (value as unknown) === 0 ? null : (value ?? null);
});

/** The reported reading; 0 when the record holds none. */
export const currentInstrumentPanelReportedOdometerValueSelector = createSelector(
  [currentInstrumentPanelSelector],
  (panel): number | string => panel?.reportedOdometerValue ?? 0,
);

export const currentInstrumentPanellFuelLevelSelector = createSelector(
  [currentInstrumentPanelSelector],
  (panel) => panel?.fuelLevel,
);

/**
 * `isBlank` is used in place of `??` so that an emptied field, stored as '', also reads as 0. Any
 * other value is passed on as stored, without conversion to a number.
 */
export const currentInstrumentPanelNextMaintenanceRemainingOdometerSelector = createSelector(
  [currentInstrumentPanelSelector],
  (panel) => (isBlank(panel?.nextMaintenanceRemainingOdometerValue) ? 0 : panel?.nextMaintenanceRemainingOdometerValue),
);

export const currentInstrumentPanellLastMaintenanceOdometerValueSelector = createSelector(
  [currentInstrumentPanelSelector],
  (panel) => (isBlank(panel?.lastMaintenanceOdometerValue) ? 0 : panel?.lastMaintenanceOdometerValue),
);

/**
 * There is no fallback to `KM` here, unlike `odometerUnitSelector`. The unit switch asks for
 * confirmation only when this is exactly `KM` or `MILES`, so a default would make it ask when no
 * maintenance unit is known.
 */
export const currentInstrumentPanellLastMaintenanceOdometerUnitSelector = createSelector(
  [currentInstrumentPanelSelector],
  (panel) => panel?.lastMaintenanceOdometerUnit,
);

export const currentInstrumentPanellLastMaintenanceDateSelector = createSelector(
  [currentInstrumentPanelSelector],
  (panel) => panel?.lastMaintenanceDate,
);
export const currentInstrumentPanelNextMaintenanceDateSelector = createSelector(
  [currentInstrumentPanelSelector],
  (panel) => panel?.nextMaintenanceDate,
);
export const currentInstrumentPanelNextMotDateSelector = createSelector(
  [currentInstrumentPanelSelector],
  (panel) => panel?.nextMotDate,
);

export const instrumentPanelWarningLightsSelector = createSelector(
  [currentInstrumentPanelSelector],
  (panel) => panel?.warningLights ?? NO_LIGHTS,
);

export const instrumentPanelPictureItemsSelector = createSelector(
  [currentInstrumentPanelSelector],
  (panel) => panel?.pictureItems ?? NO_ITEMS,
);

/**
 * The key of the list last opened in the camera: a general picture type or a light's id. Null
 * means that the record names no list.
 */
export const currentInstrumentPanelPictureTypeSelector = createSelector(
  [currentInstrumentPanelSelector],
  (panel) => panel?.currentPicturesList ?? null,
);

// Odometer rules.

/** The contract's odometer rules whose `active` is exactly true, in stored order. */
export const currentInstrumentPanelOdometerRulesSelector = createSelector(
  [odometerRulesSelectorForCurrentContract],
  (rules): readonly OdometerRule[] => rules.filter((rule) => rule.active === true),
);

export type OdometerLimits = { min?: number; max?: number };

/**
 * Only a real number counts as a limit. A text such as "100" or a missing limit gives undefined,
 * which leaves that side open.
 */
const limitOf = (limit: OdometerRule['minimalAcceptableLimit']): number | undefined =>
  typeof limit?.value === 'number' ? limit.value : undefined;

/** The limits of the first active rule; none without one. */
export const odometerLimitsSelector = createSelector(
  [currentInstrumentPanelOdometerRulesSelector],
  (rules): OdometerLimits => {
    // Stored order decides, and the rules are not combined: if the first active rule has no
    // maximum, the maximum stays undefined even when a later rule has one.
    const rule = rules[0];
    if (rule === undefined) return {};
    return { min: limitOf(rule.minimalAcceptableLimit), max: limitOf(rule.maximalAcceptableLimit) };
  },
);

// Picture lists that the camera opens.

export const instrumentPanelPictureItemsByPictureTypeSelector = (type: string) =>
  createSelector([instrumentPanelPictureItemsSelector], (items) => items.filter((item) => item.type === type));

/**
 * An empty list becomes one add-picture item of the given type, so the camera has an item to stand
 * on. Use the unmapped selector above for the stored pictures alone.
 */
export const mappedInstrumentPanelPictureItemsByPictureTypeSelector = (type: string) =>
  createSelector([instrumentPanelPictureItemsByPictureTypeSelector(type)], (items) => listOrAddSlot(items, type));

/**
 * The record may lack an entry for a reference light, hence the null. The picture selector below
 * treats that case and an entry without pictures alike.
 */
export const warningLightByIdSelector = (technicalId: string) =>
  createSelector(
    [instrumentPanelWarningLightsSelector],
    (lights) => lights.find((light) => light.technicalId === technicalId) ?? null,
  );

export const warningLightPictureItemsByIdSelector = (technicalId: string) =>
  createSelector([warningLightByIdSelector(technicalId)], (light) => light?.pictureItems ?? NO_ITEMS);

/**
 * The add-picture item carries the general warning-light type and not the light's id, so the item
 * alone does not tell which light it belongs to.
 */
export const mappedWarningLightPictureItemsByIdSelector = (technicalId: string) =>
  createSelector([warningLightPictureItemsByIdSelector(technicalId)], (items) =>
    listOrAddSlot(items, WARNING_LIGHT_PICTURE_TYPE),
  );

/** The list of a camera key: one of the two general lists, or one light's. */
export const instrumentPanelCameraListSelector = (key: string) =>
  key === INSTRUMENT_PANEL_PICTURE_TYPE || key === WARNING_LIGHT_PICTURE_TYPE
    ? mappedInstrumentPanelPictureItemsByPictureTypeSelector(key)
    : mappedWarningLightPictureItemsByIdSelector(key);

// Thumbnails and rows of the tab.

export const currentInstrumentPanelPicturesInfosSelector = createSelector(
  [instrumentPanelPictureItemsByPictureTypeSelector(INSTRUMENT_PANEL_PICTURE_TYPE)],
  (items) => picturesSummary(items),
);

/**
 * Summarises the general warning-light list only; pictures stored on a single light's entry are
 * not part of it.
 */
export const currentInstrumentPanelWarningLightsPicturesInfosSelector = createSelector(
  [instrumentPanelPictureItemsByPictureTypeSelector(WARNING_LIGHT_PICTURE_TYPE)],
  (items) => picturesSummary(items),
);

export const mappedReferentialWarningLightsSelector = createMappedReferentialWarningLightsSelector(WARNING_LIGHT_ICONS);

/** The camera header's lists: the two general ones, then every reference light. */
export const currentInstrumentPanelCameraHeaderPickersOptionsSelector = createSelector(
  [warningLightsSelector],
  (lights): PickerOption[] => [
    {
      key: INSTRUMENT_PANEL_PICTURE_TYPE,
      value: INSTRUMENT_PANEL_PICTURE_TYPE,
      label: translate('InstrumentPanel_Title'),
    },
    {
      key: WARNING_LIGHT_PICTURE_TYPE,
      value: WARNING_LIGHT_PICTURE_TYPE,
      label: translate('InstrumentPanel_WarningLights'),
    },
    ...lights.map((light) => ({ key: light.technicalId, value: light.technicalId, label: light.label ?? '' })),
  ],
);
