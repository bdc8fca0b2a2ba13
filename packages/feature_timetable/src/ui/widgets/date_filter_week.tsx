/*
 * Shows the week of the selected date and lets the user step it. The arrows only add events to the
 * date bloc; the new state gives a new range text, and the text itself serves as the key that
 * restarts the animation. Two dates of the same week give the same text, so moving between them
 * animates nothing.
 */
import { appTheme, QEVMobileIcons } from '@qev/assets';
import { useBloc, useBlocState } from '@qev/foundation';
import { DateTimeUtils } from '@qev/utils';
import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TimetableDateFilterBloc } from '../../blocs/timetable_date_filter_bloc/timetable_date_filter_bloc';
import { TimetableDateFilterEvent } from '../../blocs/timetable_date_filter_bloc/timetable_date_filter_event';
import { TimetableIconButton } from './timetable_icon_button';

/** "10 марта - 16 марта": the Monday and the Sunday of the date's week, months in the genitive. */
export function weekRangeText(date: Date): string {
  // Weekdays are numbered from 1 for Monday to 7 for Sunday. Each end is formatted with its own
  // month, so Wednesday 30 April 2025 gives "28 апреля - 4 мая".
  const day = (weekday: number) => format(DateTimeUtils.getCurrentWeekdayDate(date, weekday), 'd MMMM', { locale: ru });
  return `${day(1)} - ${day(7)}`;
}

function WeekRange({ text }: { text: string }) {
  // Kept in a ref so that a render does not replace the value while it is animating.
  const scale = useRef(new Animated.Value(0)).current;
  // The value never changes identity, so this runs on mount and not on later renders. The replay
  // for a new week therefore depends on the caller giving the element a new key.
  useEffect(() => {
    scale.setValue(0);
    // The web has no native animation driver.
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.Text testID="date-filter-week-range" style={[styles.range, { transform: [{ scale }] }]} numberOfLines={1}>
      {text}
    </Animated.Text>
  );
}

/** The week switcher: the shown week between the arrows that step it. */
export function DateFilterWeek() {
  const bloc = useBloc(TimetableDateFilterBloc);
  const state = useBlocState(bloc);
  // There is no week to name until a date is selected. The arrows are rendered even then, with an
  // empty view between them.
  const text = state.type === 'selectedDate' ? weekRangeText(state.date) : null;
  return (
    <View style={styles.row}>
      <TimetableIconButton
        testID="date-filter-prev-week"
        label="Предыдущая неделя"
        codePoint={QEVMobileIcons.arrowLeft}
        onPress={() => bloc.add(TimetableDateFilterEvent.prevWeek())}
      />
      {/* A new week is a new text, which scales in. */}
      {text === null ? <View /> : <WeekRange key={text} text={text} />}
      <TimetableIconButton
        testID="date-filter-next-week"
        label="Следующая неделя"
        codePoint={QEVMobileIcons.arrowRight}
        onPress={() => bloc.add(TimetableDateFilterEvent.nextWeek())}
      />
    </View>
  );
}

/**
 * The range may shrink and is held to one line, so a long one is cut short before it pushes the
 * arrows out.
 */
const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  range: {
    ...appTheme.primaryTextTheme.titleLarge,
    color: appTheme.colorScheme.onSurfaceVariant,
    flexShrink: 1,
    textAlign: 'center',
  },
});
