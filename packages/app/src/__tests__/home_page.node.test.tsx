/*
 * Drives the app's home page against one HTTP server shared by the tests, which is reset before
 * each of them. A test first prepares routes, faults or a token, then starts the app on its tabs
 * as a guest or a student, waits for known texts and reads the rendered tree or the server's
 * request log. The app handle is kept in a shared variable so that the cleanup can close it even
 * when an assertion throws.
 */
import { type DevServerHandle, signInAppToken, startDevServer } from '@qev/dev_server';
import { IHomeUIRepositoryToken } from '@qev/feature_home';
import { locator } from '@qev/foundation';
import { HomeUiSection, HomeUiSectionSettings } from '@qev/local_data_sources';
import { createRecordingAnalytics } from '@qev/platform';
import { AppMetricaService } from '@qev/utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startAppOnTabs } from './support/app_harness';
import { userFromJson } from './support/scripted_app_modules';

let server: DevServerHandle;
let app: Awaited<ReturnType<typeof startAppOnTabs>> | undefined;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => {
  // The handle is empty if a test failed before the app started; clearing it keeps a later cleanup
  // from closing the same app twice.
  app?.close();
  app = undefined;
  AppMetricaService.useAdapter(undefined);
});

/**
 * Row titles from top to bottom: the pattern matches non-empty text, and the first such text
 * inside a title element counts.
 */
const rowTitles = () =>
  screen.queryAllByTestId('horizontal-list-title').map((title) => within(title).queryAllByText(/./)[0]?.props.children);

describe('the home page over the stand-in', () => {
  it('shows a guest the rows in the stored order, each asked for once with its query', async () => {
    app = await startAppOnTabs(server, { user: null });
    expect(await screen.findByText('Университет открыл новую лабораторию робототехники')).toBeTruthy();
    expect(await screen.findByText('Олимпиада по математике для школьников')).toBeTruthy();
    expect(rowTitles()).toEqual(['Сервисы', 'Новости', 'Анонсы', 'Объявления']);
    for (const path of ['/sapi/news', '/sapi/announcements', '/sapi/ads']) {
      const requests = server.requests().filter((r) => r.path === path);
      // Comparing with a one-element list also proves the count: a repeated request fails here, as
      // does an extra or missing query parameter.
      expect(requests.map((r) => r.query)).toEqual([
        { locale: 'ru', published: 'true', 'pagination[page]': '1', 'pagination[size]': '15' },
      ]);
    }
    // A guest sees the services offered to guests.
    expect(await screen.findByText('Онлайн-оплата')).toBeTruthy();
    // Checked only after a guest service has appeared; before the row is drawn, an absence would
    // prove nothing.
    expect(screen.queryByText('Календарь')).toBeNull();
    expect(screen.queryByTestId('id-cards-section')).toBeNull();
  });

  it('redraws the sections in a new order without being reopened', async () => {
    app = await startAppOnTabs(server, { user: null });
    await screen.findByText('Университет открыл новую лабораторию робототехники');
    const order = [
      HomeUiSection.advertisements,
      HomeUiSection.news,
      HomeUiSection.importantAdvertisements,
      HomeUiSection.idCards,
      HomeUiSection.services,
      HomeUiSection.announcements,
    ];
    // The write runs inside act so that the redraw it sets off is applied before the titles are
    // read without waiting.
    await act(async () => {
      await locator
        .get(IHomeUIRepositoryToken)
        .setUiSettings(
          order.map((type) => HomeUiSectionSettings({ type, shouldShow: type !== HomeUiSection.services })),
        );
    });
    // Six sections are stored and services is switched off; important advertisements and cards add
    // no title for this guest, which leaves three in the stored order.
    expect(rowTitles()).toEqual(['Объявления', 'Новости', 'Анонсы']);
  });

  it('draws only the title of an empty row, and keeps the placeholders of a failed one, reported once', async () => {
    const analytics = createRecordingAnalytics();
    AppMetricaService.useAdapter(analytics);
    server.route('GET', '/sapi/ads', () => ({
      status: 200,
      json: { data: [], meta: { pagination: { page: '1', pageSize: 15, pageCount: 0, total: 0 } } },
    }));
    server.faults.add({ kind: 'drop', path: '/sapi/news' });
    app = await startAppOnTabs(server, { user: null });
    await screen.findByText('Олимпиада по математике для школьников');
    // Leaves 100 ms for a second error report to arrive, which the exact one-element comparison
    // below would catch.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryAllByTestId('advertisement-card')).toHaveLength(0);
    expect(screen.getAllByTestId('news-card-placeholder').length).toBe(4);
    expect(analytics.calls().filter((c) => c.kind === 'error')).toEqual([
      expect.objectContaining({ message: 'Connection error' }),
    ]);
  });

  it('shows a signed-in student the card row and the chosen services', async () => {
    const token = await signInAppToken(server.url, 'student');
    app = await startAppOnTabs(server, {
      user: userFromJson({
        id: 'a1',
        name: 'Иванова Мария Сергеевна',
        shortname: 'Иванова М. С.',
        library_card: true,
        student: true,
        user_contacts: { email: 'm.ivanova@stud.qev.example' },
      }),
      appToken: token,
    });
    expect(await screen.findByTestId('id-cards-section')).toBeTruthy();
    expect(await screen.findByText('Календарь')).toBeTruthy();
    // The page settles before it is closed: the announcements and the important advertisements have come.
    expect(await screen.findByText('Олимпиада по математике для школьников')).toBeTruthy();
    // Either outcome ends the wait: no cards and one empty marker sum to 1, while 0 + 0 means the
    // section is still loading.
    await waitFor(() =>
      expect(
        screen.queryAllByTestId('important-advertisement-card').length +
          screen.queryAllByTestId('important-advertisements-empty').length,
      ).toBeGreaterThan(0),
    );
  });

  it("opens a news card of the home row on the site's mobile page of that article", async () => {
    app = await startAppOnTabs(server, { user: null });
    fireEvent.press(await screen.findByText('Университет открыл новую лабораторию робототехники'));
    expect(await screen.findByText('Новость')).toBeTruthy();
    // The article's address is read from the web view's accessibility hint, so the test needs no
    // loaded page.
    expect(screen.getByTestId('article-web-view').props.accessibilityHint).toBe(`${server.url}/mobile/news/news-1`);
  });
});
