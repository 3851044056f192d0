/*
 * Shows the name of the current contract in a disabled, full-width text field. It reads the store
 * and writes nothing back.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { currentServiceContract } from '../../../activities/selectors/serviceContractSelectors';
import TextInputPaper from '../../../components/inputs/TextInputPaper';
import { translate } from '../../../services/translations';
import { useAppSelector } from '../../../store/hooks';
import { fieldLayout } from '../inputs/fieldLayout';

/** The activity's contract, read-only; nothing when the contract is not among the reference ones. */
export function ServiceContract(): ReactElement | null {
  const contract = useAppSelector(currentServiceContract);
  if (contract === null) return null;
  // A contract without a name still gets its field, with an empty value and the placeholder.
  return (
    <View style={[fieldLayout.field, fieldLayout.fullWidth]}>
      <TextInputPaper placeholder={translate('ActivityModal_ContractLabel')} value={contract.name ?? ''} disabled />
    </View>
  );
}
