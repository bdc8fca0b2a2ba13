import { useState } from 'react';
import { View } from 'react-native';
import { useBottomSheet } from '../bottom_sheet/bottom_sheet_context';
import { QevButtonPrimary } from '../buttons/qev_button_primary';
import { DatePickerCalendar } from './date_picker_calendar';
import { DatePickerHeader } from './date_picker_header';
import { DatePickerWeekHeader } from './month_date_picker_week_header';
import { canShowNext, canShowPrevious, localDay, nextMonth, previousMonth, type ShownMonth } from './month_grid';

export interface QevDatePickerProps {
  /** Selected when the picker opens; its month is shown first. */
  initDate: Date;
  /** The arrows reach no month before this moment's. */
  startDate: Date;
  /** The arrows reach no month after this moment's. */
  endDate: Date;
  /** Receives the chosen day at local midnight. */
  onChanged: (date: Date) => void;
}

/**
 * A month calendar for choosing one day. The range bounds only the months the arrows reach: any day of a shown
 * month can be chosen. "Выбрать" hands the day over and closes the sheet the picker is drawn in.
 */
export function QevDatePicker({ initDate, startDate, endDate, onChanged }: QevDatePickerProps) {
  const sheet = useBottomSheet();
  const [selectedDate, setSelectedDate] = useState(() =>
    localDay(initDate.getFullYear(), initDate.getMonth() + 1, initDate.getDate()),
  );
  const [shown, setShown] = useState<ShownMonth>(() => ({
    year: initDate.getFullYear(),
    month: initDate.getMonth() + 1,
  }));
  const canGoBack = canShowPrevious(shown, startDate);
  const canGoOn = canShowNext(shown, endDate);
  return (
    <View>
      <DatePickerHeader
        shown={shown}
        canGoBack={canGoBack}
        canGoOn={canGoOn}
        onBack={() => setShown(previousMonth)}
        onOn={() => setShown(nextMonth)}
      />
      <DatePickerWeekHeader />
      <DatePickerCalendar
        year={shown.year}
        month={shown.month}
        selectedDate={selectedDate}
        onDateSelected={setSelectedDate}
      />
      <View style={{ height: 10 }} />
      <QevButtonPrimary
        text="Выбрать"
        size="large"
        onPressed={() => {
          onChanged(selectedDate);
          sheet?.close();
        }}
      />
    </View>
  );
}
