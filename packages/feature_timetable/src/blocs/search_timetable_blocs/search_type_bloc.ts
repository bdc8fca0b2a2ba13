/*
 * Keeps track of the chosen search tab by mapping each event straight to a state, without loading
 * or remembering anything else.
 */
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';

export const SearchTypeEvent = union('SearchTypeEvent', {
  initialized: fields(),
  selectHigherEducation: fields(),
  selectTeacher: fields(),
  selectPostgraduate: fields(),
});
export type SearchTypeEvent = UnionOf<typeof SearchTypeEvent>;

export const SearchTypeState = union('SearchTypeState', {
  initial: fields(),
  higherEducation: fields(),
  teacher: fields(),
  postgraduate: fields(),
});
export type SearchTypeState = UnionOf<typeof SearchTypeState>;

/** Which of the search page's tabs is shown; the app bar follows it. */
export class SearchTypeBloc extends Bloc<SearchTypeEvent, SearchTypeState> {
  constructor() {
    // Stands for no tab at all until the start event arrives.
    super(SearchTypeState.initial());
    this.on((event, emit) => {
      switch (event.type) {
        // Starting shares the case below, which makes higher education the first tab shown;
        // sending the start event again returns to it.
        case 'initialized':
        case 'selectHigherEducation':
          return emit(SearchTypeState.higherEducation());
        case 'selectTeacher':
          return emit(SearchTypeState.teacher());
        case 'selectPostgraduate':
          return emit(SearchTypeState.postgraduate());
      }
    });
  }
}

export const SearchTypeBlocToken = token<SearchTypeBloc>('SearchTypeBloc');
