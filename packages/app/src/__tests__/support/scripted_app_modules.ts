import { AuthBloc, AuthBlocToken, type IAuthRepository, RefreshBloc, RefreshBlocToken } from '@qev/feature_auth';
import type { PackageModule } from '@qev/foundation';
import { createPushDouble } from '@qev/platform';
import { MessagingService } from '@qev/remote_data_sources';

/** The sign-in's registrations over a scripted repository, in place of the real sign-on. */
export function scriptedAuthModule(repository: IAuthRepository): PackageModule {
  const messaging = new MessagingService({
    platform: createPushDouble(),
    images: { imageUrl: (url) => url },
    report: () => {},
  });
  return {
    async init(locator) {
      locator.registerFactory(AuthBlocToken, () => new AuthBloc(repository, messaging));
      locator.registerSingleton(RefreshBlocToken, new RefreshBloc(repository));
    },
  };
}
