/*
 * Opens the article page over a controllable connectivity source and checks the address it loads,
 * where links go, the progress indicator and the no-internet page. `open` registers the two things
 * the page takes from the locator, the connectivity and the main site's address, then renders it.
 * The connection check is asynchronous, so expectations placed before `settle` describe the first
 * build and those after it describe the result of the check.
 */
import { ArticleInfo, DateTime, PageType } from '@qev/common_logic';
import { locator, StringToken } from '@qev/foundation';
import { type ConnectivityKind, createControllableConnectivity } from '@qev/platform';
import { ConnectivityToken } from '@qev/remote_data_sources';
import { renderPage } from '@qev/ui_kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ArticlePage, articleAddress } from '../article_page';

const site = 'https://www.qev.example';

function article(id: string, pageType: PageType): ArticleInfo {
  return ArticleInfo({
    id,
    pageType,
    title: 'Весенняя научная конференция студентов',
    date: DateTime({ instant: new Date('2024-05-20T09:30:00.000Z'), isUtc: true }),
    content: '',
    eventStart: null,
    eventEnd: null,
    image: null,
    categoryName: 'Наука',
  });
}

/**
 * A zero timer fires after the promise callbacks already queued, so the connection check has
 * finished, and `act` has applied its state updates, by the time this resolves.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function open(info: ArticleInfo, kinds: readonly ConnectivityKind[] = ['wifi']) {
  const connectivity = createControllableConnectivity(kinds);
  locator.reset();
  locator.registerSingleton(ConnectivityToken, connectivity);
  // The page asks for a string by name, so the address must be registered under the instance name
  // and not just under the token.
  locator.registerFactory(StringToken, () => site, { instanceName: 'mainSiteUrl' });
  renderPage(<ArticlePage articleInfo={info} />);
  return { connectivity };
}

/**
 * Queried afresh on each call, since the web view is removed and mounted again as the connection
 * comes and goes.
 */
const webView = () => screen.queryByTestId('article-web-view');

afterEach(() => locator.reset());

describe('ArticlePage', () => {
  it.each([
    [PageType.news, '123', `${site}/mobile/news/123`, 'Новость'],
    [PageType.announcement, '6651a0f3c2e4b1', `${site}/mobile/announcements/6651a0f3c2e4b1`, 'Анонс'],
    [PageType.advertisement, '77', `${site}/mobile/ads/77`, 'Объявление'],
  ])('opens a %s at its mobile page under its title', async (pageType, id, address, title) => {
    open(article(id, pageType));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    // The web view carries its address in the accessibility hint, which makes it readable from a
    // test.
    expect(webView()?.props.accessibilityHint).toBe(address);
  });

  it("keeps the main site's pages in the view and opens a link to another site in the browser", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(article('123', PageType.news));
    await settle();
    // The handler is called directly, as the native view would call it before a navigation: true
    // loads the address in place, false stops it.
    const decide: (request: { url: string; isTopFrame: boolean }) => boolean =
      webView()?.props.onShouldStartLoadWithRequest;
    expect(decide({ url: `${site}/mobile/news/124`, isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://vk.com/qev_news', isTopFrame: true })).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://vk.com/qev_news']]);
    openURL.mockRestore();
  });

  it('keeps an id with path characters inside one segment of the site', () => {
    // Encoding turns `/` into `%2F`, `?` into `%3F` and `=` into `%3D`, so the URL parser sees one
    // segment starting with `..` and neither climbs out of `/mobile/news/` nor finds a query.
    expect(articleAddress(site, article('../../oauth/authorize?x=1', PageType.news))).toBe(
      `${site}/mobile/news/..%2F..%2Foauth%2Fauthorize%3Fx%3D1`,
    );
  });

  it('shows the progress while a page loads, from the first build on', async () => {
    open(article('123', PageType.news));
    expect(screen.getByTestId('article-loading')).toBeTruthy();
    await settle();
    const view = webView();
    // Narrows the type for `fireEvent` and fails with a clear message if the view is absent.
    if (view === null) throw new Error('no web view');
    fireEvent(view, 'loadEnd');
    expect(screen.queryByTestId('article-loading')).toBeNull();
    // A link followed inside the page loads again.
    fireEvent(view, 'loadStart');
    expect(screen.getByTestId('article-loading')).toBeTruthy();
  });

  it('shows the web view at once and the no-internet page when the check finds no connection', async () => {
    open(article('123', PageType.news), ['none']);
    // The check has not answered yet at this point, so the web view is still mounted; it is gone
    // after `settle`.
    expect(webView()).not.toBeNull();
    await settle();
    expect(webView()).toBeNull();
    expect(screen.getByText('Обновить')).toBeTruthy();
  });

  it('checks again at every retry and loads the article from the start once a connection is back', async () => {
    const { connectivity } = open(article('123', PageType.news), ['none']);
    await settle();
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    // One check at opening and one at the retry. The third, after the connection is back, mounts
    // the web view again at the article's own address.
    expect(connectivity.checks).toBe(2);
    expect(webView()).toBeNull();
    expect(screen.getByText('Обновить')).toBeTruthy();

    connectivity.set(['mobile']);
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(connectivity.checks).toBe(3);
    expect(webView()?.props.accessibilityHint).toBe(`${site}/mobile/news/123`);
  });
});
