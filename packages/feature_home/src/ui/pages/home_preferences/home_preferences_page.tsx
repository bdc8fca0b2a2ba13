import { appTheme, argb, QEVMobileIcons, QevIcon } from '@qev/assets';
import { locator, useNavigationContext } from '@qev/foundation';
import { QevAppBar, QevAppBarType, QevListButton } from '@qev/ui_kit';
import { StyleSheet, View } from 'react-native';
import { HomeSettingsToken } from '../../../home_settings';

/** "Настроить предпочтения": the way to the choice of services. */
export function HomePreferencesPage() {
  const navigation = useNavigationContext();
  return (
    <View style={styles.page} testID="home-preferences-page">
      <QevAppBar
        type={QevAppBarType.iconTitle}
        title="Настроить предпочтения"
        // Back to the main tabs, also after the services screen was opened from here and closed.
        onLeadingTap={() => navigation.popToRoot()}
      />
      <QevListButton
        text="Сервисы"
        icon={<QevIcon codePoint={QEVMobileIcons.arrowRight} size={24} color={argb('#FFA5A5A7')} />}
        onTap={() => locator.get(HomeSettingsToken).openServicesUiSettings(navigation)}
        testID="home-preferences-services"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
