/*
 * Checks the article routes from outside, decoding the lists with the app's own ArticleListDto, so
 * JSON that the app could not read fails here. The expected totals follow from the fixtures, which
 * repeat a short pool of seeds until a kind has 40 items. One server serves all the tests, which
 * only read from it.
 */
import { ArticleListDto, PageType } from '@qev/common_logic';
import { type DevServerHandle, startDevServer } from '../../index';

let server: DevServerHandle;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const get = async (path: string) => (await fetch(`${server.url}/sapi${path}`)).json();

describe('the stand-in article lists', () => {
  it.each([
    ['/news', PageType.news],
    ['/announcements', PageType.announcement],
    ['/ads', PageType.advertisement],
  ])('%s answers pages the app decodes', async (path, pageType) => {
    // Page 2 of size 15 holds items 16 to 30 of 40, so it is full; page 3 would hold only 10.
    const reply = await get(`${path}?locale=ru&published=true&pagination[page]=2&pagination[size]=15`);
    const list = ArticleListDto.toDomain(ArticleListDto.fromJson(reply), pageType, { imageUrl: (url) => url });
    expect(list.page).toBe(2);
    expect(list.articles).toHaveLength(15);
    expect(list.total).toBe(40);
  });

  // Eight news seeds fill 40 items, so the one title with the keyword occurs 5 times. The concert
  // is the last of seven announcement seeds and lands on indexes 6, 13, 20, 27 and 34, also 5.
  it.each([
    ['keywords in any case', '/news?keywords=ЛАБОРАТОРИ&pagination[size]=50', 5],
    ['a tag', '/announcements?tags[]=concert&pagination[size]=50', 5],
    ['nothing matching', '/ads?keywords=zzz', 0],
  ])('filters by %s', async (_name, path, total) => {
    expect((await get(path)).meta.pagination.total).toBe(total);
  });

  it('gives announcements event dates and news none', async () => {
    const [announcement] = (await get('/announcements')).data;
    const [news] = (await get('/news')).data;
    expect(announcement.translations[0].eventStart).toEqual(expect.any(String));
    expect(news.translations[0].eventStart).toBeUndefined();
  });
});

describe('the stand-in mobile article pages', () => {
  it.each([
    ['/mobile/news/news-1', 'Университет открыл новую лабораторию робототехники'],
    ['/mobile/announcements/announcements-1', undefined],
    ['/mobile/ads/ads-2', undefined],
  ])('%s shows its article', async (path, title) => {
    const reply = await fetch(`${server.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    const html = await reply.text();
    expect(html).toMatch(/<h1>[^<]+<\/h1>/);
    // Rows without a title check only that the heading has some text.
    if (title !== undefined) expect(html).toContain(`<h1>${title}</h1>`);
  });

  it('answers an unknown article with the site error page', async () => {
    const reply = await fetch(`${server.url}/mobile/news/news-999`);
    expect(reply.status).toBe(404);
    expect(await reply.text()).toContain('Страница не найдена');
  });
});
