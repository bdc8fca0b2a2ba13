import { type UserData, UserDataDto } from '@qev/common_logic';
import {
  AuthBloc,
  AuthBlocToken,
  FeatureAuthPackageModule,
  type IAuthRepository,
  RefreshBloc,
  RefreshBlocToken,
} from '@qev/feature_auth';
import type { PackageModule } from '@qev/foundation';
import type { DeviceStores } from '@qev/local_data_sources';
import { type AppConfig, createControllableConnectivity, createPushDouble } from '@qev/platform';
import { MessagingService } from '@qev/remote_data_sources';
import { packageModules } from '../../injection/injection';

/** The sign-in's registrations over a scripted repository, in place of the real sign-on. */
function scriptedAuthModule(repository: IAuthRepository): PackageModule {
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

/**
 * The app's own modules in the app's order, over the given stores and device doubles, with the sign-in
 * played by `repository`; a module the app gains joins these tests too.
 */
export function scriptedAppModules(
  repository: IAuthRepository,
  stores: DeviceStores,
  config?: () => AppConfig,
): readonly PackageModule[] {
  return packageModules({ stores, connectivity: createControllableConnectivity, push: createPushDouble, config }).map(
    (module) => (module instanceof FeatureAuthPackageModule ? scriptedAuthModule(repository) : module),
  );
}

export function userFromJson(json: unknown): UserData {
  return UserDataDto.toUserData(UserDataDto.fromJson(json), { imageUrl: (url) => url });
}
