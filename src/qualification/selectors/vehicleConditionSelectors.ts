/*
 * Describes the three vehicle-condition switches in two shapes: an object with an entry for each
 * switch, visible or not, and a list holding only the visible ones for the card. Both combine the
 * field states, which give the values, with the condition rule, which gives the visibility that
 * the states do not carry.
 */
import { createSelector } from '@reduxjs/toolkit';
import { currentQualificationConditionRuleSelector } from '../../referentials/conditionRules/conditionRuleSelectors';
import type { QualificationFieldState } from './fieldStates';
import { perVehicles } from './perVehicles';
import { qualificationMappedDataSelector } from './qualificationMappedDataSelectors';

export const VEHICLE_CONDITION_CATEGORY = 'vehicleCondition';

/** The three vehicle-condition switches, by rule key, with the record key each writes. */
const SWITCHES = [
  ['dirtyVehicleInterior', 'dirtyVehicleInteriorQualification'],
  ['dirtyVehicleExterior', 'dirtyVehicleExteriorQualification'],
  ['hailDentVehicle', 'hailDentVehicleQualification'],
] as const;

type SwitchKey = (typeof SWITCHES)[number][0];
export type VehicleConditionSwitchName = (typeof SWITCHES)[number][1];

/**
 * The state's keys are optional because a switch that the rule does not name has no state.
 */
export type VehicleConditionEntry = Partial<QualificationFieldState> & {
  mechanicalCategory: typeof VEHICLE_CONDITION_CATEGORY;
  name: VehicleConditionSwitchName;
  visible: boolean | null | undefined;
};

/** One switch of the Control tab's vehicle-condition card. */
export type VehicleConditionCard = {
  mechanicalCategory: typeof VEHICLE_CONDITION_CATEGORY;
  name: VehicleConditionSwitchName;
  canHavePictures: false;
  /**
   * Null when the rule names the switch but the record holds nothing for it.
   */
  value: QualificationFieldState['value'] | undefined;
  visible: true;
};

export const vehicleConditionSelector = perVehicles((vehicles) =>
  createSelector(
    [qualificationMappedDataSelector(vehicles), currentQualificationConditionRuleSelector],
    (states, information): { mechanicalIssues: Record<SwitchKey, VehicleConditionEntry> } => {
      // The state is spread first so that the keys after it win; spreading an undefined state adds
      // nothing.
      const entry = (key: SwitchKey, name: VehicleConditionSwitchName): VehicleConditionEntry => ({
        ...states[key],
        mechanicalCategory: VEHICLE_CONDITION_CATEGORY,
        name,
        visible: information[key]?.visible,
      });
      // The indexes rely on the order of SWITCHES, so reordering that table without changing them
      // would pair a key here with another switch's data.
      return {
        mechanicalIssues: {
          dirtyVehicleInterior: entry(...SWITCHES[0]),
          dirtyVehicleExterior: entry(...SWITCHES[1]),
          hailDentVehicle: entry(...SWITCHES[2]),
        },
      };
    },
  ),
);

/** The visible vehicle-condition switches, interior, exterior, hail dent. */
export const vehicleConditionConditionCardSelector = perVehicles((vehicles) =>
  createSelector(
    [qualificationMappedDataSelector(vehicles), currentQualificationConditionRuleSelector],
    (states, information): VehicleConditionCard[] =>
      SWITCHES.filter(([key]) => information[key]?.visible === true).map(([key, name]) => ({
        mechanicalCategory: VEHICLE_CONDITION_CATEGORY,
        name,
        canHavePictures: false,
        value: states[key]?.value,
        visible: true,
      })),
  ),
);
