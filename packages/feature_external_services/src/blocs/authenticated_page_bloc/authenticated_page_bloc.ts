import { AppException, Bloc, token } from '@qev/foundation';
import { type CampusSites, type Connectivity, isOffline, type WebViewCookieStore } from '@qev/platform';
import type { AuthenticatedPage } from '../../domain/enums/authenticated_page';
import type { QevSite } from '../../domain/enums/qev_site';
import type { IExternalServicesRepository } from '../../domain/i_external_services_repository';
import { cookieAddress, pageAddress, siteAddress } from '../../domain/site_addresses';
import { AuthenticatedPageEvent } from './authenticated_page_event';
import { AuthenticatedPageState } from './authenticated_page_state';
import { SessionValue } from './session_value';
import { WebSessionException } from './web_session_exception';

export { AuthenticatedPageEvent, AuthenticatedPageState };

/** Runs one step against a store; any failure of it becomes the page's failure, named by the step. */
async function step<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof AppException) throw error;
    throw new WebSessionException(`${name} failed`, { cause: error });
  }
}

/**
 * Prepares a web-service page: its address, and the site's stored session planted as the site's cookie, so
 * that the site opens signed in. The web view is built only after the cookies are in the store.
 */
export class AuthenticatedPageBloc extends Bloc<AuthenticatedPageEvent, AuthenticatedPageState> {
  constructor(
    repository: IExternalServicesRepository,
    connectivity: Connectivity,
    cookies: WebViewCookieStore,
    sites: CampusSites,
  ) {
    super(AuthenticatedPageState.initial());
    this.on(async (event, emit) => {
      if (event.type !== 'started') return;
      const { page } = event;
      if (this.state.type !== 'initial') emit(AuthenticatedPageState.loading());
      try {
        const token = await step('Reading the stored session', () => repository.getToken(page.site));
        const cookieName = await step('Reading the cookie name', () => cookieNameOf(page.site, repository));
        const noInternetConnection = await isOffline(connectivity);
        // The e-learning site checks for this cookie before it accepts a session.
        await step('Setting the test cookie', () =>
          cookies.set(cookieAddress(sites.eLearningUrl), {
            name: 'test',
            value: 'test',
            secure: false,
            httpOnly: false,
          }),
        );
        if (token !== null && cookieName !== null) {
          await step('Setting the session cookie', () =>
            cookies.set(cookieAddress(siteAddress(sites, page.site)), {
              name: cookieName,
              value: token,
              secure: true,
              httpOnly: true,
            }),
          );
        }
        emit(
          AuthenticatedPageState.loaded({
            url: pageAddress(sites, page),
            site: page.site,
            token: token === null ? null : SessionValue({ value: token }),
            cookieName,
            noInternetConnection,
          }),
        );
      } catch (error) {
        if (!(error instanceof AppException)) throw error;
        emit(AuthenticatedPageState.failed({ failure: error }));
      }
    });
  }

  /** Opens the page, or prepares it again after a failure. */
  start(page: AuthenticatedPage): void {
    this.add(AuthenticatedPageEvent.started({ page }));
  }
}

async function cookieNameOf(site: QevSite, repository: IExternalServicesRepository): Promise<string | null> {
  switch (site.name) {
    case 'iQev':
      return 'PHPSESSID';
    case 'eQev':
      return 'MoodleSession';
    case 'inoQev':
      return repository.getCookieName();
  }
}

export const AuthenticatedPageBlocToken = token<AuthenticatedPageBloc>('AuthenticatedPageBloc');
