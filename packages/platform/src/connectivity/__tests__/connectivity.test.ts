/*
 * Checks how both connectivity builds turn a platform report into a one-element list of kinds. The
 * native cases feed a state to the mocked NetInfo and read the mapped kind back; the browser cases
 * swap the global `navigator`, which is removed after each of them.
 */
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { createConnectivity } from '../connectivity';
import { createConnectivity as createWebConnectivity } from '../connectivity.web';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const fetchState = jest.mocked(NetInfo.fetch);

describe('connectivity on Android', () => {
  it.each<[NetInfoStateType, string]>([
    [NetInfoStateType.none, 'none'],
    [NetInfoStateType.wifi, 'wifi'],
    [NetInfoStateType.cellular, 'mobile'],
    [NetInfoStateType.unknown, 'other'],
  ])('reports NetInfo type %s as %s', async (type, kind) => {
    // The other fields do not matter to the mapping.
    fetchState.mockResolvedValueOnce({ ...(await NetInfo.fetch()), type } as NetInfoState);
    // The `fetch` inside the spread ran before the one-time state was queued, so that state is
    // still waiting for this check.
    expect(await createConnectivity().checkConnectivity()).toEqual([kind]);
  });

  it('asks NetInfo not to probe an outside host', async () => {
    await createConnectivity().checkConnectivity();
    // `configure` runs on an instance's first check and its calls pile up across tests, so the
    // last one belongs to this instance.
    const [configuration] = jest.mocked(NetInfo.configure).mock.calls.at(-1) ?? [];
    expect(configuration?.reachabilityShouldRun?.()).toBe(false);
  });
});

describe('connectivity in the browser', () => {
  // Without `configurable` the property could not be deleted after the test.
  const setOnline = (online: boolean) =>
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: online }, configurable: true, writable: true });

  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it.each([
    [false, 'none'],
    [true, 'other'],
  ])('online %p reports %s', async (online, kind) => {
    setOnline(online);
    expect(await createWebConnectivity().checkConnectivity()).toEqual([kind]);
  });
});
