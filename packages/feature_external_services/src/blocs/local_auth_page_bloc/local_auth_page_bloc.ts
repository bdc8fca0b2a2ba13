/*
 * Reads the stored sign-in, builds the main site's address from it and emits that address or a
 * failure. The event's role decides only which page follows the hand-off. Missing values and
 * failing reads both end in `failed`, but only the latter are reported to analytics.
 */
import { AppException, Bloc, token } from '@qev/foundation';
import { AppMetricaService } from '@qev/utils';
import type { IExternalServicesRepository } from '../../domain/i_external_services_repository';
import { WebSessionException } from '../authenticated_page_bloc/web_session_exception';
import { HandOffAddress } from './hand_off_address';
import { HandOffTokensMissingException } from './hand_off_tokens_missing_exception';
import { handOffUrl } from './hand_off_url';
import { LocalAuthPageEvent } from './local_auth_page_event';
import { LocalAuthPageState } from './local_auth_page_state';

export { LocalAuthPageEvent, LocalAuthPageState };

/** Builds the certificate order's hand-off address on the main site from the stored sign-in. */
export class LocalAuthPageBloc extends Bloc<LocalAuthPageEvent, LocalAuthPageState> {
  constructor(repository: IExternalServicesRepository, mainSiteUrl: string) {
    super(LocalAuthPageState.initial());
    this.on(async (event, emit) => {
      emit(LocalAuthPageState.loading());
      try {
        // Gives a failed read a known exception type, so that the outer catch can tell it from a
        // program error. Exceptions that already are an `AppException` keep their own type.
        const read = async () => {
          try {
            const accessToken = await repository.getSSOAccessToken();
            const refreshToken = await repository.getSSORefreshToken();
            const appToken = await repository.getAccessToken();
            return { accessToken, refreshToken, appToken, expiresIn: repository.getSSOAccessTokenTTL() };
          } catch (error) {
            if (error instanceof AppException) throw error;
            throw new WebSessionException('Reading the stored sign-in failed', { cause: error });
          }
        };
        const { accessToken, refreshToken, appToken, expiresIn } = await read();
        // Compared with null and not by truthiness, so a lifetime of 0 still counts as stored.
        if (accessToken === null || refreshToken === null || appToken === null || expiresIn === null) {
          // Expected for a guest: nothing to report.
          emit(LocalAuthPageState.failed({ failure: new HandOffTokensMissingException() }));
          return;
        }
        const url = handOffUrl(mainSiteUrl, event.role, { accessToken, refreshToken, expiresIn, token: appToken });
        // Wrapped because the address contains the tokens, and the wrapper keeps them out of the
        // state's text.
        emit(LocalAuthPageState.loaded({ url: HandOffAddress({ url }) }));
      } catch (error) {
        // Anything else is a program error: it leaves the handler, and the state stays at
        // `loading`.
        if (!(error instanceof AppException)) throw error;
        // Not awaited, so reporting does not hold back the failed state.
        void AppMetricaService.reportException(error, error.stack);
        emit(LocalAuthPageState.failed({ failure: error }));
      }
    });
  }
}

export const LocalAuthPageBlocToken = token<LocalAuthPageBloc>('LocalAuthPageBloc');
