import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Part from '../../../components/layout/Part';
import { useDrawnCount } from '../../../components/layout/useDrawnCount';
import { translate } from '../../../services/translations';
import { useAppSelector } from '../../../store/hooks';
import { areAllQualificationVehicleInputsValidatedSelector } from '../../selectors/validationSelectors';
import { useVehicles } from '../useVehicles';
import { ValidatedLabel } from '../ValidatedLabel';
import {
  BodyTypePicker,
  EnergyPicker,
  GenerationInput,
  MakePicker,
  ModelsPicker,
  ModelYearPicker,
  NumberOfDoorsPicker,
  PaintColorCommercialInput,
  PaintColorGenericPicker,
  PaintTypeGenericPicker,
  RegistrationInput,
  TransmissionPicker,
  UpholsteryCommercialInput,
  UpholsteryPicker,
  VehicleSizePicker,
  VersionInput,
  Vin,
} from './VehicleFields';

/** The fields in form order, two to a line. */
const FIELDS: readonly ComponentType[] = [
  Vin,
  RegistrationInput,
  MakePicker,
  ModelYearPicker,
  ModelsPicker,
  GenerationInput,
  VersionInput,
  EnergyPicker,
  TransmissionPicker,
  PaintColorGenericPicker,
  PaintColorCommercialInput,
  PaintTypeGenericPicker,
  BodyTypePicker,
  UpholsteryPicker,
  UpholsteryCommercialInput,
  NumberOfDoorsPicker,
  VehicleSizePicker,
];

/** What the tab's first screen shows under the general part: the VIN down to the version. */
const FIRST_SCREEN_FIELDS = FIELDS.indexOf(VersionInput) + 1;

/**
 * The vehicle's seventeen identification fields under the box's validated label. The first screen's fields are
 * drawn with the tab, the others a frame later, in their place.
 */
export function VehiclePart(): ReactElement {
  const vehicles = useVehicles();
  const validated = useAppSelector(areAllQualificationVehicleInputsValidatedSelector(vehicles));
  const drawn = useDrawnCount(FIELDS.length, FIRST_SCREEN_FIELDS);
  return (
    <Part
      name={translate('Qualify_VehicleTitle')}
      rightChildren={<ValidatedLabel validated={validated} accessibilityLabel="Field reviewed" />}
      innerStyle={styles.fields}
    >
      {FIELDS.slice(0, drawn).map((Field, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed, a field's place is its identity.
        <Field key={place} />
      ))}
    </Part>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', flexWrap: 'wrap' },
});
