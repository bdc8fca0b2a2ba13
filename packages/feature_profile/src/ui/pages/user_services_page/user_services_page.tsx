/*
 * Lists the important services for the user's role and opens the one that is tapped. The page
 * settles the role and the settings object once and starts the bloc with that role; the body draws
 * whatever state the bloc is in. A tap is handed to the settings object together with the
 * navigation context, so this code does not know where a service leads.
 */
import { appTheme } from '@qev/assets';
import { UserRole, userRoleOf } from '@qev/common_logic';
import { AuthBloc } from '@qev/feature_auth';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { QevAppBar, QevAppBarType, ServicesListCard } from '@qev/ui_kit';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { UserServicesBloc, UserServicesBlocToken } from '../../../blocs/user_services_bloc/user_services_bloc';
import { UserServicesEvent } from '../../../blocs/user_services_bloc/user_services_event';
import { type ProfileSettings, ProfileSettingsToken } from '../../../profile_settings';

/** The important university services, each opening its page; the profile's "Мои сервисы". */
export function UserServicesPage() {
  // The empty dependency list keeps one settings object across redraws, even when the locator is
  // given a factory for it.
  const settings = useMemo(() => locator.get(ProfileSettingsToken), []);
  // Used only for the first reading of the role. Student is the fallback both when nobody is
  // signed in and when userRoleOf gives null for the user.
  const auth = useBloc(AuthBloc);
  // Read once: a later sign-in change does not relabel the rows.
  const [role] = useState(
    () => (auth.state.type === 'authenticated' ? userRoleOf(auth.state.user) : null) ?? UserRole.student,
  );
  const navigation = useNavigationContext();
  return (
    <View testID="user-services-page" style={styles.page}>
      <QevAppBar
        type={QevAppBarType.iconTitle}
        title="Сервисы"
        onLeadingTap={() => {
          // Does nothing when there is no page to go back to.
          if (navigation.canPop()) navigation.pop();
        }}
      />
      <BlocProvider
        type={UserServicesBloc}
        create={() => locator.get(UserServicesBlocToken)}
        onCreate={(bloc) => bloc.add(UserServicesEvent.started({ userRole: role }))}
      >
        <UserServicesBody role={role} settings={settings} />
      </BlocProvider>
    </View>
  );
}

/**
 * Gets the role from the page so that the card labels its rows for the same role the bloc was
 * started with.
 */
function UserServicesBody({ role, settings }: { role: UserRole; settings: ProfileSettings }) {
  const state = useBlocState(useBloc(UserServicesBloc));
  const navigation = useNavigationContext();
  switch (state.type) {
    // The app bar is drawn outside this component, so it stays visible while the area below it is
    // blank.
    case 'initial':
    case 'loading':
      return null;
    case 'failure':
      return (
        <View style={styles.centred}>
          <Text style={styles.message}>{state.message}</Text>
        </View>
      );
    // The list may be empty; the card is still drawn, without rows.
    case 'success':
      return (
        <ScrollView bounces contentContainerStyle={styles.list}>
          <ServicesListCard
            services={state.services}
            role={role}
            onTap={(service) => settings.openService(navigation, service)}
          />
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { ...appTheme.textTheme.titleSmall, textAlign: 'center' },
});
