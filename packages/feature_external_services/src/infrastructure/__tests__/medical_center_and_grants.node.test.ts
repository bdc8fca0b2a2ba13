import { type DevServerHandle, type RouteHandler, startDevServer } from '@qev/dev_server';
import { setBlocErrorReporter } from '@qev/foundation';
import { reach } from '@qev/foundation/testing';
import { createControllableConnectivity, createRecordingAnalytics } from '@qev/platform';
import { createSharedHttpClient } from '@qev/remote_data_sources';
import { AppMetricaService } from '@qev/utils';
import {
  AdvertisementsListBloc,
  AdvertisementsListEvent,
  type AdvertisementsListState,
} from '../../blocs/advertisements_list_bloc/advertisements_list_bloc';
import { GrantsBloc, GrantsEvent, type GrantsState } from '../../blocs/grants_bloc/grants_bloc';
import { GrantData } from '../../domain/models/grant_data';
import { MedicalCenterApiService } from '../api/medical_center_api_service';
import { ScienceApiService } from '../api/science_api_service';
import { MedicalCenterRepository } from '../medical_center_repository';
import { ScienceRepository } from '../science_repository';

// The stand-in as it is, and one whose "/ads" and "/grants" answer what a test scripts.
let real: DevServerHandle;
let scripted: DevServerHandle;
let server: DevServerHandle;
let ads: RouteHandler = () => ({ status: 404, json: {} });
let grantsReply: RouteHandler = () => ({ status: 404, json: {} });
let reported: unknown[] = [];
beforeAll(async () => {
  real = await startDevServer();
  scripted = await startDevServer();
  scripted.route('GET', '/sapi/ads', (request) => ads(request));
  scripted.route('GET', '/sapi/grants', (request) => grantsReply(request));
});
afterAll(async () => {
  await real.close();
  await scripted.close();
});
beforeEach(() => {
  real.reset();
  scripted.reset();
  server = real;
  reported = [];
  setBlocErrorReporter((error) => reported.push(error));
});

function script(route: 'ads' | 'grants', handler: RouteHandler) {
  server = scripted;
  if (route === 'ads') ads = handler;
  else grantsReply = handler;
}

function http(connectivity = createControllableConnectivity()) {
  const baseUrl = `${server.url}/sapi`;
  return {
    baseUrl,
    connectivity,
    client: createSharedHttpClient({ baseUrl, readAppToken: async () => 'app-token', connectivity, timeoutMs: 2000 }),
  };
}

function medicalCenter() {
  const { client, baseUrl, connectivity } = http();
  return {
    bloc: new AdvertisementsListBloc(new MedicalCenterRepository(new MedicalCenterApiService(client, baseUrl))),
    connectivity,
  };
}

function grants() {
  const { client, baseUrl } = http();
  return new GrantsBloc(new ScienceRepository(new ScienceApiService(client, baseUrl)));
}

const settled = (state: AdvertisementsListState) =>
  state.type === 'failed' || (state.type === 'loaded' && !state.pageLoading);
const adsAsked = () => server.requests().filter((request) => request.path === '/sapi/ads');

/** Answers "/ads" with `total` advertisements in pages of ten, echoing the page asked for. */
function serveAds(total: number) {
  script('ads', (request) => {
    const page = Number(request.query.get('pagination[page]'));
    const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
    const data = Array.from({ length: count }, (_, index) => {
      const id = `med-${(page - 1) * 10 + index + 1}`;
      const publishedAt = '2026-12-30T09:00:00.000Z';
      const content = { content: [], root: { props: { media: {} } } };
      return {
        id,
        publishedAt,
        slug: id,
        translations: [{ id, locale: 'ru', publishedAt, name: id, tags: [], content }],
      };
    });
    return {
      status: 200,
      json: {
        data,
        meta: { pagination: { page: String(page), pageSize: 10, pageCount: Math.ceil(total / 10), total } },
      },
    };
  });
}

async function pageThrough(bloc: AdvertisementsListBloc): Promise<AdvertisementsListState> {
  bloc.add(AdvertisementsListEvent.initialized());
  let state = await reach(bloc, settled);
  while (state.type === 'loaded' && !state.allPagesLoaded) {
    const before = state;
    bloc.add(AdvertisementsListEvent.nextPageLoaded());
    state = await reach(bloc, (next) => next !== before && settled(next));
  }
  return state;
}

describe("the medical centre's advertisements", () => {
  it('asks "/ads" for ten published Russian advertisements with the keyword, without the token', async () => {
    const { bloc } = medicalCenter();
    bloc.add(AdvertisementsListEvent.initialized());
    await reach(bloc, settled);
    const [request, ...others] = adsAsked();
    expect(others).toEqual([]);
    expect(request?.query).toEqual({
      locale: 'ru',
      published: 'true',
      'pagination[page]': '1',
      'pagination[size]': '10',
      keywords: 'мед',
    });
    expect(request?.headers.authorization).toBeUndefined();
    await bloc.close();
  });

  it.each([
    [0, ['1'], 0],
    [10, ['1', '2'], 10],
    [25, ['1', '2', '3'], 25],
  ])('with a total of %i asks pages %j and ends with every advertisement', async (total, pages, count) => {
    serveAds(total);
    const { bloc } = medicalCenter();
    const state = await pageThrough(bloc);
    expect(state.type === 'loaded' && [state.advertisements.length, state.allPagesLoaded, state.page]).toEqual([
      count,
      true,
      pages.length,
    ]);
    expect(new Set(state.type === 'loaded' ? state.advertisements.map((ad) => ad.id) : []).size).toBe(count);
    expect(adsAsked().map((request) => request.query['pagination[page]'])).toEqual(pages);
    await bloc.close();
  });

  it("pages through the stand-in's own medical advertisements only", async () => {
    const { bloc } = medicalCenter();
    const state = await pageThrough(bloc);
    const titles = state.type === 'loaded' ? state.advertisements.map((ad) => ad.title.toLowerCase()) : [];
    expect(titles.length).toBeGreaterThan(10);
    expect(titles.every((title) => title.includes('мед'))).toBe(true);
    await bloc.close();
  });

  it('asks no second further page while one is on its way, and keeps every row', async () => {
    serveAds(25);
    const { bloc } = medicalCenter();
    bloc.add(AdvertisementsListEvent.initialized());
    await reach(bloc, settled);
    bloc.add(AdvertisementsListEvent.nextPageLoaded());
    bloc.add(AdvertisementsListEvent.nextPageLoaded());
    const state = await reach(bloc, (next) => next.type === 'loaded' && next.page === 2 && !next.pageLoading);
    expect(state.type === 'loaded' && state.advertisements.length).toBe(20);
    expect(adsAsked().map((request) => request.query['pagination[page]'])).toEqual(['1', '2']);
    await bloc.close();
  });

  it('fails on a first-page error with its text, and on a further page keeps the list to ask again', async () => {
    server.faults.add({ kind: 'status', status: 502, path: '/sapi/ads' });
    const first = medicalCenter();
    first.bloc.add(AdvertisementsListEvent.initialized());
    const failed = await reach(first.bloc, settled);
    expect(failed.type === 'failed' && [failed.undecodable, failed.failure.length > 0]).toEqual([false, true]);
    await first.bloc.close();

    serveAds(25);
    const { bloc } = medicalCenter();
    bloc.add(AdvertisementsListEvent.initialized());
    const loaded = await reach(bloc, settled);
    server.faults.add({ kind: 'status', status: 500, path: '/sapi/ads', times: 1 });
    bloc.add(AdvertisementsListEvent.nextPageLoaded());
    const kept = await reach(bloc, (next) => next !== loaded && settled(next));
    expect(kept).toEqual(loaded);
    bloc.add(AdvertisementsListEvent.nextPageLoaded());
    const next = await reach(bloc, (state) => state.type === 'loaded' && state.page === 2);
    expect(next.type === 'loaded' && next.advertisements.length).toBe(20);
    expect(reported).toEqual([]);
    await bloc.close();
  });

  it('ends in a retryable failure, reported once, when the reply does not decode', async () => {
    script('ads', () => ({ status: 200, json: { data: 'nothing' } }));
    const { bloc } = medicalCenter();
    bloc.add(AdvertisementsListEvent.initialized());
    const state = await reach(bloc, settled);
    expect(state.type === 'failed' && state.undecodable).toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(reported).toHaveLength(1);
    await bloc.close();
  });

  it('keeps its rows after a further page that does not decode, reports it once, and asks it again', async () => {
    serveAds(25);
    const served = ads;
    let broken = true;
    ads = (request) => {
      if (request.query.get('pagination[page]') !== '2' || !broken) return served(request);
      broken = false;
      return { status: 200, json: { data: 'nothing' } };
    };
    const { bloc } = medicalCenter();
    bloc.add(AdvertisementsListEvent.initialized());
    const loaded = await reach(bloc, settled);
    bloc.add(AdvertisementsListEvent.nextPageLoaded());
    const kept = await reach(bloc, (next) => next !== loaded && settled(next));
    expect(kept).toEqual(loaded);
    await new Promise((resolve) => setImmediate(resolve));
    expect(reported).toHaveLength(1);

    bloc.add(AdvertisementsListEvent.nextPageLoaded());
    const next = await reach(bloc, (state) => state.type === 'loaded' && state.page === 2);
    expect(next.type === 'loaded' && next.advertisements.length).toBe(20);
    expect(adsAsked().map((request) => request.query['pagination[page]'])).toEqual(['1', '2', '2']);
    expect(reported).toHaveLength(1);
    await bloc.close();
  });
});

describe('the grants', () => {
  const grantsSettled = (state: GrantsState) => state.type === 'loaded' || state.type === 'failed';

  it('come from "/grants" with the token, in reply order, with or without a picture or a text', async () => {
    script('grants', () => ({
      status: 200,
      json: [
        { imageLink: 'https://cms.qev.example/a.png', translations: [{ name: 'Первый' }, { name: 'First' }] },
        { imageLink: null, translations: [{ name: 'Второй' }] },
        { translations: [] },
      ],
    }));
    const bloc = grants();
    bloc.add(GrantsEvent.initialized());
    const state = await reach(bloc, grantsSettled);
    expect(state.type === 'loaded' && state.data).toEqual([
      GrantData({ imageLink: 'https://cms.qev.example/a.png', description: 'Первый' }),
      GrantData({ imageLink: null, description: 'Второй' }),
      GrantData({ imageLink: null, description: '' }),
    ]);
    expect(server.requests()[0]?.headers.authorization).toBe('Bearer app-token');
    await bloc.close();
  });

  it("decode from the stand-in's own list: five, one without a picture and one without a text", async () => {
    const bloc = grants();
    bloc.add(GrantsEvent.initialized());
    const state = await reach(bloc, grantsSettled);
    const data = state.type === 'loaded' ? state.data : [];
    expect(data).toHaveLength(5);
    expect(data.filter((grant) => grant.imageLink === null)).toHaveLength(1);
    expect(data.filter((grant) => grant.description === '')).toHaveLength(1);
    await bloc.close();
  });

  it('report a network failure to analytics and keep its text', async () => {
    const analytics = createRecordingAnalytics();
    AppMetricaService.useAdapter(analytics);
    server.faults.add({ kind: 'status', status: 503, path: '/sapi/grants' });
    const bloc = grants();
    bloc.add(GrantsEvent.initialized());
    const state = await reach(bloc, grantsSettled);
    expect(state.type === 'failed' && state.undecodable).toBe(false);
    expect(analytics.calls()).toEqual([expect.objectContaining({ kind: 'error' })]);
    AppMetricaService.useAdapter(undefined);
    await bloc.close();
  });

  it.each([
    ['an object', { grants: [] }],
    ['an element without translations', [{ imageLink: null }]],
    ['a name that is not text', [{ translations: [{ name: 7 }] }]],
  ])('end in failed, reported once, on a reply of %s', async (_name, json) => {
    script('grants', () => ({ status: 200, json }));
    const bloc = grants();
    bloc.add(GrantsEvent.initialized());
    const state = await reach(bloc, grantsSettled);
    expect(state.type === 'failed' && state.undecodable).toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(reported).toHaveLength(1);
    await bloc.close();
  });
});
