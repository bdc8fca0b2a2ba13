/*
 * Checks how a view behaves while the module it draws is still being fetched, after a failed fetch
 * and once the module is there. A loader whose promises are settled by hand lets each test stop
 * between those states, and the number of loader calls shows whether fetches are shared or
 * repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { moduleArrival } from '../module_arrival';
import { ModuleArrivalView } from '../module_arrival_view';

const probe = { Probe: () => <Text>загружено</Text> };

/** A loader whose fetches the test settles one by one, as the network would. */
function controlledLoader() {
  // Fetches wait here in the order they were asked for, and `settle` takes the oldest first.
  const pending: { resolve: (module: typeof probe) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof probe>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // The async act lets the promise callbacks and the redraw they cause finish before the test
  // looks at the screen. Settling with no fetch waiting throws, so a retry that never reached the
  // loader fails the test.
  const settle = async (outcome: 'arrives' | 'fails') => {
    const next = pending.shift();
    if (next === undefined) throw new Error('no fetch is waiting');
    await act(async () => {
      if (outcome === 'arrives') next.resolve(probe);
      else next.reject(new Error('Loading module failed'));
    });
  };
  return { load, settle };
}

const view = (arrival: ReturnType<typeof moduleArrival<typeof probe>>) => (
  <ModuleArrivalView arrival={arrival} arriving={<Text>в пути</Text>}>
    {({ Probe }) => <Probe />}
  </ModuleArrivalView>
);

describe('a view whose code is loaded on first use', () => {
  it('shows the no-internet page while the code cannot be fetched, and "Обновить" fetches it again', async () => {
    const { load, settle } = controlledLoader();
    render(view(moduleArrival(load)));
    expect(screen.getByText('в пути')).toBeOnTheScreen();
    await settle('fails');
    expect(screen.getByTestId('no-internet-error-screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Обновить'));
    await settle('fails');
    // A fresh page for the second failure: its button is not left spinning.
    expect(screen.getByText('Обновить')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Обновить'));
    await settle('arrives');
    expect(screen.getByText('загружено')).toBeOnTheScreen();
    // One first fetch plus two retries; asking `arrived` and then `fetch` for the same attempt
    // must not load twice.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches once for every view that waits, and a later view draws the module at once', async () => {
    const { load, settle } = controlledLoader();
    const arrival = moduleArrival(load);
    render(
      <>
        {view(arrival)}
        {view(arrival)}
      </>,
    );
    await settle('arrives');
    expect(screen.getAllByText('загружено')).toHaveLength(2);
    // The arrival object keeps the module, so this new view has it on its first draw, with nothing
    // left to settle.
    render(view(arrival));
    expect(screen.getByText('загружено')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a module the bundle holds at once', () => {
    // The loader returns the module itself instead of a promise, so the text is there without any
    // waiting.
    render(view(moduleArrival(() => probe)));
    expect(screen.getByText('загружено')).toBeOnTheScreen();
  });
});
