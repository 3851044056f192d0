/*
 * Builds what each qualification drop-down needs: the field's state paired with its choices. Most
 * drop-downs take a ready option list from the referentials, while the models depend on the chosen
 * make and the vehicle size is read from the chosen model. Selectors are obtained by passing the
 * vehicles collection first and are then called with the state; the ones wrapped in perVehicles
 * are shared for one collection. The compound selector is created anew at each call, so its
 * memoized result lasts only as long as the caller keeps that selector.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  bodyTypesPickerOptionsSelector,
  energiesPickerOptionsSelector,
  makesPickerOptionsSelector,
  numberOfDoorsPickerOptionsSelector,
  paintsColorGenericPickerOptionsSelector,
  paintsTypeGenericPickerOptionsSelector,
  transmissionsPickerOptionsSelector,
  upholsteryPickerOptionsSelector,
  vehicleSizesPickerOptionsSelector,
} from '../../referentials/selectors/pickerOptionSelectors';
import { modelsSelector } from '../../referentials/selectors/referentialSelectors';
import type { Vehicle } from '../../referentials/types/database';
import type { PickerOption } from '../../referentials/types/pickerOption';
import { createDropDownOptions } from '../../services/helpers/createDropDownOptions';
import type { RootState } from '../../store/rootReducer';
import type { QualificationFieldState } from './fieldStates';
import { perVehicles } from './perVehicles';
import {
  qualificationMappedDataBodyTypeSelector,
  qualificationMappedDataCompoundSelector,
  qualificationMappedDataEnergySelector,
  qualificationMappedDataMakeSelector,
  qualificationMappedDataModelsSelector,
  qualificationMappedDataModelYearSelector,
  qualificationMappedDataNumberOfDoorsSelector,
  qualificationMappedDataPaintColorGenericSelector,
  qualificationMappedDataPaintTypeGenericSelector,
  qualificationMappedDataTransmissionSelector,
  qualificationMappedDataUpholsterySelector,
} from './qualificationMappedDataSelectors';

/** A drop-down's field state and its choices. */
export type PickerDatas<O = PickerOption, P = QualificationFieldState | undefined> = {
  /**
   * Undefined when the condition rule does not name the field.
   */
  property: P;
  /**
   * Read-only because the array may be shared, as MODEL_YEAR_OPTIONS is by every model-year
   * result.
   */
  pickerData: readonly O[];
};

/** A compound suggestion of the autocomplete box. */
export type CompoundSuggestion = { id: string; title: string };

/**
 * Both bounds are offered, which gives 2026 - 2000 + 1 = 27 options.
 */
export const FIRST_MODEL_YEAR = 2000;
/**
 * A fixed bound, not taken from the clock: moving it changes the option count and the last option
 * that the tests expect.
 */
export const LAST_MODEL_YEAR = 2026;

/** The years 2000 to 2026 (their text sorts as their number), each stored as the number. */
export const MODEL_YEAR_OPTIONS: readonly PickerOption<number>[] = Object.freeze(
  createDropDownOptions(FIRST_MODEL_YEAR, LAST_MODEL_YEAR),
);

/**
 * Called in two steps, vehicles and then state, which lets pickerDatas fix the vehicles when it
 * builds a selector and leave the state to each run.
 */
type StateSelector = (vehicles: readonly Vehicle[]) => (state: RootState) => QualificationFieldState | undefined;

/** A field's state beside a fixed option selector. */
const pickerDatas = <O>(stateSelector: StateSelector, optionsSelector: (state: RootState) => readonly O[]) =>
  perVehicles((vehicles) =>
    createSelector(
      [stateSelector(vehicles), optionsSelector],
      (property, pickerData): PickerDatas<O> => ({
        property,
        pickerData,
      }),
    ),
  );

/**
 * This selector and the seven after it differ only in the two selectors they pair. The option list
 * depends on the state alone, whatever the vehicles, and a new result object appears only when the
 * field state or the list changes reference.
 */
export const qualificationMakesPickerDatasSelector = pickerDatas(
  qualificationMappedDataMakeSelector,
  makesPickerOptionsSelector,
);
export const qualificationEnergyPickerDatasSelector = pickerDatas(
  qualificationMappedDataEnergySelector,
  energiesPickerOptionsSelector,
);
export const qualificationTransmissionPickerDatasSelector = pickerDatas(
  qualificationMappedDataTransmissionSelector,
  transmissionsPickerOptionsSelector,
);
export const qualificationPaintColorGenericPickerDatasSelector = pickerDatas(
  qualificationMappedDataPaintColorGenericSelector,
  paintsColorGenericPickerOptionsSelector,
);
export const qualificationPaintTypeGenericPickerDatasSelector = pickerDatas(
  qualificationMappedDataPaintTypeGenericSelector,
  paintsTypeGenericPickerOptionsSelector,
);
export const bodyTypePickerDatasSelector = pickerDatas(
  qualificationMappedDataBodyTypeSelector,
  bodyTypesPickerOptionsSelector,
);
export const upholsteryPickerDatasSelector = pickerDatas(
  qualificationMappedDataUpholsterySelector,
  upholsteryPickerOptionsSelector,
);
export const qualificationNumberOfDoorsPickerDatasSelector = pickerDatas(
  qualificationMappedDataNumberOfDoorsSelector,
  numberOfDoorsPickerOptionsSelector,
);

/**
 * The years are a constant, so the field state is the only input and the same options array is
 * handed out each time.
 */
export const qualificationModelYearsPickerDatasSelector = perVehicles((vehicles) =>
  createSelector(
    [qualificationMappedDataModelYearSelector(vehicles)],
    (property): PickerDatas<PickerOption<number>> => ({ property, pickerData: MODEL_YEAR_OPTIONS }),
  ),
);

/** The models of the chosen make, in catalogue order; none without a make. */
export const qualificationModelsPickerDatasSelector = perVehicles((vehicles) =>
  createSelector(
    [qualificationMappedDataModelsSelector(vehicles), qualificationMappedDataMakeSelector(vehicles), modelsSelector],
    (property, make, models): PickerDatas => {
      // The make's value is a catalogue id or, for a typed make, its text. A text that equals no
      // makeTechnicalId leaves the model list empty, as does a make that the rule does not name,
      // because its state is undefined and becomes null here.
      const makeId = make?.value ?? null;
      // Key and value are both the model id. The label falls back from modelName to defaultLabel
      // to '', so a model with only the default label 'Zoe label' is still readable in the list.
      return {
        property,
        pickerData:
          makeId === null
            ? []
            : models
                .filter((model) => model.makeTechnicalId === makeId)
                .map((model) => ({
                  key: model.technicalId,
                  label: model.modelName ?? model.defaultLabel ?? '',
                  value: model.technicalId,
                })),
      };
    },
  ),
);

/**
 * The vehicle-size drop-down shows the size of the chosen model: its property
 * carries only that value, never required nor validated.
 */
export const qualificationVehicleSizePickerDatasSelector = perVehicles((vehicles) =>
  createSelector(
    [qualificationMappedDataModelsSelector(vehicles), modelsSelector, vehicleSizesPickerOptionsSelector],
    (model, models, pickerData) => {
      // Only a catalogue id finds a model here; a typed model name or a null value matches none.
      // The size stored in the record plays no part: with 'zoe' chosen the result is that model's
      // 'size-xs', even when the record holds 'size-l'.
      const chosen = models.find((candidate) => candidate.technicalId === model?.value);
      // Null covers two cases: no model found, and a found model without a size.
      return { property: { value: chosen?.sizeTechnicalId ?? null }, pickerData };
    },
  ),
);

/** The compound suggestions {id, title} from the given compound options, in their order. */
export const qualificationCompoundsPickerDatasSelector = (
  compoundOptions: readonly PickerOption[],
  vehicles: readonly Vehicle[],
) =>
  createSelector(
    [qualificationMappedDataCompoundSelector(vehicles)],
    (property): PickerDatas<CompoundSuggestion> => ({
      property,
      pickerData: compoundOptions.map((option) => ({ id: option.key, title: option.label })),
    }),
  );
