/*
 * Checks the search in its two stages against a local server. The probe asks each article list for
 * one item, to learn which kinds match a text; the paging then fetches ten at a time for the
 * chosen kinds. Services are matched by name on the device, so they add no request in either
 * stage. The requests the server recorded show the order, the query and the absence of a token,
 * while the load flags show when a kind has run out.
 */
import { AppLocalizationsRu } from '@qev/assets';
import { Service, UserRole } from '@qev/common_logic';
import { type DevServerHandle, startDevServer } from '@qev/dev_server';
import { FormatException } from '@qev/foundation';
import { NotFoundException } from '@qev/remote_data_sources';
import { standInRest } from '../../__tests__/support/stand_in_rest';
import { SearchType } from '../../domain/models/search/search_type';
import { HomeSearchApiService } from '../api/home_search_api_service/home_search_api_service';
import { HomeSearchRepository } from '../home_search_repository';

const texts = new AppLocalizationsRu();

let server: DevServerHandle;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * A token is on offer here, so a missing authorization header means that the search left it out by
 * choice.
 */
function repository() {
  const { http, baseUrl } = standInRest(server, async () => 'app-token');
  return new HomeSearchRepository(new HomeSearchApiService(http, baseUrl));
}

/**
 * Keeps just the article paths, in order of arrival, so any other traffic does not disturb the
 * counts.
 */
const articleRequests = () =>
  server.requests().filter((request) => ['/sapi/ads', '/sapi/announcements', '/sapi/news'].includes(request.path));

describe('the probe', () => {
  it('asks the three lists one item each, in order, with the query as keywords and no token', async () => {
    await repository().getSearchResultTypes(texts, UserRole.student, 'хор');
    const requests = articleRequests();
    expect(requests.map((request) => request.path)).toEqual(['/sapi/ads', '/sapi/announcements', '/sapi/news']);
    for (const request of requests) {
      // Compared as a list of pairs, because comparing objects would ignore the order of the keys.
      expect(Object.entries(request.query)).toEqual([
        ['locale', 'ru'],
        ['published', 'true'],
        ['pagination[page]', '1'],
        ['pagination[size]', '1'],
        ['keywords', 'хор'],
      ]);
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  // The expected kinds follow the order of the probe, with services last, so "библиотек" gives
  // news before services.
  it.each<[string, string, SearchType[]]>([
    // "Концерт хора университета" is an announcement; no service name holds the text.
    ['one article kind', 'хор', [SearchType.announces]],
    ['articles of two kinds', 'университет', [SearchType.announces, SearchType.news]],
    // "Библиотека" begins with a capital letter; the names are lower-cased before the comparison.
    ['articles and a service', 'библиотек', [SearchType.news, SearchType.services]],
    ['services only', 'оплат', [SearchType.services]],
    ['nothing', 'зззз', []],
  ])('finds %s', async (_name, query, expected) => {
    await expect(repository().getSearchResultTypes(texts, UserRole.teacher, query)).resolves.toEqual(expected);
    // The number of requests does not depend on the outcome: three go out even when only a service
    // matches or nothing does.
    expect(articleRequests()).toHaveLength(3);
  });

  it('sends a query with the characters of an address as one keywords value', async () => {
    // Left unescaped, `&` would start a second key and `#` would cut off the rest, so the server
    // would see "хор" and a stray `tags[]`.
    await repository().getSearchResultTypes(texts, UserRole.student, 'хор&tags[]=sport#1');
    for (const request of articleRequests()) {
      expect(request.query.keywords).toBe('хор&tags[]=sport#1');
      expect(request.query['tags[]']).toBeUndefined();
    }
  });

  it('stops at the first failing request', async () => {
    server.faults.add({ kind: 'status', status: 404, path: '/sapi/announcements' });
    await expect(repository().getSearchResultTypes(texts, UserRole.student, 'хор')).rejects.toBeInstanceOf(
      NotFoundException,
    );
    // News is missing from the list: the requests go one after another, and the failure of the
    // second keeps the third from being sent.
    expect(articleRequests().map((request) => request.path)).toEqual(['/sapi/ads', '/sapi/announcements']);
  });
});

describe('the pages of results', () => {
  it('pages news ten at a time until the last page, with the query keys in order', async () => {
    const search = repository();
    // Three news titles hold the word, each five times over the stand-in's forty items: 15 matches.
    const first = await search.getSearchResult(texts, 1, UserRole.student, [SearchType.news], 'университет');
    const second = await search.getSearchResult(texts, 2, UserRole.student, [SearchType.news], 'университет');
    // `loadNews` stays false while pages remain. With 15 matches, page 1 brings 10 and leaves it
    // false; page 2 brings the last 5 and sets it. `loadAll` follows at once, since the kinds not
    // asked for already count as done.
    expect([first.news.length, first.loadInfo.loadNews, first.loadInfo.loadAll]).toEqual([10, false, false]);
    expect([second.news.length, second.loadInfo.loadNews, second.loadInfo.loadAll]).toEqual([5, true, true]);
    const ids = [...first.news, ...second.news].map((article) => article.id);
    // Fifteen different ids from 10 + 5 articles show that the two pages do not overlap.
    expect(new Set(ids).size).toBe(15);
    expect(first.news.every((article) => article.pageType.name === 'news')).toBe(true);
    expect(articleRequests().map((request) => Object.entries(request.query))).toEqual(
      [1, 2].map((page) => [
        ['locale', 'ru'],
        ['published', 'true'],
        ['pagination[page]', String(page)],
        ['pagination[size]', '10'],
        ['keywords', 'университет'],
      ]),
    );
  });

  it('gathers the kinds asked for, one request each, and lets the unasked ones count as done', async () => {
    const result = await repository().getSearchResult(
      texts,
      1,
      UserRole.student,
      [SearchType.all, SearchType.advertisements, SearchType.announces, SearchType.services],
      'библиотек',
    );
    // Four kinds were passed but two requests went out: `all` loads nothing, and services are
    // matched without the server.
    expect(articleRequests().map((request) => request.path)).toEqual(['/sapi/ads', '/sapi/announcements']);
    expect(result.advertisements.map((article) => article.title)).toEqual([]);
    expect(result.services).toEqual([Service.library]);
    expect(result.news).toEqual([]);
    // News is reported as done although it was never asked for; otherwise `loadAll` could not
    // become true for a partial choice.
    expect(result.loadInfo.toString()).toBe(
      'SearchLoadInfo(loadAdv: true, loadAnn: true, loadNews: true, loadServ: true, loadAll: true)',
    );
  });

  it.each([
    [1, 10, false],
    [2, 3, true],
  ])('of thirteen matching services, page %i holds %i (last: %p)', async (page, count, done) => {
    // The empty text is in every name; the page never submits it, the repository does not care.
    const result = await repository().getSearchResult(texts, page, UserRole.teacher, [SearchType.services], '');
    // Page 1 is the slice from 0 to 10. Page 2 starts at 10 and ends at 13, and being the last it
    // sets `loadServ`.
    expect(result.services).toEqual(Service.values.slice((page - 1) * 10, (page - 1) * 10 + count));
    expect(result.loadInfo.loadServ).toBe(done);
    expect(articleRequests()).toEqual([]);
  });

  it('with only "all" asks nothing and has nothing more to load', async () => {
    const result = await repository().getSearchResult(texts, 1, UserRole.student, [SearchType.all], 'хор');
    expect(articleRequests()).toEqual([]);
    // With no kind to load, the flags keep their starting value, in which everything is done.
    expect(result.loadInfo.loadAll).toBe(true);
  });

  it('fails as a handled failure when the page number is not a whole number', async () => {
    // The page number in the reply is "1.5", which cannot be read as a whole number. The reply is
    // otherwise a valid empty page, so the number alone causes the failure.
    server.route('GET', '/sapi/news', () => ({
      status: 200,
      json: { data: [], meta: { pagination: { page: '1.5', pageSize: 10, pageCount: 1, total: 0 } } },
    }));
    await expect(
      repository().getSearchResult(texts, 1, UserRole.student, [SearchType.news], 'хор'),
    ).rejects.toBeInstanceOf(FormatException);
  });
});
