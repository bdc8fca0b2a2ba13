/*
 * Tests the two card blocs of the home page: the identity card chosen by role and the reader card.
 * The identity card tests run on fake timers against the sample repository, whose cards arrive
 * after sampleCardDelayMs, while the reader card tests use real timers and hand-made repositories.
 * Both check the sequence of states across a failure and a reload, and whether the failure reached
 * the analytics recorder. That recorder is a global adapter, so a test that installs one removes
 * it again at its end.
 */
import { ReaderCard, UserRole } from '@qev/common_logic';
import { AppException } from '@qev/foundation';
import { createRecordingAnalytics } from '@qev/platform';
import { NoInternetConnectionException } from '@qev/remote_data_sources';
import { AppMetricaService } from '@qev/utils';
import type { IHomeCardsRepository } from '../../../domain/i_home_cards_repository';
import type { HomeCardsApiService } from '../../../infrastructure/api/home_cards_api_service';
import { HomeCardsRepository, sampleCardDelayMs } from '../../../infrastructure/home_cards_repository';
import { ReaderCardBloc } from '../../reader_card_bloc/reader_card_bloc';
import { ReaderCardEvent } from '../../reader_card_bloc/reader_card_event';
import { EmployeeStudentCardBloc } from '../employee_student_card_bloc';
import { EmployeeStudentCardEvent } from '../employee_student_card_event';

/**
 * A zero timeout runs after the pending promise callbacks, so a bloc whose repository answers at
 * once has settled by then. It needs real timers; under fake ones it would wait for ever.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribe before adding the first event, because the array holds only the states emitted after
 * the subscription.
 */
function recorded<S>(bloc: { readonly stream: { subscribe(next: (state: S) => void): unknown } }) {
  const states: string[] = [];
  // Cuts the text at the first parenthesis, so a state printed as 'ReaderCardState.failed(...)' is
  // kept as 'ReaderCardState.failed'. The s flag lets the cut run over line breaks in the printed
  // fields.
  bloc.stream.subscribe((state) => states.push(String(state).replace(/\(.*$/s, '')));
  return states;
}

describe('EmployeeStudentCardBloc', () => {
  // The sample cards need no server; the API service is never called.
  const sampleRepository = () => new HomeCardsRepository({} as HomeCardsApiService);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [UserRole.teacher, 'employeeCard', 'studentCard'],
    [UserRole.student, 'studentCard', 'employeeCard'],
  ] as const)('for %s gives only the %s, after the wait', async (userRole, given, absent) => {
    const bloc = new EmployeeStudentCardBloc(sampleRepository());
    bloc.add(EmployeeStudentCardEvent.initialized({ userRole }));
    // One millisecond short of the delay the card must still be loading; the one millisecond added
    // below completes it.
    await jest.advanceTimersByTimeAsync(sampleCardDelayMs - 1);
    expect(bloc.state.type).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    const card = bloc.state.type === 'loaded' ? bloc.state.employeeStudentCard : undefined;
    expect(card?.[given]).not.toBeNull();
    // This also fails if the bloc never reached loaded: card is then undefined, and undefined is
    // not null. The check above alone would let that pass.
    expect(card?.[absent]).toBeNull();
    expect(card?.userRole).toBe(userRole);
  });

  it('a reload after a failure loads again, and nothing is reported', async () => {
    const analytics = createRecordingAnalytics();
    AppMetricaService.useAdapter(analytics);
    let fail = true;
    const repository: IHomeCardsRepository = {
      getStudentCard: async () => {
        if (fail) throw new AppException('no card');
        return sampleRepository().getStudentCard();
      },
      getReaderCard: async () => ReaderCard({ image: '', code: '' }),
      getEmployeeCard: () => sampleRepository().getEmployeeCard(),
    };
    const bloc = new EmployeeStudentCardBloc(repository);
    const states = recorded(bloc);
    bloc.add(EmployeeStudentCardEvent.initialized({ userRole: UserRole.student }));
    // Advancing by zero runs the pending promise callbacks, so the failure is emitted before the
    // flag changes and the reload is added.
    await jest.advanceTimersByTimeAsync(0);
    fail = false;
    bloc.add(EmployeeStudentCardEvent.reload({ userRole: UserRole.student }));
    await jest.advanceTimersByTimeAsync(sampleCardDelayMs);
    expect(states).toEqual([
      'EmployeeStudentCardState.loading',
      'EmployeeStudentCardState.failed',
      'EmployeeStudentCardState.loading',
      'EmployeeStudentCardState.loaded',
    ]);
    // The failed state carries the exception, but this bloc sends nothing to analytics, unlike
    // ReaderCardBloc below.
    expect(analytics.calls()).toEqual([]);
    AppMetricaService.useAdapter(undefined);
  });
});

describe('ReaderCardBloc', () => {
  const card = ReaderCard({ image: 'https://lib.qev.example/qr.svg', code: '000457210' });

  it('reports a failure, keeps it, and a reload goes through loading to the card', async () => {
    const analytics = createRecordingAnalytics();
    AppMetricaService.useAdapter(analytics);
    // One answer per request, taken from the front: the first fails, the second gives the card. A
    // third request would be rejected as asked too often.
    const answers: Array<() => Promise<ReaderCard>> = [
      async () => {
        throw new NoInternetConnectionException();
      },
      async () => card,
    ];
    const bloc = new ReaderCardBloc({
      getReaderCard: () => answers.shift()?.() ?? Promise.reject(new Error('asked too often')),
      getEmployeeCard: () => Promise.reject(new Error('not used')),
      getStudentCard: () => Promise.reject(new Error('not used')),
    });
    const states = recorded(bloc);
    bloc.add(ReaderCardEvent.initialized());
    await flush();
    expect(bloc.state).toMatchObject({ type: 'failed', failure: expect.any(NoInternetConnectionException) });
    bloc.add(ReaderCardEvent.reload());
    await flush();
    expect(states).toEqual([
      'ReaderCardState.loading',
      'ReaderCardState.failed',
      'ReaderCardState.loading',
      'ReaderCardState.loaded',
    ]);
    // Compares by identity: the bloc must pass on the very object the repository returned.
    expect(bloc.state.type === 'loaded' && bloc.state.readerCard).toBe(card);
    // Only the failed first load is reported; the successful reload adds no error.
    expect(analytics.calls().filter((call) => call.kind === 'error')).toHaveLength(1);
    AppMetricaService.useAdapter(undefined);
  });

  it('leaves a reply that does not decode to the crash reports and stays loading', async () => {
    const bloc = new ReaderCardBloc({
      getReaderCard: () => Promise.reject(new TypeError('ReaderCardDto: not an object')),
      getEmployeeCard: () => Promise.reject(new Error('not used')),
      getStudentCard: () => Promise.reject(new Error('not used')),
    });
    // Captures the error output that the uncaught TypeError causes and keeps it out of the test
    // log.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    bloc.add(ReaderCardEvent.initialized());
    await flush();
    // A TypeError is not an AppException, so no failed state follows and the last emitted state
    // remains.
    expect(bloc.state.type).toBe('loading');
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});
