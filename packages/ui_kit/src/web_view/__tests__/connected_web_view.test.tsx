/*
 * Follows one web view through an offline opening, a retry that finds a connection, and address
 * changes before and after that retry.
 */
import { createControllableConnectivity } from '@qev/platform';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConnectedWebView } from '../connected_web_view';

/**
 * Waits one timer turn inside `act`, so the promise of the connection check resolves and its state
 * updates are rendered before the next expectation.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const address = () => screen.queryByTestId('web')?.props.accessibilityHint;

describe('ConnectedWebView', () => {
  it('keeps the address a shown page opened with, and opens the latest one when a retry makes it anew', async () => {
    const connectivity = createControllableConnectivity(['none']);
    const checked: boolean[] = [];
    const view = (uri: string) => (
      <ConnectedWebView
        uri={uri}
        title="Страница"
        connectivity={connectivity}
        webViewTestID="web"
        onConnectionChecked={(offline) => checked.push(offline)}
      />
    );
    const { rerender } = render(view('https://a.example/first'));
    // The view starts as online, so the page is there until the first check answers.
    expect(address()).toBe('https://a.example/first');
    await settle();
    expect(address()).toBeUndefined();
    // No web view exists at this point, so the retry creates one with this newer address.
    rerender(view('https://a.example/second'));
    connectivity.set(['wifi']);
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(address()).toBe('https://a.example/second');
    rerender(view('https://a.example/third'));
    expect(address()).toBe('https://a.example/second');
    // One result for the opening and one for the retry: a new address alone starts no check.
    expect(checked).toEqual([true, false]);
  });
});
