import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { EmbeddedWebViewProps } from './embedded_web_view_props';

export type { EmbeddedWebViewProps, LoadedPage } from './embedded_web_view_props';

/** The system web view; its scroll bars are not drawn. */
export function EmbeddedWebView({ uri, onLoadStart, onLoadEnd, onPageLoaded, style, testID }: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      style={[styles.view, style]}
      onLoadStart={onLoadStart}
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
