/*
 * Builds the news row from `loadOnceRow`, so its loaded state holds the article list under `news`.
 * Each type export shares its value's name, letting one import serve as both.
 */
import type { ArticleList } from '@qev/common_logic';
import { token, type UnionOf } from '@qev/foundation';
import type { IHomeNewsRepository } from '../../domain/i_home_content_repositories';
import { loadOnceRow } from '../load_once_row_bloc';

/** The home page's news row: the first page of the news. */
export const {
  Event: NewsEvent,
  State: NewsState,
  Bloc: NewsBloc,
} = loadOnceRow('News', 'news', (repository: IHomeNewsRepository): Promise<ArticleList> => repository.getNews());
export type NewsEvent = UnionOf<typeof NewsEvent>;
export type NewsState = UnionOf<typeof NewsState>;
export type NewsBloc = InstanceType<typeof NewsBloc>;

export const NewsBlocToken = token<NewsBloc>('NewsBloc');
