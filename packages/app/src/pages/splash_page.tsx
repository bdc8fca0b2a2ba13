/*
 * Draws a centred logo and, once mounted, moves on to the main route.
 */
import { appTheme, whiteQevLogoSvg } from '@qev/assets';
import { useNavigationContext } from '@qev/foundation';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { MainRoute } from '../router/router.gr';

/** The logo while the app starts; it leaves for the tabs by replacing itself. */
export function SplashPage() {
  const navigation = useNavigationContext();
  useEffect(() => {
    // Even with no delay the timer puts the replacement in a later task, after the effect has
    // returned. The cleanup cancels it, so a page unmounted before then does not navigate.
    const task = setTimeout(() => navigation.replace(MainRoute()), 0);
    return () => clearTimeout(task);
  }, [navigation]);
  return (
    <View testID="splash-page" style={styles.page}>
      <SvgXml xml={whiteQevLogoSvg} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colorScheme.onSecondaryContainer,
  },
});
