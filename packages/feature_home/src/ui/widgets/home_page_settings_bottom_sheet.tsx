import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { locator, type NavigationContext } from '@qev/foundation';
import { BottomSheetToolbar, QevListButton, showQEVBottomSheet, useBottomSheet } from '@qev/ui_kit';
import { View } from 'react-native';
import { type HomeSettings, HomeSettingsToken } from '../../home_settings';

const iconColor = appTheme.colorScheme.onSurfaceVariant;

/**
 * "Действия с виджетами", opened from the home page's settings button. The sheet is drawn outside the page,
 * so it navigates with the context of the page that opened it.
 */
export function showHomePageSettingsBottomSheet(context: NavigationContext): Promise<unknown> {
  return showQEVBottomSheet(<HomePageSettingsBottomSheet context={context} />, { title: 'Действия с виджетами' });
}

export function HomePageSettingsBottomSheet({ context }: { context: NavigationContext }) {
  const sheet = useBottomSheet();
  // The sheet is a modal over every page, so it closes first: a page opened under it would stay covered.
  const open = (navigate: (settings: HomeSettings) => void) => () => {
    sheet?.close();
    navigate(locator.get(HomeSettingsToken));
  };
  return (
    <View testID="home-page-settings-sheet">
      <BottomSheetToolbar title="Действия с виджетами" />
      <View style={{ height: 24 }} />
      <QevListButton
        iconFirst
        text="Упорядочить"
        icon={<QevIcon codePoint={QEVMobileIcons.reorder} size={24} color={iconColor} />}
        onTap={open((settings) => settings.openHomeUiSettings(context))}
      />
      <View style={{ transform: [{ translateY: -13 }] }}>
        <QevListButton
          iconFirst
          text="Настроить"
          icon={<QevIcon codePoint={QEVMobileIcons.preferences} size={24} color={iconColor} />}
          onTap={open((settings) => settings.openHomePreferences(context))}
        />
      </View>
      <View style={{ height: 14 }} />
    </View>
  );
}
