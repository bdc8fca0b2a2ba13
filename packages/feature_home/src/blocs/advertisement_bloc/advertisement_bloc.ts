/*
 * Builds the home page's advertisements row from the shared loadOnceRow factory, giving it the
 * row's names and a loader that asks the repository for the advertisements. Each of the three
 * results is exported as a value and as a type of the same name, so one import serves both uses.
 */
import type { ArticleList } from '@qev/common_logic';
import { token, type UnionOf } from '@qev/foundation';
import type { IHomeAdvertisementRepository } from '../../domain/i_home_content_repositories';
import { loadOnceRow } from '../load_once_row_bloc';

/** The home page's advertisements row: the first page of the advertisements. */
export const {
  Event: AdvertisementEvent,
  State: AdvertisementState,
  Bloc: AdvertisementBloc,
} = loadOnceRow(
  'Advertisement',
  'advertisements',
  (repository: IHomeAdvertisementRepository): Promise<ArticleList> => repository.getAdvertisements(),
);
export type AdvertisementEvent = UnionOf<typeof AdvertisementEvent>;
export type AdvertisementState = UnionOf<typeof AdvertisementState>;
export type AdvertisementBloc = InstanceType<typeof AdvertisementBloc>;

export const AdvertisementBlocToken = token<AdvertisementBloc>('AdvertisementBloc');
