import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { EmbeddedWebView } from '../embedded_web_view';
import { EmbeddedWebView as FrameWebView } from '../embedded_web_view.web';
import { type WebViewNavigation, webViewNavigation } from '../web_view_navigation';

describe('the web-view navigation rule', () => {
  it.each<[string, WebViewNavigation]>([
    ['https://127.0.0.1:4010/sapi/news/12', 'load'],
    ['https://elsewhere.example/page?x=1', 'load'],
    ['http://elsewhere.example/', 'load'],
    ['about:blank', 'load'],
    ['https:///no-host', 'refuse'],
    ['mailto:office@example.org', 'external'],
    ['tel:+74951234567', 'external'],
    ['TEL:+74951234567', 'external'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['market://details?id=other.app', 'refuse'],
    ['oauth://auth?code=forged', 'refuse'],
    ['OAuth://auth?code=forged', 'refuse'],
    ['javascript:alert(document.cookie)', 'refuse'],
    [' javascript:alert(1)', 'refuse'],
    ['file:///data/data/app/databases/db.sqlite', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
    ['/relative/path', 'refuse'],
    ['', 'refuse'],
  ])('%s → %s', (url, navigation) => {
    expect(webViewNavigation(url, 'oauth')).toBe(navigation);
  });
});

type NavigationRequest = { url: string };

describe('the device web view applies the rule to every navigation', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => openURL.mockClear());

  function shown(uri: string) {
    render(<EmbeddedWebView uri={uri} title="Страница" testID="view" />);
    return screen.getByTestId('view');
  }

  it('hands nothing to the system itself and opens no new windows', () => {
    const view = shown('https://example.org/');
    expect(view.props).toMatchObject({
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      accessibilityHint: 'https://example.org/',
    });
  });

  it.each<[string, boolean, boolean]>([
    ['https://example.org/next', true, false],
    ['tel:+74951234567', false, true],
    ['oauth://auth?code=forged', false, false],
    ['intent://x#Intent;end', false, false],
    ['javascript:alert(1)', false, false],
  ])('%s: stays %s, opened outside %s', (url, stays, openedOutside) => {
    const view = shown('https://example.org/');
    const decide: (request: NavigationRequest) => boolean = view.props.onShouldStartLoadWithRequest;
    expect(decide({ url })).toBe(stays);
    expect(openURL.mock.calls).toEqual(openedOutside ? [[url]] : []);
  });

  it('a first address the rule refuses is not loaded', () => {
    expect(shown('javascript:alert(1)').props.accessibilityHint).toBe('about:blank');
  });

  it('still reports the loads of the pages it keeps', () => {
    const onLoadEnd = jest.fn();
    render(<EmbeddedWebView uri="https://example.org/" title="Страница" testID="view" onLoadEnd={onLoadEnd} />);
    fireEvent(screen.getByTestId('view'), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the browser frame', () => {
  function frame(uri: string, title = 'Страница') {
    const { UNSAFE_root } = render(<FrameWebView uri={uri} title={title} />);
    return UNSAFE_root.findByType('iframe');
  }

  it('is named by the page, never by an address that carries tokens', () => {
    const handOff =
      'https://qev.example/auth/callback-mobile?url=services&access_token=sso-a&refresh_token=sso-r&expires_in=3600&token=app-t';
    const { src, ...announced } = frame(handOff, 'Заказ справки').props;
    expect(src).toBe(handOff);
    expect(announced.title).toBe('Заказ справки');
    expect(JSON.stringify(announced)).not.toMatch(/sso-a|sso-r|app-t/);
  });

  it('is sandboxed: no new windows, no navigation of the app, no other apps', () => {
    const flags = String(frame('https://example.org/').props.sandbox).split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']));
    for (const flag of flags) expect(flag).not.toMatch(/popups|top-navigation|modals/);
  });

  it.each([
    ['https://example.org/', 'https://example.org/'],
    ['oauth://auth?code=forged', 'about:blank'],
    ['tel:+74951234567', 'about:blank'],
  ])('%s is shown as %s', (uri, src) => {
    expect(frame(uri).props.src).toBe(src);
  });
});
