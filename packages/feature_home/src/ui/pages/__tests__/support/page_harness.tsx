import { AppLocalizationsProvider } from '@qev/assets';
import { type UserData, UserDataDto } from '@qev/common_logic';
import { AuthBloc } from '@qev/feature_auth';
import { type AppRoute, BlocProvider, type NavigationContext, NavigationContextHolder } from '@qev/foundation';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { signInState } from '../../../../__tests__/support/settings_screens';

export function userOf(fields: { name: string; libraryCard: boolean; student: boolean }): UserData {
  return UserDataDto.toUserData(
    UserDataDto.fromJson({
      id: 'u1',
      name: fields.name,
      shortname: fields.name,
      user_contacts: { email: 'u1@qev.example' },
      library_card: fields.libraryCard,
      student: fields.student,
    }),
    { imageUrl: (url) => url },
  );
}

/** The app-wide sign-in state over a stored sign-in of `user`, or a guest's. */
export const authFor = signInState;

export interface RecordingNavigation extends NavigationContext {
  readonly pushed: AppRoute[];
  readonly popped: number;
}

/** A page's place in the route tree that remembers what the page asked of it. */
export function recordingNavigation(): RecordingNavigation {
  const pushed: AppRoute[] = [];
  let popped = 0;
  return {
    pushed,
    get popped() {
      return popped;
    },
    push: async (route) => {
      pushed.push(route);
      return undefined;
    },
    replace: (route) => {
      pushed.push(route);
    },
    pop: () => {
      popped += 1;
    },
    canPop: () => true,
    popToRoot: () => undefined,
    selectTab: () => undefined,
  };
}

/** Renders a page as the router would: under the texts, the sign-in state and its navigation context. */
export function renderPage(page: ReactElement, auth: AuthBloc, navigation: NavigationContext = recordingNavigation()) {
  return render(
    <AppLocalizationsProvider>
      <BlocProvider type={AuthBloc} create={() => auth}>
        <NavigationContextHolder.Provider value={navigation}>{page}</NavigationContextHolder.Provider>
      </BlocProvider>
    </AppLocalizationsProvider>,
  );
}
