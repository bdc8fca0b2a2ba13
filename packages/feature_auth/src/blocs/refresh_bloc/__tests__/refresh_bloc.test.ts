/*
 * Drives RefreshBloc against a fake repository under Jest's fake clock. A case picks the token
 * lifetime, which fixes the tick period, then adds events, moves the clock and reads the renewal
 * count and the state. Together the cases cover the limits of the period, the replies that end or
 * keep the timer, renewals slower than a tick, and a renewal that outlives its session.
 */
import type { UserData } from '@qev/common_logic';
import { UnauthorizedException } from '@qev/remote_data_sources';
import type { IAuthRepository } from '../../../domain/i_auth_repository';
import { RefreshBloc, RefreshEvent, refreshPeriodSeconds } from '../refresh_bloc';

function repository(lifetime: number | null, refresh: () => Promise<boolean> = async () => true) {
  const calls = { refresh: 0 };
  const repo: IAuthRepository = {
    auth: async () => true,
    refreshToken: () => {
      // Counted before the reply is made, so a renewal that throws or never answers still counts
      // as started.
      calls.refresh++;
      return refresh();
    },
    getUser: async () => ({}) as UserData,
    checkUserAuthenticated: async () => true,
    getSSOAccessTokenTTL: () => lifetime,
    logOut: async () => undefined,
  };
  return { repo, calls };
}

const request = { method: 'POST', baseUrl: '', path: '/oauth/token', url: '' };

/**
 * The async variant lets pending promises run between timers. Without that a renewal could not
 * settle before the next tick, which would then be skipped as overlapping.
 */
async function advance(seconds: number) {
  await jest.advanceTimersByTimeAsync(seconds * 1000);
}

describe('RefreshBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The period is the lifetime less 120, held between 1 and 21,600: 21,720 lands exactly on the
  // upper limit, while 120 gives 0 and 30 gives -90, both raised to 1.
  it.each([
    [3600, 3480],
    [21_720, 21_600],
    [100_000, 21_600],
    [121, 1],
    [120, 1],
    [30, 1],
  ])('renews a %d-second token every %d seconds', (lifetime, period) => {
    expect(refreshPeriodSeconds(lifetime)).toBe(period);
  });

  it('ticks one period after scheduling, keeps its first timer and runs on while renewals succeed', async () => {
    const { repo, calls } = repository(3600);
    const bloc = new RefreshBloc(repo);
    bloc.add(RefreshEvent.scheduleRefresh());
    await advance(3479);
    // Added one second before the first tick is due at 3480. Had it replaced the timer, the count
    // would still be 0 after the next second.
    bloc.add(RefreshEvent.scheduleRefresh());
    expect(calls.refresh).toBe(0);
    await advance(1);
    expect(calls.refresh).toBe(1);
    await advance(3480 * 2);
    expect(calls.refresh).toBe(3);
    expect(bloc.state.type).toBe('refreshing');
    await bloc.close();
  });

  it.each([
    ['no refresh token is stored', async () => false, 'notAuthenticated', 1],
    [
      'the server refuses',
      async () => {
        throw new UnauthorizedException(request);
      },
      'notAuthenticated',
      1,
    ],
    [
      'an unexpected error happens',
      async () => {
        throw new TypeError('bad reply');
      },
      'refreshing',
      3,
    ],
  ])('when %s the timer ends in %s', async (_name, refresh, state, ticks) => {
    const { repo, calls } = repository(600, refresh);
    const bloc = new RefreshBloc(repo);
    bloc.add(RefreshEvent.scheduleRefresh());
    // A lifetime of 600 ticks every 480 seconds, so this spans three ticks. A false reply or a
    // refusal stops the timer at the first; the TypeError is not a NetworkException, so all three
    // ticks renew.
    await advance(480 * 3);
    expect(bloc.state.type).toBe(state);
    expect(calls.refresh).toBe(ticks);
    await bloc.close();
  });

  it('without a stored lifetime passes through refreshing and stops at once', async () => {
    const { repo } = repository(null);
    const bloc = new RefreshBloc(repo);
    const seen: string[] = [];
    bloc.stream.subscribe((s) => seen.push(s.type));
    bloc.add(RefreshEvent.scheduleRefresh());
    // No time has to pass: the null lifetime makes the handler add removeRefresh itself, before
    // any interval is created.
    await advance(0);
    expect(seen).toEqual(['refreshing', 'notAuthenticated']);
  });

  it('stops ticking once removed', async () => {
    const { repo, calls } = repository(600);
    const bloc = new RefreshBloc(repo);
    bloc.add(RefreshEvent.scheduleRefresh());
    await advance(10);
    bloc.add(RefreshEvent.removeRefresh());
    await advance(10_000);
    expect(calls.refresh).toBe(0);
    expect(bloc.state.type).toBe('notAuthenticated');
  });

  it('stops its timer when it closes', async () => {
    const { repo, calls } = repository(600);
    const bloc = new RefreshBloc(repo);
    bloc.add(RefreshEvent.scheduleRefresh());
    await advance(10);
    await bloc.close();
    // Shows that the interval itself is cleared, which the unchanged renewal count below could not
    // prove alone.
    expect(jest.getTimerCount()).toBe(0);
    await advance(10_000);
    expect(calls.refresh).toBe(0);
  });

  it('never starts a renewal while one runs: the ticks it spans are skipped, the next one renews', async () => {
    const answers: ((renewed: boolean) => void)[] = [];
    // A lifetime of 121 ticks every second, and each renewal stays pending until the test calls
    // its entry in answers.
    const { repo, calls } = repository(121, () => new Promise((resolve) => answers.push(resolve)));
    const bloc = new RefreshBloc(repo);
    bloc.add(RefreshEvent.scheduleRefresh());
    await advance(1);
    expect(calls.refresh).toBe(1);
    // The sign-on takes five ticks to answer.
    await advance(5);
    expect(calls.refresh).toBe(1);
    expect(bloc.state.type).toBe('refreshing');
    answers[0]?.(true);
    await advance(1);
    expect(calls.refresh).toBe(2);
    answers[1]?.(true);
    // The first of these three ticks starts the third renewal, which is left unanswered, so the
    // other two are skipped.
    await advance(3);
    expect(calls.refresh).toBe(3);
    await bloc.close();
  });

  it('renews again after a renewal that failed unexpectedly, one at a time', async () => {
    let fail: (error: Error) => void = () => undefined;
    const { repo, calls } = repository(121, () => new Promise((_resolve, reject) => (fail = reject)));
    const bloc = new RefreshBloc(repo);
    bloc.add(RefreshEvent.scheduleRefresh());
    // The first tick starts the renewal and the next two find it pending. After the rejection the
    // running mark is cleared, so the fourth tick can renew.
    await advance(3);
    expect(calls.refresh).toBe(1);
    fail(new TypeError('bad reply'));
    await advance(1);
    expect(calls.refresh).toBe(2);
    expect(bloc.state.type).toBe('refreshing');
    await bloc.close();
  });

  it('lets a renewal of the previous session change nothing in the next one', async () => {
    let answer: (renewed: boolean) => void = () => undefined;
    const { repo, calls } = repository(600, () => new Promise((resolve) => (answer = resolve)));
    const bloc = new RefreshBloc(repo);
    bloc.add(RefreshEvent.scheduleRefresh());
    await advance(480);
    expect(calls.refresh).toBe(1);
    // Signed out and in again while that renewal runs; it then finds the old session gone.
    bloc.add(RefreshEvent.removeRefresh());
    bloc.add(RefreshEvent.scheduleRefresh());
    // A false reply normally adds removeRefresh, but this one belongs to the timer that was
    // replaced and is ignored.
    answer(false);
    await advance(0);
    expect(bloc.state.type).toBe('refreshing');
    // The new timer counts its own 480 seconds, and its renewal also shows that the old one left
    // no running mark behind.
    await advance(480);
    expect(calls.refresh).toBe(2);
    await bloc.close();
  });
});
