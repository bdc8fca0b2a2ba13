/*
 * Renders the kit's buttons and switch and checks what shows from outside: how often a press calls
 * back, which colours and labels appear, and whether a button is boxed. Each test starts at the
 * portrait phone size; the width tests set their own size before rendering, because the size read
 * during render decides the boxing. Most cases are table rows holding both the props and the
 * expected result. Elements are found by testID, text or role, so a change to those in a component
 * has to be made here too.
 */
import { appTheme } from '@qev/assets';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { phonePortrait, setWindowSize, tabletLandscape } from '../../testing/window_size';
import { QevButtonPrimary } from '../qev_button_primary';
import { QevButtonSecondary } from '../qev_button_secondary';
import { QevListButton } from '../qev_list_button';
import { QevSwitch } from '../qev_switch';
import { QevTextButton } from '../qev_text_button';

// Undoes a tablet size left by an earlier test, so tests that say nothing about width do not
// depend on the order they run in.
beforeEach(() => setWindowSize(phonePortrait.width, phonePortrait.height));

describe('QevButtonPrimary', () => {
  // The rows cover the four combinations of two independent flags: isDisabled alone decides calls
  // and background, isLoading alone decides the spinner. A loading but enabled button therefore
  // still expects 1 call.
  it.each([
    { isDisabled: false, isLoading: false, calls: 1, spinner: false, background: appTheme.primaryColor },
    { isDisabled: false, isLoading: true, calls: 1, spinner: true, background: appTheme.primaryColor },
    { isDisabled: true, isLoading: false, calls: 0, spinner: false, background: appTheme.colorScheme.shadow },
    { isDisabled: true, isLoading: true, calls: 0, spinner: true, background: appTheme.colorScheme.shadow },
  ])('disabled $isDisabled, loading $isLoading: $calls call(s), spinner $spinner', (state) => {
    const onPressed = jest.fn();
    // The spread passes the whole row; the button picks out isDisabled and isLoading and ignores
    // calls, spinner and background.
    render(<QevButtonPrimary testID="button" text="Войти" size="large" onPressed={onPressed} {...state} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(state.calls);
    expect(screen.queryByTestId('qev-button-spinner') !== null).toBe(state.spinner);
    // The text query sees only the drawn label. The accessibility label stays 'Войти' while
    // loading, so it must not be used to tell whether the spinner has replaced the text.
    expect(screen.queryByText('Войти') !== null).toBe(!state.spinner);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: state.background });
  });

  it('draws the inverted button white with an orange label', () => {
    render(<QevButtonPrimary testID="button" text="Понятно!" size="medium" isInverted onPressed={() => {}} />);
    // The white of the test's name is appTheme.shadowColor, which serves here as the fill. The 32
    // and the font size 14 come from the medium metrics, so the case pins the size as well as the
    // inversion.
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: appTheme.shadowColor, minHeight: 32 });
    expect(screen.getByText('Понятно!')).toHaveStyle({ color: appTheme.primaryColor, fontSize: 14 });
  });
});

describe('tablet width', () => {
  // The three share one testID so that the loops below can treat them alike; each is unmounted
  // before the next is rendered.
  const buttons = [
    ['primary', <QevButtonPrimary key="p" testID="button" text="Обновить" size="large" onPressed={() => {}} />],
    ['secondary', <QevButtonSecondary key="s" testID="button" text="Отмена" onPressed={() => {}} />],
    ['text', <QevTextButton key="t" testID="button" text="Пропустить" size="large" onPressed={() => {}} />],
  ] as const;

  // A tablet is at least 600 on its shorter side, so the width less 32 never falls under 358 there.
  it.each([
    ['a landscape tablet 1024 wide', tabletLandscape],
    ['a portrait tablet 600 wide', { width: 600, height: 960 }],
  ])('on %s the buttons are boxed 358 wide', (_what, size) => {
    // Must come before render, as TabletWidth picks its box from the size it reads then. At 600
    // wide it takes min(600 - 32, 358) = min(568, 358) = 358.
    setWindowSize(size.width, size.height);
    for (const [, button] of buttons) {
      const { unmount } = render(button);
      expect(screen.getByTestId('tablet-width')).toHaveStyle({ width: 358 });
      unmount();
    }
  });

  // 599 is one below the tablet limit, and it is the shorter side that counts: 800 by 599 is still
  // a phone although it is wider than the 600 tablet above.
  it.each([
    ['a portrait phone 599 wide', { width: 599, height: 900 }],
    ['a landscape phone 599 high', { width: 800, height: 599 }],
  ])("on %s the buttons take their parent's width, unboxed", (_what, size) => {
    setWindowSize(size.width, size.height);
    for (const [, button] of buttons) {
      const { unmount } = render(<View style={{ width: 300 }}>{button}</View>);
      expect(screen.queryByTestId('tablet-width')).toBeNull();
      // The missing box is not enough by itself: this also catches the tablet width being set on
      // the button instead.
      expect(screen.getByTestId('button')).not.toHaveStyle({ width: 358 });
      unmount();
    }
  });
});

describe('QevButtonSecondary', () => {
  // This mock is created once, when the table is read, and not per test. The count of 1 holds
  // because a single test presses it.
  it.each([
    ['with', jest.fn(), 1],
    ['without', undefined, 0],
  ])('%s a press action keeps its grey and calls it on a press', (_what, onPressed, calls) => {
    render(<QevButtonSecondary testID="button" text="Отмена" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('button'));
    // Without a handler there is no mock to count, so that row checks that the press does not
    // throw and that the grey stays.
    if (onPressed !== undefined) expect(onPressed).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: appTheme.colorScheme.surfaceTint });
  });
});

describe('QevTextButton', () => {
  // Held differs from idle in the first row alone: medium has one colour for both, and disabled is
  // decided before size or press.
  it.each([
    { size: 'large', isDisabled: false, idle: appTheme.primaryColor, held: appTheme.hoverColor, calls: 1 },
    { size: 'medium', isDisabled: false, idle: '#222322FF', held: '#222322FF', calls: 1 },
    { size: 'large', isDisabled: true, idle: '#E9EAF1FF', held: '#E9EAF1FF', calls: 0 },
  ] as const)('$size, disabled $isDisabled: $idle, $held while held, $calls call(s)', (state) => {
    const onPressed = jest.fn();
    render(
      <QevTextButton
        testID="button"
        text="Пропустить"
        size={state.size}
        isDisabled={state.isDisabled}
        onPressed={onPressed}
      />,
    );
    // A function, so that each check looks the label up again and reads the style left by the
    // latest event.
    const label = () => screen.getByText('Пропустить');
    expect(label()).toHaveStyle({ color: state.idle });
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(label()).toHaveStyle({ color: state.held });
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(label()).toHaveStyle({ color: state.idle });
    // Sent apart from pressIn and pressOut, which only drive the colour; the call count comes from
    // this one event.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(state.calls);
  });

  it('calls once for a press beside the label, without the pressed colour', () => {
    const onPressed = jest.fn();
    render(<QevTextButton testID="button" text="Пропустить" size="large" onPressed={onPressed} />);
    // The button adds '-area' to its testID for the outer Pressable. That one has no press-in
    // handler, so the label keeps its idle colour.
    fireEvent.press(screen.getByTestId('button-area'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Пропустить')).toHaveStyle({ color: appTheme.primaryColor });
  });
});

describe('QevSwitch', () => {
  // The switch starts a 100 ms animation on mount and on each change of value; fake timers keep
  // those frames under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Flushes the animation before real timers return, since the fake queue can't be run after
    // that. It is wrapped in act because a frame may update the rendered views.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([true, false])(
    'showing %s reports the shown value on a tap and keeps it until the owner changes it',
    (value) => {
      const onChanged = jest.fn();
      render(<QevSwitch value={value} label="Новости" onChanged={onChanged} />);
      fireEvent.press(screen.getByRole('switch'));
      expect(onChanged).toHaveBeenCalledWith(value);
      expect(screen.getByRole('switch', { checked: value })).toBeOnTheScreen();
      // Plays the owner's part: the tap left the switch as it was, and only the new value prop
      // flips its checked state.
      screen.rerender(<QevSwitch value={!value} label="Новости" onChanged={onChanged} />);
      expect(screen.getByRole('switch', { checked: !value })).toBeOnTheScreen();
    },
  );

  it.each([true, false])('showing %s gives TalkBack its name, role and state', (value) => {
    render(<QevSwitch value={value} label="Новости" onChanged={() => {}} />);
    const control = screen.getByRole('switch', { name: 'Новости', checked: value });
    // The component sets aria-checked and no accessibilityState, so this checks the mapping that
    // React Native does on the way to the host view.
    expect(control.props).toMatchObject({
      accessibilityRole: 'switch',
      accessibilityLabel: 'Новости',
      accessibilityState: { checked: value },
    });
  });
});

describe('QevListButton', () => {
  it.each([
    [true, ['icon', 'Упорядочить']],
    [false, ['Упорядочить', 'icon']],
  ])('iconFirst %s puts the row in the order %j and calls onTap', (iconFirst, order) => {
    const onTap = jest.fn();
    render(
      <QevListButton testID="row" text="Упорядочить" icon={<Text>icon</Text>} iconFirst={iconFirst} onTap={onTap} />,
    );
    // The icon is a Text so that one pattern finds both pieces. Matches come in tree order, which
    // in this row is the order on screen.
    const texts = screen.getAllByText(/icon|Упорядочить/).map((node) => node.props.children);
    expect(texts).toEqual(order);
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
