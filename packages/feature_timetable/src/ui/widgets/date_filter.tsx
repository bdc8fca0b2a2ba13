/*
 * Lays out the controls that pick the date of a timetable and switches between two ways of
 * stepping through it. The dropdown only adds an event to the view bloc, and the state that comes
 * back decides whether the day strip or the week switcher is rendered. The chosen date is not
 * passed down from here; the two children read it from the date bloc, so it survives a change of
 * view.
 */
import { appTheme } from '@qev/assets';
import { useBloc, useBlocState } from '@qev/foundation';
import { Dropdown } from '@qev/ui_kit';
import { StyleSheet, View } from 'react-native';
import {
  TimetableViewFilterBloc,
  TimetableViewFilterEvent,
} from '../../blocs/timetable_view_filter_bloc/timetable_view_filter_bloc';
import { DateFilterDay } from './date_filter_day';
import { DateFilterWeek } from './date_filter_week';
import { dateRangeDays, daysFrom } from './timetable_app_bar';
import { WeekParityCard } from './week_parity_card';

/**
 * The order matters: onChanged takes index 0 as the day and any other index as the week.
 */
const views = ['день', 'неделя'];

/** The parity, the day-or-week choice, and under it the day strip or the week switcher. */
export function DateFilter() {
  const viewBloc = useBloc(TimetableViewFilterBloc);
  const view = useBlocState(viewBloc);
  // Read at each render, so the strip's range is centred on the current day, dateRangeDays either
  // way, and not on the selected date.
  const now = new Date();
  return (
    <View testID="date-filter">
      <View style={styles.header}>
        <WeekParityCard />
        <View style={styles.dropdown}>
          <Dropdown
            testID="date-filter-view"
            initialIndex={0}
            items={views}
            prefix="Вид: "
            height={32}
            buttonTextStyle={appTheme.textTheme.bodyLarge}
            selectedItemStyle={{ ...appTheme.textTheme.bodyLarge, color: appTheme.colorScheme.onSecondaryContainer }}
            itemStyle={{ ...appTheme.textTheme.bodyLarge, color: appTheme.colorScheme.onSecondary }}
            onChanged={(index) =>
              viewBloc.add(
                index === 0 ? TimetableViewFilterEvent.daySelected() : TimetableViewFilterEvent.weekSelected(),
              )
            }
          />
        </View>
      </View>
      {view.type === 'day' ? (
        <View style={styles.dayGap}>
          <DateFilterDay startDate={daysFrom(now, -dateRangeDays)} endDate={daysFrom(now, dateRangeDays)} />
        </View>
      ) : (
        <View style={styles.weekGap}>
          <DateFilterWeek />
        </View>
      )}
    </View>
  );
}

/**
 * The dropdown's height of 32 repeats the height passed to Dropdown, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dropdown: { width: 135, height: 32 },
  dayGap: { marginTop: 30 },
  weekGap: { marginTop: 24 },
});
