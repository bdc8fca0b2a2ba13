import { Bloc, type Emitter, fields, isAppException, token, type UnionOf, union } from '@qev/foundation';
import { AppMetricaService } from '@qev/utils';
import type { IScienceRepository } from '../../domain/i_science_repository';
import type { GrantData } from '../../domain/models/grant_data';

export const GrantsEvent = union('GrantsEvent', {
  initialized: fields(),
  /** Declared for a reload; nothing sends it. */
  load: fields(),
});
export type GrantsEvent = UnionOf<typeof GrantsEvent>;

export const GrantsState = union('GrantsState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ data: readonly GrantData[] }>('data'),
  failed: fields<{ failure: string }>('failure'),
});
export type GrantsState = UnionOf<typeof GrantsState>;

/** The research grants of the science page. */
export class GrantsBloc extends Bloc<GrantsEvent, GrantsState> {
  constructor(private readonly repository: IScienceRepository) {
    super(GrantsState.initial());
    this.on((event, emit) => (event.type === 'initialized' ? this._load(emit) : undefined));
  }

  private async _load(emit: Emitter<GrantsState>): Promise<void> {
    emit(GrantsState.loading());
    try {
      emit(GrantsState.loaded({ data: await this.repository.getGrands() }));
    } catch (error) {
      emit(GrantsState.failed({ failure: String(error) }));
      // A reply that does not decode goes on to the crash reports; an anticipated failure is reported here.
      if (!isAppException(error)) throw error;
      void AppMetricaService.reportException(error, error.stack);
    }
  }
}

export const GrantsBlocToken = token<GrantsBloc>('GrantsBloc');
