import type { ArticleList } from '@qev/common_logic';
import { token, type UnionOf } from '@qev/foundation';
import type { IHomeNewsRepository } from '../../domain/i_home_content_repositories';
import { loadOnceRow } from '../load_once_row_bloc';

const row = loadOnceRow<'news', ArticleList>('News', 'news');

export const NewsEvent = row.Event;
export type NewsEvent = UnionOf<typeof NewsEvent>;

export const NewsState = row.State;
export type NewsState = UnionOf<typeof NewsState>;

/** The home page's news row: the first page of the news. */
export class NewsBloc extends row.Bloc {
  constructor(repository: IHomeNewsRepository) {
    super(() => repository.getNews());
  }
}

export const NewsBlocToken = token<NewsBloc>('NewsBloc');
