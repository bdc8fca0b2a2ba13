/*
 * Checks which full page ErrorScreen shows for a failure and what the button on that page does.
 * Tables of cases feed the tests: networkError builds failures that differ only in their kind, and
 * navigation builds a fake stack that either can or cannot go back. The retry pages are pressed
 * with just an onRetry mock, while the not-found page takes its navigation from
 * NavigationContextHolder, so its press is counted on pop.
 */
import { AppException, type AppExceptionKind, type NavigationContext, NavigationContextHolder } from '@qev/foundation';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { phonePortrait, setWindowSize, tabletLandscape } from '../../testing/window_size';
import { ErrorScreen } from '../error_screen';

// Stand-ins for the network layer's errors: the screen knows them only by kind. The name is shortened as a
// minifier would, so a screen that still read class names fails here.
function networkError(kind: AppExceptionKind): AppException {
  const error = new AppException('Request failed', { kind });
  error.name = 'e';
  return error;
}

function navigation(canPop: boolean): NavigationContext {
  return {
    push: jest.fn(async () => undefined),
    replace: jest.fn(),
    pop: jest.fn(),
    // The one answer that differs between cases: true lets a press go on to pop, false has to stop
    // it before that.
    canPop: () => canPop,
    popToRoot: jest.fn(),
    selectTab: jest.fn(),
  };
}

describe('ErrorScreen', () => {
  // Two kinds have a page of their own; the time-out, the server error, plain errors, a string and
  // null all end on the generic one. The error named NotFoundException has no kind set, so its
  // name alone must not lead to the 404 page.
  it.each([
    ['no connection', networkError('noInternetConnection'), 'no-internet-error-screen', 'Пропал интернет'],
    ['not found', networkError('notFound'), 'not-found-error-screen', '404'],
    ['a time-out', networkError('timeOut'), 'go-wrong-error-screen', 'Хьюстон, у нас проблемы!'],
    ['a server error', networkError('internalServerError'), 'go-wrong-error-screen', 'Хьюстон, у нас проблемы!'],
    ['a plain failure', new Error('boom'), 'go-wrong-error-screen', 'Хьюстон, у нас проблемы!'],
    [
      'a plain error named like a missing page',
      Object.assign(new Error('boom'), { name: 'NotFoundException' }),
      'go-wrong-error-screen',
      'Хьюстон, у нас проблемы!',
    ],
    ['a thrown text', 'boom', 'go-wrong-error-screen', 'Хьюстон, у нас проблемы!'],
    ['nothing', null, 'go-wrong-error-screen', 'Хьюстон, у нас проблемы!'],
  ])('shows for %s its page', (_what, exception, page, heading) => {
    render(<ErrorScreen exception={exception} onRetry={() => {}} />);
    expect(screen.getByTestId(page)).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  it.each([
    ['no-internet', networkError('noInternetConnection')],
    ['generic', new Error('boom')],
  ])('the %s page retries on every press of "Обновить" and spins from the first one on', (_page, exception) => {
    const onRetry = jest.fn();
    render(<ErrorScreen exception={exception} onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qev-button-spinner')).toBeOnTheScreen();
    // The button is looked up again by the same name, so its label must stay readable to a screen
    // reader while the spinner shows, and the loading state must not swallow the press: the count
    // goes from 1 to 2.
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['pops a page that can go back', true, 1],
    ['does nothing on the first page of a stack', false, 0],
  ])('"Вернуться" %s and never retries', (_what, canPop, pops) => {
    const nav = navigation(canPop);
    const onRetry = jest.fn();
    render(
      <NavigationContextHolder.Provider value={nav}>
        <ErrorScreen exception={networkError('notFound')} onRetry={onRetry} />
      </NavigationContextHolder.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться' }));
    expect(nav.pop).toHaveBeenCalledTimes(pops);
    expect(onRetry).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone', phonePortrait, 'error-404-small'],
    ['a tablet', tabletLandscape, 'error-404-big'],
  ])('the not-found page on %s shows the picture drawn for it', (_what, size, picture) => {
    // Set before rendering, because the page picks its picture while it renders.
    setWindowSize(size.width, size.height);
    render(<ErrorScreen exception={networkError('notFound')} onRetry={() => {}} />);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });
});
