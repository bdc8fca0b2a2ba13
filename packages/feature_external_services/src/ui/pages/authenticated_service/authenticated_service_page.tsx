/*
 * Shows one web service under a titled bar, switching between a spinner, an error page with a
 * retry and the web view as its bloc's state changes. The outer component gets the bloc from the
 * locator and starts it with the page; the body, which must sit below that provider, follows the
 * state and also the signed-in user. When the web view reports a loaded page, menuScriptFor
 * decides from its address and the user's role whether a script runs in it.
 */
import { appTheme } from '@qev/assets';
import { AuthBloc } from '@qev/feature_auth';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { EmbeddedWebView, type LoadedPage } from '@qev/platform';
import { CampusSitesToken, NoInternetConnectionException } from '@qev/remote_data_sources';
import { ErrorScreen, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { launchLink } from '@qev/utils';
import { type ReactNode, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  AuthenticatedPageBloc,
  AuthenticatedPageBlocToken,
} from '../../../blocs/authenticated_page_bloc/authenticated_page_bloc';
import type { AuthenticatedPage } from '../../../domain/enums/authenticated_page';
import { type MenuScripts, menuScriptFor, menuScripts } from './menu_scripts';

/**
 * A script given as a prop replaces the default of the same name; the others keep theirs from
 * menuScripts.
 */
export interface AuthenticatedServicePageProps extends Partial<MenuScripts> {
  page: AuthenticatedPage;
}

/** A university web service in a web view, opened with the site's stored session when there is one. */
export function AuthenticatedServicePage({ page, ...scripts }: AuthenticatedServicePageProps) {
  return (
    <BlocProvider
      type={AuthenticatedPageBloc}
      create={() => locator.get(AuthenticatedPageBlocToken)}
      onCreate={(bloc) => bloc.start(page)}
    >
      <AuthenticatedServiceBody page={page} scripts={{ ...menuScripts, ...scripts }} />
    </BlocProvider>
  );
}

function AuthenticatedServiceBody({ page, scripts }: { page: AuthenticatedPage; scripts: MenuScripts }) {
  const auth = useBlocState(useBloc(AuthBloc));
  const bloc = useBloc(AuthenticatedPageBloc);
  const state = useBlocState(bloc);
  // The same call the provider makes at the start, so a retry begins just as the first load did.
  const retry = () => bloc.start(page);
  switch (state.type) {
    case 'initial':
      return <Progress />;
    case 'loading':
      return (
        <Titled page={page}>
          <Progress />
        </Titled>
      );
    case 'failed':
      return (
        <Titled page={page}>
          <ErrorScreen exception={state.failure} onRetry={retry} />
        </Titled>
      );
    case 'loaded': {
      // Being offline arrives as a loaded state with a flag and not as a failure, so it is checked
      // before state.url is used and is given an exception made here.
      if (state.noInternetConnection) {
        return (
          <Titled page={page}>
            <ErrorScreen exception={new NoInternetConnectionException()} onRetry={retry} />
          </Titled>
        );
      }
      // null for anyone not authenticated; menuScriptFor then returns null and the page runs no
      // script.
      const user = auth.type === 'authenticated' ? auth.user : null;
      const onPageLoaded = (loaded: LoadedPage) => {
        // Goes by the address that was loaded, not by state.url, since the site may lead on to
        // another one.
        const script = menuScriptFor(page, loaded.url, locator.get(CampusSitesToken).intranetUrl, user, scripts);
        if (script !== null) void loaded.evaluate(script);
      };
      return (
        <Titled page={page}>
          <InsideSafeArea>
            <EmbeddedWebView
              testID="authenticated-service-web-view"
              uri={state.url}
              title={page.title}
              openOutside={launchLink}
              onPageLoaded={onPageLoaded}
            />
          </InsideSafeArea>
        </Titled>
      );
    }
  }
}

function Progress() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID="authenticated-service-loading" color={appTheme.colorScheme.secondaryContainer} />
    </View>
  );
}

function Titled({ page, children }: { page: AuthenticatedPage; children: ReactNode }) {
  const navigation = useNavigationContext();
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title={page.title} onLeadingTap={() => navigation.pop()} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The page has no tab bar below it: the site stays clear of the system's navigation bar and cut-outs. */
function InsideSafeArea({ children }: { children: ReactNode }) {
  // Read from the context directly, which gives null without a provider above, where
  // useSafeAreaInsets would throw; the zeros below cover that case.
  const insets = useContext(SafeAreaInsetsContext);
  // No top padding: the bar that Titled draws already stands between the site and the top edge.
  const padding = {
    paddingBottom: insets?.bottom ?? 0,
    paddingLeft: insets?.left ?? 0,
    paddingRight: insets?.right ?? 0,
  };
  return <View style={[styles.body, padding]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.scaffoldBackgroundColor,
  },
});
