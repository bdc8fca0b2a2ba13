/*
 * Keeps the home page's announcements row in step with the user's announcement choices. The
 * initialized event follows the settings stream, and each value from it queues a load event; load
 * then emits loading and, after the repository answers, loaded or failed. The values in the stream
 * are not used, only the fact that they arrived.
 */
import type { ArticleList } from '@qev/common_logic';
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { IHomeAnnouncementRepository } from '../../domain/i_home_content_repositories';
import type { IHomeUIRepository } from '../../domain/i_home_ui_repository';
import { reportedFailure } from '../report_failure';

export const AnnouncementsEvent = union('AnnouncementsEvent', { initialized: fields(), load: fields() });
export type AnnouncementsEvent = UnionOf<typeof AnnouncementsEvent>;

export const AnnouncementsState = union('AnnouncementsState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ announcements: ArticleList }>('announcements'),
  failed: fields<{ failure: string }>('failure'),
});
export type AnnouncementsState = UnionOf<typeof AnnouncementsState>;

/** The home page's announcements row; it loads again whenever the announcement choices change. */
export class AnnouncementsBloc extends Bloc<AnnouncementsEvent, AnnouncementsState> {
  /**
   * Set before the stream is awaited, so a second initialized event that comes while the first is
   * still being followed returns at once.
   */
  private following = false;

  constructor(settings: IHomeUIRepository, repository: IHomeAnnouncementRepository) {
    super(AnnouncementsState.initial());
    this.on(async (event, emit) => {
      if (event.type === 'initialized') {
        // One subscription for the bloc's life, however often it is started.
        if (this.following) return;
        this.following = true;
        // An error of the stream itself becomes a failed state with the plain error text; it does
        // not go through reportedFailure as a failed load does.
        await this.followUntilClosed(
          settings.getAnnouncementsSettingsStream(),
          () => this.add(AnnouncementsEvent.load()),
          (error) => emit(AnnouncementsState.failed({ failure: String(error) })),
        );
        return;
      }
      // Anything but initialized is a load. The row passes through loading on every reload, also
      // when announcements are already shown.
      emit(AnnouncementsState.loading());
      try {
        emit(AnnouncementsState.loaded({ announcements: await repository.getAnnouncements() }));
      } catch (error) {
        emit(AnnouncementsState.failed({ failure: reportedFailure(error) }));
      }
    });
  }
}

export const AnnouncementsBlocToken = token<AnnouncementsBloc>('AnnouncementsBloc');
