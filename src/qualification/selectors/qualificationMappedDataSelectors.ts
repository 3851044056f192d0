/*
 * Joins the current qualification record with the condition rule into one state per field, then
 * offers each field through its own selector. The rule decides which fields exist: an entry in the
 * record whose name the rule lacks gets no state. A change of the record or the rule rebuilds all
 * the states, so a single-field selector then returns a new object even if its own field kept the
 * same content.
 */
import { createSelector } from '@reduxjs/toolkit';
import { currentQualificationConditionRuleSelector } from '../../referentials/conditionRules/conditionRuleSelectors';
import { versionsSelector } from '../../referentials/selectors/referentialSelectors';
import type { Vehicle } from '../../referentials/types/database';
import { currentQualificationSelector } from './currentQualificationSelectors';
import { fieldStateOf, type QualificationFieldState, slotOf } from './fieldStates';
import { perVehicles } from './perVehicles';

/**
 * A name the rule lacks has no key here, so looking it up gives undefined at run time.
 */
export type QualificationFieldStates = Readonly<Record<string, QualificationFieldState>>;

/** One state per field the current condition rule names, in the rule's key order; empty without rule. */
export const qualificationMappedDataSelector = perVehicles((vehicles) =>
  createSelector(
    [currentQualificationSelector(vehicles), currentQualificationConditionRuleSelector],
    (record, information): QualificationFieldStates =>
      Object.fromEntries(
        Object.entries(information).map(([name, rule]) => [name, fieldStateOf(slotOf(record, name), rule)]),
      ),
  ),
);

/** The state of one field, or undefined when the rule does not name it. */
const fieldStateSelector = (name: string) =>
  perVehicles((vehicles: readonly Vehicle[]) =>
    createSelector(
      [qualificationMappedDataSelector(vehicles)],
      (states): QualificationFieldState | undefined => states[name],
    ),
  );

/**
 * The name must equal the rule's key: 'compound' reads that key in the rule and
 * compoundQualification in the record. A misspelt name raises no error and just gives undefined.
 */
export const qualificationMappedDataCompoundSelector = fieldStateSelector('compound');
export const qualificationMappedDataLocationSelector = fieldStateSelector('location');
export const qualificationMappedDataRegistrationSelector = fieldStateSelector('registration');
export const qualificationMappedDataMakeSelector = fieldStateSelector('make');
export const qualificationMappedDataModelYearSelector = fieldStateSelector('modelYear');
export const qualificationMappedDataModelsSelector = fieldStateSelector('model');
export const qualificationMappedDataGenerationSelector = fieldStateSelector('generation');
export const qualificationMappedDataEnergySelector = fieldStateSelector('energy');
export const qualificationMappedDataTransmissionSelector = fieldStateSelector('transmission');
export const qualificationMappedDataPaintColorGenericSelector = fieldStateSelector('paintColorGeneric');
export const qualificationMappedDataPaintTypeGenericSelector = fieldStateSelector('paintTypeGeneric');
export const qualificationMappedDataBodyTypeSelector = fieldStateSelector('bodyType');
export const qualificationMappedDataUpholsterySelector = fieldStateSelector('upholstery');
export const qualificationMappedDataNumberOfDoorsSelector = fieldStateSelector('numberOfDoors');
/**
 * For a boolean flag the state's value is the flag itself and validated stays false, since a flag
 * carries no check.
 */
export const dirtyVehicleInteriorSelector = fieldStateSelector('dirtyVehicleInterior');
export const dirtyVehicleExteriorSelector = fieldStateSelector('dirtyVehicleExterior');
export const hailDentVehicleSelector = fieldStateSelector('hailDentVehicle');
/**
 * Not exported, because its value may be a bare id; the selector below puts the name in its place.
 */
const versionStateSelector = fieldStateSelector('version');

/** The version's state, showing the catalogue version's name when its id is one. */
export const qualificationMappedDataVersionSelector = perVehicles((vehicles) =>
  createSelector([versionStateSelector(vehicles), versionsSelector], (state, versions) => {
    // Undefined is passed on so that callers can still tell a field outside the rule from an empty
    // one.
    if (state === undefined) return undefined;
    // The value may be an id, a typed text or null. 'v-1' finds its version, while an unknown id
    // such as 'v-9' or a typed 'E-Tech' finds none and is shown as it stands.
    const version = versions.find((candidate) => candidate.technicalId === state.value);
    // The copy keeps required and validated. A found version without a name gives null, not its
    // id.
    return version === undefined ? state : { ...state, value: version.versionName ?? null };
  }),
);
