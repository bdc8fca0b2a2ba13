import { ScrollView } from 'react-native';
import { showQEVBottomSheet } from '../bottom_sheet/show_qev_bottom_sheet';
import { QevDatePicker, type QevDatePickerProps } from './date_picker';

/**
 * Opens the month calendar in a bottom sheet. The chosen day reaches the caller only through `onChanged`; the
 * returned promise settles, with nothing, when the sheet closes by any means.
 */
export async function showQevDataPicker(options: QevDatePickerProps): Promise<void> {
  await showQEVBottomSheet(
    // Scrolls only where the screen is lower than the calendar, so that "Выбрать" stays reachable.
    <ScrollView bounces={false} contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 24, paddingBottom: 31 }}>
      <QevDatePicker {...options} />
    </ScrollView>,
    { title: 'Выбор даты', isScrollable: true, viewInsets: false },
  );
}
