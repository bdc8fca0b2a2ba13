/*
 * Offers signing in or going on as a guest, in a phone or a tablet layout. AuthScreenWrapper
 * supplies the loading flag and the authorize callback, and WelcomePage passes both to the layout
 * that fits the device. Both layouts share the title, the sign-in button and GuestButton, which
 * skips authorize and opens the main page through the auth settings.
 */
import { appTheme } from '@qev/assets';
import { AuthButton, AuthScreenWrapper, AuthSettingsToken } from '@qev/feature_auth';
import { locator, useNavigationContext } from '@qev/foundation';
import { AssetSvg, ButtonSize, QevTextButton } from '@qev/ui_kit';
import { DeviceType, useDeviceType } from '@qev/utils';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const colors = appTheme.colorScheme;
const title = 'Добро пожаловать \nв Кэвский федеральный университет!';
const titleStyle = [
  appTheme.textTheme.displayLarge,
  { color: colors.onSecondaryContainer, textAlign: 'center' as const },
];

/**
 * What the wrapper's builder hands on, so the layouts hold no sign-in state of their own.
 */
interface ScreenProps {
  readonly isLoading: boolean;
  readonly authorize: () => void;
}

/** Where a user who is not signed in arrives: sign in, or go on as a guest. */
export function WelcomePage() {
  const deviceType = useDeviceType();
  return (
    <AuthScreenWrapper
      builder={(isLoading, authorize) =>
        deviceType === DeviceType.tablet ? (
          <WelcomeScreenTablet isLoading={isLoading} authorize={authorize} />
        ) : (
          <WelcomeScreenPhone isLoading={isLoading} authorize={authorize} />
        )
      }
    />
  );
}

/**
 * Disabled while loading, so the guest way cannot be taken in the middle of a sign-in. The
 * settings are looked up on the press, not while rendering.
 */
function GuestButton({ isLoading }: { isLoading: boolean }) {
  const navigation = useNavigationContext();
  return (
    <QevTextButton
      text="Продолжить как гость"
      size={ButtonSize.large}
      isDisabled={isLoading}
      onPressed={() => locator.get(AuthSettingsToken).openMain(navigation)}
      testID="guest-button"
    />
  );
}

function WelcomeScreenPhone({ isLoading, authorize }: ScreenProps) {
  const { width } = useWindowDimensions();
  // The two flexible spacers share the free height equally, which centres the title and picture
  // above the buttons. The picture keeps a 360 to 160 shape: a width of 720 gives a height of 320.
  return (
    <SafeAreaView testID="welcome-page" style={styles.page}>
      <View style={{ flex: 1 }} />
      <Text style={titleStyle}>{title}</Text>
      <View style={{ height: 48 }} />
      <AssetSvg name="assets/images/start/qev_buildings_logo_small.svg" width={width} height={(width * 160) / 360} />
      <View style={{ flex: 1 }} />
      <View style={{ marginHorizontal: 16 }}>
        <AuthButton fullWidth isLoading={isLoading} onTap={authorize} />
      </View>
      <GuestButton isLoading={isLoading} />
    </SafeAreaView>
  );
}

function WelcomeScreenTablet({ isLoading, authorize }: ScreenProps) {
  const { width, height } = useWindowDimensions();
  const portrait = height >= width;
  // The ratio is height over width, so a portrait window 768 wide gets a picture 300 high and a
  // landscape one 1024 wide gets 320.
  const picture = portrait
    ? { name: 'assets/images/start/qev_buildings_logo_medium.svg', ratio: 300 / 768 }
    : { name: 'assets/images/start/qev_buildings_logo_large.svg', ratio: 320 / 1024 };
  // The title and picture are centred in a layer that fills the page, and the bottom padding lifts
  // them by half its size: a portrait height of 1000 gives a padding of 50 and a lift of 25. The
  // buttons come later in the tree, so they lie on top of that layer.
  return (
    <SafeAreaView testID="welcome-page" style={styles.page}>
      <View style={[StyleSheet.absoluteFill, styles.centred, { paddingBottom: (portrait ? 0.05 : 0.1) * height }]}>
        <View style={{ width: 358 }}>
          <Text style={titleStyle}>{title}</Text>
        </View>
        <View style={{ height: 0.0434 * height }} />
        <AssetSvg name={picture.name} width={width} height={width * picture.ratio} />
      </View>
      <View style={styles.tabletButtons}>
        <AuthButton fullWidth isLoading={isLoading} onTap={authorize} />
        <View style={{ height: 8 }} />
        <GuestButton isLoading={isLoading} />
        <View style={{ height: 18 }} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tabletButtons: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
