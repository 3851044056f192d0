/*
 * Shows a date range in an outlined field and lets the user change it in a calendar laid over the
 * screen through portals. The range is held twice: the props decide the text in the field, while a
 * remembered record feeds the calendar and also keeps the month shown. A calendar change is merged
 * into that record, stored, and handed to the parent as the merged whole. Closing uses the same
 * path when the last day is still open. The field's text changes only once the parent passes a new
 * `value` back.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';
import { CutText } from '../../../components/layout/CutText';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { NaltoDefaultTheme } from '../../../components/theme/themes';
import type { DateRangeValue } from '../../activityFiltersSlice';
import type { DateRangeChange } from '../filterDraft';
import { formatDateRangeText, monthKeyOf } from './calendarDays';
import { DateRangeCalendar } from './DateRangeCalendar';

export type DateRangePickerPaperProps = {
  dates: DateRangeValue;
  /** The text shown: the chosen range, or empty. */
  value: string;
  placeholder: string;
  onChange: (change: DateRangeChange) => void;
  styleContainer?: StyleProp<ViewStyle>;
};

/**
 * `formatted` is optional because its absence carries meaning: `dateFilterEntry` makes no entry
 * from a change without it.
 */
type Remembered = { startDate: string | null; endDate: string | null; month: string; formatted?: string };

/** Merges a calendar change; a change of day rebuilds the range's text, any other carries none. */
export function mergeRangeChange(record: Remembered, change: DateRangeChange): Remembered {
  // A key present in the change wins even when its value is null, so `{ endDate: null }` clears
  // the last day, while an absent key keeps the remembered one.
  const merged: Remembered = { ...record, ...change } as Remembered;
  // Tests for the key and not the value, so clearing a day rebuilds the text too. With 2024-04-03
  // remembered, `{ endDate: '2024-04-10' }` gives "03/04/2024 - 10/04/2024".
  if ('startDate' in change || 'endDate' in change) {
    merged.formatted = formatDateRangeText(merged.startDate, merged.endDate);
  } else {
    // The record may still hold the text of an earlier day change; if it stayed, a mere move to
    // another month would look like a new choice of days.
    delete merged.formatted;
  }
  return merged;
}

/**
 * The date-range field of the filter pop-in: an outlined field showing the
 * chosen range, and a calendar in range mode over the whole screen that only
 * its own close button closes. Each change is reported with the whole
 * remembered range.
 */
export function PickerPaper({
  dates,
  value,
  placeholder,
  onChange,
  styleContainer,
}: DateRangePickerPaperProps): ReactElement {
  const [open, setOpen] = useState(false);
  // Built on the first render only. The month starts at today's, whatever range is given, and
  // later openings resume at the month last shown, since the record outlives the calendar.
  const [record, setRecord] = useState<Remembered>(() => ({
    startDate: dates.startDate,
    endDate: dates.endDate,
    month: monthKeyOf(new Date()),
    formatted: value,
  }));
  const recordRef = useRef(record);
  // Synced on every render, so days taken over from the props reach the callbacks as well.
  recordRef.current = record;

  // Takes over days changed by the parent, such as a cleared filter, and leaves the month as it
  // is.
  useEffect(() => {
    setRecord((current) => ({ ...current, startDate: dates.startDate, endDate: dates.endDate }));
  }, [dates.startDate, dates.endDate]);

  const report = useCallback(
    (change: DateRangeChange) => {
      const merged = mergeRangeChange(recordRef.current, change);
      // Written before React renders again, so a second report in the same tick merges into this
      // record and not into the older one.
      recordRef.current = merged;
      setRecord(merged);
      onChange(merged);
    },
    [onChange],
  );

  const close = useCallback(() => {
    const current = recordRef.current;
    // A first day without a last one is closed as a single day: 2024-04-03 alone reports
    // 2024-04-03 as its end too, with the text "03/04/2024 ". Without a first day nothing is
    // reported.
    if (current.startDate !== null && !current.endDate) report({ endDate: current.startDate });
    setOpen(false);
  }, [report]);

  return (
    <View style={styleContainer}>
      <Pressable
        role="button"
        accessibilityLabel={placeholder}
        onPress={() => setOpen(true)}
        style={[styles.frame, open && styles.frameOpen]}
      >
        {value !== '' ? (
          <Text numberOfLines={1} style={styles.floatingLabel}>
            {placeholder}
          </Text>
        ) : null}
        <CutText text={value === '' ? placeholder : value} style={[styles.text, value === '' && styles.placeholder]} />
        <IconImage icon={Icons.CALENDAR} size={22} />
      </Pressable>
      {open ? (
        <>
          <Portal>
            <View style={styles.backdrop}>
              <DateRangeCalendar
                startDate={record.startDate}
                endDate={record.endDate}
                month={record.month}
                onChange={report}
              />
            </View>
          </Portal>
          <Portal>
            <Pressable role="button" accessibilityLabel="Close calendar" onPress={close} style={styles.close}>
              <IconImage icon={Icons.FILTER_CLOSE} size={28} color={Colors.white} />
            </Pressable>
          </Portal>
        </>
      ) : null}
    </View>
  );
}

/**
 * The floating label is raised over the frame's top edge, and its white background covers the
 * border behind it.
 */
const styles = StyleSheet.create({
  // Drawn as the form's outlined text fields and lists: their height, outline colour and corners.
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    marginTop: 6,
    paddingHorizontal: 14,
    gap: 8,
    borderWidth: 1,
    borderColor: NaltoDefaultTheme.colors.outline,
    borderRadius: NaltoDefaultTheme.roundness,
    backgroundColor: Colors.white,
  },
  frameOpen: {
    borderColor: Colors.blue,
    borderWidth: 2,
  },
  floatingLabel: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    fontSize: 12,
    color: NaltoDefaultTheme.colors.placeholder,
    backgroundColor: Colors.white,
  },
  text: {
    flex: 1,
    fontSize: 16,
    color: Colors.neutral,
  },
  placeholder: {
    color: Colors.placeholderPicker,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 24,
    right: 24,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
