/*
 * Starts an activity from a typed VIN and an optional compound. Both inputs write straight to the
 * store and the dialog reads the same fields back through selectors, so none of these components
 * holds state of its own. A VIN of full length empties the vehicle list and requests a lookup,
 * whose status and result then decide the messages and whether Validate is enabled. Validate
 * passes the VIN, the compound and the first vehicle found to startActivity; Cancel and the close
 * button both dispatch the reset.
 */
import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { startActivity } from '../../activities/localDataActions';
import { vinsToExcludeSelector } from '../../activities/selectors/localDataSelectors';
import ActionButton from '../../components/buttons/ActionButton';
import { DialogFrame } from '../../components/dialogs/DialogFrame';
import { InputPickerPaperMemo, type PickerChoice } from '../../components/inputs/InputPickerPaperMemo';
import TextInputPaper from '../../components/inputs/TextInputPaper';
import { Colors } from '../../components/theme/colors';
import { useCompound } from '../../referentials/database/useCompound';
import { vinIsValidFormat } from '../../services/helpers/vinIsValidFormat';
import { translate } from '../../services/translations/translate';
import { FRONT_STATUS } from '../../store/frontStatus';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  isStartActivityModalPendingSelector,
  startActivityModalCompoundSelector,
  startActivityModalGetVehicleResultSelector,
  startActivityModalGetVehicleStatusSelector,
  startActivityModalOpenedSelector,
  startActivityModalVinSelector,
} from '../homeSelectors';
import {
  getVehicleByVinInStartActivity,
  resetStartActivityModal,
  setStartActivityGetVehicleResult,
  setStartActivityModalCompound,
  setStartActivityModalVin,
} from '../homeSlice';
import { canStartActivity, isVinAlreadyUsed, isVinNotActive, VIN_LENGTH, vehicleOf } from './vinChecks';

function VinInput(): ReactElement {
  const dispatch = useAppDispatch();
  const vin = useAppSelector(startActivityModalVinSelector);
  const onChangeText = useCallback(
    (text: string) => {
      // The text is stored before the lookup is requested: getVehicleByVinInStartActivity is
      // dispatched without an argument, so the VIN does not travel with it.
      dispatch(setStartActivityModalVin(text));
      // With 16 characters the text is only stored; the 17th triggers the lookup. Deleting a
      // character again leaves the earlier result in the store, but canStartActivity then refuses
      // because the VIN is no longer complete.
      if (text.length === VIN_LENGTH) {
        // A new lookup starts: the vehicle found for an earlier VIN no longer counts.
        dispatch(setStartActivityGetVehicleResult([]));
        dispatch(getVehicleByVinInStartActivity());
      }
    },
    [dispatch],
  );
  return (
    <TextInputPaper
      placeholder={translate('ActivityModal_VINLabel')}
      value={vin}
      maxLength={VIN_LENGTH}
      onChangeText={onChangeText}
    />
  );
}

function CompoundSelect(): ReactElement {
  const dispatch = useAppDispatch();
  const compound = useAppSelector(startActivityModalCompoundSelector);
  const { getCompoundsPickerOptions } = useCompound();
  // The function itself is the memo's factory, so the options are rebuilt only when useCompound
  // returns a different function.
  const options = useMemo(getCompoundsPickerOptions, [getCompoundsPickerOptions]);
  // The whole choice is stored, not just its value; the picker and onValidate read
  // `compound.value` from it.
  const onValueChange = useCallback(
    (_input: string, choice: PickerChoice) => dispatch(setStartActivityModalCompound(choice)),
    [dispatch],
  );
  return (
    <InputPickerPaperMemo
      input="compound"
      accessibilityLabel="Choose a compound"
      placeholderKey="ActivityModal_CompoundLabel"
      options={options}
      selectedValue={compound.value}
      onValueChange={onValueChange}
      style={styles.compound}
    />
  );
}

/**
 * The new-activity dialog: a VIN looked up on the back end at 17 characters,
 * an optional compound, and Validate, which starts a spontaneous activity
 * for the vehicle found for that VIN.
 */
export function StartActivityModal(): ReactElement | null {
  const dispatch = useAppDispatch();
  const opened = useAppSelector(startActivityModalOpenedSelector);
  const vin = useAppSelector(startActivityModalVinSelector);
  const compound = useAppSelector(startActivityModalCompoundSelector);
  const lookupStatus = useAppSelector(startActivityModalGetVehicleStatusSelector);
  const vehicles = useAppSelector(startActivityModalGetVehicleResultSelector);
  const starting = useAppSelector(isStartActivityModalPendingSelector);
  const usedVins = useAppSelector(vinsToExcludeSelector);

  // A failed lookup leaves no vehicle behind that validate could use for the VIN now typed.
  useEffect(() => {
    // The length check ends the cycle: each dispatch passes a new array, and a changed `vehicles`
    // reference runs this effect again. With the list already empty nothing more is sent.
    if (lookupStatus === FRONT_STATUS.ERROR && vehicles.length > 0) dispatch(setStartActivityGetVehicleResult([]));
  }, [lookupStatus, vehicles, dispatch]);

  // Leaves only after all hooks have run, since React needs the same hooks in the same order at
  // each render. The effect above therefore also works while the dialog is closed.
  if (!opened) return null;

  // Kept apart from `busy` because it also silences the not-active message, though only for a
  // complete VIN: a text of 5 characters shows that message even while a lookup is pending.
  const lookingUp = lookupStatus === FRONT_STATUS.PENDING;
  const busy = starting || lookingUp;
  const alreadyUsed = vinIsValidFormat(vin) && isVinAlreadyUsed(vin, usedVins);
  // While the lookup of a complete VIN runs, its emptied result does not yet say the VIN is unknown.
  const notActive =
    isVinNotActive(vin, vehicles) && !isVinAlreadyUsed(vin, usedVins) && !(lookingUp && vin.length === VIN_LENGTH);
  // Stricter than the two messages: a vehicle found without a contract id, or one whose `vin`
  // differs from the field, disables Validate although neither message is shown.
  const enabled = canStartActivity({ vin, usedVins, vehicles, busy });
  const close = () => dispatch(resetStartActivityModal());

  // Makes no checks of its own and relies on the button being disabled until canStartActivity
  // agrees. By then the contract id is a non-empty string, so the null fallback only serves the
  // empty record that vehicleOf gives for an empty list. The dialog is not closed from here.
  const onValidate = () => {
    const vehicle = vehicleOf(vehicles);
    dispatch(
      startActivity({
        vin,
        compoundTechnicalId: compound.value,
        serviceContractTechnicalId: vehicle.serviceContractTechnicalId ?? null,
        vehicle,
      }),
    );
  };

  return (
    <DialogFrame
      visible
      title={translate('ActivityModal_Title')}
      onClose={close}
      closeAccessibilityLabel="Close new activity"
      actions={
        <>
          <ActionButton
            kind="secondary"
            text={translate('ActivityModal_CancelButton')}
            accessibilityLabel="Cancel Activity"
            onPress={close}
          />
          <ActionButton
            text={translate('ActivityModal_ValidateButton')}
            accessibilityLabel="Validate Activity"
            capitals
            disabled={!enabled}
            onPress={onValidate}
            loader={{ show: busy, size: 20 }}
          />
        </>
      }
    >
      <VinInput />
      <CompoundSelect />
      <Text style={styles.legend}>{`*${translate('ActivityModal_Required')}`}</Text>
      {alreadyUsed ? <Text style={styles.message}>{translate('ActivityModal_VinAlreadyExists')}</Text> : null}
      {notActive ? <Text style={styles.message}>{translate('ActivityModal_VinNotActive')}</Text> : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  compound: {
    width: '100%',
  },
  legend: {
    color: Colors.legendText,
    fontSize: 13,
  },
  message: {
    color: Colors.alert,
    fontSize: 13,
  },
});
