import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { openExternalUrl } from '../launcher/launcher';
import { isOpenableLink } from '../launcher/openable_link';
import type { EmbeddedWebViewProps } from './embedded_web_view_props';
import { isPermitted } from './web_permissions';
import { type WebViewSites, webViewNavigation } from './web_view_navigation';
import { webViewSites } from './web_view_sites';

export type { EmbeddedWebViewProps, LoadedPage } from './embedded_web_view_props';

// Every address reaches the navigation rule: the library would hand any address outside this list to the
// system itself, around the rule.
const everyOrigin = ['*'];

function openWithSystem(url: string): void {
  if (isOpenableLink(url)) void openExternalUrl(url);
}

type LoadRequest = Readonly<{ url: string; isTopFrame?: boolean }>;

/**
 * Asked before every navigation the view would make, server redirects included. The library marks each as of
 * the top frame, taking it that Android does not ask for the frames a page embeds.
 */
function shouldStartLoad(
  { url, isTopFrame }: LoadRequest,
  sites: WebViewSites,
  openOutside: (url: string) => unknown,
): boolean {
  const navigation = webViewNavigation(url, sites, isTopFrame === false ? 'embedded' : 'top');
  if (navigation === 'external') void openOutside(url);
  return navigation === 'load';
}

/** The system web view; its scroll bars are not drawn. It opens no new windows. */
export function EmbeddedWebView({
  uri,
  title,
  onLoadStart,
  onLoadEnd,
  onPageLoaded,
  openOutside = openWithSystem,
  permissions = {},
  style,
  testID,
}: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  // The position is offered to the page shown now only, and only when it is of the origin allowed it.
  const [shown, setShown] = useState(uri);
  const sites = useMemo(() => webViewSites(uri), [uri]);
  const allowed = webViewNavigation(uri, sites) === 'load';
  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: allowed ? uri : 'about:blank' }}
      style={[styles.view, style]}
      onLoadStart={(event) => {
        // Tests' stand-in view may start a load without telling where.
        const next: string | undefined = event?.nativeEvent?.url;
        if (next !== undefined) setShown(next);
        onLoadStart?.();
      }}
      geolocationEnabled={isPermitted(permissions, shown, 'geolocation')}
      // Frames of other origins ask on their own behalf: each asking origin is judged, not the page's.
      onGeolocationPermissionsShowPrompt={(origin) => isPermitted(permissions, origin, 'geolocation')}
      onLoadEnd={(event) => {
        onLoadEnd?.();
        onPageLoaded?.({
          url: event.nativeEvent.url,
          evaluate: async (script) => view.current?.injectJavaScript(script),
        });
      }}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request, sites, openOutside)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
