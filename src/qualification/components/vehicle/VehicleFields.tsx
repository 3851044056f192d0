/*
 * Connects the vehicle's identification fields to the store. Two wrappers, one for text and one
 * for drop-downs, take selectors as props, read the field's state and visibility, and hand them to
 * the memoized inputs; most exported components just supply a name and its selectors. Edits leave
 * through the inputs, which write an entry under the field's name, and the changed state comes
 * back through the selectors. The VIN, the vehicle size and the commercial names have needs of
 * their own and read the store directly.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import {
  currentActivityVinSelector,
  vinQualificationCheckedSelector,
} from '../../../activities/selectors/currentActivitySelectors';
import TextInputPaper from '../../../components/inputs/TextInputPaper';
import {
  currentQualificationBodyTypeGenericConditionRulesSelector,
  currentQualificationConditionRuleVinRequiredSelector,
  currentQualificationEnergyConditionRulesSelector,
  currentQualificationGenerationsConditionRulesSelector,
  currentQualificationMakeConditionRulesSelector,
  currentQualificationModelsConditionRulesSelector,
  currentQualificationModelYearConditionRulesSelector,
  currentQualificationNumberOfDoorsConditionRulesSelector,
  currentQualificationPaintColorGenericConditionRulesSelector,
  currentQualificationPaintTypeGenericConditionRulesSelector,
  currentQualificationRegistrationConditionRulesSelector,
  currentQualificationTransmissionConditionRulesSelector,
  currentQualificationUpholsteryConditionRulesSelector,
  currentQualificationVehicleSizeConditionRulesSelector,
  currentQualificationVersionConditionRulesSelector,
} from '../../../referentials/conditionRules/conditionRuleSelectors';
import type { Vehicle } from '../../../referentials/types/database';
import { translate } from '../../../services/translations';
import { type RootState, useAppSelector } from '../../../store/hooks';
import { currentQualificationSelector } from '../../selectors/currentQualificationSelectors';
import { flippedCheck, type QualificationFieldState } from '../../selectors/fieldStates';
import {
  bodyTypePickerDatasSelector,
  type PickerDatas,
  qualificationEnergyPickerDatasSelector,
  qualificationMakesPickerDatasSelector,
  qualificationModelsPickerDatasSelector,
  qualificationModelYearsPickerDatasSelector,
  qualificationNumberOfDoorsPickerDatasSelector,
  qualificationPaintColorGenericPickerDatasSelector,
  qualificationPaintTypeGenericPickerDatasSelector,
  qualificationTransmissionPickerDatasSelector,
  qualificationVehicleSizePickerDatasSelector,
  upholsteryPickerDatasSelector,
} from '../../selectors/pickerDataSelectors';
import {
  qualificationMappedDataGenerationSelector,
  qualificationMappedDataRegistrationSelector,
  qualificationMappedDataVersionSelector,
} from '../../selectors/qualificationMappedDataSelectors';
import { INPUT_CHECK_STATUS } from '../../types';
import { fieldLayout } from '../inputs/fieldLayout';
import { QualificationInputMemo } from '../inputs/QualificationInputMemo';
import { QualificationPickerMemo, type QualificationPickerOption } from '../inputs/QualificationPickerMemo';
import { useWriteEntry } from '../inputs/useQualificationEntry';
import { useVehicles } from '../useVehicles';

/**
 * Undefined is a possible answer and counts as not visible, since the callers compare with true.
 */
type Visibility = (state: RootState) => boolean | undefined;
/**
 * Called in two steps: the vehicles first, which gives the function of the state that the store
 * hook runs.
 */
type DatasSelector = (vehicles: readonly Vehicle[]) => (state: RootState) => PickerDatas<QualificationPickerOption>;

/** The VIN: always the activity's own, read-only; its toggle writes it with the flipped check. */
export function Vin(): ReactElement {
  // The text shown comes from the activity, not from the stored qualification entry, so the field
  // is filled before anything has been written.
  const vin = useAppSelector(currentActivityVinSelector);
  const required = useAppSelector(currentQualificationConditionRuleVinRequiredSelector);
  const validated = useAppSelector(vinQualificationCheckedSelector);
  // Writes go to the key "vinQualification".
  const write = useWriteEntry('vin');
  // The toggle builds the whole entry anew instead of flipping a stored one, so it also works when
  // no entry exists yet. With validated true it writes the VIN as "Unchecked", with false as
  // "Checked". A VIN that is not required shows no toggle.
  return (
    <View style={fieldLayout.field}>
      <TextInputPaper
        placeholder={translate('Qualify_VIN')}
        value={vin}
        disabled
        required={required}
        checked={validated}
        displayToggle={required}
        onChangeToggle={() => write({ value: vin, check: flippedCheck(validated) })}
        style={fieldLayout.input}
      />
    </View>
  );
}

type TextFieldProps = {
  /**
   * Serves twice: "registration" gives the record key "registrationQualification" and the
   * placeholder key "Qualify_Registration".
   */
  name: string;
  /**
   * An undefined state is allowed: the input then shows an empty text, not required and not
   * validated.
   */
  stateSelector: (vehicles: readonly Vehicle[]) => (state: RootState) => QualificationFieldState | undefined;
  visibility: Visibility;
  /**
   * Locks the text even when the rule makes the field visible; leaving it out lets visibility
   * alone decide.
   */
  disabled?: boolean;
  fullWidth?: boolean;
};

/** A text field reading its state and visibility from the store. */
function TextField({ name, stateSelector, visibility, disabled, fullWidth }: TextFieldProps): ReactElement {
  const vehicles = useVehicles();
  const property = useAppSelector(stateSelector(vehicles));
  // The strict comparison turns undefined into false, so a field without an answer from its rule
  // is drawn read-only, not removed.
  const visible = useAppSelector(visibility) === true;
  // The memoized input compares value, validated and required one by one, so a new property object
  // with the same three does not redraw it.
  return (
    <QualificationInputMemo
      name={name}
      property={property}
      visible={visible}
      disabled={disabled}
      fullWidth={fullWidth}
    />
  );
}

type PickerFieldProps = {
  name: string;
  /**
   * Yields the field's state and its choices together, so one selector call feeds both.
   */
  datasSelector: DatasSelector;
  visibility: Visibility;
  /**
   * Left out, the choice is stored as text in technicalId; set, it is stored unconverted in value.
   */
  useValue?: boolean;
  /**
   * Changes the placeholder and the accessibility label only; the record key still comes from
   * name.
   */
  auxTranslationLabel?: string;
};

/** A drop-down reading its state, choices and visibility from the store; rebuilt when the number of choices changes. */
function PickerField({
  name,
  datasSelector,
  visibility,
  useValue,
  auxTranslationLabel,
}: PickerFieldProps): ReactElement {
  const vehicles = useVehicles();
  const { property, pickerData } = useAppSelector(datasSelector(vehicles));
  const visible = useAppSelector(visibility) === true;
  // A changed key makes React discard the drop-down and mount a new one, for example when the
  // choices go from 12 to 30. A list of the same length keeps the mounted one, and the memo's
  // option comparison then decides on a redraw.
  return (
    <QualificationPickerMemo
      key={pickerData.length}
      name={name}
      property={property}
      options={pickerData}
      visible={visible}
      useValue={useValue}
      auxTranslationLabel={auxTranslationLabel}
    />
  );
}

/**
 * No disabled flag, so the text can be edited whenever the rule makes the field visible; it is
 * stored as typed, blanks and case included.
 */
export const RegistrationInput = (): ReactElement => (
  <TextField
    name="registration"
    stateSelector={qualificationMappedDataRegistrationSelector}
    visibility={currentQualificationRegistrationConditionRulesSelector}
  />
);
/**
 * Editable while visible, unlike the version, which is locked.
 */
export const GenerationInput = (): ReactElement => (
  <TextField
    name="generation"
    stateSelector={qualificationMappedDataGenerationSelector}
    visibility={currentQualificationGenerationsConditionRulesSelector}
  />
);
/** The version's name (or typed text), read-only; only its toggle writes. */
export const VersionInput = (): ReactElement => (
  <TextField
    name="version"
    stateSelector={qualificationMappedDataVersionSelector}
    visibility={currentQualificationVersionConditionRulesSelector}
    disabled
    fullWidth
  />
);

/**
 * The choice is stored as a reference id in technicalId; picking the empty first entry writes null
 * to the record.
 */
export const MakePicker = (): ReactElement => (
  <PickerField
    name="make"
    datasSelector={qualificationMakesPickerDatasSelector}
    visibility={currentQualificationMakeConditionRulesSelector}
  />
);
/**
 * The year is stored itself and not as a reference id: choosing 2019 writes value 2019, still a
 * number.
 */
export const ModelYearPicker = (): ReactElement => (
  <PickerField
    name="modelYear"
    datasSelector={qualificationModelYearsPickerDatasSelector}
    visibility={currentQualificationModelYearConditionRulesSelector}
    useValue
  />
);
/**
 * The name is singular, "model", because it forms the record key "modelQualification".
 */
export const ModelsPicker = (): ReactElement => (
  <PickerField
    name="model"
    datasSelector={qualificationModelsPickerDatasSelector}
    visibility={currentQualificationModelsConditionRulesSelector}
  />
);
export const EnergyPicker = (): ReactElement => (
  <PickerField
    name="energy"
    datasSelector={qualificationEnergyPickerDatasSelector}
    visibility={currentQualificationEnergyConditionRulesSelector}
  />
);
export const TransmissionPicker = (): ReactElement => (
  <PickerField
    name="transmission"
    datasSelector={qualificationTransmissionPickerDatasSelector}
    visibility={currentQualificationTransmissionConditionRulesSelector}
  />
);
/**
 * Shows the placeholder "Qualify_Paint" and the accessibility label "Paint", while writing to
 * "paintColorGenericQualification".
 */
export const PaintColorGenericPicker = (): ReactElement => (
  <PickerField
    name="paintColorGeneric"
    datasSelector={qualificationPaintColorGenericPickerDatasSelector}
    visibility={currentQualificationPaintColorGenericConditionRulesSelector}
    auxTranslationLabel="paint"
  />
);
/**
 * Shows the placeholder "Qualify_PaintType", while writing to "paintTypeGenericQualification".
 */
export const PaintTypeGenericPicker = (): ReactElement => (
  <PickerField
    name="paintTypeGeneric"
    datasSelector={qualificationPaintTypeGenericPickerDatasSelector}
    visibility={currentQualificationPaintTypeGenericConditionRulesSelector}
    auxTranslationLabel="paintType"
  />
);
export const BodyTypePicker = (): ReactElement => (
  <PickerField
    name="bodyType"
    datasSelector={bodyTypePickerDatasSelector}
    visibility={currentQualificationBodyTypeGenericConditionRulesSelector}
  />
);
export const UpholsteryPicker = (): ReactElement => (
  <PickerField
    name="upholstery"
    datasSelector={upholsteryPickerDatasSelector}
    visibility={currentQualificationUpholsteryConditionRulesSelector}
  />
);
/**
 * Without useValue a numeric choice is turned into text: 5 would be stored as technicalId "5",
 * unlike the model year.
 */
export const NumberOfDoorsPicker = (): ReactElement => (
  <PickerField
    name="numberOfDoors"
    datasSelector={qualificationNumberOfDoorsPickerDatasSelector}
    visibility={currentQualificationNumberOfDoorsConditionRulesSelector}
  />
);

/** The size of the chosen model; a choice is stored "NotRequired"; never required, no toggle. */
export function VehicleSizePicker(): ReactElement {
  const vehicles = useVehicles();
  const { property, pickerData } = useAppSelector(qualificationVehicleSizePickerDatasSelector(vehicles));
  // The rule decides only whether the drop-down is enabled; noToggle overrides any required flag
  // in the property.
  const visible = useAppSelector(currentQualificationVehicleSizeConditionRulesSelector) === true;
  // The fixed check replaces the computed one on a real choice only; the empty first entry still
  // writes null. As in the other drop-downs, a new number of choices remounts the picker.
  return (
    <QualificationPickerMemo
      key={pickerData.length}
      name="vehicleSize"
      property={property}
      options={pickerData}
      visible={visible}
      fixedCheck={INPUT_CHECK_STATUS.NOT_REQUIRED}
      noToggle
    />
  );
}

/** A name the stored vehicle would give; read-only, no rule, no toggle. */
function CommercialInput({
  placeholderKey,
  field,
}: {
  /**
   * A complete translation key, passed on as it is; no "Qualify_" prefix is added here.
   */
  placeholderKey: string;
  /**
   * The union limits the lookup below to these two properties of the current qualification.
   */
  field: 'paintColorCommercial' | 'upholsteryCommercial';
}): ReactElement {
  const vehicles = useVehicles();
  // Picks out the single name instead of the whole qualification, so this field depends on that
  // text alone.
  const value = useAppSelector((state) => currentQualificationSelector(vehicles)(state)[field]);
  // A missing name shows as an empty text. There is no change handler, so nothing is written from
  // here.
  return (
    <View style={fieldLayout.field}>
      <TextInputPaper placeholder={translate(placeholderKey)} value={value ?? ''} disabled style={fieldLayout.input} />
    </View>
  );
}

export const PaintColorCommercialInput = (): ReactElement => (
  <CommercialInput placeholderKey="Qualify_Property_CommercialColor" field="paintColorCommercial" />
);
export const UpholsteryCommercialInput = (): ReactElement => (
  <CommercialInput placeholderKey="Qualify_Property_CommercialUpholstery" field="upholsteryCommercial" />
);
