import { appTheme } from '@qev/assets';
import { AuthBloc } from '@qev/feature_auth';
import { locator, StringToken, useBloc, useNavigationContext } from '@qev/foundation';
import { EmbeddedWebView, isOffline } from '@qev/platform';
import { ConnectivityToken, EndpointNames, NoInternetConnectionException } from '@qev/remote_data_sources';
import { ErrorScreen, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SearchMainTimetableBloc } from '../../../blocs/search_main_timetable/search_main_timetable_bloc';
import { timetableAddress } from './timetable_address';

/** The web view keeps the address it was created with: a lookup that finishes later does not send it away. */
function FirstAddressWebView({ uri, onLoading }: { uri: string; onLoading: (loading: boolean) => void }) {
  const [first] = useState(uri);
  return (
    <EmbeddedWebView
      testID="timetable-web-view"
      uri={first}
      onLoadStart={() => onLoading(true)}
      onLoadEnd={() => onLoading(false)}
    />
  );
}

/**
 * The user's own schedule on the university site. Only a connection missing at opening or at a retry is
 * handled here; whatever the site shows while loading, the web view shows itself.
 */
export function TimetableWebView() {
  const navigation = useNavigationContext();
  // Read at each build without subscribing: the page keeps the address it opened with.
  const auth = useBloc(AuthBloc).state;
  const lookup = useBloc(SearchMainTimetableBloc).state;
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState(false);
  const [retries, setRetries] = useState(0);
  const mounted = useRef(true);
  const address = timetableAddress(locator.get(StringToken, EndpointNames.mainSiteUrl), auth, lookup);

  const check = useCallback((afterCheck: (offline: boolean) => void) => {
    void isOffline(locator.get(ConnectivityToken)).then((result) => mounted.current && afterCheck(result));
  }, []);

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
    <View style={styles.page} testID="timetable-page">
      <QevAppBar
        type={QevAppBarType.iconTitle}
        title=""
        onLeadingTap={() => {
          if (navigation.canPop()) navigation.pop();
        }}
      />
      <View style={[styles.body, address.own && styles.inset]} testID="timetable-body">
        <View style={styles.layer}>
          {loading && <ActivityIndicator testID="timetable-loading" color={appTheme.colorScheme.secondaryContainer} />}
        </View>
        <View style={styles.layer}>
          {offline ? (
            <ErrorScreen key={String(retries)} exception={new NoInternetConnectionException()} onRetry={retry} />
          ) : (
            <FirstAddressWebView uri={address.uri} onLoading={setLoading} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1 },
  inset: { margin: 16 },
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
