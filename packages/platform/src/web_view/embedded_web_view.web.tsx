import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbeddedWebViewProps } from './embedded_web_view_props';

export type { EmbeddedWebViewProps } from './embedded_web_view_props';

/**
 * A browser has no web view: the page goes into a frame. A frame reports only the end of a load, so the start
 * is reported when the address is set.
 */
export function EmbeddedWebView({ uri, onLoadStart, onLoadEnd, style, testID }: EmbeddedWebViewProps) {
  const started = useRef(onLoadStart);
  started.current = onLoadStart;
  useEffect(() => {
    if (uri !== '') started.current?.();
  }, [uri]);
  return (
    <View style={[styles.view, style]} testID={testID}>
      <iframe title={uri} src={uri} onLoad={onLoadEnd} style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
