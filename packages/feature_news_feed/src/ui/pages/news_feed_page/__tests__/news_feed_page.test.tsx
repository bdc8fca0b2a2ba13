/*
 * Drives the news feed page over its real bloc: paging by scroll and by layout, a failed next
 * page, filtering, retrying and opening an article. `open` returns the repository script, and its
 * `calls` and `answer(n)` share one order, so `answer(1)` settles the second request whatever page
 * that was. Requests stay pending until a test settles them, which is how the states between
 * request and reply can be observed. Each step that changes the bloc is followed by `settle`
 * before the screen is read.
 */
import type { ArticleInfo, ArticleTag } from '@qev/common_logic';
import { locator } from '@qev/foundation';
import { emptyRequestDescription, TimeOutException } from '@qev/remote_data_sources';
import { layOutList, renderPage, scrollToEndOf } from '@qev/ui_kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, listPage, scriptedRepository, tag } from '../../../../blocs/__tests__/scripted_repository';
import { NewsFeedBloc, NewsFeedBlocToken } from '../../../../blocs/news/news_feed_bloc/news_feed_bloc';
import { type NewsFeedSettings, NewsFeedSettingsToken } from '../../../../news_feed_settings';
import { NewsFeedPage } from '../news_feed_page';

function open() {
  const script = scriptedRepository();
  const filters: { offered: readonly ArticleTag[]; selected: readonly ArticleTag[] }[] = [];
  const articles: ArticleInfo[] = [];
  // The settings read this variable at each opening of the filter, so `choose` may change the
  // answer between two presses. Null stands for leaving the filter without applying.
  let choice: readonly ArticleTag[] | null = null;
  const settings: NewsFeedSettings = {
    openNewsFilter: async (_context, { allFilters, selectedFilters }) => {
      filters.push({ offered: allFilters, selected: selectedFilters });
      return choice;
    },
    openArticle: (_context, article) => articles.push(article),
  };
  // Clears what an earlier test registered; the new factories must be there before the page
  // renders and asks for its bloc.
  locator.reset();
  locator.registerFactory(NewsFeedBlocToken, () => new NewsFeedBloc(script.repository));
  locator.registerFactory(NewsFeedSettingsToken, () => settings);
  renderPage(<NewsFeedPage />);
  return { ...script, filters, articles, choose: (tags: readonly ArticleTag[] | null) => (choice = tags) };
}

const settle = () => act(flush);
const cards = () => screen.queryAllByTestId(/^news-feed-card-/);
const filterButton = () => screen.getByTestId('qev-app-bar-action');

/**
 * Settling after the scroll gives the bloc time to send the request, or to decide against one,
 * before `calls` is read.
 */
async function scrollToEnd() {
  scrollToEndOf('news-feed-list');
  await settle();
}

afterEach(() => locator.reset());

describe('NewsFeedPage', () => {
  it('shows four placeholders until the first page, then pages as the user scrolls, one page at a time', async () => {
    const { calls, answer } = open();
    expect(screen.getByText('Новости')).toBeTruthy();
    expect(screen.queryAllByTestId('news-feed-placeholder')).toHaveLength(4);
    answer(0).resolve(listPage(1, 20));
    await settle();
    expect(cards()).toHaveLength(10);

    // The second scroll comes while page 2 is still pending and must not ask for it again, hence
    // the pages 1 and 2 and no repeat.
    await scrollToEnd();
    await scrollToEnd();
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    answer(1).resolve(listPage(2, 20));
    await settle();
    expect(cards()).toHaveLength(20);
    // With 20 of 20 items loaded, reaching the end sends no third request.
    await scrollToEnd();
    expect(calls).toHaveLength(2);
  });

  it('loads further pages with no scroll while the list does not fill its view', async () => {
    const { calls, answer } = open();
    answer(0).resolve(listPage(1, 100, 3));
    await settle();
    // Three cards leave most of the view empty, six still end within reach of it, nine reach beyond.
    for (const reply of [1, 2]) {
      layOutList('news-feed-list');
      await settle();
      // On the first pass `slice(0, 2)` expects pages 1 and 2, on the second `slice(0, 3)` expects
      // 1, 2 and 3. Each pass then answers the request it has just seen, adding three cards.
      expect(calls.map((call) => call.page)).toEqual([1, 2, 3].slice(0, reply + 1));
      answer(reply).resolve(listPage(reply + 1, 100, 3));
      await settle();
    }
    // Nine cards reach far enough, so this layout asks for nothing although 91 of the 100 items
    // are still to come.
    layOutList('news-feed-list');
    await settle();
    expect(calls.map((call) => call.page)).toEqual([1, 2, 3]);
    expect(cards()).toHaveLength(9);
  });

  it('asks a failed next page again at the next scroll near the end, and not before', async () => {
    const { calls, answer } = open();
    answer(0).resolve(listPage(1, 20));
    await settle();
    await scrollToEnd();
    answer(1).reject(new TimeOutException(emptyRequestDescription));
    await settle();
    // A failed further page keeps the ten cards and shows no retry button, unlike a failed first
    // load.
    expect(cards()).toHaveLength(10);
    expect(screen.queryByText('Обновить')).toBeNull();

    // The list laid out again as it was is no scroll.
    layOutList('news-feed-list');
    await settle();
    expect(calls.map((call) => call.page)).toEqual([1, 2]);

    await scrollToEnd();
    // The repeated 2 is the failed page asked again; the list did not skip to page 3.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 2]);
    answer(2).resolve(listPage(2, 20));
    await settle();
    expect(cards()).toHaveLength(20);
  });

  it('filters through the filter page: a choice reloads from page 1, leaving it changes nothing', async () => {
    const { calls, answer, filters, choose } = open();
    // Nothing is loaded yet, so there are no tags to offer and the press does not reach
    // `openNewsFilter`.
    await act(async () => fireEvent.press(filterButton()));
    expect(filters).toEqual([]);
    answer(0).resolve(listPage(1, 40, 10, [tag('science'), tag('sport')]));
    await settle();

    choose([tag('sport')]);
    await act(async () => fireEvent.press(filterButton()));
    expect(filters).toEqual([{ offered: [tag('science'), tag('sport')], selected: [] }]);
    expect(calls.at(-1)).toEqual({ list: 'news', page: 1, tags: ['sport'] });
    // This reply offers just `sport`, so the next opening is expected to offer that one tag,
    // already selected.
    answer(1).resolve(listPage(1, 5, 5, [tag('sport')]));
    await settle();

    // The filter opens and returns null, so the count of requests stays at two.
    choose(null);
    await act(async () => fireEvent.press(filterButton()));
    expect(filters.at(-1)).toEqual({ offered: [tag('sport')], selected: [tag('sport')] });
    expect(calls).toHaveLength(2);
  });

  it('offers a retry of a failed load, then opens the tapped article', async () => {
    const { calls, answer, articles } = open();
    answer(0).reject(new TimeOutException(emptyRequestDescription));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Обновить')));
    // The retry repeats the first request exactly: page 1 with no tags.
    expect(calls).toEqual([
      { list: 'news', page: 1, tags: null },
      { list: 'news', page: 1, tags: null },
    ]);
    answer(1).resolve(listPage(1, 40));
    await settle();
    fireEvent.press(screen.getByTestId('news-feed-card-p1-3'));
    expect(articles.map((article) => article.id)).toEqual(['p1-3']);
  });
});
