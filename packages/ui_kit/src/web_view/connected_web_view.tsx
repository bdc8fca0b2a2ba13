import { appTheme } from '@qev/assets';
import {
  type Connectivity,
  EmbeddedWebView,
  type EmbeddedWebViewProps,
  isOffline,
  type LoadedPage,
  type WebPermissionPolicy,
} from '@qev/platform';
import { launchLink } from '@qev/utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NoInternetErrorScreen } from '../errors/retry_error_screens';

export interface ConnectedWebViewProps {
  /**
   * The address the web view opens when it is created: at opening and at a retry that finds a connection.
   * A later change does not send a web view already shown elsewhere.
   */
  uri: string;
  /** The page's name for a screen reader. */
  title: string;
  connectivity: Connectivity;
  onPageLoaded?: (page: LoadedPage) => void;
  /** Told when the page starts and ends loading. */
  onLoadingChange?: (loading: boolean) => void;
  /** Told the result of the check at opening and of each retry's, before the page is shown again. */
  onConnectionChecked?: (offline: boolean) => void;
  permissions?: WebPermissionPolicy;
  style?: EmbeddedWebViewProps['style'];
  webViewTestID?: string;
  loadingTestID?: string;
}

/**
 * A web page with the progress over it while it loads, and the no-internet page in its place when a check
 * finds no connection: at opening and at each "Обновить". A connection lost later leaves the page alone; whatever
 * the page meets while loading, the web view shows itself.
 */
export function ConnectedWebView({
  uri,
  title,
  connectivity,
  onPageLoaded,
  onLoadingChange,
  onConnectionChecked,
  permissions,
  style,
  webViewTestID,
  loadingTestID,
}: ConnectedWebViewProps) {
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState(false);
  const [retries, setRetries] = useState(0);
  const mounted = useRef(true);

  const checked = useRef(onConnectionChecked);
  checked.current = onConnectionChecked;
  const check = useCallback(
    (afterCheck: (offline: boolean) => void) => {
      void isOffline(connectivity).then((result) => {
        if (!mounted.current) return;
        checked.current?.(result);
        afterCheck(result);
      });
    },
    [connectivity],
  );

  useEffect(() => {
    mounted.current = true;
    check(setOffline);
    return () => {
      mounted.current = false;
    };
  }, [check]);

  const retry = () =>
    check((result) => {
      setOffline(result);
      setRetries((count) => count + 1);
    });

  return (
    <View style={styles.body}>
      <View style={styles.layer}>
        {loading && <ActivityIndicator testID={loadingTestID} color={appTheme.colorScheme.secondaryContainer} />}
      </View>
      <View style={styles.layer}>
        {offline ? (
          // A fresh error page at every retry.
          <NoInternetErrorScreen key={String(retries)} onRetry={retry} />
        ) : (
          <FirstAddressWebView
            testID={webViewTestID}
            uri={uri}
            title={title}
            style={style}
            permissions={permissions}
            // Other sites, mail and telephone links leave the app the way every link does.
            openOutside={launchLink}
            onLoadStart={() => {
              setLoading(true);
              onLoadingChange?.(true);
            }}
            onLoadEnd={() => {
              setLoading(false);
              onLoadingChange?.(false);
            }}
            onPageLoaded={onPageLoaded}
          />
        )}
      </View>
    </View>
  );
}

/** Opens the address it is created with and keeps it: a new web view is made for another one. */
function FirstAddressWebView({ uri, ...props }: EmbeddedWebViewProps) {
  const [first] = useState(uri);
  return <EmbeddedWebView uri={first} {...props} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
});
