/*
 * Exercises the search tabs' forms and selection sheets one at a time, without the page around
 * them. Each test builds a bloc over a real repository, or registers a factory for the bloc a
 * sheet looks up, and renders the view through one helper. The helper swaps the navigation object
 * and the sheet's close call for recorders, so a test checks what was opened or closed and what
 * the notifier holds afterwards. Lists arrive on a timer, so the fake clock has to be moved before
 * their tiles can be pressed.
 */
import { Group, TimetableTeacherData } from '@qev/common_logic';
import { BlocProvider, locator } from '@qev/foundation';
import { BottomSheetContext } from '@qev/ui_kit';
import { renderPage } from '@qev/ui_kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  HigherEducationFiltersBloc,
  HigherEducationFiltersEvent,
} from '../../../../blocs/search_higher_education_blocs/higher_education_filters_bloc';
import {
  InstituteFilterBloc,
  InstituteFilterBlocToken,
} from '../../../../blocs/search_higher_education_blocs/institute_filter_bloc';
import {
  PostgraduateFiltersBloc,
  PostgraduateFiltersEvent,
} from '../../../../blocs/search_postgraduate_blocs/postgraduate_filters_bloc';
import {
  YearStudyFilterBloc,
  YearStudyFilterBlocToken,
} from '../../../../blocs/search_postgraduate_blocs/year_study_filter_bloc';
import { SearchTeacherBloc, SearchTeacherEvent } from '../../../../blocs/search_timetable_blocs/search_teacher_bloc';
import {
  SearchHigherEducationFiltersNotifier,
  SearchPostgraduateFiltersNotifier,
} from '../../../../data_source/search/search_filters_notifiers';
import {
  Department,
  DepartmentData,
  DepartmentFilters,
  HigherEducationFilters,
  InstituteData,
  Subdivision,
  SubdivisionData,
} from '../../../../domain/models/search/higher_education/higher_education_models';
import {
  PostgraduateFilters,
  StudyDirectionData,
} from '../../../../domain/models/search/postgraduate/postgraduate_models';
import { TimetableHigherEducationSearchRepository } from '../../../../infrastructure/search/timetable_higher_education_search_repository';
import { TimetablePostgraduateSearchRepository } from '../../../../infrastructure/search/timetable_postgraduate_search_repository';
import { TimetableTeacherSearchRepository } from '../../../../infrastructure/search/timetable_teacher_search_repository';
import { type TimetableSettings, TimetableSettingsToken } from '../../../../timetable_settings';
import {
  departmentFilterName,
  HigherEducationFiltersBlock,
} from '../widgets/higher_education/higher_education_filters_block';
import { HigherEductionInstituteBottomSheet } from '../widgets/higher_education/higher_education_institute_bottom_sheet';
import { PostgraduateFiltersBlock } from '../widgets/postgraduate/postgraduate_filters_block';
import { PostgraduateStudyYearBottomSheet } from '../widgets/postgraduate/postgraduate_sheets';
import { TeacherFiltersBlock } from '../widgets/teacher/teacher_filters_block';

// The clock must be faked before a bloc starts loading, or its delay would run in real time and
// the helper below could not move it.
beforeEach(() => jest.useFakeTimers());
// The locator is shared by all tests, so it is emptied here; otherwise one test's settings and
// bloc factories would carry over to the next.
afterEach(() => {
  jest.useRealTimers();
  locator.reset();
});

/**
 * Moves the clock one second, enough for a list to arrive. The async form also lets promises
 * settle between timers, and act applies the state changes they cause.
 */
const answer = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** Renders a view as the search page would, recording what it asks of the navigation object and its sheet. */
function show(view: ReactElement) {
  // The context is dropped, so an entry is always three values in the order postgraduate set,
  // higher-education set, teacher.
  const opened: unknown[][] = [];
  const settings: TimetableSettings = {
    openTimetableSearch: () => {},
    openTimetableSearchData: (_context, ...args) => opened.push(args),
  };
  // Registered before rendering, so the settings are found whether a view looks them up while it
  // renders or on a press.
  locator.registerFactory(TimetableSettingsToken, () => settings);
  // Closing is only recorded and the view stays mounted, which lets a test press a tile again
  // after the sheet has asked to close.
  const closed: string[] = [];
  renderPage(
    <BottomSheetContext.Provider value={{ close: () => closed.push('closed') }}>{view}</BottomSheetContext.Provider>,
  );
  // Both arrays are live: later presses add to them, so a test can read them after each step.
  return { opened, closed };
}

/**
 * Subdivision 0 never has a name and subdivision 1 gets the one passed in; both offer courses 1
 * and 2, so a case can change the subdivision and keep the course.
 */
const department = (subdivisionName: string | null) =>
  Department({
    departmentData: DepartmentData({ id: 1, name: 'Отделение 1' }),
    subdivisions: [
      Subdivision({ subdivision: SubdivisionData({ id: 0, name: null }), courses: [1, 2] }),
      Subdivision({ subdivision: SubdivisionData({ id: 1, name: subdivisionName }), courses: [1, 2] }),
    ],
  });

describe('the search forms', () => {
  // In the first case the department does have a named subdivision, but the filter picks number 0,
  // so the name must not leak into "Отделение 1, 2 курс". The second picks number 1, and
  // "Магистратура" appears as "магистратура" between department and course.
  it.each([
    ['a subdivision without a name is left out', 0, 'Магистратура', 'Отделение 1, 2 курс'],
    ['a named subdivision stands in lower case', 1, 'Магистратура', 'Отделение 1, магистратура, 2 курс'],
    ['an empty name counts as none', 1, '', 'Отделение 1, 2 курс'],
  ])('name the course and department: %s', (_case, subdivisionId, name, text) => {
    expect(
      departmentFilterName(DepartmentFilters({ department: department(name), subdivisionId, courseNumber: 2 })),
    ).toBe(text);
  });

  it('enable "Показать расписание" only for a complete higher-education set, and open its timetable with it alone', async () => {
    // The test keeps hold of the notifier and updates it directly, standing in for the sheets that
    // would fill the set on the real page.
    const notifier = new SearchHigherEducationFiltersNotifier();
    const bloc = new HigherEducationFiltersBloc(new TimetableHigherEducationSearchRepository(notifier));
    // Sent while the notifier still has no choice in it, so the form starts empty and must pick up
    // the later sets through updates.
    bloc.add(HigherEducationFiltersEvent.initialized());
    const { opened } = show(
      <BlocProvider type={HigherEducationFiltersBloc} create={() => bloc}>
        <HigherEducationFiltersBlock />
      </BlocProvider>,
    );
    // A function, so every check reads the button as last rendered and not the props of an earlier
    // render.
    const button = () => screen.getByTestId('higher-education-show');
    expect(screen.getByTestId('higher-education-group-value').props.children).toBe('Выбрать');
    // Just the group is missing here, which pins the disabled button on that one field.
    const partial = HigherEducationFilters({
      departmentFilters: DepartmentFilters({
        department: department('Магистратура'),
        subdivisionId: 1,
        courseNumber: 2,
      }),
      instituteFilters: InstituteData({ id: 3, shortName: 'ИНСТ 3', name: 'Институт 3' }),
      groupFilters: null,
    });
    // The form is already mounted and redraws on this update, so it has to happen inside act.
    act(() => notifier.update(partial));
    expect(button().props.accessibilityState.disabled).toBe(true);
    // The copy keeps the department and institute and adds the group, so the one change between
    // the two checks is the field that enables the button.
    const complete = partial.copyWith({ groupFilters: Group({ id: 5, name: 'Группа 5' }) });
    act(() => notifier.update(complete));
    expect(button().props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('higher-education-department-value').props.children).toBe(
      'Отделение 1, магистратура, 2 курс',
    );
    fireEvent.press(button());
    // The set stands in the second place, with null for the postgraduate set and the teacher.
    expect(opened).toEqual([[null, complete, null]]);
  });

  // The ending follows the number: 1 gives "ый", 2 gives "ой", 3 gives "ий", and 5 goes back to
  // "ый".
  it.each([
    [1, '1-ый год обучения'],
    [2, '2-ой год обучения'],
    [3, '3-ий год обучения'],
    [5, '5-ый год обучения'],
  ])('write year %s as "%s" and open the postgraduate timetable with that set alone', (year, text) => {
    const notifier = new SearchPostgraduateFiltersNotifier();
    const complete = PostgraduateFilters({
      studyYear: year,
      studyDirection: StudyDirectionData({ id: 2, name: 'Название направления 2' }),
      groupData: Group({ id: 7, name: 'Группа 7' }),
    });
    // Stored before the bloc exists, so no act is needed, and the form must show a set it finds at
    // its start.
    notifier.update(complete);
    const bloc = new PostgraduateFiltersBloc(new TimetablePostgraduateSearchRepository(notifier));
    bloc.add(PostgraduateFiltersEvent.initialized());
    const { opened } = show(
      <BlocProvider type={PostgraduateFiltersBloc} create={() => bloc}>
        <PostgraduateFiltersBlock />
      </BlocProvider>,
    );
    expect(screen.getByTestId('postgraduate-year-value').props.children).toBe(text);
    fireEvent.press(screen.getByTestId('postgraduate-show'));
    // This time the set is in the first place, and the other two are null.
    expect(opened).toEqual([[complete, null, null]]);
  });
});

describe('the selection sheets', () => {
  it('drop the choice and stay open on the chosen tile, and choose and close on another', async () => {
    const notifier = new SearchHigherEducationFiltersNotifier();
    // The sheet gets its bloc from the locator, so the test registers a factory instead of
    // wrapping the sheet in a provider.
    locator.registerFactory(
      InstituteFilterBlocToken,
      () => new InstituteFilterBloc(new TimetableHigherEducationSearchRepository(notifier)),
    );
    const { closed } = show(<HigherEductionInstituteBottomSheet />);
    // The clock has not moved yet, so the list is still on its way.
    expect(screen.getByTestId('search-sheet-placeholder')).toBeTruthy();
    await answer();
    fireEvent.press(screen.getByText('Институт 3'));
    expect(closed).toEqual(['closed']);
    expect(notifier.value.instituteFilters?.id).toBe(3);
    // The same tile again: the recorder still holds the single entry from the first press, so
    // clearing the choice did not close the sheet.
    fireEvent.press(screen.getByText('Институт 3'));
    expect(closed).toEqual(['closed']);
    expect(notifier.value.instituteFilters).toBeNull();
  });

  it('keep the placeholder when the list fails', async () => {
    const failing = new TimetableHigherEducationSearchRepository(new SearchHigherEducationFiltersNotifier());
    // Replaces the method on this one object; being async, it answers with a rejected promise
    // instead of throwing at the call.
    failing.getInstituteSearchResult = async () => {
      throw new Error('no institutes');
    };
    locator.registerFactory(InstituteFilterBlocToken, () => new InstituteFilterBloc(failing));
    show(<HigherEductionInstituteBottomSheet />);
    // Without this wait the placeholder would be there simply because nothing had answered yet.
    await answer();
    expect(screen.getByTestId('search-sheet-placeholder')).toBeTruthy();
    expect(screen.queryByText('no institutes')).toBeNull();
  });

  it('show the years in a plain list, without a search field or paging', async () => {
    // The years sheet writes to the postgraduate notifier, which the last check reads: pressing
    // "2-ой год обучения" must store the number 2, not the text.
    const notifier = new SearchPostgraduateFiltersNotifier();
    locator.registerFactory(
      YearStudyFilterBlocToken,
      () => new YearStudyFilterBloc(new TimetablePostgraduateSearchRepository(notifier)),
    );
    const { closed } = show(<PostgraduateStudyYearBottomSheet />);
    await answer();
    expect(screen.getByTestId('search-sheet-list')).toBeTruthy();
    expect(screen.queryByTestId('search-sheet-paged-list')).toBeNull();
    expect(screen.queryByTestId('search-sheet-field')).toBeNull();
    fireEvent.press(screen.getByText('2-ой год обучения'));
    expect([closed, notifier.value.studyYear]).toEqual([['closed'], 2]);
  });
});

describe('the teacher tab', () => {
  it('opens the timetable of a tapped teacher, its long name on one line', async () => {
    const bloc = new SearchTeacherBloc(new TimetableTeacherSearchRepository());
    // The load starts here, before rendering, but the clock stands still, so the placeholder is
    // what the first check sees.
    bloc.add(SearchTeacherEvent.initialized());
    const { opened } = show(
      <BlocProvider type={SearchTeacherBloc} create={() => bloc}>
        <TeacherFiltersBlock />
      </BlocProvider>,
    );
    expect(screen.getByTestId('teacher-placeholder')).toBeTruthy();
    await answer();
    const name = screen.getByText('Очень длинное имя преподователя 18');
    // One line with a tail ellipsis cuts a name that is too long at its end, so the row cannot
    // grow with it.
    expect([name.props.numberOfLines, name.props.ellipsizeMode]).toEqual([1, 'tail']);
    fireEvent.press(screen.getByTestId('teacher-7'));
    // A teacher goes in the third place, with both filter sets null.
    expect(opened).toEqual([[null, null, TimetableTeacherData({ id: 7, name: 'Имя преподователя 7' })]]);
  });
});
