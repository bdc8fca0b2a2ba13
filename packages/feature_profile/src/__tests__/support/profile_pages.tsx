/*
 * Gives the profile tests their fixtures: users, a settled sign-in, recording navigation objects
 * and a page renderer. A test usually builds a user with `userOf`, passes it to `signInState`, and
 * hands the resulting bloc to `renderPage` together with a recorded navigation context. The
 * recorders return live arrays and counters, which a test reads after it has acted on the page.
 * `stateWhere` is the shared way to wait for a bloc.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { AppLocalizationsProvider } from '@qev/assets';
import { type UserData, UserDataDto } from '@qev/common_logic';
import { AuthBloc, AuthEvent, type AuthState } from '@qev/feature_auth';
import {
  type AppRoute,
  BlocProvider,
  type NavigationContext,
  NavigationContextHolder,
  type StateSource,
} from '@qev/foundation';
import { createPushDouble } from '@qev/platform';
import { MessagingService } from '@qev/remote_data_sources';
import { BottomSheetHost } from '@qev/ui_kit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { filter, firstValueFrom, startWith, timeout } from 'rxjs';
import type { ProfileSettings } from '../../profile_settings';

export interface UserFields {
  readonly student: boolean;
  readonly name?: string;
  /**
   * Left out and null differ: left out, a student gets the default group and anyone else gets
   * none; null takes the data away even from a student.
   */
  readonly studentData?: { groupName: string } | null;
  readonly teacherData?: boolean;
  readonly avatar?: string | null;
}

/** A signed-in user as the REST service describes one. */
export function userOf({ student, name, studentData, teacherData = false, avatar = null }: UserFields): UserData {
  // The user is built through the DTO from REST-shaped JSON, so the fixture passes through the
  // same decoding as a reply and breaks when that shape changes.
  return UserDataDto.toUserData(
    UserDataDto.fromJson({
      id: student ? 's1' : 't1',
      name: name ?? (student ? 'Иванова Мария Сергеевна' : 'Смирнов Алексей Викторович'),
      shortname: 'И. М. С.',
      user_contacts: { email: 'u@qev.example' },
      library_card: true,
      user_avatar: avatar,
      student,
      student_data: studentData === undefined ? (student ? { groupName: 'ЭКб-21-1' } : null) : studentData,
      teacher_data: teacherData ? { divisions: [], position: 'Доцент', status: 'Работает' } : null,
    }),
    { imageUrl: (url) => url },
  );
}

/** The first state, the current one included, that satisfies `done`. */
export function stateWhere<S>(bloc: StateSource<S>, done: (state: S) => boolean): Promise<S> {
  // `startWith` puts the present state first, so a state reached before the call still counts. If
  // none fits, the promise rejects after 2000 ms without an emission, instead of hanging the test.
  return firstValueFrom(bloc.stream.pipe(startWith(bloc.state), filter(done), timeout(2000)));
}

/** The app-wide sign-in, settled: signed in as `user`, or a guest. `loggedOut` counts the sign-outs. */
export async function signInState(user: UserData | null) {
  // An object rather than a bare number, because the caller must see increments made after this
  // function has returned.
  const counter = { loggedOut: 0 };
  const repository = {
    auth: async () => false,
    refreshToken: async () => true,
    getUser: async () => user ?? userOf({ student: true }),
    // This answer decides between signed in and guest; the `getUser` fallback only keeps the
    // return type whole for a guest.
    checkUserAuthenticated: async () => user !== null,
    getSSOAccessTokenTTL: () => 3600,
    logOut: async () => {
      counter.loggedOut += 1;
    },
  };
  const messaging = new MessagingService({
    platform: createPushDouble(),
    images: { imageUrl: (u) => u },
    report: () => {},
  });
  const bloc = new AuthBloc(repository, messaging);
  bloc.add(AuthEvent.initialized());
  // Waiting here means a page rendered with this bloc starts from the final sign-in state and not
  // from one in between.
  await stateWhere<AuthState>(bloc, (state) => state.type === (user === null ? 'notAuthenticated' : 'authenticated'));
  return { bloc, counter };
}

/** A profile navigation object that records each callback with its arguments. */
export function recordingProfileSettings() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (_context: NavigationContext, ...args: unknown[]) => {
      // The navigation context is left out of the record, so an expectation lists just the
      // callback's name and its own arguments, such as `['openService', service]`.
      calls.push([name, ...args]);
    };
  const settings: ProfileSettings = {
    openRecordBook: record('openRecordBook'),
    openMyGroup: record('openMyGroup'),
    openStudentInfo: record('openStudentInfo'),
    openTeacherWorkload: record('openTeacherWorkload'),
    openTimetable: record('openTimetable'),
    openUserServices: record('openUserServices'),
    openService: record('openService'),
    openProfileEditing: record('openProfileEditing'),
    openProfilePreview: record('openProfilePreview'),
    // Written out because its caller awaits a result, which `record` does not give; null is the
    // answer handed back to the page.
    addSocialNetwork: async (context, type, data) => {
      record('addSocialNetwork')(context, type, data);
      return null;
    },
  };
  return { settings, calls };
}

/** A page's place in the route tree that remembers what the page asked of it. */
export function recordingNavigation() {
  // Filled by `push` and `replace` alike, in call order, so the list tells where the page went but
  // not by which of the two.
  const pushed: AppRoute[] = [];
  const counter = { popped: 0 };
  const context: NavigationContext = {
    push: async (route) => {
      pushed.push(route);
      return undefined;
    },
    replace: (route) => {
      pushed.push(route);
    },
    pop: () => {
      counter.popped += 1;
    },
    canPop: () => true,
    popToRoot: () => undefined,
    selectTab: () => undefined,
  };
  return { context, pushed, counter };
}

/** Renders a page as the app would: under the texts, the sheets, the sign-in state and a navigation context. */
export function renderPage(
  page: ReactElement,
  auth: AuthBloc,
  navigation: NavigationContext = recordingNavigation().context,
) {
  // The sheet host stands beside the page inside the same providers, so a sheet shown there has
  // the texts, the sign-in bloc and the navigation context as well.
  return render(
    <SafeAreaProvider>
      <AppLocalizationsProvider>
        <ActionSheetProvider>
          <BlocProvider type={AuthBloc} create={() => auth}>
            <NavigationContextHolder.Provider value={navigation}>
              {page}
              <BottomSheetHost />
            </NavigationContextHolder.Provider>
          </BlocProvider>
        </ActionSheetProvider>
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
}
