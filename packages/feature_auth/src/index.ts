export { AuthApiServiceToken, FeatureAuthPackageModule, SSOAuthApiServiceToken } from './auth_di_config.module';
export { type AuthSettings, AuthSettingsToken } from './auth_settings';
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
export { AuthRoute } from './routes/router.gr';
export { AuthPage } from './ui/pages/auth_page';
export { AuthButton, type AuthButtonProps } from './ui/widgets/auth_button';
export { AuthScreenWrapper, type AuthScreenWrapperProps } from './ui/widgets/auth_screen_wrapper';
