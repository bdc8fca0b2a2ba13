/*
 * Gives one tab its own `SearchBloc` and draws that bloc's state as a list that loads further
 * pages on scrolling. The first search is sent when the bloc is created; retries and further pages
 * are sent from the list below the provider. Tabs therefore load and fail independently of each
 * other.
 */
import { useAppLocalizations } from '@qev/assets';
import type { UserRole } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import { ErrorScreen, itemsSegment, ListWithPagination } from '@qev/ui_kit';
import { useMemo } from 'react';
import { SearchBloc, SearchBlocToken } from '../../../blocs/search_bloc/search_bloc';
import { SearchEvent } from '../../../blocs/search_bloc/search_event';
import type { SearchResultItem } from '../../../domain/models/search/search_result_item';
import type { SearchType } from '../../../domain/models/search/search_type';
import { AppSearchLoading } from './app_search_loading';
import { SearchResultRow } from './search_result_row';

export interface AppSearchContentTypePageProps {
  searchValue: string;
  /** What this tab searches: every kind found on the first tab, its own kind on the others. */
  types: readonly SearchType[];
  role: UserRole;
}

/** One tab's results, page by page as the user scrolls. */
export function AppSearchContentTypePage(props: AppSearchContentTypePageProps) {
  // Read here and sent along in the event, because a hook can be called during rendering but not
  // from the bloc.
  const localizations = useAppLocalizations();
  const { searchValue, types, role } = props;
  return (
    <BlocProvider
      type={SearchBloc}
      create={() => locator.get(SearchBlocToken)}
      onCreate={(bloc) => bloc.add(SearchEvent.search({ searchValue, role, localizations, types }))}
    >
      <ResultList {...props} />
    </BlocProvider>
  );
}

// Rows are only ever appended, so the position keeps a row's key across pages.
const keyOf = (item: SearchResultItem, index: number) =>
  `${index}:${item.type.name}:${item.article?.id ?? item.service?.name ?? ''}`;

/**
 * A separate component because `useBloc` has to run below the provider that supplies the bloc.
 */
function ResultList({ searchValue, types, role }: AppSearchContentTypePageProps) {
  const bloc = useBloc(SearchBloc);
  const state = useBlocState(bloc);
  const localizations = useAppLocalizations();
  const rows = state.type === 'loaded' ? state.searchResult : null;
  // Once rows are loaded, the highlight uses the text they were found for.
  const shownValue = state.type === 'loaded' ? state.searchValue : searchValue;
  // Stays above the `switch`, since hooks must run on every render whatever the state. The memo
  // keeps the same segments while only the page-loading flag changes.
  const segments = useMemo(
    () =>
      rows === null
        ? []
        : [
            itemsSegment(
              'search-result',
              rows,
              (item) => <SearchResultRow item={item} searchValue={shownValue} role={role} />,
              keyOf,
            ),
          ],
    [rows, shownValue, role],
  );
  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return <AppSearchLoading />;
    case 'failed':
      // Repeats the tab's first search from its props.
      return (
        <ErrorScreen
          exception={state.failure}
          onRetry={() => bloc.add(SearchEvent.search({ searchValue, role, localizations, types }))}
        />
      );
    case 'loaded':
      // Loading more is off while a page is on its way, so repeated scroll events do not ask for
      // it twice, and off for good once `loadAll` is set.
      return (
        <ListWithPagination
          testID="search-results"
          segments={segments}
          loadMoreEnabled={!state.loadInfo.loadAll && !state.pageLoading}
          useClampingPhysics={state.pageLoading}
          onLoadMore={() =>
            bloc.add(SearchEvent.nextPageLoaded({ searchValue: state.searchValue, role, localizations, types }))
          }
          contentContainerStyle={{ padding: 16 }}
        />
      );
  }
}
