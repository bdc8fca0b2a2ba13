import { AppLocalizationsProvider } from '@qev/assets';
import { type NavigationContext, NavigationContextHolder } from '@qev/foundation';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/** A navigation object that goes nowhere and can always pop; `changes` puts in the steps a test watches. */
export function stillNavigation(changes: Partial<NavigationContext> = {}): NavigationContext {
  return {
    push: async () => undefined,
    replace: () => undefined,
    pop: () => undefined,
    canPop: () => true,
    popToRoot: () => undefined,
    selectTab: () => undefined,
    ...changes,
  };
}

/** Renders a page as the shell holds it: under the app's texts and a navigation object. */
export function renderPage(page: ReactNode, navigation: NavigationContext = stillNavigation()) {
  return render(
    <AppLocalizationsProvider>
      <NavigationContextHolder.Provider value={navigation}>{page}</NavigationContextHolder.Provider>
    </AppLocalizationsProvider>,
  );
}

let extent = 0;
/** Scrolls the list with this test id to its end; each scroll reports a longer list, as one grown by a page would. */
export function scrollToEndOf(testId: string): void {
  extent += 1000;
  fireEvent.scroll(screen.getByTestId(testId), {
    nativeEvent: {
      contentOffset: { x: 0, y: extent },
      contentSize: { width: 380, height: extent + 600 },
      layoutMeasurement: { width: 380, height: 600 },
    },
  });
}
