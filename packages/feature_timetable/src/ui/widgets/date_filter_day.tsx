import { useBloc, useBlocListener } from '@qev/foundation';
import { HorizontalDatePicker, HorizontalDatePickerController } from '@qev/ui_kit';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { TimetableDateFilterBloc } from '../../blocs/timetable_date_filter_bloc/timetable_date_filter_bloc';
import { TimetableDateFilterEvent } from '../../blocs/timetable_date_filter_bloc/timetable_date_filter_event';

/**
 * The day strip. A day chosen elsewhere (the calendar, a week step) scrolls it; a day tapped on it is already
 * in view, so the date that tap brings back is not scrolled to again.
 */
export function DateFilterDay({ startDate, endDate }: { startDate: Date; endDate: Date }) {
  const bloc = useBloc(TimetableDateFilterBloc);
  const [controller] = useState(() => new HorizontalDatePickerController());
  const [initDate] = useState(() => (bloc.state.type === 'selectedDate' ? bloc.state.date : new Date()));
  const follow = useRef(true);
  useBlocListener(bloc, (_previous, next) => {
    if (next.type !== 'selectedDate') return;
    if (follow.current) controller.scrollTo(next.date);
    else follow.current = true;
  });
  return (
    <View style={{ height: 43 }}>
      <HorizontalDatePicker
        testID="date-filter-day"
        startDate={startDate}
        endDate={endDate}
        initDate={initDate}
        controller={controller}
        onDateSelected={(date) => {
          follow.current = false;
          bloc.add(TimetableDateFilterEvent.changeDay({ date }));
        }}
      />
    </View>
  );
}
