/*
 * Runs the whole search page on the feature's real registrations, with a still navigation object
 * and a host for bottom sheets around it. A helper fills the locator, runs the module, optionally
 * stores a filter set and then renders. The tests switch tabs and use the bar's field, moving a
 * fake clock whenever a list has to arrive. They read results from the screen or from the
 * notifiers in the same locator.
 */
import { AppLocalizationsProvider } from '@qev/assets';
import { locator, NavigationContextHolder, type ServiceLocator } from '@qev/foundation';
import { BottomSheetHost } from '@qev/ui_kit';
import { stillNavigation } from '@qev/ui_kit/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registerModuleNeeds } from '../../../../__tests__/support/module';
import { department, direction, group, institute } from '../../../../__tests__/support/sample_search';
import {
  SearchHigherEducationFiltersNotifierToken,
  SearchPostgraduateFiltersNotifierToken,
} from '../../../../data_source/search/search_filters_notifiers';
import { HigherEducationFilters } from '../../../../domain/models/search/higher_education/higher_education_models';
import { PostgraduateFilters } from '../../../../domain/models/search/postgraduate/postgraduate_models';
import { FeatureTimetablePackageModule } from '../../../../timetable_di_config.module';
import { TimetableSearchPage } from '../timetable_search_page';

// Has to come before the page opens, since its blocs may start their timers as they are made.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  locator.reset();
});

/**
 * One second of fake time is enough for a list here, with the resulting redraws applied inside
 * act.
 */
const answer = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * The order matters: the module looks up a service while it runs, so its needs are registered
 * first. A stored set needs the notifiers the module registers, and it must be in place before the
 * page renders so that the page opens with it.
 */
async function openPage(stored?: (locator: ServiceLocator) => void) {
  locator.reset();
  // The search sends no request: its services look the client up and keep nothing of it.
  registerModuleNeeds(locator);
  await new FeatureTimetablePackageModule().init(locator);
  stored?.(locator);
  const popped: string[] = [];
  const navigation = stillNavigation({ pop: () => void popped.push('pop') });
  // The sheet host stands beside the page, so a sheet opened from the bar is drawn outside the
  // page's own tree.
  render(
    <AppLocalizationsProvider>
      <SafeAreaProvider>
        <NavigationContextHolder.Provider value={navigation}>
          <TimetableSearchPage />
        </NavigationContextHolder.Provider>
        <BottomSheetHost />
      </SafeAreaProvider>
    </AppLocalizationsProvider>,
  );
  return { popped };
}

/**
 * Looked up afresh on every call, because the placeholder, the value and whether it can be edited
 * change with the tab.
 */
const field = () => screen.getByTestId('qev-search-field');

describe('TimetableSearchPage', () => {
  it('opens on the higher-education tab, whose bar field opens the group sheet instead of taking text', async () => {
    await openPage();
    // An empty act lets waiting promises settle without moving the clock.
    await act(async () => {});
    expect(field().props.placeholder).toBe('Поиск по группам');
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('higher-education-institute')).toBeTruthy();
    // The field cannot be edited on this tab, so the press goes to the tap area that belongs to
    // it.
    fireEvent.press(screen.getByTestId('qev-search-field-tap'));
    await answer();
    expect(screen.getByTestId('search-sheet-field').props.placeholder).toBe('Поиск по группам');
    expect(screen.getByText('Группа 1')).toBeTruthy();
  });

  it('searches the teachers only when the field is submitted, keeping typed text while the list changes', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('qev-tab-bar-tab-1'));
    expect(field().props.placeholder).toBe('Поиск по преподавателям');
    // Typing alone sends no submit event; the list still loads, and the field has to keep "Имя"
    // when it does.
    fireEvent.changeText(field(), 'Имя');
    await answer();
    expect(screen.getByTestId('teacher-0')).toBeTruthy();
    expect(field().props.value).toBe('Имя');
    // The text travels in the event itself, as the platform sends it when the keyboard's submit
    // key is pressed.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Имя' } });
    await answer();
    expect(field().props.value).toBe('Имя');
    expect(screen.getByTestId('teacher-19')).toBeTruthy();
    // Back on the first tab and again on the teachers: the list is as it was.
    fireEvent.press(screen.getByTestId('qev-tab-bar-tab-0'));
    fireEvent.press(screen.getByTestId('qev-tab-bar-tab-1'));
    expect(screen.getByTestId('teacher-19')).toBeTruthy();
  });

  it('opens the postgraduate tab, whose bar field opens the group sheet', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('qev-tab-bar-tab-2'));
    await act(async () => {});
    expect(screen.getByTestId('postgraduate-year')).toBeTruthy();
    // The first tab's form must be gone, not merely covered by this one.
    expect(screen.queryByTestId('higher-education-institute')).toBeNull();
    expect([field().props.placeholder, field().props.editable]).toEqual(['Поиск по группам', false]);
  });

  // With a whole set stored, a sheet narrowed by it would put the chosen group first.
  it.each([
    [
      'higher-education',
      0,
      (found: ServiceLocator) =>
        found.get(SearchHigherEducationFiltersNotifierToken).update(
          HigherEducationFilters({
            departmentFilters: department(1),
            instituteFilters: institute(5),
            groupFilters: group(15),
          }),
        ),
      (found: ServiceLocator) => found.get(SearchHigherEducationFiltersNotifierToken).value.groupFilters?.id,
    ],
    [
      'postgraduate',
      2,
      (found: ServiceLocator) =>
        found
          .get(SearchPostgraduateFiltersNotifierToken)
          .update(PostgraduateFilters({ studyYear: 2, studyDirection: direction(4), groupData: group(15) })),
      (found: ServiceLocator) => found.get(SearchPostgraduateFiltersNotifierToken).value.groupData?.id,
    ],
  ])(
    'opens the %s group sheet from the bar with an empty text and an empty filter set',
    async (_name, tab, stored, chosen) => {
      // The set goes in before the first render, so group 15 is already chosen when the sheet
      // opens.
      await openPage(stored);
      fireEvent.press(screen.getByTestId(`qev-tab-bar-tab-${tab}`));
      await act(async () => {});
      fireEvent.press(screen.getByTestId('qev-search-field-tap'));
      await answer();
      expect(screen.getByTestId('search-sheet-field').props.value).toBe('');
      // The search is limited to the sheet's list, because the form beneath shows a chosen group
      // of its own.
      const sheetList = within(screen.getByTestId('search-sheet-list'));
      expect(sheetList.getByText('Группа 1')).toBeTruthy();
      // Group 15 is the stored choice; finding it in the list would mean the stored set had
      // reached the sheet's query.
      expect(sheetList.queryByText('Группа 15')).toBeNull();
      fireEvent.press(sheetList.getByText('Группа 3'));
      // Reads the notifier from the locator the page used: pressing group 3 must replace the
      // stored 15.
      expect(chosen(locator)).toBe(3);
    },
  );

  it('draws a hyphen after "Преподава" only while the tab breaks the word onto two lines', async () => {
    await openPage();
    // The test renderer measures nothing, so each half of the word gets its position by hand.
    const layout = (text: string, x: number, y: number, width: number) =>
      fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { x, y, width, height: 18 } } });
    // Hidden elements are included, so null means the hyphen is not drawn at all and not just kept
    // from screen readers.
    const hyphen = () => screen.queryByTestId('teachers-title-hyphen', { includeHiddenElements: true });
    // Both halves are at height 0, and the first ends at 5 + 70 = 75, where the second begins: one
    // unbroken line.
    layout('Преподава', 5, 0, 70);
    layout('тели', 75, 0, 30);
    expect(hyphen()).toBeNull();
    // The second half now sits at 18, below the first, so the hyphen goes right after the first:
    // left 12 + 70 = 82, at its top of 0.
    layout('Преподава', 12, 0, 70);
    layout('тели', 32, 18, 30);
    expect(hyphen()).toHaveStyle({ position: 'absolute', left: 82, top: 0 });
    expect(hyphen()).toHaveTextContent('-');
    // Just the second half moves back to height 0, and that must be enough to remove the hyphen.
    layout('тели', 75, 0, 30);
    expect(hyphen()).toBeNull();
  });
});
