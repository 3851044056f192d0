/*
 * Sets the reported odometer reading beside the actual one, with a button that copies the first
 * into the second. Both readings come from the store, and the copy goes through the store too: it
 * writes odometerValue, the selector returns the new value, and NumericInput shows it and marks it
 * against the limits like a typed one.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from '../../../components/buttons/Button';
import TextInput from '../../../components/inputs/TextInput';
import { Colors } from '../../../components/theme/colors';
import { translate } from '../../../services/translations/translate';
import { useAppSelector } from '../../../store/hooks';
import {
  currentInstrumentPanelOdometerValueSelector,
  currentInstrumentPanelReportedOdometerValueSelector,
  odometerLimitsSelector,
  odometerUnitSelector,
  odometerVisibilitySelector,
} from '../instrumentPanelSelectors';
import { ODOMETER_UNIT_LABEL } from '../types';
import { NumericInput } from './NumericInput';
import { partStyles } from './partStyles';
import { useInstrumentPanelWrite } from './useInstrumentPanelWrite';

/** The reported reading, the copy button and the actual reading within the contract's limits. */
export function OdometerPart(): ReactElement | null {
  const visible = useAppSelector(odometerVisibilitySelector);
  const reported = useAppSelector(currentInstrumentPanelReportedOdometerValueSelector);
  const actual = useAppSelector(currentInstrumentPanelOdometerValueSelector);
  // The limits only reach the actual reading; the reported one is read-only and is not marked.
  const limits = useAppSelector(odometerLimitsSelector);
  // One unit labels both titles. It is only a caption here: no reading is converted in this
  // component.
  const unit = ODOMETER_UNIT_LABEL[useAppSelector(odometerUnitSelector)];
  const write = useInstrumentPanelWrite();
  // Returns only once the hooks above have run, so a change of visibility does not alter their
  // order.
  if (!visible) return null;
  // Text is what the input shows and what typed readings are stored as, so a reported 12500 is
  // displayed and copied as the same "12500".
  const reportedText = String(reported);
  // The reported box is not editable, which leaves the copy button and the right-hand input as the
  // two ways to set the actual reading. A copy replaces whatever was typed there before.
  return (
    <View style={styles.row}>
      <View>
        <Text style={[partStyles.title, styles.readOnly]}>
          {`${translate('InstrumentPanel_ReportedOdometer')} (${unit})`}
        </Text>
        <TextInput
          accessibilityLabel="Reported Odometer"
          editable={false}
          placeholder="0"
          value={reportedText}
          style={styles.box}
        />
      </View>
      <Button
        start
        text={`${translate('InstrumentPanel_CopyOdometer')} \u25BA`}
        accessibilityLabel="Copy odometer"
        onPress={() => write({ odometerValue: reportedText })}
        style={styles.copy}
      />
      <View>
        <Text style={partStyles.title} accessibilityLabel="Real odometer value">
          {`${translate('InstrumentPanel_ActualOdometer')} (${unit})`}
        </Text>
        <NumericInput
          accessibilityLabel="Actual Odometer"
          name="odometerValue"
          placeholder="0"
          value={actual}
          valueMin={limits.min}
          valueMax={limits.max}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 20 },
  readOnly: { color: Colors.strongGrey },
  box: { width: 300 },
  // Never wider than the card: a long text wraps on two lines inside the button.
  copy: { minWidth: 0, maxWidth: '100%', flexShrink: 1 },
});
