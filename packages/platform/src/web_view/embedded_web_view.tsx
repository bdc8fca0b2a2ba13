import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { EmbeddedWebViewProps } from './embedded_web_view_props';

export type { EmbeddedWebViewProps } from './embedded_web_view_props';

/** The system web view; its scroll bars are not drawn. */
export function EmbeddedWebView({ uri, onLoadStart, onLoadEnd, style, testID }: EmbeddedWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={[styles.view, style]}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
