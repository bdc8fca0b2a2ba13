import { type ArticleInfo, ArticleTag, type INewsFeedRepository } from '@qev/common_logic';
import { Bloc, fields, isAppException, token, type UnionOf, union } from '@qev/foundation';

export const SportAnnouncementsEvent = union('SportAnnouncementsEvent', { started: fields() });
export type SportAnnouncementsEvent = UnionOf<typeof SportAnnouncementsEvent>;

export const SportAnnouncementsState = union('SportAnnouncementsState', {
  initial: fields(),
  loading: fields(),
  success: fields<{ article: readonly ArticleInfo[] }>('article'),
  failure: fields<{ message: string }>('message'),
});
export type SportAnnouncementsState = UnionOf<typeof SportAnnouncementsState>;

/** The news feed's category of sport announcements. */
export const sportTag = ArticleTag({ id: '46794f94-cef5-43bb-bcb9-8547c17c43dc', name: 'Спорт' });

/** The first page of sport announcements for the sport page's row. */
export class SportAnnouncementsBloc extends Bloc<SportAnnouncementsEvent, SportAnnouncementsState> {
  constructor(repository: INewsFeedRepository) {
    super(SportAnnouncementsState.initial());
    // The request goes with the page.
    const requests = new AbortController();
    this.onClose(() => requests.abort());
    this.on(async (_event, emit) => {
      emit(SportAnnouncementsState.loading());
      try {
        const page = await repository.getAnnouncements(1, [sportTag], requests.signal);
        emit(SportAnnouncementsState.success({ article: page.articles }));
      } catch (error) {
        if (emit.isDone) return;
        emit(SportAnnouncementsState.failure({ message: String(error) }));
        // A reply that does not decode is a fault of ours: it goes on to the crash reports, once.
        if (!isAppException(error)) throw error;
      }
    });
  }
}

export const SportAnnouncementsBlocToken = token<SportAnnouncementsBloc>('SportAnnouncementsBloc');
