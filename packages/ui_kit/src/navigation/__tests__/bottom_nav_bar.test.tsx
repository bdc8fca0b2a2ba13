// Checks that BottomNavBar marks one tab as selected, swaps only that tab's glyph and reports taps
// by index. The assets mock makes glyphs readable as text; Jest hoists it above the imports, so
// its factory calls require itself.
jest.mock('@qev/assets', () => require('../../testing/glyph_codes').assetsWithGlyphCodes());

import { AppLocalizationsRu } from '@qev/assets';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { BottomNavBar, bottomNavBarItems } from '../bottom_nav_bar';

const items = bottomNavBarItems(new AppLocalizationsRu());

/**
 * Gives the glyph texts in tab order; getByText throws unless a tab holds exactly one match.
 */
function shownGlyphs() {
  return screen.getAllByRole('tab').map((tab) => within(tab).getByText(/^glyph/).props.children);
}

describe('BottomNavBar', () => {
  // Each row differs from the plain set 59442, 59483, 59452, 59436 only at the selected index: for
  // tab 1, 59483 becomes 59485.
  it.each([
    [0, ['glyph 59443', 'glyph 59483', 'glyph 59452', 'glyph 59436']],
    [1, ['glyph 59442', 'glyph 59485', 'glyph 59452', 'glyph 59436']],
    [2, ['glyph 59442', 'glyph 59483', 'glyph 59453', 'glyph 59436']],
    [3, ['glyph 59442', 'glyph 59483', 'glyph 59452', 'glyph 59437']],
  ])('with tab %d selected shows its selected glyph and the others plain', (selectedIndex, glyphs) => {
    render(<BottomNavBar items={items} selectedIndex={selectedIndex} onTap={() => {}} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Главная',
      'Мой кабинет',
      'Карта',
      'Сервисы',
    ]);
    expect(shownGlyphs()).toEqual(glyphs);
    // getByRole also fails if two tabs are selected at once.
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', items[selectedIndex]?.title);
    expect(
      within(screen.getByRole('tab', { selected: true })).getByText(items[selectedIndex]?.title ?? ''),
    ).toHaveStyle({
      color: '#394582FF',
    });
  });

  it.each([0, 1, 2, 3])('reports a tap on tab %d, the selected one included', (index) => {
    const onTap = jest.fn();
    render(<BottomNavBar items={items} selectedIndex={0} onTap={onTap} />);
    fireEvent.press(screen.getByRole('tab', { name: items[index]?.title }));
    // Comparing the whole call list demands a single call with the index as its only argument.
    expect(onTap.mock.calls).toEqual([[index]]);
  });
});
