// Renders the app bar layout by layout and compares what is drawn with a table written out by
// hand, so a slip in the component's own layout table shows up here. That table also drives the
// press tests: filtering it gives the layouts that have a leading button or an end action. The
// remaining tests cover colours, heights, a replaced leading glyph and submitting the search
// field. Jest lifts this mock above the imports, which is why the factory loads its helper with
// require instead of using an imported name.
jest.mock('@qev/assets', () => require('../../testing/glyph_codes').assetsWithGlyphCodes());

import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextEditingController } from '../../inputs/text_editing_controller';
import { QevAppBar, qevAppBarPreferredHeight } from '../qev_app_bar';
import { QevAppBarType } from '../qev_app_bar_type';

/**
 * Written as plain numbers, not read from the icon table, so a change of glyph there fails these
 * tests. The mocked assets draw an icon as the text `glyph 59410`, which the assertions match.
 */
const cross = 59410;
const back = 59446;
const settings = 59471;
const filter = 59428;

/**
 * Tells the two kinds of end action apart by their key; `'none'` covers both a layout without an
 * action and one that holds only an empty box.
 */
type Action = { glyph: number } | { text: string } | 'none';

// What each layout shows: its title slot, the default leading glyph (or none) and the end action.
const layouts: [QevAppBarType, 'logo' | 'title' | 'search' | 'empty', number | null, Action][] = [
  [QevAppBarType.logoAuthorized, 'logo', null, { glyph: settings }],
  [QevAppBarType.logoNotAuthorized, 'logo', null, 'none'],
  [QevAppBarType.title, 'title', null, 'none'],
  [QevAppBarType.titleTextBtn, 'title', cross, { text: 'Сбросить всё' }],
  [QevAppBarType.iconTitle, 'title', back, 'none'],
  [QevAppBarType.iconTitleTextBtn, 'title', back, { text: 'Сбросить всё' }],
  [QevAppBarType.iconTitleIcon, 'title', back, { glyph: cross }],
  [QevAppBarType.withoutTitle, 'empty', back, { glyph: cross }],
  [QevAppBarType.search, 'search', back, 'none'],
  [QevAppBarType.searchTitle, 'title', back, 'none'],
  [QevAppBarType.listAppBar, 'title', back, { glyph: filter }],
];

/**
 * Passes the title, action text and search controller whatever the layout, so a slot that stays
 * empty does so because of the layout and not for lack of input. Leaving out a callback leaves
 * that button disabled.
 */
function renderBar(type: QevAppBarType, callbacks: { onLeadingTap?: () => void; onActionTap?: () => void } = {}) {
  render(
    <QevAppBar
      type={type}
      title="Новости"
      actionText="Сбросить всё"
      searchController={new TextEditingController()}
      onSearchSubmitted={() => {}}
      {...callbacks}
    />,
  );
}

describe('QevAppBar', () => {
  it.each(layouts)('%s shows its title slot, leading glyph and end action', (type, titleSlot, leading, action) => {
    renderBar(type, { onLeadingTap: () => {}, onActionTap: () => {} });

    // A missing element falls back to null, so one assertion covers both the layouts with a title
    // and those without.
    expect(screen.queryByTestId('qev-app-bar-title')?.props.children ?? null).toBe(
      titleSlot === 'title' ? 'Новости' : null,
    );
    expect(screen.queryByTestId('qev-app-bar-logo') !== null).toBe(titleSlot === 'logo');
    // `searchTitle` counts as a title layout in the table but also has the field below its
    // toolbar, hence the second condition.
    expect(screen.queryByTestId('qev-search-field') !== null).toBe(titleSlot === 'search' || type === 'searchTitle');
    expect(screen.queryByTestId('qev-app-bar-leading-icon')?.props.children ?? null).toBe(
      leading === null ? null : `glyph ${leading}`,
    );
    if (action === 'none') {
      expect(screen.queryByTestId('qev-app-bar-action')).toBeNull();
    } else if ('glyph' in action) {
      expect(screen.getByTestId('qev-app-bar-action-icon')).toHaveTextContent(`glyph ${action.glyph}`);
    } else {
      expect(screen.getByTestId('qev-app-bar-action')).toHaveTextContent(action.text);
    }
  });

  const withAction = layouts.filter(([, , , action]) => action !== 'none').map(([type]) => type);

  it.each(withAction)('%s calls the action once per press, and draws it disabled without one', (type) => {
    const onActionTap = jest.fn();
    renderBar(type, { onActionTap });
    fireEvent.press(screen.getByTestId('qev-app-bar-action'));
    expect(onActionTap).toHaveBeenCalledTimes(1);

    // The first bar has to go before the second is rendered without a callback; the query below
    // then sees just the disabled one.
    screen.unmount();
    renderBar(type);
    expect(screen.getByTestId('qev-app-bar-action')).toBeDisabled();
  });

  it.each([
    [undefined, '#E9EAF1FF'],
    [() => {}, '#222322FF'],
  ])('titleTextBtn with the action %p draws its label in %s', (onActionTap, color) => {
    // An explicit undefined counts as no action, so the first row checks the disabled label colour
    // and the second the enabled one.
    renderBar(QevAppBarType.titleTextBtn, { onActionTap });
    expect(screen.getByText('Сбросить всё')).toHaveStyle({ color });
  });

  const withLeading = layouts.filter(([, , leading]) => leading !== null).map(([type]) => type);

  it.each(withLeading)('%s calls the leading callback', (type) => {
    const onLeadingTap = jest.fn();
    renderBar(type, { onLeadingTap });
    fireEvent.press(screen.getByTestId('qev-app-bar-leading'));
    expect(onLeadingTap).toHaveBeenCalledTimes(1);
  });

  it('ignores callbacks a logo layout has no place for', () => {
    const onLeadingTap = jest.fn();
    const onActionTap = jest.fn();
    renderBar(QevAppBarType.logoNotAuthorized, { onLeadingTap, onActionTap });
    // This layout's end action is an empty box without a test id, so neither button can be found
    // even though both callbacks are given.
    expect(screen.queryByTestId('qev-app-bar-leading')).toBeNull();
    expect(screen.queryByTestId('qev-app-bar-action')).toBeNull();
    screen.unmount();
    renderBar(QevAppBarType.logoAuthorized, { onLeadingTap, onActionTap });
    // The action is not checked here because `logoAuthorized` does have one, the settings glyph;
    // it lacks just the leading button.
    expect(screen.queryByTestId('qev-app-bar-leading')).toBeNull();
  });

  it('puts a given leading glyph in place of the default', () => {
    render(
      <QevAppBar type={QevAppBarType.titleTextBtn} title="Фильтры" actionText="Сбросить всё" leadingIcon={back} />,
    );
    expect(screen.getByTestId('qev-app-bar-leading-icon')).toHaveTextContent(`glyph ${back}`);
  });

  it.each([
    [QevAppBarType.searchTitle, 120],
    [QevAppBarType.search, 56],
    [QevAppBarType.iconTitle, 56],
  ])('%s asks for a height of %d', (type, height) => {
    // No safe-area provider wraps the bar, so the top inset falls back to 0 and the drawn height
    // equals the preferred one: 0 + 120 for `searchTitle`.
    expect(qevAppBarPreferredHeight(type)).toBe(height);
    renderBar(type);
    expect(screen.getByTestId('qev-app-bar')).toHaveStyle({ height });
  });

  it.each([
    [undefined, '#FCFDFFFF'],
    ['#F1F2F7FF', '#F1F2F7FF'],
  ])('with background %s is drawn in %s', (backgroundColor, drawn) => {
    // Undefined triggers the parameter default, which is why the first row expects the theme's
    // card colour.
    render(<QevAppBar type={QevAppBarType.iconTitle} title="" backgroundColor={backgroundColor} />);
    expect(screen.getByTestId('qev-app-bar')).toHaveStyle({ backgroundColor: drawn });
  });

  it('submits the search field of the search layout', () => {
    const onSearchSubmitted = jest.fn();
    const controller = new TextEditingController('Иванов');
    render(
      <QevAppBar type={QevAppBarType.search} searchController={controller} onSearchSubmitted={onSearchSubmitted} />,
    );
    // Fires the event a native field sends on submit, carrying the same text the controller holds.
    fireEvent(screen.getByTestId('qev-search-field'), 'submitEditing', { nativeEvent: { text: 'Иванов' } });
    expect(onSearchSubmitted).toHaveBeenCalledWith('Иванов');
  });
});
