import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from '../../../components/dialogs/Modal';
import { WheelPicker } from '../../../components/pickers/WheelPicker';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { translate } from '../../../services/translations/translate';
import { MONTHS, monthYearText, openingPositions, shownMonthYear, type WheelPositions, YEARS } from '../monthYear';

export type DatePickerModalProps = {
  dateValue: string | null | undefined;
  title: string;
  accessibilityLabel: string;
  /** Called with the stored text "MM/YYYY" when the inspector validates. */
  onDateChange: (monthYear: string) => void;
};

/**
 * A date box that opens a month/year dialog. The wheels start on the stored
 * month and year (the current ones when nothing is stored, or when the stored
 * text is none the wheels hold); OK stores "MM/YYYY", Cancel and the cross
 * store nothing. A date received as an ISO text shows as its "MM/YYYY" and
 * stays stored as received until OK. A stored date can be replaced, never cleared.
 */
export function DatePickerModal({
  dateValue,
  title,
  accessibilityLabel,
  onDateChange,
}: DatePickerModalProps): ReactElement {
  const [positions, setPositions] = useState<WheelPositions | null>(null);
  const hasDate = typeof dateValue === 'string' && dateValue !== '';
  return (
    <View>
      <Pressable
        role="button"
        accessibilityLabel={accessibilityLabel}
        style={styles.row}
        onPress={() => setPositions(openingPositions(dateValue))}
      >
        <IconImage icon={Icons.CALENDAR} size={28} color={Colors.blue} />
        <View style={styles.box}>
          <Text style={hasDate ? styles.date : styles.placeholder}>
            {hasDate ? shownMonthYear(dateValue) : translate('DatePicker_PickDate')}
          </Text>
        </View>
      </Pressable>
      <Modal
        visible={positions !== null}
        title={title}
        onClose={() => setPositions(null)}
        onRequestClose={() => setPositions(null)}
        cancelBtnText={{ text: translate('DatePicker_Cancel'), accessibilityLabel: 'Cancel date' }}
        validateBtnText={{ text: translate('DatePicker_Ok'), accessibilityLabel: 'Validate date' }}
        onValidate={() => {
          if (positions !== null) onDateChange(monthYearText(positions));
          setPositions(null);
        }}
        modalContent={
          positions === null ? null : (
            <View style={styles.wheels}>
              <WheelPicker
                accessibilityLabel="Month"
                items={MONTHS}
                selectedIndex={positions.month}
                onItemSelected={(month) => setPositions({ ...positions, month })}
                selectionIndicatorColor={Colors.grey}
              />
              <WheelPicker
                accessibilityLabel="Year"
                items={YEARS}
                selectedIndex={positions.year}
                onItemSelected={(year) => setPositions({ ...positions, year })}
                selectionIndicatorColor={Colors.grey}
              />
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 10 },
  box: {
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minWidth: 160,
  },
  date: { color: Colors.neutral, fontSize: 16 },
  placeholder: { color: Colors.strongGrey, fontSize: 16 },
  wheels: { flexDirection: 'row', justifyContent: 'center', gap: 30, width: 460 },
});
