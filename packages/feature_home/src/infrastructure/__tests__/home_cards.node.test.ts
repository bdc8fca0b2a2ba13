/*
 * Runs the cards repository against a local development server and looks at both the cards and the
 * requests that reached it. The reader card is a real request that carries the app token, and its
 * failures are followed up into the bloc. The employee and student cards are samples, which must
 * arrive after a delay without touching the server. The server is shared by the tests and reset
 * before each one.
 */
import { type DevServerHandle, signInAppToken, startDevServer } from '@qev/dev_server';
import { UnauthorizedException } from '@qev/remote_data_sources';
import { standInRest } from '../../__tests__/support/stand_in_rest';
import { ReaderCardBloc } from '../../blocs/reader_card_bloc/reader_card_bloc';
import { ReaderCardEvent } from '../../blocs/reader_card_bloc/reader_card_event';
import { HomeCardsApiService } from '../api/home_cards_api_service';
import { HomeCardsRepository, sampleCardDelayMs } from '../home_cards_repository';

let server: DevServerHandle;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * A null token stands for a user who is not signed in.
 */
function repository(token: string | null) {
  const { http, baseUrl } = standInRest(server, async () => token);
  return new HomeCardsRepository(new HomeCardsApiService(http, baseUrl));
}

describe('the reader card', () => {
  it.each([
    ['student', '000457210'],
    ['teacher', '000104201'],
  ] as const)("is the signed-in %s's card, asked for with the app token", async (user, code) => {
    const token = await signInAppToken(server.url, user);
    // Signing in goes through the same server, so its requests are cleared; otherwise the first
    // one recorded below would belong to the sign-in.
    server.clearRequests();
    const card = await repository(token).getReaderCard();
    expect(card.code).toBe(code);
    expect(card.image).toBe('https://lib.qev.example/cards/qr-000457.svg');
    // Taking the rest as `others` and expecting it empty proves that exactly one request was sent.
    const [request, ...others] = server.requests();
    expect(others).toEqual([]);
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe('/sapi/libraries');
    expect(request?.query).toEqual({});
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('without a sign-in is refused, and the bloc keeps the failure', async () => {
    await expect(repository(null).getReaderCard()).rejects.toBeInstanceOf(UnauthorizedException);
    const bloc = new ReaderCardBloc(repository(null));
    // Subscribed before the event is added, so the failed state cannot pass unseen.
    const failed = new Promise((resolve) =>
      bloc.stream.subscribe((state) => state.type === 'failed' && resolve(state)),
    );
    bloc.add(ReaderCardEvent.initialized());
    await expect(failed).resolves.toMatchObject({ failure: expect.any(UnauthorizedException) });
    await bloc.close();
  });

  it('is a program error when the reply has no body', async () => {
    // A 200 with an empty text is a success without a card, so the error is a TypeError and not
    // one of the network exceptions.
    server.route('GET', '/sapi/libraries', () => ({ status: 200, text: '' }));
    await expect(repository('t').getReaderCard()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the sample identity cards', () => {
  it.each([
    ['employee', (r: HomeCardsRepository) => r.getEmployeeCard()],
    ['student', (r: HomeCardsRepository) => r.getStudentCard()],
  ])('the %s card comes after the wait without a request, with a bundled code picture', async (_name, get) => {
    const started = Date.now();
    const card = await get(repository(null));
    // The 5 ms of slack allow for a timer and the clock rounding differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(sampleCardDelayMs - 5);
    expect(card.code).toMatch(/^0{9}$/);
    // A data address holds the whole picture, so showing the code needs no download.
    expect(card.imageCode).toMatch(/^data:image\/svg\+xml;utf8,%3Csvg/);
    expect(server.requests()).toEqual([]);
  });
});
