import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbeddedWebViewProps, LoadedPage } from './embedded_web_view_props';
import { frameAllowList } from './web_permissions';
import { webViewNavigation } from './web_view_navigation';
import { webViewSites } from './web_view_sites';

export type { EmbeddedWebViewProps, LoadedPage } from './embedded_web_view_props';

// A frame's own navigations cannot be watched from the app, so only its first address meets the rule; the
// sandbox holds the rest inside it: no new windows, no navigation of the app's page, no hand-off to other
// apps' schemes.
const sandbox = 'allow-scripts allow-same-origin allow-forms';

/**
 * A browser has no web view: the page goes into a frame. A frame reports only the end of a load, so the start
 * is reported when the address is set.
 */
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
  const allowed = webViewNavigation(uri, webViewSites(uri)) === 'load';
  const src = allowed ? uri : 'about:blank';
  const started = useRef(onLoadStart);
  started.current = onLoadStart;
  useEffect(() => {
    if (uri !== '') started.current?.();
  }, [uri]);
  return (
    <View style={[styles.view, style]} testID={testID}>
      <iframe
        title={title}
        src={src}
        sandbox={sandbox}
        allow={frameAllowList(permissions)}
        onLoad={(event) => {
          onLoadEnd?.();
          onPageLoaded?.(framePage(event.currentTarget, src));
        }}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

/**
 * What a frame tells of its page: the address only when the page is of the app's own origin, the one given
 * otherwise. The app's scripts are never run in a frame: the sites are of other origins, out of their reach.
 */
function framePage(frame: HTMLIFrameElement, uri: string): LoadedPage {
  let url = uri;
  try {
    url = frame.contentWindow?.location.href ?? uri;
  } catch {
    // Another origin's page.
  }
  return { url, evaluate: async () => undefined };
}
