import type { ArticleTag } from '@qev/common_logic';
import { Bloc, type Emitter, token } from '@qev/foundation';
import { passOnUnexpected } from '../../list_rules';
import type { NewsFilterEvent } from './news_filter_event';
import { NewsFilterState } from './news_filter_state';

/**
 * The categories chosen on the news filter page. A category is known by its id: a chip is selected by it and
 * removing a category drops every tag with that id, so a selection whose names differ can still be undone.
 */
export class NewsFilterBloc extends Bloc<NewsFilterEvent, NewsFilterState> {
  constructor() {
    super(NewsFilterState.initial());
    this.on((event, emit) => {
      switch (event.type) {
        case 'initialized':
          return this._initialized(event, emit);
        case 'categoryAdded':
          return this.edit((selected) => [...selected, event.category], emit);
        case 'categoryRemoved':
          return this.edit((selected) => selected.filter((tag) => tag.id !== event.category.id), emit);
        case 'removedAll':
          return this.edit(() => [], emit);
        case 'submitted': {
          const form = this.state;
          if (form.type === 'filterForm')
            emit(NewsFilterState.finished({ selectedCategories: form.selectedCategories }));
          return;
        }
      }
    });
  }

  private _initialized(event: Extract<NewsFilterEvent, { type: 'initialized' }>, emit: Emitter<NewsFilterState>): void {
    try {
      emit(NewsFilterState.loading());
      emit(
        NewsFilterState.filterForm({
          allCategories: event.allCategories,
          selectedCategories: event.selectedCategories,
        }),
      );
    } catch (error) {
      passOnUnexpected(error, true);
      emit(NewsFilterState.failed({ failure: error }));
    }
  }

  private edit(
    change: (selected: readonly ArticleTag[]) => readonly ArticleTag[],
    emit: Emitter<NewsFilterState>,
  ): void {
    const form = this.state;
    if (form.type !== 'filterForm') return;
    emit(form.copyWith({ selectedCategories: change(form.selectedCategories) }));
  }
}

export const NewsFilterBlocToken = token<NewsFilterBloc>('NewsFilterBloc');
