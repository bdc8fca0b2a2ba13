// Drives the dropdown through presses and checks the button text, the menu entries and the
// reported index. The asset mock makes icons readable as text such as "glyph 59424", so a chevron
// or check mark can be asserted like a label. Jest hoists this call above the imports, which is
// why its factory uses require instead of an imported name.
jest.mock('@qev/assets', () => require('../../testing/glyph_codes').assetsWithGlyphCodes());

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dropdown } from '../dropdown';

const views = ['день', 'неделя'];

function renderDropdown(initialIndex = 0, onChanged = jest.fn()) {
  // The view carries no key, so rerender updates the mounted dropdown and its state survives.
  const view = (index: number) => (
    <Dropdown initialIndex={index} items={views} onChanged={onChanged} prefix="Вид: " height={32} />
  );
  render(view(initialIndex));
  return { onChanged, rerender: (index: number) => screen.rerender(view(index)) };
}

const button = () => screen.getByTestId('dropdown');
const menuEntries = () => screen.queryAllByRole('menuitem');

describe('Dropdown', () => {
  it('shows the prefix and the selected entry on the closed button, with the down chevron', () => {
    renderDropdown(1);
    expect(button()).toHaveTextContent('Вид: неделяglyph 59424');
    expect(menuEntries()).toHaveLength(0);
  });

  it('opens a menu of the entries without the prefix, the selected one checked', () => {
    renderDropdown(1);
    fireEvent.press(button());
    expect(button()).toHaveTextContent('Вид: неделяglyph 59484');
    expect(menuEntries().map((entry) => entry.props.accessibilityState.selected)).toEqual([false, true]);
    // Falling back to the button satisfies the type checker without hiding a missing entry: the
    // button has a chevron glyph and no check mark, so both assertions would fail on it.
    expect(within(menuEntries()[0] ?? button()).queryByText(/glyph/)).toBeNull();
    expect(within(menuEntries()[1] ?? button()).getByText('glyph 59422')).toBeOnTheScreen();
    // With index 1 selected, this pattern could match only if the prefix leaked into the first
    // menu entry.
    expect(screen.queryByText(/Вид: .*день/)).toBeNull();
  });

  it('selects a chosen entry, reports its index and closes', () => {
    const { onChanged } = renderDropdown(0);
    fireEvent.press(button());
    fireEvent.press(screen.getByText('неделя'));
    // Comparing the whole call list also proves a single report with the index as its one
    // argument.
    expect(onChanged.mock.calls).toEqual([[1]]);
    expect(button()).toHaveTextContent('Вид: неделяglyph 59424');
    expect(menuEntries()).toHaveLength(0);
  });

  it('closes without a choice on a tap outside', () => {
    const { onChanged } = renderDropdown(0);
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('dropdown-outside'));
    expect(menuEntries()).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the user’s choice when the owner passes another initial index', () => {
    const { rerender } = renderDropdown(0);
    fireEvent.press(button());
    fireEvent.press(screen.getByText('неделя'));
    // The owner passes 0 while the selection is 1; the choice stays because the initial index is
    // read on mount only.
    rerender(0);
    expect(button()).toHaveTextContent('Вид: неделяglyph 59424');
  });
});
