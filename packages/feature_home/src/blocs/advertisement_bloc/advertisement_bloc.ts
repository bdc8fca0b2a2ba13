import type { ArticleList } from '@qev/common_logic';
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { IHomeAdvertisementRepository } from '../../domain/i_home_content_repositories';
import { reportedFailure } from '../report_failure';

export const AdvertisementEvent = union('AdvertisementEvent', { initialized: fields() });
export type AdvertisementEvent = UnionOf<typeof AdvertisementEvent>;

export const AdvertisementState = union('AdvertisementState', {
  initial: fields(),
  loaded: fields<{ advertisements: ArticleList }>('advertisements'),
  failed: fields<{ failure: string }>('failure'),
});
export type AdvertisementState = UnionOf<typeof AdvertisementState>;

/** The home page's advertisements row: the first page of the advertisements. */
export class AdvertisementBloc extends Bloc<AdvertisementEvent, AdvertisementState> {
  constructor(repository: IHomeAdvertisementRepository) {
    super(AdvertisementState.initial());
    this.on(async (_event, emit) => {
      emit(AdvertisementState.initial());
      try {
        emit(AdvertisementState.loaded({ advertisements: await repository.getAdvertisements() }));
      } catch (error) {
        emit(AdvertisementState.failed({ failure: reportedFailure(error) }));
      }
    });
  }
}

export const AdvertisementBlocToken = token<AdvertisementBloc>('AdvertisementBloc');
