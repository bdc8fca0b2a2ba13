/*
 * Runs the services, news and announcements choice screens against the real repository over test
 * database files. The tests press switches and then look in three places: the switches themselves,
 * the repository's streams or layout, and the stored rows. Changes are expected in the streams
 * while the screen is open, but the services rows only after it unmounts.
 */
import { Service, UserRole } from '@qev/common_logic';
import { locator } from '@qev/foundation';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { homeLayoutFiles, tables } from '../../../__tests__/support/home_layout_files';
import { renderPage, userOf } from '../../../__tests__/support/settings_screens';
import { AnnouncementsUiSettingsPage } from '../choice_settings/announcements_ui_settings_page';
import { NewsUiSettingsPage } from '../choice_settings/news_ui_settings_page';
import { ServicesUiSettingsPage } from '../choice_settings/services_ui_settings_page';

const files = homeLayoutFiles();

beforeEach(() => locator.reset());

/**
 * Gives `undefined` if the switch has no accessibility state, so a comparison with `true` or
 * `false` then fails.
 */
const switchOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * Reads the switches `choice-0` to `choice-(count - 1)`; a missing one makes `getByTestId` throw.
 */
const allSwitches = (count: number) => Array.from({ length: count }, (_, index) => switchOn(`choice-${index}`));

describe('the services screen', () => {
  // A guest sees the student's subtitles; only the teacher's differ.
  it.each([
    ['a guest', null, 'Планируй учебу и досуг', 'Сохраняй конспекты и фотографии'],
    ['a student', userOf(true), 'Планируй учебу и досуг', 'Сохраняй конспекты и фотографии'],
    ['a teacher', userOf(false), 'Мой рабочий график', 'Документы, фотографии'],
  ])('shows %s the subtitles of that role', async (_who, user, calendar, drive) => {
    // The role is registered for the stores and the user is given to the page, so the two have to
    // agree.
    await files.register(locator, { role: user === null ? null : user.student ? UserRole.student : UserRole.teacher });
    await renderPage(<ServicesUiSettingsPage />, { user });
    expect(await screen.findByText('Календарь')).toBeOnTheScreen();
    expect(screen.getByText(calendar)).toBeOnTheScreen();
    expect(screen.getByText(drive)).toBeOnTheScreen();
    expect(screen.getByText('Медцентр')).toBeOnTheScreen();
  });

  it('turns every service off with "Все", hiding the services section at once, and writes the list on leaving', async () => {
    const app = await files.register(locator, { role: UserRole.teacher });
    // Both streams are followed from before the page opens, so they also catch what its first read
    // puts in the store.
    const shown: (readonly Service[])[] = [];
    app
      .repository()
      .getServicesStream()
      .subscribe((services) => shown.push(services));
    const layouts: boolean[] = [];
    // A layout without a services section is recorded as hidden.
    app
      .repository()
      .getSettingsStream()
      .subscribe((list) => layouts.push(list.find((entry) => entry.type.name === 'services')?.shouldShow ?? false));
    const { view, navigation } = await renderPage(<ServicesUiSettingsPage />, { user: userOf(false) });
    await screen.findByText(
      'Выбирайте сервисы для отображения на главном экране. Самое необходимое будет всегда под рукой',
    );
    expect(switchOn('choice-all')).toBe(true);
    // Nothing has been stored yet, so the thirteen switches show the defaults, all on.
    expect(allSwitches(13)).toEqual(Array(13).fill(true));

    fireEvent.press(screen.getByTestId('choice-all'));
    await waitFor(() => expect(allSwitches(13)).toEqual(Array(13).fill(false)));
    expect(switchOn('choice-all')).toBe(false);
    // The section is hidden by a task the setter does not await, hence the wait here as well.
    await waitFor(() => expect(layouts.at(-1)).toBe(false));
    expect(shown.at(-1)).toEqual([]);

    fireEvent.press(screen.getByTestId('choice-7'));
    // Only the library is on, although its section has just been shown again: showing it from this
    // screen must not reset the list to all on.
    await waitFor(() => expect(shown.at(-1)).toEqual([Service.library]));
    await waitFor(() => expect(layouts.at(-1)).toBe(true));
    // "Все" with some entries off turns every entry on.
    fireEvent.press(screen.getByTestId('choice-all'));
    await waitFor(() => expect(shown.at(-1)).toEqual(Service.values));

    fireEvent.press(screen.getByTestId('qev-app-bar-leading'));
    expect(navigation.calls).toEqual(['pop']);
    // Pressing back only records the `pop`, and the list is still unsaved. The write belongs to
    // the unmount that follows.
    expect(files.rows(tables.services)).toEqual([]);
    view.unmount();
    // One row per service in the enum's order, holding its index and 1 for on.
    await waitFor(() => expect(files.rows(tables.services)).toEqual(Service.values.map((s) => [s.index, 1])));
  });
});

describe('the news and announcement screens', () => {
  it('lists the eleven news kinds, and turning the last one off hides the news section at once', async () => {
    const app = await files.register(locator, { role: UserRole.student });
    await renderPage(<NewsUiSettingsPage />, { user: userOf(true) });
    expect(await screen.findByText('Новости (с сайта КЭВ)')).toBeOnTheScreen();
    expect(screen.getByText('Посты из официального сообщества КЭВ в YouTube')).toBeOnTheScreen();
    expect(screen.getByTestId('qev-app-bar-title')).toHaveTextContent('Новости');

    fireEvent.press(screen.getByTestId('choice-all'));
    await waitFor(() => expect(allSwitches(11)).toEqual(Array(11).fill(false)));
    // The hidden section is written after the switches have already changed, so the layout is read
    // only once that work is done.
    await app.settled();
    const layout = await app.repository().getUiSettings();
    expect(layout.find((entry) => entry.type.name === 'news')?.shouldShow).toBe(false);
  });

  it('names the seven announcement kinds as the screen does', async () => {
    await files.register(locator, { role: UserRole.student });
    await renderPage(<AnnouncementsUiSettingsPage />, { user: userOf(true) });
    await screen.findByText('Олимпиады');
    // With the title awaited above, these six make up the seven kinds.
    expect(
      ['Конференции', 'Публичные лекции', 'Соревнования', 'Выставка', 'Кинопоказ', 'Концерт'].every(
        (title) => screen.queryByText(title) !== null,
      ),
    ).toBe(true);
    expect(screen.getByTestId('qev-app-bar-title')).toHaveTextContent('Анонсы');
  });
});

describe('a failing database', () => {
  it('shows the failure page, and its retry reads the list again', async () => {
    // The pattern reads this flag at each query, so clearing it later mends the database without
    // registering it again. Only `select` statements fail.
    let full = true;
    await files.register(locator, { role: UserRole.student, failing: { test: (sql) => full && /^select/i.test(sql) } });
    await renderPage(<NewsUiSettingsPage />, { user: userOf(true) });
    const retry = await screen.findByText('Обновить');
    // The failure page replaces the list: not even the "Все" switch is there.
    expect(screen.queryByTestId('choice-all')).toBeNull();

    full = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('choice-all')).toBeOnTheScreen();
  });
});
