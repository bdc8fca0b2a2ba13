// Opens bottom sheets through the imperative `showQEVBottomSheet` call and checks them in a
// mounted `BottomSheetHost`, which has to be rendered before a sheet is opened. The tests follow
// the returned promise through the ways a sheet can close, then look at two sheets at once, screen
// reader labels, size limits and the keyboard. The last group puts the host beside a navigation
// stack to see that closing a sheet leaves the page alone. Timers are faked throughout, so a
// closing sheet stays mounted until a test moves the clock.
jest.mock('@qev/assets', () => require('../../testing/glyph_codes').assetsWithGlyphCodes());

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setWindowSize } from '../../testing/window_size';
import { BottomSheetHost } from '../bottom_sheet_host';
import { BottomSheetToolbar } from '../bottom_sheet_toolbar';
import { showQEVBottomSheet } from '../show_qev_bottom_sheet';

/**
 * Sends the back press as a device-wide event, unlike `requestCloseOfTopSheet`, which calls the
 * handler of one modal.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// The newest sheet's modal, as Android reports a back press to it.
function requestCloseOfTopSheet() {
  // Modals are found in tree order, so the last one is taken as the newest sheet. The lookup
  // itself throws when no modal is mounted.
  const modals = screen.UNSAFE_getAllByType(Modal);
  act(() => modals[modals.length - 1]?.props.onRequestClose());
}

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

function GroupSheet({ name, onPick }: { name: string; onPick: () => void }) {
  return (
    <View>
      <BottomSheetToolbar title={name} />
      <Button title={`Выбрать ${name}`} onPress={onPick} />
    </View>
  );
}

/**
 * Act runs its callback synchronously, so `result` already holds the sheet's promise on return;
 * the initial value is there to satisfy the type checker. The promise gives the picked text, or
 * undefined when the sheet is dismissed.
 */
function open(name: string): Promise<string | undefined> {
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showQEVBottomSheet<string>(
      (sheet) => <GroupSheet name={name} onPick={() => sheet.close(`группа ${name}`)} />,
      { title: name },
    );
  });
  return result;
}

/**
 * Moves the fake clock by a second, enough for the slide-out to end, and then expects the content
 * to be unmounted.
 */
function expectGone(name: string) {
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText(`Выбрать ${name}`)).toBeNull();
}

// The sheets slide in and out; fake timers run their animations to the end at once.
beforeEach(() => jest.useFakeTimers());
// Real timers are restored after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('showQEVBottomSheet', () => {
  // Opening without a host throws at the call instead of returning a promise that nothing could
  // settle.
  it('cannot open without a host', () => {
    expect(() => showQEVBottomSheet(<Text>нет</Text>, { title: 'Нет' })).toThrow('BottomSheetHost');
  });

  // Just the content's own close passes a value; the toolbar button, the barrier and the back
  // request resolve with undefined.
  it.each<[string, () => void, string | undefined]>([
    ['the content closes it with a value', () => fireEvent.press(screen.getByText('Выбрать А')), 'группа А'],
    ['the toolbar close button', () => fireEvent.press(screen.getByTestId('bottom-sheet-toolbar-close')), undefined],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('bottom-sheet-barrier')), undefined],
    ['the back button', requestCloseOfTopSheet, undefined],
  ])('resolves when %s', async (_how, close, expected) => {
    render(<BottomSheetHost />);
    const result = open('А');
    expect(screen.getByText('Выбрать А')).toBeOnTheScreen();
    close();
    // Awaited before the clock moves, so the caller gets the result without waiting for the
    // closing animation.
    await expect(result).resolves.toBe(expected);
    expectGone('А');
  });

  it('resolves once: a second close of a sheet changes nothing', async () => {
    render(<BottomSheetHost />);
    const result = open('А');
    fireEvent.press(screen.getByText('Выбрать А'));
    // The barrier can still be pressed because the clock has not moved and the closing sheet is
    // still mounted. This second close would give undefined, yet the first value stands.
    fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    await expect(result).resolves.toBe('группа А');
  });

  it('closes only the newest of two sheets', async () => {
    render(<BottomSheetHost />);
    const first = open('А');
    const second = open('Б');
    // A pending promise cannot be inspected, so this flag records whether the first sheet has
    // settled while the second one closes.
    let firstSettled = false;
    first.then(() => {
      firstSettled = true;
    });

    requestCloseOfTopSheet();
    await expect(second).resolves.toBeUndefined();
    expectGone('Б');
    expect(screen.getByText('Выбрать А')).toBeOnTheScreen();
    expect(firstSettled).toBe(false);

    fireEvent.press(screen.getByText('Выбрать А'));
    await expect(first).resolves.toBe('группа А');
  });
});

describe('showQEVBottomSheet for a screen reader', () => {
  it('names the sheet by its title, and the tap-to-close barrier and close button "Закрыть"', async () => {
    render(<BottomSheetHost />);
    const result = open('Институт');
    expect(screen.getByTestId('bottom-sheet').props).toMatchObject({ accessibilityLabel: 'Институт' });
    expect(screen.getByTestId('bottom-sheet-barrier').props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Закрыть',
    });
    // The two are the barrier and the toolbar's close button, which share one label.
    expect(screen.getAllByRole('button', { name: 'Закрыть' })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('showQEVBottomSheet layout', () => {
  // A made-up screen whose frame matches the window size set in `openIn`; the expected heights and
  // paddings below are worked out from these numbers.
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 24, bottom: 16, left: 0, right: 0 },
  };

  // Renders a host inside the fixed insets and opens one sheet. The promise is dropped on purpose,
  // as these tests look at layout and never close the sheet.
  function openIn(options: { isScrollable?: boolean; viewInsets?: boolean }) {
    setWindowSize(400, 800);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomSheetHost />
      </SafeAreaProvider>,
    );
    act(() => {
      void showQEVBottomSheet(<Text>Группы</Text>, { title: 'Группы', ...options });
    });
  }

  // The limits come to 800 - 24 - 120 - 9 = 647 for scrollable content and 450 - 9 = 441
  // otherwise.
  it.each([
    // The screen less the top inset and 120, less the handle's 9.
    ['scrollable', { isScrollable: true }, 800 - 24 - 120 - 9],
    // The platform's cap of 9/16 of the screen, less the handle's 9.
    ['not scrollable', {}, 800 * (9 / 16) - 9],
  ])('gives %s content at most its height', (_case, options, maxHeight) => {
    openIn(options);
    expect(screen.getByTestId('bottom-sheet-content')).toHaveStyle({ maxHeight });
    // The bottom inset of 16 becomes padding in both cases, keeping the content above the system
    // area.
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ paddingBottom: 16 });
  });

  // The keyboard is 300 high on an 800 high screen, so its top edge is at 500. The sheet is lifted
  // by the full 300, or by 0 when `viewInsets` is false.
  it.each([
    ['rises above the keyboard by default', {}, 300],
    ['stays put without viewInsets', { viewInsets: false }, 0],
  ])('%s', (_case, options, lift) => {
    openIn(options);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 },
      });
    });
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ marginBottom: lift });
  });
});

const Stack = createNativeStackNavigator();

function List({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Button title="Открыть группу" onPress={() => navigation.navigate('Group')} />;
}
function Group() {
  return (
    <View>
      <Text>Страница группы</Text>
      <Button
        title="Фильтр"
        onPress={() => void showQEVBottomSheet(<GroupSheet name="В" onPick={() => {}} />, { title: 'В' })}
      />
    </View>
  );
}

describe('showQEVBottomSheet over a stack of pages', () => {
  // The host comes after the navigator, as its sibling, so sheets do not belong to any page. It
  // then moves on to the second page, which gives a stray back press a page to leave.
  function renderApp() {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Group" component={Group} />
        </Stack.Navigator>
        <BottomSheetHost />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Открыть группу'));
  }

  it.each<[string, () => void]>([
    ['the hardware back button', pressBack],
    ['the toolbar close button', () => fireEvent.press(screen.getByTestId('bottom-sheet-toolbar-close'))],
  ])('%s closes the sheet and leaves the page under it', async (_how, close) => {
    renderApp();
    // The page is awaited before its filter button is pressed, since navigation may take more than
    // one redraw.
    await screen.findByText('Страница группы');
    fireEvent.press(screen.getByText('Фильтр'));
    expect(screen.getByText('Выбрать В')).toBeOnTheScreen();

    close();
    expectGone('В');
    // Fails if the press that closed the sheet had also gone through to the navigator and popped
    // the page.
    expect(screen.getByText('Страница группы')).toBeOnTheScreen();

    // With no sheet left, the back button reaches the page again.
    pressBack();
    // Leaving the page is a navigation update that may finish later, so the check is repeated
    // until the page is gone.
    await waitFor(() => expect(screen.queryByText('Страница группы')).toBeNull());
    expect(screen.getByText('Открыть группу')).toBeOnTheScreen();
  });
});
