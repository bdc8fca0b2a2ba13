/*
 * Binds the shared tagged list handler to the news requests. The handler gets the state
 * constructors, the bloc itself, a way to register cleanup on close and the page fetch, so the
 * paging rules are not repeated here.
 */
import type { INewsFeedRepository } from '@qev/common_logic';
import { Bloc, token } from '@qev/foundation';
import { type TaggedPageFetch, taggedListHandler } from '../../tagged_list_handler';
import type { NewsFeedEvent } from './news_feed_event';
import { NewsFeedState } from './news_feed_state';

/** The news list, page by page, filtered by the chosen categories. */
export class NewsFeedBloc extends Bloc<NewsFeedEvent, NewsFeedState> {
  constructor(private readonly repository: INewsFeedRepository) {
    super(NewsFeedState.initial());
    const fetch: TaggedPageFetch = (page, tags, requests) => this.repository.getNews(page, tags, requests);
    this.on(
      taggedListHandler({ states: NewsFeedState, bloc: this, onClose: (cleanup) => this.onClose(cleanup), fetch }),
    );
  }
}

export const NewsFeedBlocToken = token<NewsFeedBloc>('NewsFeedBloc');
