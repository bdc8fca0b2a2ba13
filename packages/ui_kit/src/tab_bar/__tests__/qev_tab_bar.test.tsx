/*
 * Covers the separator rule on its own and then the bar driven by a real TabController, both
 * through a press and through a direct call. Both ways end in animateTo, whose listeners make the
 * bar render again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QEVTabBar, visibleSeparators } from '../qev_tab_bar';
import { TabController } from '../tab_controller';

const titles = ['Институты', 'Преподаватели', 'Аспирантура'];

/**
 * Three tabs have four slots, so the extra empty entry adds the last index. A separator carries
 * its test id only while it should be visible, so this reads the target state and not the animated
 * width.
 */
function shownSeparators() {
  return titles.concat('').flatMap((_, slot) => (screen.queryByTestId(`qev-tab-bar-separator-${slot}`) ? [slot] : []));
}

describe('visibleSeparators', () => {
  // With 3 tabs and tab 0 selected, slots 0 and 3 are outer edges and slots 0 and 1 border the
  // selected tab, which leaves only slot 2.
  it.each([
    [3, 0, [false, false, true, false]],
    [3, 1, [false, false, false, false]],
    [3, 2, [false, true, false, false]],
    [4, 1, [false, false, false, true, false]],
    [1, 0, [false, false]],
  ])('%d tabs with tab %d selected', (count, selected, expected) => {
    expect(visibleSeparators(count, selected)).toEqual(expected);
  });
});

describe('QEVTabBar', () => {
  // The separators fade in and out; fake timers keep their animation inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the separators with the selection the controller reports', () => {
    const controller = new TabController({ length: 3 });
    render(<QEVTabBar controller={controller} tabs={titles} />);
    expect(shownSeparators()).toEqual([2]);

    fireEvent.press(screen.getByText('Аспирантура'));
    expect(controller.index).toBe(2);
    expect(shownSeparators()).toEqual([1]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Аспирантура');

    // This call comes from outside a rendered event, so act flushes the update before the checks.
    act(() => controller.animateTo(1));
    expect(shownSeparators()).toEqual([]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Преподаватели');
  });

  it('draws the selected label in white and the others in the highlight colour', () => {
    render(<QEVTabBar controller={new TabController({ length: 3, initialIndex: 1 })} tabs={titles} />);
    expect(screen.getByText('Преподаватели')).toHaveStyle({ color: '#FFFFFFFF', fontSize: 13 });
    expect(screen.getByText('Институты')).toHaveStyle({ color: '#7989DBFF', fontSize: 14 });
  });
});
