import { UserRole, userRoleOf } from '@qev/common_logic';
import { AuthBloc } from '@qev/feature_auth';
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import {
  ImportantAdvertisementsBloc,
  ImportantAdvertisementsBlocToken,
} from '../../../blocs/important_advertisements_bloc/important_advertisements_bloc';
import { ImportantAdvertisementsEvent } from '../../../blocs/important_advertisements_bloc/important_advertisements_event';
import { ImportantAdvertisementsList } from './important_advertisements_list';

/**
 * The important advertisements section of the home page: the row for a signed-in user, nothing for anyone
 * else. Its bloc, and with it the notification socket, lives only while the row is shown.
 */
export function ImportantAdvertisementsSection() {
  const auth = useBlocState(useBloc(AuthBloc));
  if (auth.type !== 'authenticated') return null;
  const role = userRoleOf(auth.user) ?? UserRole.student;
  return (
    <BlocProvider
      key={role.name}
      type={ImportantAdvertisementsBloc}
      create={() => locator.get(ImportantAdvertisementsBlocToken)}
      onCreate={(bloc) => bloc.add(ImportantAdvertisementsEvent.initialized({ role }))}
    >
      <ImportantAdvertisementsList />
    </BlocProvider>
  );
}
