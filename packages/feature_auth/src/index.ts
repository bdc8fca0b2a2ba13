export { AuthApiServiceToken, FeatureAuthPackageModule, SSOAuthApiServiceToken } from './auth_di_config.module';
export { AuthBloc, AuthBlocToken } from './blocs/auth_bloc/auth_bloc';
export { AuthEvent } from './blocs/auth_bloc/auth_event';
export { AuthState } from './blocs/auth_bloc/auth_state';
export {
  RefreshBloc,
  RefreshBlocToken,
  RefreshEvent,
  RefreshState,
  refreshPeriodSeconds,
} from './blocs/refresh_bloc/refresh_bloc';
export { type IAuthRepository, IAuthRepositoryToken } from './domain/i_auth_repository';
