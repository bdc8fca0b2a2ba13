import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { EmbeddedWebViewProps } from './embedded_web_view_props';
import { isPermitted } from './web_permissions';

export type { EmbeddedWebViewProps, LoadedPage } from './embedded_web_view_props';

/** The system web view; its scroll bars are not drawn. */
export function EmbeddedWebView({
  uri,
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
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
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
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
