/*
 * Checks what the home page's rows send to the REST service and what they make of the replies. The
 * three article repositories share one pattern, so a single table drives them: same paging, no
 * token, and each article tagged with its kind. Picture addresses and a failing status are tried
 * on news alone. The services row needs no server, as its list is worked out from the role and the
 * user's choices.
 */
import { Service, UserRole } from '@qev/common_logic';
import { type DevServerHandle, startDevServer } from '@qev/dev_server';
import { HomeUiServiceSettings } from '@qev/local_data_sources';
import { NotFoundException } from '@qev/remote_data_sources';
import { standInRest } from '../../__tests__/support/stand_in_rest';
import { HomeAdvertisementApiService, HomeAnnouncementApiService, HomeNewsApiService } from '../api/home_article_api';
import {
  HomeAdvertisementRepository,
  HomeAnnouncementRepository,
  HomeNewsRepository,
  HomeServicesRepository,
} from '../home_content_repositories';

let server: DevServerHandle;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

function repositories() {
  const { http, baseUrl } = standInRest(server, async () => null);
  return {
    news: new HomeNewsRepository(new HomeNewsApiService(http, baseUrl)),
    announcements: new HomeAnnouncementRepository(new HomeAnnouncementApiService(http, baseUrl)),
    ads: new HomeAdvertisementRepository(new HomeAdvertisementApiService(http, baseUrl)),
  };
}

describe('the home rows on the wire', () => {
  // The last column is the singular tag expected on each article, while the first is just the
  // plural used in the test's name.
  it.each([
    ['news', '/sapi/news', (r: ReturnType<typeof repositories>) => r.news.getNews(), 'news'],
    [
      'announcements',
      '/sapi/announcements',
      (r: ReturnType<typeof repositories>) => r.announcements.getAnnouncements(),
      'announcement',
    ],
    ['advertisements', '/sapi/ads', (r: ReturnType<typeof repositories>) => r.ads.getAdvertisements(), 'advertisement'],
  ])('asks for the first fifteen %s and tags them', async (_name, path, fetchRow, pageType) => {
    const list = await fetchRow(repositories());
    expect(list.articles).toHaveLength(15);
    expect(list.articles.every((article) => article.pageType.name === pageType)).toBe(true);
    const [request] = server.requests().filter((r) => r.path === path);
    // Query values arrive as text, hence '1' and 'true'. The exact match also rules out further
    // keys.
    expect(request?.query).toEqual({
      locale: 'ru',
      published: 'true',
      'pagination[page]': '1',
      'pagination[size]': '15',
    });
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('rewrites pictures to the upload folder of the REST service', async () => {
    const list = await repositories().news.getNews();
    // Articles without a picture are dropped here, as there is no address to rewrite.
    const pictures = list.articles.flatMap((article) => (article.image === null ? [] : [article.image]));
    // Without this check a reply with no pictures would let the loop below pass untested.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures)
      expect(picture).toMatch(/^http:\/\/127\.0\.0\.1:4010\/sapi\/file-upload\/news-\d+\.jpg$/);
  });

  it('hands a failure on as the network error of its status', async () => {
    // The fault is tied to one path and a status of 404, which has to surface as the exception
    // made for that status.
    server.faults.add({ kind: 'status', path: '/sapi/news', status: 404 });
    await expect(repositories().news.getNews()).rejects.toBeInstanceOf(NotFoundException);
  });
});

describe('the services of the home row', () => {
  it('lists the shown services in the order of the enumeration, whatever the order of the choices', async () => {
    // The choices come as sports, calendar, library, with library hidden. The result is calendar,
    // then sports: the hidden one is gone, and the order is that of the enumeration, not of the
    // input.
    const settings = [Service.sports, Service.calendar, Service.library].map((service) =>
      HomeUiServiceSettings({ service, shouldShow: service !== Service.library }),
    );
    expect(await new HomeServicesRepository().getServices(UserRole.teacher, settings)).toEqual([
      Service.calendar,
      Service.sports,
    ]);
  });
});
