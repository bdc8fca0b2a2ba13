/*
 * Hosts profile editing: it creates the bloc, starts the load and picks a view for each bloc
 * state. BlocProvider calls createBloc and then adds the initialized event, after which
 * ProfileEditingBody follows the state through loading, editing, saving and failed. A finished
 * save also flows outward, since the whenSaved callback passes the new profile to AuthBloc.
 * AuthBloc has to be provided above this page, while ProfileEditingBloc exists only below the
 * provider here.
 */
import { appTheme } from '@qev/assets';
import { AuthBloc, AuthEvent } from '@qev/feature_auth';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AppShimmer, ErrorScreen, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProfileEditingBloc, ProfileEditingBlocToken } from '../../../blocs/profile_editing_bloc/profile_editing_bloc';
import { ProfileEditingEvent } from '../../../blocs/profile_editing_bloc/profile_editing_event';
import { ProfileEditingContent } from './profile_editing_content';

/** "Мой профиль": the signed-in user edits the picture, the phone, the links and the description. */
export function ProfileEditingPage() {
  const navigation = useNavigationContext();
  const auth = useBloc(AuthBloc);
  // The save callback is registered before the bloc is handed over, so it is in place before
  // onCreate adds the first event.
  const createBloc = () => {
    const bloc = locator.get(ProfileEditingBlocToken);
    // Also for a save that ends after the page closed, so that no view keeps showing the old profile.
    bloc.whenSaved((userData) => {
      // Read when the save ends, not when the bloc is created, because the session may have
      // changed meanwhile. If the profile of user 5 is saved after user 8 has signed in, the ids
      // differ and AuthBloc is left alone.
      const current = auth.state;
      if (current.type === 'authenticated' && current.user.id === userData.id) {
        auth.add(AuthEvent.updateUser({ userData }));
      }
    });
    return bloc;
  };
  return (
    <View testID="profile-editing-page" style={styles.page}>
      <QevAppBar
        type={QevAppBarType.iconTitleIcon}
        title="Мой профиль"
        onLeadingTap={() => navigation.pop()}
        onActionTap={() => navigation.pop()}
      />
      <BlocProvider
        type={ProfileEditingBloc}
        create={createBloc}
        onCreate={(bloc) => bloc.add(ProfileEditingEvent.initialized())}
      >
        <ProfileEditingBody />
      </BlocProvider>
    </View>
  );
}

/**
 * A component of its own because useBloc has to run below the BlocProvider that the page renders.
 */
function ProfileEditingBody() {
  const bloc = useBloc(ProfileEditingBloc);
  const state = useBlocState(bloc);
  switch (state.type) {
    case 'loading':
      return (
        <View style={styles.fill}>
          <AppShimmer testID="profile-editing-loading" />
        </View>
      );
    case 'failed': {
      // Tells the two failures apart: null when the load failed, the edited profile when a save
      // failed.
      const unsaved = state.userData;
      // A failed save keeps the edits: the retry saves them again; a failed load loads again.
      const retry = () =>
        bloc.add(
          unsaved === null ? ProfileEditingEvent.initialized() : ProfileEditingEvent.save({ userData: unsaved }),
        );
      return <ErrorScreen exception={state.failure} onRetry={retry} />;
    }
    case 'editing':
    // Both states return the same element tree, so React keeps the form mounted and its text
    // controllers and scroll position survive a save. The failed state replaces that tree, and the
    // form then mounts afresh from state.userData.
    case 'saving': {
      const saving = state.type === 'saving';
      return (
        <View style={styles.fill}>
          <ScrollView bounces keyboardShouldPersistTaps="handled">
            <ProfileEditingContent
              userData={state.userData}
              saveLoading={saving}
              additionalPhoneFailure={state.type === 'editing' && state.failure}
            />
          </ScrollView>
          {saving && <View testID="profile-saving-barrier" style={styles.barrier} />}
        </View>
      );
    }
  }
}

/**
 * The barrier is invisible but lies over the scroll view and takes the touches while a save runs.
 * It fills the body only, so the app bar can still close the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  fill: { flex: 1 },
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});
