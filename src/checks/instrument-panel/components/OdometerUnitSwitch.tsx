/*
 * Lets the inspector choose between kilometres and miles, by tapping a label or moving the switch.
 * Each of these only sends a request to useOdometerUnitSwitch, which holds the unit and any change
 * awaiting confirmation. While such a change is pending, the dialog is open and ends in validate
 * or close.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import Modal from '../../../components/dialogs/Modal';
import { Colors } from '../../../components/theme/colors';
import { translate } from '../../../services/translations/translate';
import { KM, MILES, ODOMETER_UNIT_LABEL } from '../types';
import { useOdometerUnitSwitch } from './useOdometerUnitSwitch';

/** "km", the two-position switch and "miles", with the confirmation of a change away from the maintenance unit. */
export function OdometerUnitSwitch(): ReactElement {
  // No state is kept here: the dialog disappears only when the hook sets pending back to null,
  // after a validation as much as after a cancel.
  const { unit, pending, request, validate, close } = useOdometerUnitSwitch();
  // Any pending value other than miles, null included, picks the miles-to-km text. For null this
  // does not show, as the dialog is hidden then.
  const textKey =
    pending === MILES ? 'InstrumentPanel_Modal_Odometer_KM_to_MILES' : 'InstrumentPanel_Modal_Odometer_MILES_to_KM';
  // The switch is bound to the current unit, not the pending one, so it does not move to the new
  // side before the change is made. On means miles, off means km.
  return (
    <View style={styles.row}>
      <Text role="button" style={styles.unit} onPress={() => request(KM)}>
        {ODOMETER_UNIT_LABEL[KM]}
      </Text>
      <Switch
        accessibilityLabel="Change odometer unit"
        value={unit === MILES}
        onValueChange={(on) => request(on ? MILES : KM)}
        thumbColor={Colors.blue}
        trackColor={{ true: Colors.lightGrey, false: Colors.lightGrey }}
        style={styles.switch}
      />
      <Text role="button" style={styles.unit} onPress={() => request(MILES)}>
        {ODOMETER_UNIT_LABEL[MILES]}
      </Text>
      <Modal
        visible={pending !== null}
        title={translate('InstrumentPanel_Modal_Odometer_Title')}
        onClose={close}
        onRequestClose={close}
        cancelBtnText={{
          text: translate('InstrumentPanel_Modal_Odometer_Cancel_Btn'),
          accessibilityLabel: 'Cancel odometer',
        }}
        validateBtnText={{
          text: translate('InstrumentPanel_Modal_Odometer_Validate_Btn'),
          accessibilityLabel: 'Validate odometer',
        }}
        onValidate={validate}
        modalContent={
          <Text style={styles.text}>
            {`${translate(textKey)} ${translate('InstrumentPanel_Modal_Odometer_Cancel')}`}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 20 },
  unit: { color: Colors.neutral, fontSize: 16 },
  switch: { transform: [{ scale: 1.2 }] },
  text: { color: Colors.neutral, fontSize: 16 },
});
