/*
 * Draws one month as rows of seven cells and reports taps on its days. The grid arrives as a flat
 * list that is cut into weeks; cells of the month become buttons, the rest plain views. It holds
 * no state: the selected day comes in from the parent, and a tap hands the cell's date back
 * through `onDateSelected`.
 */
import { appTheme } from '@qev/assets';
import { isSameDay } from 'date-fns/isSameDay';
import { Pressable, View } from 'react-native';
import { colors } from '../styles/kit_styles';
import { DatePickerDay } from './date_picker_day';
import { type MonthGridCell, monthGrid } from './month_grid';

export interface DatePickerCalendarProps {
  /** 1 to 12. */
  month: number;
  year: number;
  selectedDate: Date;
  onDateSelected: (date: Date) => void;
}

/**
 * Space between the cells of a week; the cells share the remaining width equally.
 */
const columnGap = 18;

function dayCell(cell: Extract<MonthGridCell, { kind: 'day' }>, selectedDate: Date, now: Date) {
  // Compares exact moments, so `selectedDate` must be a local midnight like the cells' dates. A
  // selection at 14:30 would match no cell.
  if (cell.date.getTime() === selectedDate.getTime()) {
    return (
      <DatePickerDay
        testID="date-picker-selected-day"
        text={cell.text}
        color={colors.secondaryContainer}
        textStyle={{ ...appTheme.textTheme.headlineLarge, color: colors.surfaceVariant }}
      />
    );
  }
  // Reached only for days that are not selected, so today loses its outline once it is chosen. The
  // comparison ignores the time of day, which `now` carries.
  const isToday = isSameDay(cell.date, now);
  return (
    <DatePickerDay
      testID={isToday ? 'date-picker-today' : undefined}
      text={cell.text}
      borderColor={isToday ? colors.onBackground : undefined}
      textStyle={{ ...appTheme.textTheme.titleSmall, color: colors.onBackground }}
    />
  );
}

/** The days of one month in weeks from Monday; days of the months around it are shown but cannot be chosen. */
export function DatePickerCalendar({ month, year, selectedDate, onDateSelected }: DatePickerCalendarProps) {
  // Read once per render, so all cells are compared with the same moment.
  const today = new Date();
  // The length is a multiple of 7, so the division below is exact: 42 cells for March 2025 make
  // six full weeks.
  const cells = monthGrid(year, month);
  const weeks = Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
  // Texts repeat only between kinds, so kind and text name a cell, and a week by its first cell.
  const keyOf = (cell: MonthGridCell | undefined) => (cell === undefined ? '' : `${cell.kind}-${cell.text}`);
  return (
    <View testID="date-picker-calendar" style={{ marginHorizontal: 9 }}>
      {weeks.map((week) => (
        <View key={keyOf(week[0])} style={{ flexDirection: 'row', columnGap }}>
          {week.map((cell) =>
            cell.kind === 'day' ? (
              <Pressable
                key={keyOf(cell)}
                accessibilityRole="button"
                accessibilityLabel={cell.text}
                style={{ flex: 1 }}
                onPress={() => onDateSelected(cell.date)}
              >
                {dayCell(cell, selectedDate, today)}
              </Pressable>
            ) : (
              <View key={keyOf(cell)} style={{ flex: 1 }}>
                <DatePickerDay
                  text={cell.text}
                  textStyle={{ ...appTheme.textTheme.titleSmall, color: colors.inversePrimary }}
                />
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}
