import { type DevServerHandle, startDevServer } from '@qev/dev_server';
import type { CampusSites } from '@qev/platform';
import { AuthenticatedPage } from '../enums/authenticated_page';
import { pageAddress } from '../site_addresses';

let server: DevServerHandle;
let sites: CampusSites;
beforeAll(async () => {
  server = await startDevServer();
  const folder = (name: string) => `${server.url}/sites/${name}`;
  sites = {
    intranetUrl: folder('intranet'),
    eLearningUrl: folder('e-learning'),
    additionalEducationUrl: folder('additional-education'),
    mapUrl: folder('map'),
    libraryUrl: folder('library'),
    clinicUrl: folder('clinic'),
    sportsUrl: folder('sports'),
  };
});
afterAll(() => server.close());

describe("the stand-in's university sites", () => {
  it.each(AuthenticatedPage.values.map((page) => [page.name, page] as const))(
    'serve the page %s opens',
    async (_name, page) => {
      const reply = await fetch(pageAddress(sites, page));
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toContain('text/html');
    },
  );

  it('send the stream address on to the one with the slash, whose menu the pages click', async () => {
    const reply = await fetch(pageAddress(sites, AuthenticatedPage.calendar));
    expect(reply.url).toBe(`${sites.intranetUrl}/stream/`);
    expect((await reply.text()).match(/class="menu-item-link-text"/g)).toHaveLength(7);
  });
});
