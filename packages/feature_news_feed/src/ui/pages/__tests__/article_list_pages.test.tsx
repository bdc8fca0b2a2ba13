/*
 * Renders the announcement and advertisement list pages over real blocs, with the repository and
 * the feature's settings replaced by scripted ones. A test opens a page, settles one repository
 * request by its index through `answer(n)`, awaits `settle` so the bloc's new state reaches the
 * screen, and then reads cards, requests and opened ids. The locator is shared by the whole
 * module, so it is reset before each page's registrations and again after each test.
 */
import { AnnouncesListBlocToken, ArticleInfo, type ArticleTag, DateTime, PageType } from '@qev/common_logic';
import { locator } from '@qev/foundation';
import { renderPage } from '@qev/ui_kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { flush, listPage, scriptedRepository, tag } from '../../../blocs/__tests__/scripted_repository';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
} from '../../../blocs/advertisements/advertisements_list_bloc/advertisements_list_bloc';
import { AnnouncesListBloc } from '../../../blocs/announces/announces_list_bloc/announces_list_bloc';
import { type NewsFeedSettings, NewsFeedSettingsToken } from '../../../news_feed_settings';
import { AdvertisementsListPage } from '../advertisements_list_page/advertisements_list_page';
import { AnnouncementsListPage } from '../announcements_list_page/announcements_list_page';

function open(view: ReactElement) {
  const script = scriptedRepository();
  const filters: (readonly ArticleTag[])[] = [];
  const opened: string[] = [];
  // Read when the filter is opened, not when the settings are registered, so a test may call
  // `choose` after the page is rendered. Null is the result of leaving the filter without a
  // choice.
  let choice: readonly ArticleTag[] | null = null;
  const settings: NewsFeedSettings = {
    openNewsFilter: async (_context, { allFilters }) => {
      filters.push(allFilters);
      return choice;
    },
    openArticle: (_context, article) => opened.push(article.id),
  };
  // Registrations have to be in place before `renderPage`, because the page takes its bloc from
  // the locator while it is being built.
  locator.reset();
  locator.registerFactory(AnnouncesListBlocToken, () => new AnnouncesListBloc(script.repository));
  locator.registerFactory(AdvertisementsListBlocToken, () => new AdvertisementsListBloc(script.repository));
  locator.registerFactory(NewsFeedSettingsToken, () => settings);
  renderPage(view);
  return { ...script, filters, opened, choose: (tags: readonly ArticleTag[] | null) => (choice = tags) };
}

const settle = () => act(flush);
afterEach(() => locator.reset());

/**
 * With no end date, `announcementEvent` gives the card the start, 25 December, as its end too. The
 * title and the category differ as whole strings, so each exact text query below finds one
 * element.
 */
const concert = ArticleInfo({
  id: 'announcements-7',
  pageType: PageType.announcement,
  title: 'Концерт хора университета',
  date: DateTime({ instant: new Date('2026-12-20T10:00:00Z'), isUtc: true }),
  content: '',
  eventStart: DateTime({ instant: new Date('2026-12-25T15:00:00Z'), isUtc: true }),
  eventEnd: null,
  image: null,
  categoryName: 'Концерт',
});

describe('AnnouncementsListPage', () => {
  it('with filters: the filter icon offers the tags of the loaded list and reloads with the choice', async () => {
    const { answer, calls, filters, choose } = open(<AnnouncementsListPage />);
    expect(screen.getByText('Анонсы')).toBeTruthy();
    // `copyWith` puts the concert in as the page's one article, while the tag stays in the reply
    // for the filter to offer.
    answer(0).resolve(listPage(1, 1, 0, [tag('concert')]).copyWith({ articles: [concert] }));
    await settle();
    expect(screen.getByText('Концерт хора университета')).toBeTruthy();
    expect(screen.getByText('Концерт')).toBeTruthy();
    choose([tag('concert')]);
    // The filter answers through a promise, so the press is wrapped in an async `act`: the choice
    // has reached the bloc before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('qev-app-bar-action')));
    expect(filters).toEqual([[tag('concert')]]);
    expect(calls.at(-1)).toEqual({ list: 'announcements', page: 1, tags: ['concert'] });
  });

  it('without filters: no filter icon, and every announcement still shows and opens', async () => {
    const { answer, opened } = open(<AnnouncementsListPage withFilters={false} />);
    expect(screen.queryByTestId('qev-app-bar-action')).toBeNull();
    answer(0).resolve(listPage(1, 3, 3));
    await settle();
    expect(screen.queryAllByTestId(/^announcements-card-/)).toHaveLength(3);
    // Ids read as page and position: `p1-2` is the second article of page 1.
    fireEvent.press(screen.getByTestId('announcements-card-p1-2'));
    expect(opened).toEqual(['p1-2']);
  });
});

describe('AdvertisementsListPage', () => {
  it('shows four placeholders, then the cards, which open their advertisement; the bar has no action', async () => {
    const { answer, opened, calls } = open(<AdvertisementsListPage />);
    expect(screen.getByText('Объявления')).toBeTruthy();
    expect(screen.queryAllByTestId('ads-placeholder')).toHaveLength(4);
    expect(screen.queryByTestId('qev-app-bar-action')).toBeNull();
    answer(0).resolve(listPage(1, 4, 4));
    await settle();
    expect(screen.queryAllByTestId(/^ads-card-/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('ads-card-p1-4'));
    expect(opened).toEqual(['p1-4']);
    // All four advertisements came with page 1, so a single request is expected, with null tags
    // because nothing filters this list.
    expect(calls).toEqual([{ list: 'ads', page: 1, tags: null }]);
  });
});
