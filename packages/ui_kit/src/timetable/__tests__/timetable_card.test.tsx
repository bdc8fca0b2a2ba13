/*
 * Renders the timetable card and its placeholder, and checks what reaches the screen: colours
 * chosen from the lesson type, the time line, and the place as either a link or text. Each card
 * case goes through `renderCard`, which lays the case's own props over a shared sample lesson and
 * supplies the localizations the time line reads. Link cases are observed through one spy on
 * `Linking.openURL`, so its state has to be renewed before each test. The window size is set at
 * the same point, because the link's width is computed from it.
 */
import { AppLocalizationsProvider, appTheme } from '@qev/assets';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { phonePortrait, setWindowSize } from '../../testing/window_size';
import { TimetableCard, type TimetableCardProps } from '../timetable_card';
import { TimetableCardPlaceholder } from '../timetable_card_placeholder';

const { colorScheme } = appTheme;
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // `mockReset` drops the stubbed result along with the recorded calls, so the resolved value has
  // to be set again after it. Without the reset, an earlier link case's call would still be in the
  // list that the link cases compare as a whole.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  setWindowSize(phonePortrait.width, phonePortrait.height);
});

const lesson: TimetableCardProps = {
  startTime: new Date(2025, 2, 10, 8, 30),
  endTime: new Date(2025, 2, 10, 10, 5),
  teacherName: 'Фамилия И.О.',
  lessonType: 'Лекция',
  sequenceNumber: 1,
  className: 'Аудитория 1',
  building: 'Корпус 3',
  subjectName: 'Название предмета №1',
};

function renderCard(props: Partial<TimetableCardProps> = {}) {
  // The later spread wins, so a case overrides just the fields it names and takes the rest from
  // `lesson`.
  const card: ReactElement = <TimetableCard testID="card" {...lesson} {...props} />;
  return render(<AppLocalizationsProvider>{card}</AppLocalizationsProvider>);
}

describe('TimetableCard colours', () => {
  // Several rows hold two keywords to pin the order of the rules. "Лекция, экзамен" takes the
  // stripe of the lecture rule, which is listed first, but the text rules have no lecture entry,
  // so its text follows "экзамен". "Консультация перед экзаменом" counts as an exam for the same
  // reason of order. "ЭКЗАМЕН по физике" shows that case is ignored, and "Факультатив" matches no
  // rule and gets both fallbacks.
  it.each([
    ['Лекция', colorScheme.onTertiary, appTheme.shadowColor],
    ['ЭКЗАМЕН по физике', appTheme.hintColor, colorScheme.onBackground],
    ['Лаб. работа', appTheme.highlightColor, appTheme.shadowColor],
    ['Пр. занятие', colorScheme.tertiary, appTheme.shadowColor],
    ['Тест', colorScheme.primary, colorScheme.onSecondaryContainer],
    ['Семинар', colorScheme.tertiaryContainer, appTheme.shadowColor],
    ['Консультация перед экзаменом', appTheme.hintColor, colorScheme.onBackground],
    ['Консультация', colorScheme.tertiaryContainer, appTheme.shadowColor],
    ['Лекция, экзамен', colorScheme.onTertiary, colorScheme.onBackground],
    ['Пересдача экзамена', appTheme.hintColor, colorScheme.onBackground],
    // The tag would be written in its own colour: the text stays light.
    ['Пересдача', appTheme.hoverColor, appTheme.shadowColor],
    ['Лекция-пересдача', colorScheme.onTertiary, appTheme.hoverColor],
    ['Факультатив', colorScheme.inversePrimary, appTheme.shadowColor],
  ])('"%s" draws the stripe and the tag in %s with its text in %s', (lessonType, color, textColor) => {
    renderCard({ lessonType });
    expect(screen.getByTestId('lesson-stripe')).toHaveStyle({ backgroundColor: color });
    const tag = screen.getByTestId('lesson-tag');
    expect(tag).toHaveStyle({ backgroundColor: color });
    expect(within(tag).getByText(lessonType)).toHaveStyle({ color: textColor });
  });
});

describe('TimetableCard time line', () => {
  it.each([
    ['08:30 - 10:05', ' · 3-я пара', new Date(2025, 2, 10, 8, 30), new Date(2025, 2, 10, 10, 5), 3],
    ['13:00 - 23:59', ' · 7-я пара', new Date(2025, 2, 10, 13, 0), new Date(2025, 2, 10, 23, 59), 7],
    ['00:00 - 00:45', ' · 12-я пара', new Date(2025, 2, 10, 0, 0), new Date(2025, 2, 10, 0, 45), 12],
  ])('shows "%s" followed by "%s"', (times, number, startTime, endTime, sequenceNumber) => {
    renderCard({ startTime, endTime, sequenceNumber });
    expect(screen.getByTestId('lesson-times')).toHaveTextContent(times, { exact: true });
    // The raw child string is compared, so the leading space and dot that part the number from the
    // times are checked too.
    expect(screen.getByTestId('lesson-number').props.children).toBe(number);
    expect(screen.getByTestId('lesson-number')).toHaveStyle({ color: colorScheme.surfaceTint });
  });

  it('shows the subject and the teacher', () => {
    renderCard();
    expect(screen.getByText('Название предмета №1')).toBeOnTheScreen();
    expect(screen.getByText('Фамилия И.О.')).toBeOnTheScreen();
  });
});

describe('TimetableCard place', () => {
  // The scheme matches in either case and the address keeps its spelling. Spaces around an address
  // neither stop it from being a link nor reach `openURL`.
  it.each([
    ['https://meet.example.org/room/42', 'https://meet.example.org/room/42'],
    ['http://meet.example.org', 'http://meet.example.org'],
    ['HTTPS://meet.example.org/a?b=1#c', 'HTTPS://meet.example.org/a?b=1#c'],
    ['  https://meet.example.org/room  ', 'https://meet.example.org/room'],
  ])('%j is a link that opens %s', (className, opened) => {
    renderCard({ className });
    const link = screen.getByTestId('lesson-link');
    expect(screen.queryByTestId('lesson-place')).toBeNull();
    // The factor is the one `StudentBlock` applies to the window width, so the two have to change
    // together.
    expect(link).toHaveStyle({ width: phonePortrait.width * 0.323 });
    fireEvent.press(link);
    // Comparing the whole call list also proves that one press opens the address once, with no
    // further argument.
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  it.each([
    ['Аудитория 5', 'Корпус 3', 'Корпус 3, ауд. Аудитория 5'],
    // No separator stands before or after an empty part.
    ['305', '', 'ауд. 305'],
    ['Аудитория 2', '  ', 'ауд. Аудитория 2'],
    ['/rooms/305', 'Корпус 3', 'Корпус 3, ауд. /rooms/305'],
    ['mailto:office@example.org', '', 'ауд. mailto:office@example.org'],
    ['ftp://files.example.org/lesson', '', 'ауд. ftp://files.example.org/lesson'],
    ['https://', '', 'ауд. https://'],
    ['https://meet example.org/room', '', 'ауд. https://meet example.org/room'],
    ['', 'Корпус 3', 'Корпус 3'],
    ['', '', ''],
  ])('%j in %j is shown as the text %j', (className, building, text) => {
    renderCard({ className, building });
    expect(screen.queryByTestId('lesson-link')).toBeNull();
    expect(screen.getByTestId('lesson-place').props.children).toBe(text);
  });
});

describe('TimetableCardPlaceholder', () => {
  it('is a shimmer as wide as its parent, 125 high with rounded corners', () => {
    render(<TimetableCardPlaceholder />);
    expect(screen.getByTestId('timetable-card-placeholder')).toHaveStyle({
      width: '100%',
      height: 125,
      borderRadius: 8,
    });
  });
});
