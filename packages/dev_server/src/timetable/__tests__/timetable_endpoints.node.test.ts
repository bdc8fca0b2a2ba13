import { type DevServerHandle, startDevServer } from '../../index';

let server: DevServerHandle;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

describe("the site's schedule pages", () => {
  it.each([
    ['/mobile/schedule/2101', 200, 'Расписание группы ЭКб-21-1'],
    ['//mobile/schedule/professor/5042', 200, 'Расписание преподавателя Смирнов А. В.'],
    ['/ru/education/schedule', 200, 'Расписание занятий'],
    ['/mobile/schedule/9999', 404, 'Страница не найдена'],
    ['//mobile/schedule/professor/2101', 404, 'Страница не найдена'],
  ])('%s answers %s with its heading', async (path, status, heading) => {
    const reply = await fetch(`${server.url}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(await reply.text()).toContain(`<h1>${heading}</h1>`);
    // The log must keep the path as sent, double slash included.
    expect(server.requests().at(-1)?.path).toBe(path);
  });
});
