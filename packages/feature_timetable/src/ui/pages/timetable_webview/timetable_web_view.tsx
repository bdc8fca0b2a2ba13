import { appTheme } from '@qev/assets';
import { AuthBloc } from '@qev/feature_auth';
import { locator, StringToken, useBloc, useNavigationContext } from '@qev/foundation';
import { ConnectivityToken, EndpointNames } from '@qev/remote_data_sources';
import { ConnectedWebView, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchMainTimetableBloc } from '../../../blocs/search_main_timetable/search_main_timetable_bloc';
import { timetableAddress } from './timetable_address';

/**
 * The user's own schedule on the university site. Only a connection missing at opening or at a retry is
 * handled here; whatever the site shows while loading, the web view shows itself.
 */
export function TimetableWebView() {
  const navigation = useNavigationContext();
  // Read at each build without subscribing.
  const auth = useBloc(AuthBloc).state;
  const lookup = useBloc(SearchMainTimetableBloc).state;
  const address = timetableAddress(locator.get(StringToken, EndpointNames.mainSiteUrl), auth, lookup);
  const [connectivity] = useState(() => locator.get(ConnectivityToken));
  // Each load start and end and each connection check rebuild the page, so that the inset, and the address of
  // a web view made anew at a retry, follow the lookup's latest result.
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);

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
        <ConnectedWebView
          uri={address.uri}
          // The bar above stays empty; the frame still needs a name.
          title="Расписание"
          connectivity={connectivity}
          webViewTestID="timetable-web-view"
          loadingTestID="timetable-loading"
          onLoadingChange={rebuild}
          onConnectionChecked={rebuild}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1 },
  inset: { margin: 16 },
});
