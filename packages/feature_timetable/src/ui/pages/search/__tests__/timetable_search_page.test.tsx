import { AppLocalizationsProvider } from '@qev/assets';
import { locator, NavigationContextHolder } from '@qev/foundation';
import { BottomSheetHost } from '@qev/ui_kit';
import { stillNavigation } from '@qev/ui_kit/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registerModuleNeeds } from '../../../../__tests__/support/module';
import { FeatureTimetablePackageModule } from '../../../../timetable_di_config.module';
import { TimetableSearchPage } from '../timetable_search_page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  locator.reset();
});

const answer = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function openPage() {
  locator.reset();
  // The search sends no request: its services look the client up and keep nothing of it.
  registerModuleNeeds(locator);
  await new FeatureTimetablePackageModule().init(locator);
  const popped: string[] = [];
  const navigation = stillNavigation({ pop: () => void popped.push('pop') });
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

const field = () => screen.getByTestId('qev-search-field');

describe('TimetableSearchPage', () => {
  it('opens on the higher-education tab, whose bar field opens the group sheet instead of taking text', async () => {
    await openPage();
    await act(async () => {});
    expect(field().props.placeholder).toBe('Поиск по группам');
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('higher-education-institute')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qev-search-field-tap'));
    await answer();
    expect(screen.getByTestId('search-sheet-field').props.placeholder).toBe('Поиск по группам');
    expect(screen.getByText('Группа 1')).toBeTruthy();
  });

  it('searches the teachers only when the field is submitted, keeping typed text while the list changes', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('qev-tab-bar-tab-1'));
    expect(field().props.placeholder).toBe('Поиск по преподавателям');
    fireEvent.changeText(field(), 'Имя');
    await answer();
    expect(screen.getByTestId('teacher-0')).toBeTruthy();
    expect(field().props.value).toBe('Имя');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Имя' } });
    await answer();
    expect(field().props.value).toBe('Имя');
    expect(screen.getByTestId('teacher-19')).toBeTruthy();
    // Back on the first tab and again on the teachers: the list is as it was.
    fireEvent.press(screen.getByTestId('qev-tab-bar-tab-0'));
    fireEvent.press(screen.getByTestId('qev-tab-bar-tab-1'));
    expect(screen.getByTestId('teacher-19')).toBeTruthy();
  });

  it('draws a hyphen after "Преподава" only while the tab breaks the word onto two lines', async () => {
    await openPage();
    const layout = (text: string, x: number, y: number, width: number) =>
      fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { x, y, width, height: 18 } } });
    const hyphen = () => screen.queryByTestId('teachers-title-hyphen', { includeHiddenElements: true });
    layout('Преподава', 5, 0, 70);
    layout('тели', 75, 0, 30);
    expect(hyphen()).toBeNull();
    layout('Преподава', 12, 0, 70);
    layout('тели', 32, 18, 30);
    expect(hyphen()).toHaveStyle({ position: 'absolute', left: 82, top: 0 });
    expect(hyphen()).toHaveTextContent('-');
    layout('тели', 75, 0, 30);
    expect(hyphen()).toBeNull();
  });
});
