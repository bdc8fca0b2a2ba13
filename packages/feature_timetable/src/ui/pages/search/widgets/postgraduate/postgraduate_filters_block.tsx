/*
 * Shows the postgraduate choices of year, direction and group as a form and opens the timetable
 * for them. It reads the filters from a bloc provided further up, gives each field a text or null
 * together with the sheet it opens, and lets the frame enable the button only when the filters
 * count as complete.
 */
import { locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { PostgraduateFiltersBloc } from '../../../../../blocs/search_postgraduate_blocs/postgraduate_filters_bloc';
import { PostgraduateFilters } from '../../../../../domain/models/search/postgraduate/postgraduate_models';
import { TimetableSettingsToken } from '../../../../../timetable_settings';
import { SearchFiltersFrame } from '../search_filters_frame';
import {
  PostgraduateGroupBottomSheet,
  PostgraduateStudyDirectionBottomSheet,
  PostgraduateStudyYearBottomSheet,
} from './postgraduate_sheets';
import { useStudyYearText } from './study_year_text';

/** The postgraduate tab: the three choices, and the button that shows the chosen group's timetable. */
export function PostgraduateFiltersBlock() {
  const navigation = useNavigationContext();
  const state = useBlocState(useBloc(PostgraduateFiltersBloc));
  // The year is stored as a number and needs this hook to become text, so it is called before the
  // early return, like the other hooks.
  const yearText = useStudyYearText();
  if (state.type !== 'selected') return null;
  const { filters } = state;
  // The year is compared with null explicitly, because a plain truth test would treat the number 0
  // as no choice. On showing, the filters take the second argument of the call, where the
  // higher-education tab passes null.
  return (
    <SearchFiltersFrame
      fields={[
        {
          testID: 'postgraduate-year',
          title: 'Год обучения',
          value: filters.studyYear === null ? null : yearText(filters.studyYear),
          sheet: <PostgraduateStudyYearBottomSheet />,
        },
        {
          testID: 'postgraduate-direction',
          title: 'Направление',
          value: filters.studyDirection?.name ?? null,
          sheet: <PostgraduateStudyDirectionBottomSheet />,
        },
        {
          testID: 'postgraduate-group',
          title: 'Группа',
          value: filters.groupData?.name ?? null,
          sheet: <PostgraduateGroupBottomSheet withFilters />,
        },
      ]}
      showTestID="postgraduate-show"
      isComplete={PostgraduateFilters.isComplete(filters)}
      onShow={() => locator.get(TimetableSettingsToken).openTimetableSearchData(navigation, filters, null, null)}
    />
  );
}
