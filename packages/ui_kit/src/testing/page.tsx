import { AppLocalizationsProvider } from '@qev/assets';
import { type NavigationContext, NavigationContextHolder } from '@qev/foundation';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ListWithPagination, type ListWithPaginationProps } from '../lists/list_with_pagination';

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

const viewLength = 600;
const rowLength = 100;

function listOf(testId: string) {
  const view = screen.getByTestId(testId);
  let node: ReactTestInstance | null = view;
  while (node !== null && node.type !== ListWithPagination) node = node.parent;
  if (node === null) throw new Error(`${testId} is not a paged list`);
  const rows = (node.props as ListWithPaginationProps).segments.flat().length;
  return { view, contentLength: rows * rowLength };
}

/**
 * Reports the paged list's layout as a device would once it is drawn: a view 600 high over content 100 high
 * per row, so the list is as long as the rows it holds.
 */
export function layOutList(testId: string): void {
  const { view, contentLength } = listOf(testId);
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: viewLength } } });
  fireEvent(view, 'contentSizeChange', 380, contentLength);
}

/** Drags the paged list with this test id to its end (or drags it in place when it is too short to scroll). */
export function scrollToEndOf(testId: string): void {
  layOutList(testId);
  const { view, contentLength } = listOf(testId);
  fireEvent(view, 'touchMove', {});
  fireEvent.scroll(view, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, contentLength - viewLength) },
      contentSize: { width: 380, height: contentLength },
      layoutMeasurement: { width: 380, height: viewLength },
    },
  });
}
