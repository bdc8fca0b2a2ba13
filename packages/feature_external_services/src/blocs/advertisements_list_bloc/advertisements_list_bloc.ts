import type { ArticleInfo, ArticleList } from '@qev/common_logic';
import { Bloc, type Emitter, fields, isAppException, token, type UnionOf, union } from '@qev/foundation';
import type { IMedicalCenterRepository } from '../../domain/i_medical_center_repository';

export const AdvertisementsListEvent = union('AdvertisementsListEvent', {
  initialized: fields(),
  nextPageLoaded: fields(),
});
export type AdvertisementsListEvent = UnionOf<typeof AdvertisementsListEvent>;

export const AdvertisementsListState = union('AdvertisementsListState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{
    advertisements: readonly ArticleInfo[];
    pageLoading: boolean;
    allPagesLoaded: boolean;
    page: number;
  }>('advertisements', 'pageLoading', 'allPagesLoaded', 'page'),
  failed: fields<{ failure: string }>('failure'),
});
export type AdvertisementsListState = UnionOf<typeof AdvertisementsListState>;

const pageSize = 10;

/** The reply's own page number and total tell whether more pages follow. */
const isLastPage = (list: ArticleList) => list.total < list.page * pageSize;

/** The medical centre's advertisements, ten a page. */
export class AdvertisementsListBloc extends Bloc<AdvertisementsListEvent, AdvertisementsListState> {
  constructor(private readonly repository: IMedicalCenterRepository) {
    super(AdvertisementsListState.initial());
    this.on((event, emit) => (event.type === 'initialized' ? this._initialized(emit) : this._nextPageLoaded(emit)));
  }

  private async _initialized(emit: Emitter<AdvertisementsListState>): Promise<void> {
    emit(AdvertisementsListState.loading());
    try {
      const list = await this.repository.getAdvertisements(1);
      emit(
        AdvertisementsListState.loaded({
          advertisements: list.articles,
          pageLoading: false,
          allPagesLoaded: isLastPage(list),
          page: 1,
        }),
      );
    } catch (error) {
      emit(AdvertisementsListState.failed({ failure: String(error) }));
      // A reply that does not decode is a fault of the server's: it goes on to the crash reports, once.
      if (!isAppException(error)) throw error;
    }
  }

  private async _nextPageLoaded(emit: Emitter<AdvertisementsListState>): Promise<void> {
    const start = this.state;
    // One further page at a time, so that two loads never build on the same rows.
    if (start.type !== 'loaded' || start.pageLoading || start.allPagesLoaded) return;
    emit(start.copyWith({ pageLoading: true }));
    try {
      const list = await this.repository.getAdvertisements(start.page + 1);
      emit(
        start.copyWith({
          advertisements: [...start.advertisements, ...list.articles],
          pageLoading: false,
          allPagesLoaded: isLastPage(list),
          page: start.page + 1,
        }),
      );
    } catch (error) {
      emit(start.copyWith({ pageLoading: false }));
      if (!isAppException(error)) throw error;
    }
  }
}

export const AdvertisementsListBlocToken = token<AdvertisementsListBloc>('MedicalCenter.AdvertisementsListBloc');
