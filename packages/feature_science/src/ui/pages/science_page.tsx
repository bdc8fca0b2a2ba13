import { appTheme } from '@qev/assets';
import { useNavigationContext } from '@qev/foundation';
import { QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { StyleSheet, View } from 'react-native';

/** The science feature's page; the campus science page is the one the services open. */
export function SciencePage() {
  const navigation = useNavigationContext();
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Наука" onLeadingTap={() => navigation.pop()} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor } });
