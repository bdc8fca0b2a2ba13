/*
 * Sets up the state that the timetable search screen works on and then draws its body. Four nested
 * providers each take their bloc from the locator and send it an initialized event as it is
 * created; the body is the innermost child, so it and everything under it can reach all four
 * through useBloc. The filter tabs depend on this, since they look up their filters bloc and do
 * not create one.
 */
import { BlocProvider, locator } from '@qev/foundation';
import {
  HigherEducationFiltersBloc,
  HigherEducationFiltersBlocToken,
  HigherEducationFiltersEvent,
} from '../../../blocs/search_higher_education_blocs/higher_education_filters_bloc';
import {
  PostgraduateFiltersBloc,
  PostgraduateFiltersBlocToken,
  PostgraduateFiltersEvent,
} from '../../../blocs/search_postgraduate_blocs/postgraduate_filters_bloc';
import {
  SearchTeacherBloc,
  SearchTeacherBlocToken,
  SearchTeacherEvent,
} from '../../../blocs/search_timetable_blocs/search_teacher_bloc';
import {
  SearchTypeBloc,
  SearchTypeBlocToken,
  SearchTypeEvent,
} from '../../../blocs/search_timetable_blocs/search_type_bloc';
import { TimetableSearchBody } from './widgets/timetable_search_body';

/** The native timetable search: by higher-education filters, by teacher, or by postgraduate filters. */
export function TimetableSearchPage() {
  // The providers stand above the body, so the blocs do not belong to a single tab and a tab can
  // unmount without its provider going too.
  return (
    <BlocProvider
      type={SearchTypeBloc}
      create={() => locator.get(SearchTypeBlocToken)}
      onCreate={(bloc) => bloc.add(SearchTypeEvent.initialized())}
    >
      <BlocProvider
        type={HigherEducationFiltersBloc}
        create={() => locator.get(HigherEducationFiltersBlocToken)}
        onCreate={(bloc) => bloc.add(HigherEducationFiltersEvent.initialized())}
      >
        <BlocProvider
          type={PostgraduateFiltersBloc}
          create={() => locator.get(PostgraduateFiltersBlocToken)}
          onCreate={(bloc) => bloc.add(PostgraduateFiltersEvent.initialized())}
        >
          <BlocProvider
            type={SearchTeacherBloc}
            create={() => locator.get(SearchTeacherBlocToken)}
            onCreate={(bloc) => bloc.add(SearchTeacherEvent.initialized())}
          >
            <TimetableSearchBody />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
