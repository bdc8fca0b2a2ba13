import { appTheme } from '@qev/assets';
import { UserRole, userRoleOf } from '@qev/common_logic';
import { AuthBloc } from '@qev/feature_auth';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { ErrorScreen, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  LocalAuthPageBloc,
  LocalAuthPageBlocToken,
  LocalAuthPageEvent,
} from '../../../blocs/local_auth_page_bloc/local_auth_page_bloc';
import { LocalAuthPage } from './local_auth_page';

/** The certificate order: the main site's services, opened signed in through the hand-off page. */
export function ExternalServicesPage() {
  const navigation = useNavigationContext();
  const auth = useBlocState(useBloc(AuthBloc));
  // Taken once: signing out elsewhere does not rebuild an open hand-off.
  const [role] = useState(() => (auth.type === 'authenticated' ? userRoleOf(auth.user) : null) ?? UserRole.student);
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Заказ справки" onLeadingTap={() => navigation.pop()} />
      <BlocProvider
        type={LocalAuthPageBloc}
        create={() => locator.get(LocalAuthPageBlocToken)}
        onCreate={(bloc) => bloc.add(LocalAuthPageEvent.initialized({ role }))}
      >
        <HandOff role={role} />
      </BlocProvider>
    </View>
  );
}

function HandOff({ role }: { role: UserRole }) {
  const bloc = useBloc(LocalAuthPageBloc);
  const state = useBlocState(bloc);
  switch (state.type) {
    case 'failed':
      return (
        <ErrorScreen exception={state.failure} onRetry={() => bloc.add(LocalAuthPageEvent.initialized({ role }))} />
      );
    case 'loaded':
      return <LocalAuthPage url={state.url.url} />;
    default:
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="external-services-loading" color={appTheme.colorScheme.secondaryContainer} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
