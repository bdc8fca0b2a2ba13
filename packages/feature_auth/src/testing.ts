// Doubles of the app-wide sign-in for other packages' tests; nothing in the app imports this entry.
import { type UserData, UserDataDto } from '@qev/common_logic';
import { createPushDouble } from '@qev/platform';
import { MessagingService } from '@qev/remote_data_sources';
import { filter, firstValueFrom, startWith, timeout } from 'rxjs';
import { AuthBloc } from './blocs/auth_bloc/auth_bloc';
import { AuthEvent } from './blocs/auth_bloc/auth_event';

/** A student's or a teacher's account as the server sends it. */
export const userOf = (student: boolean, { libraryCard = false }: { libraryCard?: boolean } = {}): UserData =>
  UserDataDto.toUserData(
    UserDataDto.fromJson({
      id: student ? 's1' : 't1',
      name: student ? 'Иванова Мария Сергеевна' : 'Смирнов Алексей Викторович',
      shortname: student ? 'Иванова М. С.' : 'Смирнов А. В.',
      user_contacts: { email: 'u@qev.example' },
      library_card: libraryCard,
      student,
    }),
    { imageUrl: (url) => url },
  );

/** The app-wide sign-in, settled: signed in as `user`, or a guest. `signIn` and `signOut` change it. */
export async function signInState(user: UserData | null) {
  let current = user;
  const repository = {
    auth: async () => current !== null,
    refreshToken: async () => true,
    getUser: async () => current ?? userOf(true),
    checkUserAuthenticated: async () => current !== null,
    getSSOAccessTokenTTL: () => 3600,
    logOut: async () => undefined,
  };
  const messaging = new MessagingService({
    platform: createPushDouble(),
    images: { imageUrl: (u) => u },
    report: () => {},
  });
  const bloc = new AuthBloc(repository, messaging);
  const settled = (signedIn: boolean) =>
    firstValueFrom(
      bloc.stream.pipe(
        startWith(bloc.state),
        filter((state) => state.type === (signedIn ? 'authenticated' : 'notAuthenticated')),
        timeout(2000),
      ),
    );
  bloc.add(AuthEvent.initialized());
  await settled(user !== null);
  return {
    bloc,
    async signIn(next: UserData) {
      current = next;
      bloc.add(AuthEvent.authorize());
      await settled(true);
    },
    async signOut() {
      current = null;
      bloc.add(AuthEvent.logOut());
      await settled(false);
    },
  };
}
