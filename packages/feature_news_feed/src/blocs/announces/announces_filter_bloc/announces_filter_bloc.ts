/*
 * Holds the tag selection of the announcements filter page until it is submitted. `initialized`
 * passes through loading to a form with the given tags, edits replace the selected list, and
 * `submitted` hands it over in `finished`. Edits and submits outside the form are ignored.
 */
import type { ArticleTag } from '@qev/common_logic';
import { type AppException, Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import { passOnUnexpected } from '../../list_rules';
import { tagFilterEvents } from '../../tag_filter_events';

export const AnnouncementsFilterEvent = tagFilterEvents('AnnouncementsFilterEvent');
export type AnnouncementsFilterEvent = UnionOf<typeof AnnouncementsFilterEvent>;

export const AnnouncementsFilterState = union('AnnouncementsFilterState', {
  initial: fields(),
  loading: fields(),
  /** `selectedTags` in the order picked. */
  filterForm: fields<{ allTags: readonly ArticleTag[]; selectedTags: readonly ArticleTag[] }>(
    'allTags',
    'selectedTags',
  ),
  finished: fields<{ selectedTags: readonly ArticleTag[] }>('selectedTags'),
  failed: fields<{ failure: AppException }>('failure'),
});
export type AnnouncementsFilterState = UnionOf<typeof AnnouncementsFilterState>;

/** The tags picked on the announcements filter page; a tag is known by its id and name together. */
export class AnnouncementsFilterBloc extends Bloc<AnnouncementsFilterEvent, AnnouncementsFilterState> {
  constructor() {
    super(AnnouncementsFilterState.initial());
    this.on((event, emit) => {
      // Read before anything is emitted; its type check in the cases below also gives access to
      // the form's fields.
      const form = this.state;
      switch (event.type) {
        case 'initialized':
          try {
            emit(AnnouncementsFilterState.loading());
            emit(
              AnnouncementsFilterState.filterForm({
                allTags: event.allCategories,
                selectedTags: event.selectedCategories,
              }),
            );
          } catch (error) {
            // Throws on anything but an anticipated failure, so the failed state is emitted for an
            // `AppException` only and the type of `error` is narrowed for it.
            passOnUnexpected(error, true);
            emit(AnnouncementsFilterState.failed({ failure: error }));
          }
          return;
        case 'categoryAdded':
          // Makes a new array, leaving the earlier state untouched. A tag added twice is listed
          // twice.
          if (form.type === 'filterForm') emit(form.copyWith({ selectedTags: [...form.selectedTags, event.category] }));
          return;
        case 'categoryRemoved':
          // Removes each equal tag, duplicates included; one with the same id but another name
          // stays selected.
          if (form.type === 'filterForm')
            emit(form.copyWith({ selectedTags: form.selectedTags.filter((tag) => !tag.equals(event.category)) }));
          return;
        case 'removedAll':
          if (form.type === 'filterForm') emit(form.copyWith({ selectedTags: [] }));
          return;
        case 'submitted':
          if (form.type === 'filterForm') emit(AnnouncementsFilterState.finished({ selectedTags: form.selectedTags }));
          return;
      }
    });
  }
}

export const AnnouncementsFilterBlocToken = token<AnnouncementsFilterBloc>('AnnouncementsFilterBloc');
