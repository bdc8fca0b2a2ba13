import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { AppLocalizationsProvider, appFonts, appTheme, iconFonts } from '@qev/assets';
import type { SearchMainTimetableBloc } from '@qev/feature_timetable';
import { setBlocErrorReporter } from '@qev/foundation';
import { activateAnalytics, getAppConfig, removeWebSplash } from '@qev/platform';
import { BottomSheetHost } from '@qev/ui_kit';
import { DefaultTheme, NavigationContainer, type Theme, useNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SessionRoot } from './root/session_root';
import { installTestHooks } from './root/test_hooks';
import { type AppRouter, RouterView } from './router/router';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.primaryColor,
    background: appTheme.scaffoldBackgroundColor,
    card: appTheme.cardColor,
    text: appTheme.colorScheme.onBackground,
    border: appTheme.dividerColor,
  },
};

/** The root view: analytics, texts, theme and the route table's views. */
export function QEVApp({ router }: { router: AppRouter }) {
  useEffect(() => {
    const analytics = activateAnalytics();
    // Errors that a screen's logic lets through go to the crash reports; the app carries on.
    setBlocErrorReporter((error) =>
      analytics.reportUnhandledException(error instanceof Error ? error : new Error(String(error))),
    );
  }, []);
  // The router's first page is drawn in this view's first frame; the page's HTML splash goes after it.
  useEffect(() => removeWebSplash(), []);
  const navigation = useNavigationContainerRef();
  const timetableLookup = useRef<(() => SearchMainTimetableBloc) | null>(null);
  const keepTimetableLookup = useCallback((lookup: () => SearchMainTimetableBloc) => {
    timetableLookup.current = lookup;
  }, []);
  useEffect(() => {
    if (getAppConfig().testHooks) {
      return installTestHooks(navigation, router.routes, () => timetableLookup.current?.().state.type);
    }
  }, [navigation, router]);
  // Texts fall back to the system font until Onest has loaded; nothing waits for it.
  useFonts({ ...appFonts, ...iconFonts });
  return (
    // No gesture root here: the one view that drags brings its own, so the start loads no gesture library.
    <AppLocalizationsProvider>
      <SafeAreaProvider>
        <SessionRoot onTimetableLookup={keepTimetableLookup}>
          {/* The sheets of confirmations such as signing out rise over the whole screen, tab bar included. */}
          <ActionSheetProvider>
            <NavigationContainer ref={navigation} theme={navigationTheme} documentTitle={{ formatter: () => 'QEV' }}>
              <StatusBar style="dark" />
              <RouterView router={router} />
              <BottomSheetHost />
            </NavigationContainer>
          </ActionSheetProvider>
        </SessionRoot>
      </SafeAreaProvider>
    </AppLocalizationsProvider>
  );
}
