/*
 * Runs the search in two stages. A submitted text goes to `SearchTypeFilterBloc`, which finds the
 * kinds that have results; its state then picks what fills the body, and only a loaded state
 * mounts the tabs that fetch the results themselves. The text field follows the bloc's state, so
 * it and the body speak of the same search.
 */
import { appTheme, useAppLocalizations } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocListener, useBlocState, useNavigationContext } from '@qev/foundation';
import { ErrorScreen, QevAppBar, QevAppBarType, useTextEditingController } from '@qev/ui_kit';
import { StyleSheet, View } from 'react-native';
import {
  SearchTypeFilterBloc,
  SearchTypeFilterBlocToken,
} from '../../../blocs/search_type_filter_bloc/search_type_filter_bloc';
import { SearchTypeFilterEvent } from '../../../blocs/search_type_filter_bloc/search_type_filter_event';
import { useUserRole } from '../../widgets/use_user_role';
import { AppSearchContent } from './app_search_content';
import { AppSearchEmpty } from './app_search_empty';
import { AppSearchLoading } from './app_search_loading';

/** One search over the news, announcements, advertisements and services, run when the text is submitted. */
export function AppSearchPage() {
  return (
    <BlocProvider
      type={SearchTypeFilterBloc}
      create={() => locator.get(SearchTypeFilterBlocToken)}
      onCreate={(bloc) => bloc.add(SearchTypeFilterEvent.initialized())}
    >
      <AppSearchView />
    </BlocProvider>
  );
}

/**
 * Apart from the page because `useBloc` needs the provider above it.
 */
function AppSearchView() {
  const bloc = useBloc(SearchTypeFilterBloc);
  const state = useBlocState(bloc);
  const role = useUserRole();
  const localizations = useAppLocalizations();
  const navigation = useNavigationContext();
  const field = useTextEditingController();
  // The field shows the text the page is showing results for; typing alone changes nothing else.
  useBlocListener(bloc, (_previous, next) => {
    // The initial state carries no text, so the field is cleared for it.
    field.text = next.type === 'initial' ? '' : next.searchValue;
  });
  // Shared by the search field and the retry button, so both send the current role and
  // localizations.
  const search = (searchValue: string) => bloc.add(SearchTypeFilterEvent.search({ searchValue, role, localizations }));
  return (
    <View style={styles.page}>
      <QevAppBar
        type={QevAppBarType.search}
        onLeadingTap={() => navigation.pop()}
        searchController={field}
        onSearchSubmitted={search}
      />
      <View style={styles.body}>
        {(() => {
          switch (state.type) {
            case 'initial':
              return null;
            case 'loading':
              return <AppSearchLoading />;
            case 'empty':
              return <AppSearchEmpty />;
            case 'failed':
              // Retries the text that failed, not what the field holds now, which the user may
              // have edited since.
              return <ErrorScreen exception={state.failure} onRetry={() => search(state.searchValue)} />;
            case 'loaded':
              // A new search text changes the key, so the tabs are rebuilt with the first one
              // selected and new result blocs. Without it the old tabs would go on showing the
              // previous rows.
              return (
                <AppSearchContent
                  key={`${state.searchValue}|${state.types.join(',')}`}
                  types={state.types}
                  searchValue={state.searchValue}
                  role={role}
                />
              );
          }
        })()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1, justifyContent: 'center' },
});
