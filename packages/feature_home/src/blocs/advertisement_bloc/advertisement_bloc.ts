import type { ArticleList } from '@qev/common_logic';
import { token, type UnionOf } from '@qev/foundation';
import type { IHomeAdvertisementRepository } from '../../domain/i_home_content_repositories';
import { loadOnceRow } from '../load_once_row_bloc';

const row = loadOnceRow<'advertisements', ArticleList>('Advertisement', 'advertisements');

export const AdvertisementEvent = row.Event;
export type AdvertisementEvent = UnionOf<typeof AdvertisementEvent>;

export const AdvertisementState = row.State;
export type AdvertisementState = UnionOf<typeof AdvertisementState>;

/** The home page's advertisements row: the first page of the advertisements. */
export class AdvertisementBloc extends row.Bloc {
  constructor(repository: IHomeAdvertisementRepository) {
    super(() => repository.getAdvertisements());
  }
}

export const AdvertisementBlocToken = token<AdvertisementBloc>('AdvertisementBloc');
