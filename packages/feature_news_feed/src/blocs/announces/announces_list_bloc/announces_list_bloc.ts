import { AnnouncesListState, IAnnouncesListBloc, type INewsFeedRepository } from '@qev/common_logic';
import { type TaggedPageFetch, taggedListHandler } from '../../tagged_list_handler';

/** The announcements list, page by page, filtered by tags: the twin of the news list. */
export class AnnouncesListBloc extends IAnnouncesListBloc {
  constructor(private readonly repository: INewsFeedRepository) {
    super();
    const fetch: TaggedPageFetch = (page, tags, requests) => this.repository.getAnnouncements(page, tags, requests);
    this.on(
      taggedListHandler({ states: AnnouncesListState, bloc: this, onClose: (cleanup) => this.onClose(cleanup), fetch }),
    );
  }
}
