/*
 * Reduces the field states to two booleans, one for the vehicle fields and one for the general
 * fields. Each selector picks its own names from the shared states and hands them to
 * areAllValidated, so a field in neither list cannot hold back either answer.
 */
import { createSelector } from '@reduxjs/toolkit';
import { areAllValidated } from './fieldStates';
import { perVehicles } from './perVehicles';
import { type QualificationFieldStates, qualificationMappedDataSelector } from './qualificationMappedDataSelectors';

/** The vehicle fields whose validation the vehicle box reports; the vehicle size is not one. */
export const VEHICLE_VALIDATED_FIELDS = [
  'make',
  'model',
  'version',
  'registration',
  'energy',
  'transmission',
  'paintColorGeneric',
  'paintTypeGeneric',
  'bodyType',
  'upholstery',
  'generation',
  'modelYear',
  'numberOfDoors',
  'vin',
] as const;

export const GENERAL_VALIDATED_FIELDS = ['compound', 'location'] as const;

/**
 * A name without a state maps to undefined, which areAllValidated skips; with no rule the answer
 * is therefore true.
 */
const allValidatedOf = (states: QualificationFieldStates, names: readonly string[]) =>
  areAllValidated(Object.fromEntries(names.map((name) => [name, states[name]])));

export const areAllQualificationVehicleInputsValidatedSelector = perVehicles((vehicles) =>
  createSelector([qualificationMappedDataSelector(vehicles)], (states) =>
    allValidatedOf(states, VEHICLE_VALIDATED_FIELDS),
  ),
);

export const areAllQualificationGeneralInputsValidatedSelector = perVehicles((vehicles) =>
  createSelector([qualificationMappedDataSelector(vehicles)], (states) =>
    allValidatedOf(states, GENERAL_VALIDATED_FIELDS),
  ),
);
