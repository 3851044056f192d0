/*
 * Assembles the general block of the qualification: compound and location in one row, the contract
 * beneath, and a label in the title that sums up validation. The three fields take no props and
 * read the store themselves; this component reads only the overall validated state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Part from '../../../components/layout/Part';
import { translate } from '../../../services/translations';
import { useAppSelector } from '../../../store/hooks';
import { areAllQualificationGeneralInputsValidatedSelector } from '../../selectors/validationSelectors';
import { useVehicles } from '../useVehicles';
import { ValidatedLabel } from '../ValidatedLabel';
import { CompoundPicker } from './CompoundPicker';
import { LocationInput } from './LocationInput';
import { ServiceContract } from './ServiceContract';

/** Compound, location and contract, under the general validated label. */
export function GeneralPart(): ReactElement {
  const vehicles = useVehicles();
  // The selector is built for the current vehicles, so the label follows them.
  const validated = useAppSelector(areAllQualificationGeneralInputsValidatedSelector(vehicles));
  return (
    <Part
      name={translate('Qualify_GeneralTitle')}
      rightChildren={<ValidatedLabel validated={validated} accessibilityLabel="General Field reviewed" />}
    >
      <View style={styles.row}>
        <CompoundPicker />
        <LocationInput />
      </View>
      <ServiceContract />
    </Part>
  );
}

/**
 * A field that no longer fits moves to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
