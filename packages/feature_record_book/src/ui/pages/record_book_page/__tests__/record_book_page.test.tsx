/*
 * Renders the record book page with its real blocs over a repository written in the test, then
 * works the selectors as a user would. The repository notes each course and semester asked for, so
 * the tests check both what is on screen and which requests led there. Its course list arrives
 * without the one-second wait, so no fake timers are needed.
 */
import { locator } from '@qev/foundation';
import { NoInternetConnectionException } from '@qev/remote_data_sources';
import { renderPage } from '@qev/ui_kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RecordBookBloc, RecordBookBlocToken } from '../../../../blocs/record_book_bloc/record_book_bloc';
import {
  RecordBookFilterBloc,
  RecordBookFilterBlocToken,
} from '../../../../blocs/record_book_filter_bloc/record_book_filter_bloc';
import type { IRecordBookRepository } from '../../../../domain/i_record_book_repository';
import { GradeBookSubject } from '../../../../domain/models/grade_book_subject';
import { studyCourses } from '../../../../infrastructure/study_courses';
import { RecordBookPage } from '../record_book_page';

/**
 * Registers the blocs and renders the page, in that order, because the page takes its blocs from
 * the locator as it renders. The returned array keeps growing as later choices ask for more.
 */
function configure(subjects: (course: number, semester: number) => Promise<readonly GradeBookSubject[]>) {
  const asked: string[] = [];
  const repository: IRecordBookRepository = {
    getGradeBookSubjects: (course, semester) => {
      asked.push(`${course}/${semester}`);
      return subjects(course, semester);
    },
    getStudyCourses: async () => studyCourses,
  };
  // The locator is shared by the whole process, so registrations of an earlier test must go first.
  locator.reset();
  locator.registerFactory(RecordBookFilterBlocToken, () => new RecordBookFilterBloc(repository));
  locator.registerFactory(RecordBookBlocToken, () => new RecordBookBloc(repository));
  renderPage(<RecordBookPage />);
  return asked;
}

afterEach(() => locator.reset());

/**
 * Puts the course and semester into the name, so the text on screen tells which reply is shown.
 */
const subjectOf = (course: number, semester: number) =>
  GradeBookSubject({ name: `Предмет ${course}/${semester}`, gradeType: 'Отлично', educationalHours: '' });

/**
 * Opens a selector and picks an entry; `index` counts from 0, so 1 means the second semester or
 * course.
 */
async function choose(selector: string, index: number) {
  fireEvent.press(screen.getByTestId(selector));
  fireEvent.press(screen.getByTestId(`${selector}-item-${index}`));
  // An empty async act lets the blocs handle the choice and the page render the outcome.
  await act(async () => {});
}

describe('RecordBookPage', () => {
  it('loads course 1, semester 1 first; a new course starts at its first semester; a semester keeps the course', async () => {
    const asked = configure(async (course, semester) => [subjectOf(course, semester)]);
    expect(await screen.findByText('Предмет 1/1')).toBeOnTheScreen();
    expect(screen.getByTestId('record-book-course')).toHaveTextContent(/^Первый курс/);
    expect(screen.getByTestId('record-book-semester')).toHaveTextContent(/^1-й семестр 2024\/ 2025 учебного года/);

    await choose('record-book-semester', 1);
    expect(await screen.findByText('Предмет 1/2')).toBeOnTheScreen();

    // Index 3 is course 4. The semester chosen before was 2, yet the request must be 4/1.
    await choose('record-book-course', 3);
    expect(await screen.findByText('Предмет 4/1')).toBeOnTheScreen();
    expect(screen.getByTestId('record-book-course')).toHaveTextContent(/^Четвёртый курс/);
    // Made anew: the semester selector shows the new course's first semester, not the one chosen before.
    expect(screen.getByTestId('record-book-semester')).toHaveTextContent(/^1-й семестр 2028\/ 2029 учебного года/);
    // One request per choice: making the selectors anew must not ask again.
    expect(asked).toEqual(['1/1', '1/2', '4/1']);
  });

  it('shows a failed load under the selectors and retries the same choice', async () => {
    // Read at each call, so clearing it later lets the retry succeed.
    let failing = true;
    const asked = configure(async (course, semester) => {
      if (failing && course === 2) throw new NoInternetConnectionException();
      return [subjectOf(course, semester)];
    });
    await screen.findByText('Предмет 1/1');
    // Course 2 fails at 2/1, and the semester choice then fails at 2/2; the selectors must stay
    // usable in between.
    await choose('record-book-course', 1);
    await choose('record-book-semester', 1);
    expect(await screen.findByText('Обновить')).toBeOnTheScreen();
    expect(screen.getByTestId('record-book-course')).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByText('Обновить'));
    expect(await screen.findByText('Предмет 2/2')).toBeOnTheScreen();
    // The retry repeats 2/2, the choice that failed, and does not fall back to course 1 or
    // semester 1.
    expect(asked).toEqual(['1/1', '2/1', '2/2', '2/2']);
  });

  it('leaves the area under the selectors blank for an empty list', async () => {
    configure(async () => []);
    await screen.findByTestId('record-book-semester');
    // Lets the empty reply arrive; before that the placeholder could still be on screen.
    await act(async () => {});
    expect(screen.queryByTestId('grade-book-subject')).toBeNull();
    expect(screen.queryByTestId('grade-book-subject-placeholder')).toBeNull();
  });
});
