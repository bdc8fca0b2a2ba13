import type { ArticleList } from '@qev/common_logic';
import { Bloc, type Emitter, isAppException, token } from '@qev/foundation';
import type { IMedicalCenterRepository } from '../../domain/i_medical_center_repository';
import { medicalCenterPageSize } from '../../infrastructure/api/medical_center_api_service';
import { AdvertisementsListEvent } from './advertisements_list_event';
import { AdvertisementsListState } from './advertisements_list_state';

type Emit = Emitter<AdvertisementsListState>;

/** The reply's own page and total tell whether more pages follow. */
function isLastPage(list: ArticleList): boolean {
  return list.total < list.page * medicalCenterPageSize;
}

/**
 * The medical centre's advertisements, page by page. Nothing goes to analytics; a failed further page leaves the
 * list as it was, so the next scroll asks for the same page again.
 */
export class AdvertisementsListBloc extends Bloc<AdvertisementsListEvent, AdvertisementsListState> {
  // Every first load starts a new turn; a reply of an older turn, a further page included, is dropped.
  private turn = 0;
  private readonly requests = new AbortController();

  constructor(private readonly repository: IMedicalCenterRepository) {
    super(AdvertisementsListState.initial());
    this.onClose(() => this.requests.abort());
    this.on(async (event, emit) => {
      switch (event.type) {
        case 'initialized':
          return this.firstPage(emit);
        case 'nextPageLoaded':
          return this.nextPage(emit);
      }
    });
  }

  private async firstPage(emit: Emit): Promise<void> {
    this.turn += 1;
    const turn = this.turn;
    emit(AdvertisementsListState.loading());
    try {
      const list = await this.repository.getAdvertisements(1, this.requests.signal);
      if (turn !== this.turn) return;
      emit(
        AdvertisementsListState.loaded({
          advertisements: list.articles,
          pageLoading: false,
          allPagesLoaded: isLastPage(list),
          page: 1,
        }),
      );
    } catch (error) {
      if (emit.isDone || turn !== this.turn) return passOn(error);
      emit(AdvertisementsListState.failed({ failure: String(error), undecodable: !isAppException(error) }));
      passOn(error);
    }
  }

  private async nextPage(emit: Emit): Promise<void> {
    const start = this.state;
    // One further page at a time: a second one would be built from the same rows and drop the first's.
    if (start.type !== 'loaded' || start.pageLoading) return;
    const turn = this.turn;
    const page = start.page + 1;
    emit(start.copyWith({ pageLoading: true }));
    try {
      const list = await this.repository.getAdvertisements(page, this.requests.signal);
      if (turn !== this.turn) return;
      emit(
        start.copyWith({
          advertisements: [...start.advertisements, ...list.articles],
          pageLoading: false,
          allPagesLoaded: isLastPage(list),
          page,
        }),
      );
    } catch (error) {
      if (emit.isDone || turn !== this.turn) return passOn(error);
      // Whatever went wrong with a further page, the rows shown stay and the next scroll asks for it again.
      emit(start.copyWith({ pageLoading: false }));
      passOn(error);
    }
  }
}

// Anticipated failures end here; anything else goes on to the crash reports, once.
function passOn(error: unknown): void {
  if (!isAppException(error)) throw error;
}

export const AdvertisementsListBlocToken = token<AdvertisementsListBloc>('MedicalCenter.AdvertisementsListBloc');
export { AdvertisementsListEvent, AdvertisementsListState };
