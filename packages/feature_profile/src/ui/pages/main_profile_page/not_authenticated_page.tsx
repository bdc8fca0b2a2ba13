/*
 * Draws a picture, two texts and the sign-in button for a guest. The authorization itself belongs
 * to AuthScreenWrapper, which calls the builder with a loading flag and an authorize callback; the
 * page hands both straight to the button and keeps no state of its own.
 */
import { appTheme } from '@qev/assets';
import { AuthButton, AuthScreenWrapper } from '@qev/feature_auth';
import { AssetSvg } from '@qev/ui_kit';
import { StyleSheet, Text, View } from 'react-native';

/** The invitation to sign in that a guest sees in place of the profile. */
export function NotAuthenticatedPage() {
  // The result of authorize is not handled here; the parent swaps this view out when the AuthBloc
  // state changes.
  return (
    <AuthScreenWrapper
      builder={(isLoading, authorize) => (
        <View testID="profile-not-authenticated" style={styles.column}>
          <AssetSvg name="assets/images/profile/not_authorized.svg" />
          <View style={{ height: 40 }} />
          <Text style={styles.title}>Войдите в профиль</Text>
          <View style={{ height: 24 }} />
          <Text style={styles.text}>{'Для доступа к дополнительным функциям\n и информации'}</Text>
          <View style={{ height: 24 }} />
          <AuthButton fullWidth={false} isLoading={isLoading} onTap={authorize} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16 },
  title: { ...appTheme.textTheme.displayLarge, textAlign: 'center' },
  text: { ...appTheme.textTheme.titleSmall, textAlign: 'center' },
});
