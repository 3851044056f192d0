import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Part from '../../../components/layout/Part';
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

/** The vehicle's seventeen identification fields under the box's validated label. */
export function VehiclePart(): ReactElement {
  const vehicles = useVehicles();
  const validated = useAppSelector(areAllQualificationVehicleInputsValidatedSelector(vehicles));
  return (
    <Part
      name={translate('Qualify_VehicleTitle')}
      rightChildren={<ValidatedLabel validated={validated} accessibilityLabel="Field reviewed" />}
      innerStyle={styles.fields}
    >
      <Vin />
      <RegistrationInput />
      <MakePicker />
      <ModelYearPicker />
      <ModelsPicker />
      <GenerationInput />
      <VersionInput />
      <EnergyPicker />
      <TransmissionPicker />
      <PaintColorGenericPicker />
      <PaintColorCommercialInput />
      <PaintTypeGenericPicker />
      <BodyTypePicker />
      <UpholsteryPicker />
      <UpholsteryCommercialInput />
      <NumberOfDoorsPicker />
      <VehicleSizePicker />
    </Part>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', flexWrap: 'wrap' },
});
