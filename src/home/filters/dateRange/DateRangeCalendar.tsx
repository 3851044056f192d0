/*
 * Draws one month as a grid of days and reports taps and month changes, keeping no state of its
 * own. The parent holds the range and the month, applies each partial change it receives and
 * passes the result back. Days travel as text keys in year-month-day form, which lets the range be
 * compared as plain text; `Date` objects serve for month arithmetic and for formatting.
 */
import { type ReactElement, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { currentLanguage } from '../../../services/translations/translate';
import type { DateRangeChange } from '../filterDraft';
import { displayDay, fromDayKey, monthKeyOf, toDayKey } from './calendarDays';

export type DateRangeCalendarProps = {
  startDate: string | null;
  endDate: string | null;
  /** The first day of the month shown. */
  month: string;
  /**
   * Carries only the fields that change: the month alone, a new start with a null end, or the end
   * alone. The receiver has to merge it with what it holds.
   */
  onChange: (change: DateRangeChange) => void;
};

/**
 * What a tap on a day changes: a first tap (or a tap once a range is
 * complete) starts a new range; the next one ends it, or starts it again
 * earlier when the day comes before the start.
 */
export function dayTapChange(day: string, startDate: string | null, endDate: string | null): DateRangeChange {
  // Tapping the 10th, the 3rd and then the 12th gives start 10, start 3 and end 12. Tapping the
  // start a second time is not "before" it, so it ends the range there, as a single day. Text
  // comparison is sound because the keys have a fixed width.
  if (startDate === null || endDate !== null || day < startDate) return { startDate: day, endDate: null };
  return { endDate: day };
}

function shiftMonth(month: string, by: number): string {
  const first = fromDayKey(month) ?? new Date();
  // `Date` carries an out-of-range month into the year: December (11) plus 1 becomes January of
  // the next year, and January minus 1 the previous December. Using day 1 avoids skipping a short
  // month, as 31 January plus one month would.
  return monthKeyOf(new Date(first.getFullYear(), first.getMonth() + by, 1));
}

/** The month's days, and how many places of its first week (starting on Monday) come before the first one. */
function gridOf(month: string): { blanks: number; days: string[] } {
  const first = fromDayKey(month) ?? new Date();
  const year = first.getFullYear();
  const index = first.getMonth();
  // `getDay` counts from Sunday as 0, and the shift makes Monday 0: a month opening on a Monday
  // gets (1 + 6) % 7 = 0 blanks, one opening on a Sunday gets 6.
  const blanks = (new Date(year, index, 1).getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one, so February 2024 gives 29.
  const length = new Date(year, index + 1, 0).getDate();
  const days: string[] = [];
  for (let day = 1; day <= length; day += 1) days.push(toDayKey(new Date(year, index, day)));
  return { blanks, days };
}

function weekdayNames(language: string | undefined): string[] {
  const format = new Intl.DateTimeFormat(language, { weekday: 'short' });
  // 2024-01-01 was a Monday.
  return Array.from({ length: 7 }, (_, offset) => format.format(new Date(2024, 0, 1 + offset)));
}

/** A month of days in range mode: the days from the start to the end, both included, show selected. */
export function DateRangeCalendar({ startDate, endDate, month, onChange }: DateRangeCalendarProps): ReactElement {
  // With no language loaded, undefined makes `Intl` fall back to the runtime's default locale.
  const language = currentLanguage() ?? undefined;
  const title = useMemo(
    () => new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' }).format(fromDayKey(month) ?? new Date()),
    [language, month],
  );
  const weekdays = useMemo(() => weekdayNames(language), [language]);
  const { blanks, days } = useMemo(() => gridOf(month), [month]);
  // While only the start is chosen it also serves as the end, so that one day shows selected.
  const last = endDate ?? startDate;

  return (
    <View role="dialog" accessibilityLabel="Calendar" style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          role="button"
          accessibilityLabel="Previous month"
          onPress={() => onChange({ month: shiftMonth(month, -1) })}
        >
          <IconImage icon={Icons.PREV} size={28} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          role="button"
          accessibilityLabel="Next month"
          onPress={() => onChange({ month: shiftMonth(month, 1) })}
        >
          <IconImage icon={Icons.NEXT} size={28} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {blanks > 0 ? <View style={[styles.cell, { width: CELL * blanks }]} /> : null}
        {days.map((day) => {
          // Both ends count: from the 3rd to the 12th, ten days are selected. A set start implies
          // a set `last`, but the compiler cannot infer that, hence the extra null check.
          const selected = startDate !== null && last !== null && day >= startDate && day <= last;
          return (
            <Pressable
              key={day}
              role="button"
              aria-selected={selected}
              accessibilityLabel={displayDay(day)}
              onPress={() => onChange(dayTapChange(day, startDate, endDate))}
              style={[styles.cell, selected && styles.selected]}
            >
              <Text style={[styles.day, selected && styles.selectedDay]}>{Number(day.slice(8))}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Components above may use this because they read it at render time, but it must stay ahead of the
 * styles, which read it while the module loads.
 */
const CELL = 44;

/**
 * The width is 44 * 7 + 32 = 340; less the padding of 16 on each side, that leaves 308, exactly
 * seven cells. The wrapping grid depends on this to break after Sunday, so a change of padding
 * needs the same change in the 32.
 */
const styles = StyleSheet.create({
  calendar: {
    width: CELL * 7 + 32,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: {
    fontSize: 18,
    color: Colors.neutral,
    textTransform: 'capitalize',
  },
  week: {
    flexDirection: 'row',
  },
  weekday: {
    color: Colors.strongGrey,
    fontSize: 13,
    textAlign: 'center',
    lineHeight: CELL,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: Colors.blue,
  },
  day: {
    color: Colors.neutral,
    fontSize: 15,
  },
  selectedDay: {
    color: Colors.white,
    fontWeight: 'bold',
  },
});
