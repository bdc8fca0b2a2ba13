export { Bloc, type BlocErrorReporter, type Emitter, type EventHandler, setBlocErrorReporter } from './bloc/bloc';
export {
  BlocProvider,
  type BlocProviderProps,
  type StateSource,
  useBloc,
  useBlocListener,
  useBlocState,
} from './bloc/bloc_react';
export {
  AppException,
  type AppExceptionKind,
  type AppExceptionOptions,
  exceptionKindOf,
  FormatException,
  isAppException,
  ProgramError,
} from './exceptions/app_exception';
export {
  locator,
  type PackageModule,
  type RegisterOptions,
  type Registration,
  type RegistrationKind,
  ServiceLocator,
  StringToken,
  Token,
  token,
} from './locator/service_locator';
export {
  type AppRoute,
  definePlainRoute,
  defineRoute,
  type NavigationContext,
  NavigationContextHolder,
  type PlainRouteFactory,
  type RouteFactory,
  useNavigationContext,
} from './navigation/navigation';
export {
  type PageEntry,
  type PageLoader,
  page,
  pageNames,
  type RouteEntry,
  type StackEntry,
  stack,
} from './navigation/route_table';
export {
  deepEquals,
  deepHash,
  type FieldList,
  type FieldNames,
  fields,
  isValue,
  textOf,
  type UnionCtors,
  type UnionOf,
  union,
  type ValueClass,
  type ValueMethods,
  type ValueOf,
  type ValueOptions,
  type VariantOf,
  valueClass,
} from './value/value';
