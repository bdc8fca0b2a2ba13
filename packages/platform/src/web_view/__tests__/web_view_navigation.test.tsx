import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { EmbeddedWebView } from '../embedded_web_view';
import { EmbeddedWebView as FrameWebView } from '../embedded_web_view.web';
import { type WebViewNavigation, webViewNavigation } from '../web_view_navigation';

// The development build's sites, on the stand-in: what the views of these tests are configured with.
const site = 'http://127.0.0.1:4010';
const page = `${site}/sites/intranet/stream/`;

describe('the web-view navigation rule', () => {
  const sites = {
    appScheme: 'oauth',
    insideOrigins: ['https://qev.example', 'https://i.qev.example', 'https://sso.qev.example', site],
  };
  it.each<[string, WebViewNavigation]>([
    // The university's sites stay in the view, whatever the case of the host.
    ['https://qev.example/mobile/news/12', 'load'],
    ['https://I.QEV.example/stream/', 'load'],
    ['https://sso.qev.example/oauth/authorize?client_id=22', 'load'],
    [`${site}/sites/map`, 'load'],
    // Any other site goes to the browser: another host, a look-alike, another port.
    ['https://elsewhere.example/page?x=1', 'external'],
    ['https://qev.example.elsewhere.example/', 'external'],
    ['https://qev.example:8443/', 'external'],
    ['http://127.0.0.1:9000/', 'external'],
    // Refused: plain http off this device, and an address whose host hides behind user info.
    ['http://qev.example/mobile/news/12', 'refuse'],
    ['http://elsewhere.example/', 'refuse'],
    ['https://qev.example@elsewhere.example/', 'refuse'],
    ['https://user:secret@qev.example/', 'refuse'],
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
    expect(webViewNavigation(url, sites)).toBe(navigation);
  });

  it.each<[string, WebViewNavigation]>([
    ['https://video.example/embed/1', 'load'],
    ['http://counter.example/pixel', 'load'],
    ['oauth://auth?code=forged', 'refuse'],
  ])('a frame the page embeds may show %s: %s', (url, navigation) => {
    expect(webViewNavigation(url, sites, 'embedded')).toBe(navigation);
  });
});

type NavigationRequest = { url: string; isTopFrame?: boolean };

describe('the device web view applies the rule to every navigation', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => openURL.mockClear());

  function shown(uri: string, openOutside?: (url: string) => void) {
    render(<EmbeddedWebView uri={uri} title="Страница" testID="view" openOutside={openOutside} />);
    return screen.getByTestId('view');
  }

  it('hands nothing to the system itself and opens no new windows', () => {
    const view = shown(page);
    expect(view.props).toMatchObject({
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      accessibilityHint: page,
    });
  });

  // Android asks the same question for a link followed and for a server's redirect.
  it.each<[string, boolean | undefined, boolean, boolean]>([
    [`${site}/sites/intranet/stream/index.php?login=yes`, true, true, false],
    ['https://elsewhere.example/next', true, false, true],
    ['https://elsewhere.example/next', undefined, false, true],
    ['https://video.example/embed/1', false, true, false],
    ['http://elsewhere.example/next', true, false, false],
    ['tel:+74951234567', true, false, true],
    ['oauth://auth?code=forged', true, false, false],
    ['intent://x#Intent;end', true, false, false],
    ['javascript:alert(1)', true, false, false],
  ])('%s (top frame: %s): stays %s, opened outside %s', (url, isTopFrame, stays, openedOutside) => {
    const openOutside = jest.fn();
    const decide: (request: NavigationRequest) => boolean = shown(page, openOutside).props.onShouldStartLoadWithRequest;
    expect(decide({ url, isTopFrame })).toBe(stays);
    expect(openOutside.mock.calls).toEqual(openedOutside ? [[url]] : []);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands another site to the system when no opener is given', () => {
    const decide: (request: NavigationRequest) => boolean = shown(page).props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://elsewhere.example/next', isTopFrame: true })).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/next']]);
  });

  it.each(['javascript:alert(1)', 'http://elsewhere.example/', 'https://user:secret@elsewhere.example/'])(
    'a first address %s is not loaded',
    (uri) => {
      expect(shown(uri).props.accessibilityHint).toBe('about:blank');
    },
  );

  it("keeps the site it was opened on, and sends the others' pages out", () => {
    const openOutside = jest.fn();
    const view = shown('https://opened.example/start', openOutside);
    const decide: (request: NavigationRequest) => boolean = view.props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://opened.example/next', isTopFrame: true })).toBe(true);
    expect(decide({ url: page, isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(openOutside.mock.calls).toEqual([['https://elsewhere.example/']]);
  });

  it('still reports the loads of the pages it keeps', () => {
    const onLoadEnd = jest.fn();
    render(<EmbeddedWebView uri={page} title="Страница" testID="view" onLoadEnd={onLoadEnd} />);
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
    const handOff = `${site}/auth/callback-mobile?url=services&access_token=sso-a&refresh_token=sso-r&expires_in=3600&token=app-t`;
    const { src, ...announced } = frame(handOff, 'Заказ справки').props;
    expect(src).toBe(handOff);
    expect(announced.title).toBe('Заказ справки');
    expect(JSON.stringify(announced)).not.toMatch(/sso-a|sso-r|app-t/);
  });

  it('is sandboxed: no new windows, no navigation of the app, no other apps', () => {
    const flags = String(frame(page).props.sandbox).split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']));
    for (const flag of flags) expect(flag).not.toMatch(/popups|top-navigation|modals/);
  });

  it.each([
    [page, page],
    ['http://elsewhere.example/', 'about:blank'],
    ['oauth://auth?code=forged', 'about:blank'],
    ['tel:+74951234567', 'about:blank'],
  ])('%s is shown as %s', (uri, src) => {
    expect(frame(uri).props.src).toBe(src);
  });
});
