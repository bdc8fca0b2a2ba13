import { UserRole, userRoleOf } from '@qev/common_logic';
import { AuthBloc } from '@qev/feature_auth';
import { useBloc, useBlocState } from '@qev/foundation';

/** The signed-in user's role; anyone not signed in searches and reads the texts as a student. */
export function useUserRole(): UserRole {
  const auth = useBlocState(useBloc(AuthBloc));
  return (auth.type === 'authenticated' ? userRoleOf(auth.user) : null) ?? UserRole.student;
}
