/*
 * Lets the user choose categories and returns them to the page that opened the filter. The
 * provider seeds the bloc with the offered and the already selected categories; the form then
 * reports each change as an event and is redrawn from the resulting state. Submitting ends in
 * `finished`, whose categories become the result of the pop.
 */
import { appTheme } from '@qev/assets';
import type { ArticleTag } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocListener, useBlocState, useNavigationContext } from '@qev/foundation';
import { ErrorScreen } from '@qev/ui_kit';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NewsFilterBloc, NewsFilterBlocToken } from '../../../blocs/news/news_filter_bloc/news_filter_bloc';
import { NewsFilterEvent } from '../../../blocs/news/news_filter_bloc/news_filter_event';
import { FilterForm } from '../../widgets/filter_form';
import { FilterPageFrame } from '../../widgets/filter_page_frame';
import { LoadingFilterForm } from '../../widgets/loading_filter_form';

/**
 * Both lists serve to start the bloc; later changes to the selection live in its state, and these
 * arrays stay as they were passed.
 */
export interface NewsFilterPageProps {
  allCategories: readonly ArticleTag[];
  selectedCategories: readonly ArticleTag[];
}

/** The categories to filter a list by; applying pops the page with the chosen tags, back pops it with none. */
export function NewsFilterPage({ allCategories, selectedCategories }: NewsFilterPageProps) {
  return (
    <BlocProvider
      type={NewsFilterBloc}
      create={() => locator.get(NewsFilterBlocToken)}
      onCreate={(bloc) => bloc.add(NewsFilterEvent.initialized({ allCategories, selectedCategories }))}
    >
      <NewsFilterView />
    </BlocProvider>
  );
}

function NewsFilterView() {
  const navigation = useNavigationContext();
  const bloc = useBloc(NewsFilterBloc);
  const state = useBlocState(bloc);
  // Reacts to the change into `finished` and not to a render, so a redraw cannot pop a second
  // page. With nothing beneath, `canPop` is false and the page stays.
  useBlocListener(bloc, (_previous, next) => {
    if (next.type === 'finished' && navigation.canPop()) navigation.pop(next.selectedCategories);
  });
  // The selection exists just in the `filterForm` state, so the type is checked first. While
  // loading, after a failure or with nothing selected, the frame gets no reset handler.
  const canReset = state.type === 'filterForm' && state.selectedCategories.length > 0;
  return (
    <FilterPageFrame onReset={canReset ? () => bloc.add(NewsFilterEvent.removedAll()) : undefined}>
      {(() => {
        // Each state type has its own branch: before loading begins the form's placeholder is
        // shown, and during loading a centred spinner takes its place.
        switch (state.type) {
          case 'initial':
            return <LoadingFilterForm />;
          case 'loading':
            return (
              <View style={styles.centre}>
                <ActivityIndicator testID="news-filter-loading" color={appTheme.colorScheme.secondaryContainer} />
              </View>
            );
          case 'filterForm':
            return (
              <FilterForm
                allCategories={state.allCategories}
                selectedCategories={state.selectedCategories}
                onSubmit={() => bloc.add(NewsFilterEvent.submitted())}
                onAdd={(category) => bloc.add(NewsFilterEvent.categoryAdded({ category }))}
                onRemove={(category) => bloc.add(NewsFilterEvent.categoryRemoved({ category }))}
              />
            );
          // Drawn for the moment between finishing and the pop started by the listener.
          case 'finished':
            return null;
          case 'failed':
            return <ErrorScreen exception={state.failure} onRetry={() => {}} />;
        }
      })()}
    </FilterPageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
