import type { ArticleList } from '@qev/common_logic';
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { IHomeNewsRepository } from '../../domain/i_home_content_repositories';
import { reportedFailure } from '../report_failure';

export const NewsEvent = union('NewsEvent', { initialized: fields() });
export type NewsEvent = UnionOf<typeof NewsEvent>;

export const NewsState = union('NewsState', {
  initial: fields(),
  loaded: fields<{ news: ArticleList }>('news'),
  failed: fields<{ failure: string }>('failure'),
});
export type NewsState = UnionOf<typeof NewsState>;

/** The home page's news row: the first page of the news. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  constructor(repository: IHomeNewsRepository) {
    super(NewsState.initial());
    this.on(async (_event, emit) => {
      emit(NewsState.initial());
      try {
        emit(NewsState.loaded({ news: await repository.getNews() }));
      } catch (error) {
        emit(NewsState.failed({ failure: reportedFailure(error) }));
      }
    });
  }
}

export const NewsBlocToken = token<NewsBloc>('NewsBloc');
