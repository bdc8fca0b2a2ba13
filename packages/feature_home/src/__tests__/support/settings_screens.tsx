import { AppLocalizationsProvider } from '@qev/assets';
import type { UserData } from '@qev/common_logic';
import { AuthBloc } from '@qev/feature_auth';
import { signInState as settledSignIn, userOf as testUser } from '@qev/feature_auth/testing';
import { BlocProvider, type NavigationContext, NavigationContextHolder } from '@qev/foundation';
import { BottomSheetHost } from '@qev/ui_kit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { HomeSettings } from '../../home_settings';

export const userOf = (student: boolean): UserData => testUser(student, { libraryCard: true });

/** The app-wide sign-in, settled: signed in as `user`, or a guest. */
export async function signInState(user: UserData | null): Promise<AuthBloc> {
  return (await settledSignIn(user)).bloc;
}

/** A navigation handle that records what the page asked for. */
export function recordingNavigation() {
  const calls: string[] = [];
  const context: NavigationContext = {
    push: async (route) => {
      calls.push(`push ${route.name}`);
      return undefined;
    },
    replace: (route) => calls.push(`replace ${route.name}`),
    pop: () => calls.push('pop'),
    canPop: () => true,
    popToRoot: () => calls.push('popToRoot'),
    selectTab: (index) => calls.push(`selectTab ${index}`),
  };
  return { context, calls };
}

/** A home navigation object that records each callback by name. */
export function recordingHomeSettings(calls: string[]): HomeSettings {
  const record =
    (name: string) =>
    (..._args: unknown[]) => {
      calls.push(name);
    };
  return {
    openNewsFeed: record('openNewsFeed'),
    openAnnouncementsList: record('openAnnouncementsList'),
    openAdvertisementsList: record('openAdvertisementsList'),
    openHomeUiSettings: record('openHomeUiSettings'),
    openServicesUiSettings: record('openServicesUiSettings'),
    openHomePreferences: record('openHomePreferences'),
    openReaderCard: record('openReaderCard'),
    openAppSearch: record('openAppSearch'),
    openArticle: record('openArticle'),
    openServicesTab: record('openServicesTab'),
    openService: record('openService'),
  };
}

/** Renders a page as the route table does: under the sign-in, with its navigation handle. */
export async function renderPage(page: ReactElement, { user = null }: { user?: UserData | null } = {}) {
  const auth = await signInState(user);
  const navigation = recordingNavigation();
  const view = render(
    <AppLocalizationsProvider>
      <SafeAreaProvider>
        <BlocProvider type={AuthBloc} create={() => auth}>
          <NavigationContextHolder.Provider value={navigation.context}>{page}</NavigationContextHolder.Provider>
          <BottomSheetHost />
        </BlocProvider>
      </SafeAreaProvider>
    </AppLocalizationsProvider>,
  );
  // What the page starts on mount and settles at once lands here, inside act, not in the caller's next await.
  await act(async () => {});
  return { view, navigation };
}
