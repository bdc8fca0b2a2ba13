import { Bloc, isAppException, token } from '@qev/foundation';
import { AppMetricaService } from '@qev/utils';
import type { IScienceRepository } from '../../domain/i_science_repository';
import { GrantsEvent } from './grants_event';
import { GrantsState } from './grants_state';

/** The research grants, loaded once per visit; a failure stays, there is no reload. */
export class GrantsBloc extends Bloc<GrantsEvent, GrantsState> {
  private readonly requests = new AbortController();

  constructor(private readonly repository: IScienceRepository) {
    super(GrantsState.initial());
    this.onClose(() => this.requests.abort());
    this.on(async (event, emit) => {
      if (event.type !== 'initialized') return;
      emit(GrantsState.loading());
      try {
        emit(GrantsState.loaded({ data: await this.repository.getGrands(this.requests.signal) }));
      } catch (error) {
        if (emit.isDone && isAppException(error)) return;
        if (isAppException(error)) void AppMetricaService.reportException(error);
        emit(GrantsState.failed({ failure: String(error), undecodable: !isAppException(error) }));
        // A reply that does not decode is a program error: the crash reports get it.
        if (!isAppException(error)) throw error;
      }
    });
  }
}

export const GrantsBlocToken = token<GrantsBloc>('GrantsBloc');
export { GrantsEvent, GrantsState };
