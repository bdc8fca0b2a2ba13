/*
 * Checks the screen that orders and hides the home sections, over the real repository and test
 * database files. Each test follows the layout stream, works the page by its labels or by a
 * simulated drop, and compares the stream with what the page shows. The stream is expected to
 * follow at once, while the sections table stays empty until the page goes away.
 */
import { UserRole } from '@qev/common_logic';
import { locator } from '@qev/foundation';
import type { HomeUiSectionSettings } from '@qev/local_data_sources';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { homeLayoutFiles, tables } from '../../../__tests__/support/home_layout_files';
import { renderPage, userOf } from '../../../__tests__/support/settings_screens';
import { HomeUiSettingsPage } from '../home_ui_settings/home_ui_settings_page';

const files = homeLayoutFiles();

/** The layout as the home page follows it: each section, marked when hidden. */
async function followLayout() {
  // Registers the stores as well, so it has to run before the page is rendered.
  const app = await files.register(locator, { role: UserRole.student });
  const layouts: string[][] = [];
  app
    .repository()
    .getSettingsStream()
    .subscribe((list: readonly HomeUiSectionSettings[]) =>
      layouts.push(list.map((entry) => `${entry.type.name}${entry.shouldShow ? '' : ' (hidden)'}`)),
    );
  // A function, so each call gives the newest layout, and `waitFor` can ask again until it fits.
  return { app, latest: () => layouts.at(-1) };
}

/**
 * The pattern is anchored at both ends, so longer texts that contain one of these titles do not
 * count. The matches come in the order of the tree, which lets the tests check the order of the
 * rows.
 */
const titles = () => screen.getAllByText(/^(Важные объявления|Читательский билет|Сервисы|Новости|Анонсы|Объявления)$/);

// What the drag library reports when the user drops a row.
function drop(fromIndex: number, toIndex: number) {
  // The list is found by its props: a drag handler and a single column.
  const [grid] = screen.UNSAFE_root.findAll((node) => node.props.onDragEnd !== undefined && node.props.columns === 1);
  // Only the two indexes carry meaning here; the other fields are blanks that complete the event.
  act(() => grid?.props.onDragEnd({ fromIndex, toIndex, key: '', indexToKey: [], keyToIndex: {}, data: [] }));
}

beforeEach(() => {
  locator.reset();
});

describe('the section order screen', () => {
  it('lists the six sections, with the important advertisements and the card never hideable', async () => {
    await followLayout();
    await renderPage(<HomeUiSettingsPage />, { user: userOf(true) });
    expect(
      await screen.findByText('Настраивайте отображение и порядок виджетов на главном экране так, как вам удобно'),
    );
    expect(titles().map((title) => title.props.children)).toEqual([
      'Важные объявления',
      'Читательский билет',
      'Сервисы',
      'Новости',
      'Анонсы',
      'Объявления',
    ]);
    expect(screen.getByLabelText('Скрыть: Важные объявления')).toBeDisabled();
    expect(screen.getByLabelText('Скрыть: Читательский билет')).toBeDisabled();
    expect(screen.getByLabelText('Скрыть: Новости')).toBeEnabled();
    // With nothing hidden, the heading of the hidden list is absent too.
    expect(screen.queryByText('Скрытые виджеты')).toBeNull();
  });

  it('hides a section into the hidden list and shows it again last, with the home layout following at once', async () => {
    const { latest } = await followLayout();
    await renderPage(<HomeUiSettingsPage />, { user: userOf(true) });
    fireEvent.press(await screen.findByLabelText('Скрыть: Сервисы'));
    await screen.findByLabelText('Показать: Сервисы');
    fireEvent.press(screen.getByLabelText('Скрыть: Новости'));

    await screen.findByLabelText('Показать: Новости');
    expect(screen.getByText('Скрытые виджеты')).toBeOnTheScreen();
    // Hidden sections move behind the shown ones in the order they were hidden: services, then
    // news.
    await waitFor(() =>
      expect(latest()).toEqual([
        'importantAdvertisements',
        'idCards',
        'announcements',
        'advertisements',
        'services (hidden)',
        'news (hidden)',
      ]),
    );

    fireEvent.press(screen.getByLabelText('Показать: Сервисы'));
    await screen.findByLabelText('Скрыть: Сервисы');
    // Services returns as the last shown section, after the advertisements and before the hidden
    // news, and not to its old third place.
    await waitFor(() =>
      expect(latest()).toEqual([
        'importantAdvertisements',
        'idCards',
        'announcements',
        'advertisements',
        'services',
        'news (hidden)',
      ]),
    );
    // Hiding and showing has reached the stream but not the table, since the page is still open.
    expect(files.rows(tables.sections)).toEqual([]);
  });

  it('sends a dropped row to the layout, and saves it when the page goes away', async () => {
    const { latest } = await followLayout();
    const { view, navigation } = await renderPage(<HomeUiSettingsPage />, { user: userOf(true) });
    await screen.findByLabelText('Скрыть: Новости');

    // Moves the first row to index 2: the card and the services each go up one place, and the rows
    // from index 3 on stay put.
    drop(0, 2);
    await waitFor(() =>
      expect(latest()).toEqual([
        'idCards',
        'services',
        'importantAdvertisements',
        'news',
        'announcements',
        'advertisements',
      ]),
    );
    expect(
      titles()
        .map((title) => title.props.children)
        .slice(0, 3),
    ).toEqual(['Читательский билет', 'Сервисы', 'Важные объявления']);

    fireEvent.press(screen.getByText('Готово'));
    expect(navigation.calls).toEqual(['popToRoot']);
    view.unmount();
    // The rows hold section indexes in their new order: 0, the important advertisements, now
    // stands third.
    await waitFor(() => expect(files.rows(tables.sections).map(([type]) => type)).toEqual([1, 2, 0, 3, 4, 5]));
  });
});
