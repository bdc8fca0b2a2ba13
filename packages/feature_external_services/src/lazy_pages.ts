// The page of a web service, apart from the package's barrel: the web build loads it on first use.
export {
  AuthenticatedServicePage,
  type AuthenticatedServicePageProps,
} from './ui/pages/authenticated_service/authenticated_service_page';
