import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { openExternalUrl } from '../launcher/launcher';
import { appScheme } from './app_scheme';
import type { EmbeddedWebViewProps } from './embedded_web_view_props';
import { isPermitted } from './web_permissions';
import { webViewNavigation } from './web_view_navigation';

export type { EmbeddedWebViewProps, LoadedPage } from './embedded_web_view_props';

// Every address reaches the navigation rule: the library would hand any address outside this list to the
// system itself, around the rule.
const everyOrigin = ['*'];

function shouldStartLoad({ url }: { readonly url: string }): boolean {
  const navigation = webViewNavigation(url, appScheme());
  if (navigation === 'external') void openExternalUrl(url);
  return navigation === 'load';
}

/** The system web view; its scroll bars are not drawn. It opens no new windows. */
export function EmbeddedWebView({
  uri,
  title,
  onLoadStart,
  onLoadEnd,
  onPageLoaded,
  permissions = {},
  style,
  testID,
}: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  // The position is offered to the page shown now only, and only when it is of the origin allowed it.
  const [shown, setShown] = useState(uri);
  const allowed = webViewNavigation(uri, appScheme()) === 'load';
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
      onLoadEnd={(event) => {
        onLoadEnd?.();
        onPageLoaded?.({
          url: event.nativeEvent.url,
          evaluate: async (script) => view.current?.injectJavaScript(script),
        });
      }}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={shouldStartLoad}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
