/*
 * Puts a title bar above the web map in a column.
 */
import { appTheme } from '@qev/assets';
import { QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { StyleSheet, View } from 'react-native';
import { WebViewMap } from './web_view_map';

/** The map tab: the campus map site. */
export function MapPage() {
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.title} title="Карта" />
      <WebViewMap />
    </View>
  );
}

/**
 * The flex of 1 makes the page fill the height its parent offers, which leaves the map room below
 * the bar.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor } });
