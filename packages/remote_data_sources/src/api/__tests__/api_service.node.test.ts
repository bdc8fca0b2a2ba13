/*
 * Drives a small API service through an HTTP client against a local dev server. Its endpoint
 * methods go through `call` or `send` of the base class, the server answers the news list with
 * whatever `reply` holds at that moment, and the decoder turns the JSON into a page. The tests
 * therefore set `reply` before they call for news, and cover a decoded value, a decoder error and
 * a network error.
 */
import { type DevServerHandle, startDevServer } from '@qev/dev_server';
import { AppException } from '@qev/foundation';
import { createTestClient } from '../../http/__tests__/support/test_client';
import type { HttpClient } from '../../http/http_client';
import { NotFoundException } from '../../network_errors/network_errors';
import { ApiService } from '../api_service';

type Page = Readonly<{ items: readonly string[]; page: number }>;

/**
 * An array is of type 'object' too, hence its own check; a missing key reads as undefined and
 * fails the type check after it.
 */
function decodePage(json: unknown): Page {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('Page: not an object');
  const items: unknown = Reflect.get(json, 'items');
  const page: unknown = Reflect.get(json, 'page');
  if (!Array.isArray(items) || !items.every((item) => typeof item === 'string')) {
    throw new TypeError('Page.items: not a list of texts');
  }
  if (typeof page !== 'number') throw new TypeError('Page.page: not a number');
  return { items, page };
}

class NewsApiService extends ApiService {
  /**
   * The base constructor is protected, so a public one is needed before the tests can use `new`.
   */
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getNews(page: number, search: string | null): Promise<Page> {
    return this.call({ method: 'GET', path: '/news', query: { page, search } }, decodePage);
  }

  markRead(id: number): Promise<void> {
    return this.send({ method: 'POST', path: `/news/${id}/read`, body: { read: true } });
  }
}

let server: DevServerHandle;
let reply: { status: number; json: unknown };
let news: NewsApiService;

beforeAll(async () => {
  server = await startDevServer();
  server.route('GET', '/sapi/news', () => reply);
  server.route('POST', '/sapi/news/:id/read', () => ({ status: 200, json: {} }));
  const base = `${server.url}/sapi`;
  news = new NewsApiService(createTestClient({ baseUrl: base, token: 'app-token' }), base);
});

afterEach(() => server.reset());

afterAll(() => server.close());

it('declares an endpoint by method, path, query and body, and decodes its reply', async () => {
  reply = { status: 200, json: { items: ['a'], page: 1 } };
  await expect(news.getNews(1, null)).resolves.toEqual({ items: ['a'], page: 1 });
  await news.markRead(7);
  // The null search is left out of the query, and the body arrives as a form, not as JSON.
  expect(server.requests().map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
    { method: 'GET', path: '/sapi/news', query: { page: '1' }, body: '' },
    { method: 'POST', path: '/sapi/news/7/read', query: {}, body: 'read=true' },
  ]);
});

it.each([
  ['a list where an object belongs', []],
  ['a missing key', { items: ['a'] }],
  ['a key of another type', { items: ['a'], page: '1' }],
])('a reply with %s is a program error, not a handled failure', async (_name, json) => {
  reply = { status: 200, json };
  const failure = news.getNews(1, null);
  await expect(failure).rejects.toBeInstanceOf(TypeError);
  // Both checks look at the same promise, so one request serves them.
  await expect(failure.catch((error: unknown) => error instanceof AppException)).resolves.toBe(false);
});

it('a failed call arrives as its network error', async () => {
  // The fault answers with 404 in place of the route, so the decoder is not reached and `reply`
  // does not matter.
  server.faults.add({ kind: 'status', status: 404, path: '/sapi/news' });
  await expect(news.getNews(1, 'x')).rejects.toBeInstanceOf(NotFoundException);
});
