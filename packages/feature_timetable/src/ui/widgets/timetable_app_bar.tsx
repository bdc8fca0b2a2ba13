import { appTheme, QEVMobileIcons, useAppLocalizations } from '@qev/assets';
import { useBloc, useBlocListener, useBlocState, useNavigationContext } from '@qev/foundation';
import { showQevDataPicker } from '@qev/ui_kit';
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TimetableDateFilterBloc } from '../../blocs/timetable_date_filter_bloc/timetable_date_filter_bloc';
import { TimetableDateFilterEvent } from '../../blocs/timetable_date_filter_bloc/timetable_date_filter_event';
import { TimetableTypeBloc } from '../../blocs/timetable_type_bloc/timetable_type_bloc';
import { TimetableType } from '../../domain/timetable_type';
import { TimetableIconButton } from './timetable_icon_button';

export const timetableAppBarHeight = 56;
/** How far either way of the moment of opening the calendar and the day strip reach. */
export const dateRangeDays = 365;

/** The moment `days` calendar days from `moment`, at the same time of day. */
export function daysFrom(moment: Date, days: number): Date {
  const date = new Date(moment);
  date.setDate(date.getDate() + days);
  return date;
}

/** The page title, worded by the kind of timetable once the type is known. */
export function TimetableAppbarTitle({ title }: { title: string }) {
  const texts = useAppLocalizations();
  const state = useBlocState(useBloc(TimetableTypeBloc));
  if (state.type === 'initial') return null;
  const text = state.timetableType === TimetableType.exam ? texts.timetable_exam_title(title) : title;
  return (
    <Text testID="timetable-app-bar-title" style={styles.title} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** The calendar button: it opens on the selected date and picks any day within a year of the press. */
export function TimetableAppbarDatePicker() {
  const bloc = useBloc(TimetableDateFilterBloc);
  const [initDate, setInitDate] = useState(() => new Date());
  useBlocListener(bloc, (_previous, next) => {
    if (next.type === 'selectedDate') setInitDate(next.date);
  });
  const open = () => {
    const now = new Date();
    void showQevDataPicker({
      startDate: daysFrom(now, -dateRangeDays),
      endDate: daysFrom(now, dateRangeDays),
      initDate,
      onChanged: (date) => bloc.add(TimetableDateFilterEvent.changeDay({ date })),
    });
  };
  return (
    <TimetableIconButton
      testID="timetable-calendar"
      label="Календарь"
      codePoint={QEVMobileIcons.calendar}
      onPress={open}
    />
  );
}

/** The search-result page's bar: back, the title, and the calendar. */
export function TimetableAppBar({ title }: { title: string }) {
  const navigation = useNavigationContext();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View
      testID="timetable-app-bar"
      style={[styles.bar, { paddingTop: topInset, height: topInset + timetableAppBarHeight }]}
    >
      <View style={styles.toolbar}>
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          <TimetableAppbarTitle title={title} />
        </View>
        <View style={styles.leading}>
          <TimetableIconButton
            testID="timetable-app-bar-back"
            label="Назад"
            codePoint={QEVMobileIcons.arrowLeft}
            onPress={() => navigation.pop()}
          />
        </View>
        <View style={styles.spacer} />
        <TimetableAppbarDatePicker />
        <View style={styles.endGap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appTheme.cardColor },
  toolbar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Clear of the buttons at either end, so a long title never runs under them.
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 60 },
  title: { ...appTheme.textTheme.displaySmall, color: appTheme.colorScheme.onBackground },
  leading: { width: 46, marginLeft: 14, paddingVertical: 12, justifyContent: 'center' },
  spacer: { flex: 1 },
  endGap: { width: 24, marginRight: 14 },
});
