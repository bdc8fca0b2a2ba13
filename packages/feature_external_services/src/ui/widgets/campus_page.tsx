import { appTheme } from '@qev/assets';
import { useNavigationContext } from '@qev/foundation';
import { QevAppBar, QevAppBarType } from '@qev/ui_kit';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A campus page: the titled bar whose back button closes it, over the page's body. */
export function CampusPage({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useNavigationContext();
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title={title} onLeadingTap={() => navigation.pop()} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1 },
});
