/*
 * Puts the search result page together: an app bar titled after the choice, then the date filter
 * over the lessons. Around them it provides the date, view and type blocs, each taken from the
 * locator and sent its first event on creation. TimetableSearch reads the view bloc from this
 * tree, so the results have to stay inside the providers.
 */
import { appTheme } from '@qev/assets';
import { BlocProvider, locator } from '@qev/foundation';
import { StyleSheet, View } from 'react-native';
import type { SearchChoice } from '../../../blocs/search_timetable/search_timetable_unions';
import {
  TimetableDateFilterBloc,
  TimetableDateFilterBlocToken,
} from '../../../blocs/timetable_date_filter_bloc/timetable_date_filter_bloc';
import { TimetableDateFilterEvent } from '../../../blocs/timetable_date_filter_bloc/timetable_date_filter_event';
import {
  TimetableTypeBloc,
  TimetableTypeBlocToken,
  TimetableTypeEvent,
} from '../../../blocs/timetable_type_bloc/timetable_type_bloc';
import {
  TimetableViewFilterBloc,
  TimetableViewFilterBlocToken,
  TimetableViewFilterEvent,
} from '../../../blocs/timetable_view_filter_bloc/timetable_view_filter_bloc';
import { DateFilter } from '../../widgets/date_filter';
import { TimetableAppBar } from '../../widgets/timetable_app_bar';
import { searchResultTitle } from './search_result_title';
import { TimetableSearch } from './timetable_search';

/**
 * Every choice may be left out, as happens when the route is opened without arguments.
 */
export type TimetableSearchDataPageProps = Partial<SearchChoice>;

/** The timetable the search found: the date filter over the day list or the week grid. */
export function TimetableSearchDataPage({
  postgraduateFilters = null,
  higherEducationFilters = null,
  timetableTeacherFilters = null,
}: TimetableSearchDataPageProps) {
  // The parameter defaults have turned each missing choice into null by now. TimetableSearch
  // relies on this: it compares the teacher with null to tell a group's timetable from a
  // teacher's, and undefined would pass for a teacher.
  const choice = { postgraduateFilters, higherEducationFilters, timetableTeacherFilters };
  // The view bloc is sent daySelected as it is created, so the page opens on the day list.
  return (
    <BlocProvider
      type={TimetableDateFilterBloc}
      create={() => locator.get(TimetableDateFilterBlocToken)}
      onCreate={(bloc) => bloc.add(TimetableDateFilterEvent.initialized())}
    >
      <BlocProvider
        type={TimetableViewFilterBloc}
        create={() => locator.get(TimetableViewFilterBlocToken)}
        onCreate={(bloc) => bloc.add(TimetableViewFilterEvent.daySelected())}
      >
        <BlocProvider
          type={TimetableTypeBloc}
          create={() => locator.get(TimetableTypeBlocToken)}
          onCreate={(bloc) => bloc.add(TimetableTypeEvent.initialized())}
        >
          <View testID="timetable-search-data-page" style={styles.page}>
            <TimetableAppBar title={searchResultTitle(choice)} />
            <View style={styles.body}>
              <DateFilter />
              <TimetableSearch {...choice} />
            </View>
          </View>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The side margin is on the body alone, which leaves the app bar at full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1, marginHorizontal: 16 },
});
