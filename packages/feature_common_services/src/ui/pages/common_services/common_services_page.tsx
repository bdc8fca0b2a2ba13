/*
 * Shows the services tab and keeps it in step with the sign-in. The page provides a
 * CommonServicesBloc, ServicesOfUser derives the role from AuthBloc and sends it to that bloc, and
 * ServiceGroups draws the lists that come back. The role thus travels two ways: through the bloc
 * to choose the services, and directly as a prop to choose the rows' subtitles.
 */
import { appTheme } from '@qev/assets';
import { type Service, UserRole, userRoleOf } from '@qev/common_logic';
import { AuthBloc } from '@qev/feature_auth';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { QevAppBar, QevAppBarType, ServicesListCard } from '@qev/ui_kit';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  CommonServicesBloc,
  CommonServicesBlocToken,
  CommonServicesEvent,
} from '../../../blocs/common_services_bloc/common_services_bloc';
import { CommonServicesSettingsToken } from '../../../common_services_settings';

/** The services tab: the university's services in two groups, following who is signed in. */
export function CommonServicesPage() {
  const navigation = useNavigationContext();
  return (
    <View style={styles.page}>
      <QevAppBar
        type={QevAppBarType.iconTitle}
        title="Сервисы"
        onLeadingTap={() => {
          // At the root of the tab's stack there is nothing to pop, and the tap does nothing.
          if (navigation.canPop()) navigation.pop();
        }}
      />
      <BlocProvider type={CommonServicesBloc} create={() => locator.get(CommonServicesBlocToken)}>
        <ServicesOfUser />
      </BlocProvider>
    </View>
  );
}

function ServicesOfUser() {
  const auth = useBlocState(useBloc(AuthBloc));
  // Every state but authenticated counts as a guest, a sign-in still loading included.
  const role = auth.type === 'authenticated' ? userRoleOf(auth.user) : null;
  const bloc = useBloc(CommonServicesBloc);
  // Runs after the first render and again when the role changes, so signing in or out refreshes
  // the groups while the tab stays open.
  useEffect(() => bloc.add(CommonServicesEvent.initialized({ userRole: role })), [bloc, role]);
  // The rows need a role for their subtitles, so a guest gets the student's; the bloc above still
  // receives null.
  return <ServiceGroups role={role ?? UserRole.student} />;
}

function ServiceGroups({ role }: { role: UserRole }) {
  const state = useBlocState(useBloc(CommonServicesBloc));
  const navigation = useNavigationContext();
  // Nothing is drawn until the bloc has answered the first event; past this line the state holds
  // both lists.
  if (state.type === 'initial') return null;
  // The settings are looked up at the tap, so rendering the list does not need them registered.
  const open = (service: Service) => locator.get(CommonServicesSettingsToken).openService(navigation, service);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} bounces>
      {state.importantServices.length > 0 && (
        <View style={styles.firstGroup}>
          <Text style={appTheme.textTheme.displayMedium}>Для вас</Text>
          <ServicesListCard services={state.importantServices} role={role} onTap={open} />
        </View>
      )}
      {state.otherServices.length > 0 && (
        <View style={styles.group}>
          <Text style={appTheme.textTheme.displayMedium}>Могут вам понадобиться</Text>
          <ServicesListCard services={state.otherServices} role={role} onTap={open} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The first group adds the 40 that separates it from the second; the gap of 16 sets a heading
 * apart from its card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  group: { gap: 16 },
  firstGroup: { gap: 16, marginBottom: 40 },
});
