/*
 * Chooses between the two profile views from the state of AuthBloc and gives them a common
 * background and safe area. Signing in or out needs no navigation here: the bloc changes state,
 * the hook renders the page again and the other view takes its place.
 */
import { appTheme } from '@qev/assets';
import { AuthBloc } from '@qev/feature_auth';
import { useBloc, useBlocState } from '@qev/foundation';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AuthenticatedPage } from './authenticated_page';
import { NotAuthenticatedPage } from './not_authenticated_page';

/** The profile tab's first page: the signed-in user's profile, or the invitation to sign in. */
export function MainProfilePage() {
  // Only the 'authenticated' state supplies a user; any other state type falls to the invitation.
  const state = useBlocState(useBloc(AuthBloc));
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      {state.type === 'authenticated' ? (
        <AuthenticatedPage user={state.user} />
      ) : (
        <View style={styles.centred}>
          <NotAuthenticatedPage />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  centred: { flex: 1, justifyContent: 'center' },
});
