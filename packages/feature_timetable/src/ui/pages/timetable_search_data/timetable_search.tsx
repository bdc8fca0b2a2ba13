/*
 * Shows the lessons of one search choice as a day list or a week grid. TimetableSearch provides a
 * bloc for each, both started with the same choice, and the state of TimetableViewFilterBloc
 * decides which view is mounted. That filter bloc is not created here and must be provided by an
 * ancestor.
 */
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import { StyleSheet, View } from 'react-native';
import {
  SearchTimetableDayBloc,
  SearchTimetableDayBlocToken,
  SearchTimetableWeekBloc,
  SearchTimetableWeekBlocToken,
} from '../../../blocs/search_timetable/search_timetable_blocs';
import {
  type SearchChoice,
  SearchTimetableDayEvent,
  SearchTimetableWeekEvent,
} from '../../../blocs/search_timetable/search_timetable_unions';
import { TimetableViewFilterBloc } from '../../../blocs/timetable_view_filter_bloc/timetable_view_filter_bloc';
import { TimetableSearchDay } from '../../widgets/search_day/timetable_search_day';
import { TimetableWeekView } from '../../widgets/search_week/timetable_week_view';
import { TimetableWeekViewPlaceholder } from '../../widgets/search_week/timetable_week_view_placeholder';
import { TimetableEmpty } from '../../widgets/timetable_empty';

/** The week of the shown date: the grid, the free-day view when it has no slot, or the loading grid. */
export function TimetableSearchWeek({ isGroup }: { isGroup: boolean }) {
  const state = useBlocState(useBloc(SearchTimetableWeekBloc));
  // The placeholder is the default for every state but the loaded one, so a failed load also
  // leaves the loading grid on screen, without a message.
  let content = <TimetableWeekViewPlaceholder />;
  if (state.type === 'loaded') {
    content =
      state.data.time.length === 0 ? <TimetableEmpty /> : <TimetableWeekView data={state.data} isGroup={isGroup} />;
  }
  return <View style={styles.week}>{content}</View>;
}

function DayOrWeek({ isGroup }: { isGroup: boolean }) {
  const view = useBlocState(useBloc(TimetableViewFilterBloc));
  // Any state other than week falls back to the day list. The result blocs sit above this
  // component, so switching views does not dispose of them.
  return view.type === 'week' ? <TimetableSearchWeek isGroup={isGroup} /> : <TimetableSearchDay />;
}

/** The lessons found, as a day list or a week grid; each result bloc starts when its view first shows. */
export function TimetableSearch(choice: SearchChoice) {
  // The strict comparison means that only null marks a search without a teacher. An undefined
  // teacher would count as one and make isGroup false, so callers have to pass null for a choice
  // that is absent.
  return (
    <BlocProvider
      type={SearchTimetableDayBloc}
      create={() => locator.get(SearchTimetableDayBlocToken)}
      onCreate={(bloc) => bloc.add(SearchTimetableDayEvent.initialized(choice))}
    >
      <BlocProvider
        type={SearchTimetableWeekBloc}
        create={() => locator.get(SearchTimetableWeekBlocToken)}
        onCreate={(bloc) => bloc.add(SearchTimetableWeekEvent.initialized(choice))}
      >
        <DayOrWeek isGroup={choice.timetableTeacherFilters === null} />
      </BlocProvider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  week: { flex: 1, paddingTop: 40 },
});
