/*
 * Renders the search results with real blocs over a fake repository and checks what is on screen
 * by counting test ids. The first suite mounts the day or the week view directly and feeds it
 * lessons, empty answers and failures. The second mounts TimetableSearch, with its blocs
 * registered in the locator, and switches between the views by events. Answers arrive
 * asynchronously, so every test has to let pending work finish before it counts.
 */
import { AppLocalizationsProvider } from '@qev/assets';
import { StartEndTime, TimetableTile, TimetableWeekData } from '@qev/common_logic';
import { BlocProvider, locator } from '@qev/foundation';
import { act, render, screen } from '@testing-library/react-native';
import {
  SearchTimetableDayBloc,
  SearchTimetableDayBlocToken,
  SearchTimetableWeekBloc,
  SearchTimetableWeekBlocToken,
} from '../../../../blocs/search_timetable/search_timetable_blocs';
import {
  SearchTimetableDayEvent,
  SearchTimetableWeekEvent,
} from '../../../../blocs/search_timetable/search_timetable_unions';
import {
  TimetableViewFilterBloc,
  TimetableViewFilterEvent,
} from '../../../../blocs/timetable_view_filter_bloc/timetable_view_filter_bloc';
import { TimetableMainDateProvider } from '../../../../data_source/timetable_main_date_provider';
import type { ITimetableSearchRepository } from '../../../../domain/i_timetable_search_repository';
import { TimetableDateRepository } from '../../../../infrastructure/timetable_date_repository';
import { TimetableSearchDay } from '../../../widgets/search_day/timetable_search_day';
import { TimetableSearch, TimetableSearchWeek } from '../timetable_search';

/**
 * Months count from 0 in Date, so this is 10 March 2025; the helper below builds times on that
 * same day.
 */
const day = new Date(2025, 2, 10);
const at = (hour: number, minute: number) => new Date(2025, 2, 10, hour, minute);
/**
 * The number goes into the subject and the room as well, which keeps the lessons of one case
 * distinct.
 */
const lesson = (n: number, start: Date, end: Date) =>
  TimetableTile({
    student: true,
    sequenceNumber: n,
    subjectName: `Предмет ${n}`,
    className: `Аудитория ${n}`,
    building: '',
    time: StartEndTime({ startTime: start, endTime: end }),
    lessonType: 'Лекция',
    groupsData: ['Группа №1'],
    teacherName: 'Фамилия И.О.',
  });
/**
 * The week view looks at the list of slots, so an empty one selects the free-day view even though
 * six empty timetable rows are present.
 */
const emptyWeek = TimetableWeekData({ time: [], dates: [], timetable: [[], [], [], [], [], []] });
/**
 * One slot is the least that makes the week view draw its grid.
 */
const oneSlotWeek = TimetableWeekData({
  time: [StartEndTime({ startTime: at(8, 30), endTime: at(10, 5) })],
  dates: [day],
  timetable: [[lesson(1, at(8, 30), at(10, 5))]],
});

/**
 * An answer holds data for both views because both blocs are given the same repository; a case
 * fills the half it does not show with an empty value.
 */
type Answer = { lessons: readonly TimetableTile[]; week: TimetableWeekData } | 'fails';

/**
 * The arguments of both calls are ignored, so these tests cover what is drawn from an answer and
 * not what was asked for. The methods are async, so a throw reaches the bloc as a rejected
 * promise, the way a failed request would.
 */
function repositoryAnswering(answer: Answer): ITimetableSearchRepository {
  return {
    getTimetableForDay: async () => {
      if (answer === 'fails') throw new Error('no day');
      return answer.lessons;
    },
    getTimetableForWeek: async () => {
      if (answer === 'fails') throw new Error('no week');
      return answer.week;
    },
  };
}

/**
 * Both blocs are provided whichever view is shown, and all three choices are null since the fake
 * repository answers the same for any of them. The day is set before the blocs are created, so
 * they start from a fixed date instead of today's.
 */
async function show(view: 'day' | 'week', answer: Answer) {
  const dates = new TimetableDateRepository(new TimetableMainDateProvider());
  dates.setDay(day);
  const none = { postgraduateFilters: null, higherEducationFilters: null, timetableTeacherFilters: null };
  const search = repositoryAnswering(answer);
  render(
    <AppLocalizationsProvider>
      <BlocProvider
        type={SearchTimetableDayBloc}
        create={() => new SearchTimetableDayBloc(dates, search)}
        onCreate={(bloc) => bloc.add(SearchTimetableDayEvent.initialized(none))}
      >
        <BlocProvider
          type={SearchTimetableWeekBloc}
          create={() => new SearchTimetableWeekBloc(dates, search)}
          onCreate={(bloc) => bloc.add(SearchTimetableWeekEvent.initialized(none))}
        >
          {view === 'day' ? <TimetableSearchDay /> : <TimetableSearchWeek isGroup={false} />}
        </BlocProvider>
      </BlocProvider>
    </AppLocalizationsProvider>,
  );
  // The immediate runs after the promise callbacks already queued, so the repository's answer has
  // reached the bloc by then; act makes React apply the resulting state before the test goes on.
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
}

/**
 * The queryAll form returns an empty array where getAll would throw, so a missing element can be
 * asserted as 0.
 */
const count = (id: string) => screen.queryAllByTestId(id).length;

describe('the search-result views', () => {
  // In the case of three lessons the first ends at 10:05 and the second starts at 10:15, which
  // gives the one separator. The third starts at 11:40, before the second ends at 11:50, so no
  // break is drawn between them.
  it.each([
    [
      'a day with one lesson: its card, no break',
      'day',
      { lessons: [lesson(2, at(10, 15), at(11, 50))], week: emptyWeek },
      { 'timetable-search-day-card': 1, 'timetable-day-separator': 0, 'timetable-empty': 0 },
    ],
    [
      'a day of three lessons, two overlapping: one break',
      'day',
      {
        lessons: [lesson(1, at(8, 30), at(10, 5)), lesson(2, at(10, 15), at(11, 50)), lesson(3, at(11, 40), at(13, 0))],
        week: emptyWeek,
      },
      { 'timetable-search-day-card': 3, 'timetable-day-separator': 1 },
    ],
    [
      'a day without lessons: the free day',
      'day',
      { lessons: [], week: emptyWeek },
      { 'timetable-search-day-card': 0, 'timetable-empty': 1 },
    ],
    [
      'a failed day: two placeholders, no message',
      'day',
      'fails',
      { 'timetable-card-placeholder': 2, 'timetable-empty': 0 },
    ],
    [
      'a week without slots: the free day',
      'week',
      { lessons: [], week: emptyWeek },
      { 'timetable-week-view': 0, 'timetable-empty': 1 },
    ],
    [
      'a week with a slot: the grid, with the lesson groups of a teacher',
      'week',
      { lessons: [], week: oneSlotWeek },
      { 'timetable-week-view': 1, 'teacher-block': 1 },
    ],
    ['a failed week: the loading grid', 'week', 'fails', { 'timetable-week-placeholder': 1, 'timetable-week-view': 0 }],
  ] as const)('%s', async (_case, view, answer, expected) => {
    await show(view, answer);
    // Only the ids named in a case are counted, so anything else on screen goes unchecked.
    // Comparing one object shows every wrong count in a single failure.
    const seen = Object.fromEntries(Object.keys(expected).map((id) => [id, count(id)]));
    expect(seen).toEqual(expected);
  });

  it('shows one of the ten quotations on a free day', async () => {
    await show('day', { lessons: [], week: emptyWeek });
    expect(screen.getByText('Сегодня занятий нет, отдыхайте')).toBeTruthy();
    // The pattern asks for text in guillemets with an optional full stop after them, and leaves
    // open which quotation it is.
    expect(screen.getByTestId('timetable-empty-quote').props.children).toMatch(/^«.+»\.?$/);
  });
});

describe('the day-or-week choice', () => {
  // Registrations in the locator outlive a test, so they are cleared to keep these factories out
  // of the next one.
  afterEach(() => locator.reset());

  it('shows the day list for "day" and the week grid for "week"', async () => {
    const dates = new TimetableDateRepository(new TimetableMainDateProvider());
    dates.setDay(day);
    const search = repositoryAnswering({ lessons: [lesson(1, at(8, 30), at(10, 5))], week: oneSlotWeek });
    // TimetableSearch takes its blocs from the locator, unlike the views mounted directly above,
    // so both tokens need a factory before the render.
    locator.registerFactory(SearchTimetableDayBlocToken, () => new SearchTimetableDayBloc(dates, search));
    locator.registerFactory(SearchTimetableWeekBlocToken, () => new SearchTimetableWeekBloc(dates, search));
    // Created outside the provider so that the test can send events to the same instance the page
    // listens to. No event is sent before the first check, which therefore covers the default: the
    // day list.
    const view = new TimetableViewFilterBloc();
    render(
      <AppLocalizationsProvider>
        <BlocProvider type={TimetableViewFilterBloc} create={() => view}>
          <TimetableSearch postgraduateFilters={null} higherEducationFilters={null} timetableTeacherFilters={null} />
        </BlocProvider>
      </AppLocalizationsProvider>,
    );
    const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
    const shown = () => ({ day: count('timetable-search-day-list'), week: count('timetable-week-view') });
    await settle();
    expect(shown()).toEqual({ day: 1, week: 0 });
    // Goes to the week and back, so that each view is seen both to appear and to disappear. The
    // wait after each event lets a load started by the switch finish before the count.
    for (const [event, expected] of [
      [TimetableViewFilterEvent.weekSelected(), { day: 0, week: 1 }],
      [TimetableViewFilterEvent.daySelected(), { day: 1, week: 0 }],
    ] as const) {
      await act(async () => view.add(event));
      await settle();
      expect(shown()).toEqual(expected);
    }
  });
});
