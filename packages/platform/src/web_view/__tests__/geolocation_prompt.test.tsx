import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { EmbeddedWebView } from '../embedded_web_view';
import type { WebPermissionPolicy } from '../web_permissions';

const map = { geolocationOrigin: 'https://map.qev.example' };

describe("the device web view's answer to a page asking for the position", () => {
  type Rule = (origin: string) => boolean;
  function ruleOf(permissions: WebPermissionPolicy, shownUrl = 'https://map.qev.example/'): Rule {
    render(<EmbeddedWebView uri={shownUrl} title="Карта" permissions={permissions} testID="view" />);
    return screen.getByTestId('view').props.onGeolocationPermissionsShowPrompt;
  }

  it.each<[string, string, boolean]>([
    ['the map, as the system names an origin', 'https://map.qev.example/', true],
    ['the map, without the slash', 'https://map.qev.example', true],
    ['a tracker framed by the map page', 'https://tracker.example/', false],
    ['a subdomain of the map host', 'https://tiles.map.qev.example/', false],
    ['a look-alike host', 'https://map.qev.example.evil.example/', false],
    ['plain HTTP of the map host', 'http://map.qev.example/', false],
    ['another port of the map host', 'https://map.qev.example:8443/', false],
    ['an opaque origin', 'null', false],
    ['no origin', '', false],
  ])('%s (%s): %s', (_what, origin, allowed) => {
    expect(ruleOf(map)(origin)).toBe(allowed);
  });

  it("judges the asking origin, not the page's: a frame on the map page is refused", () => {
    const rule = ruleOf(map, 'https://map.qev.example/floor/2');
    expect(rule('https://ads.example/')).toBe(false);
    expect(rule('https://map.qev.example/')).toBe(true);
  });

  it('refuses every origin in a view allowed no position', () => {
    expect(ruleOf({}, 'https://www.qev.example/')('https://www.qev.example/')).toBe(false);
    expect(ruleOf({ mediaOrigin: 'https://www.qev.example' })('https://www.qev.example/')).toBe(false);
  });
});

// The web view library, as installed with the app's changes: the real component over a stand-in native view.
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: jest.fn() },
}));

describe("the web view library's geolocation prompt", () => {
  type PromptEvent = { nativeEvent: { origin: string; promptId: number } };
  const { Commands } = jest.requireActual<{ Commands: Record<string, (...args: unknown[]) => void> }>(
    'react-native-webview/src/RNCWebViewNativeComponent',
  );
  const library = jest.requireActual<{ default: ComponentType<Record<string, unknown>> }>(
    'react-native-webview/src/WebView.android',
  );
  const answer = jest.spyOn(Commands, 'answerGeolocationPermissionsPrompt').mockImplementation(() => undefined);
  afterEach(() => answer.mockClear());

  function prompt(props: Record<string, unknown>, origin: string, promptId: number) {
    const WebView = library.default;
    const { UNSAFE_root } = render(<WebView source={{ uri: 'https://map.qev.example/' }} {...props} />);
    const native = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onGeolocationPermissionsShowPrompt === 'function',
    );
    expect(native).toHaveLength(1);
    const event: PromptEvent = { nativeEvent: { origin, promptId } };
    native[0]?.props.onGeolocationPermissionsShowPrompt(event);
  }

  it.each([
    ['https://map.qev.example/', 3, true],
    ['https://tracker.example/', 4, false],
  ])("passes the asking origin %s to the app's rule and answers prompt %i with its verdict", (origin, id, allow) => {
    const asked: string[] = [];
    const rule = (next: string) => {
      asked.push(next);
      return next === 'https://map.qev.example/';
    };
    prompt({ geolocationEnabled: true, onGeolocationPermissionsShowPrompt: rule }, origin, id);
    expect(asked).toEqual([origin]);
    expect(answer.mock.calls.map(([, promptId, allowed]) => [promptId, allowed])).toEqual([[id, allow]]);
  });

  it('keeps its own answer for a view given no rule: the asking origin is allowed', () => {
    prompt({ geolocationEnabled: true }, 'https://elsewhere.example/', 9);
    expect(answer.mock.calls.map(([, promptId, allowed]) => [promptId, allowed])).toEqual([[9, true]]);
  });
});
