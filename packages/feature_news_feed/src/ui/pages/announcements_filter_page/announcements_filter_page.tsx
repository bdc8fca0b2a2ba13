/*
 * Lets the user pick announcement tags and hands them back to the page that opened the filter. The
 * selection lives in the filter bloc: the form's callbacks become events, each new state redraws
 * the form, and submitting leads to a `finished` state whose tags are popped as the page's result.
 * A second bloc holds the date period and is touched just by a reset.
 */
import type { ArticleTag } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocListener, useBlocState, useNavigationContext } from '@qev/foundation';
import { ErrorScreen } from '@qev/ui_kit';
import { useEffect, useRef } from 'react';
import {
  AnnouncementsFilterBloc,
  AnnouncementsFilterBlocToken,
  AnnouncementsFilterEvent,
} from '../../../blocs/announces/announces_filter_bloc/announces_filter_bloc';
import {
  type DatePickerBloc,
  DatePickerBlocToken,
  DatePickerEvent,
} from '../../../blocs/date_picker_bloc/date_picker_bloc';
import { AnnouncementsFilterForm } from '../../widgets/announcements_filter_form';
import { FilterPageFrame } from '../../widgets/filter_page_frame';
import { LoadingFilterForm } from '../../widgets/loading_filter_form';

/**
 * Both lists go into the bloc with the `initialized` event; from then on the view reads the bloc's
 * state and not these props.
 */
export interface AnnouncementsFilterPageProps {
  allCategories: readonly ArticleTag[];
  selectedCategories: readonly ArticleTag[];
}

/** The announcement tags to filter by; applying pops the page with the picked tags, back pops it with none. */
export function AnnouncementsFilterPage({ allCategories, selectedCategories }: AnnouncementsFilterPageProps) {
  return (
    <BlocProvider
      type={AnnouncementsFilterBloc}
      create={() => locator.get(AnnouncementsFilterBlocToken)}
      onCreate={(bloc) => bloc.add(AnnouncementsFilterEvent.initialized({ allCategories, selectedCategories }))}
    >
      <AnnouncementsFilterView />
    </BlocProvider>
  );
}

function AnnouncementsFilterView() {
  const navigation = useNavigationContext();
  const bloc = useBloc(AnnouncementsFilterBloc);
  const state = useBlocState(bloc);
  const datePicker = useDatePicker();
  // Popping is a side effect, so it hangs on the state change and not on rendering, which may
  // happen several times for one state. `canPop` guards the case where no page lies beneath this
  // one.
  useBlocListener(bloc, (_previous, next) => {
    if (next.type === 'finished' && navigation.canPop()) navigation.pop(next.selectedTags);
  });
  // Without a selection the frame gets no `onReset`, which leaves its reset action disabled.
  const canReset = state.type === 'filterForm' && state.selectedTags.length > 0;
  // Tags and dates are held by separate blocs, so a reset has to send an event to each. On the
  // first reset the picker is created here and receives `initialized` before the empty range.
  const reset = () => {
    bloc.add(AnnouncementsFilterEvent.removedAll());
    datePicker().add(DatePickerEvent.dateRangeChanged({ startDate: null, endDate: null }));
  };
  return (
    <FilterPageFrame onReset={canReset ? reset : undefined}>
      {(() => {
        switch (state.type) {
          case 'initial':
          case 'loading':
            return <LoadingFilterForm />;
          case 'filterForm':
            return (
              <AnnouncementsFilterForm
                allTags={state.allTags}
                selectedTags={state.selectedTags}
                onSubmit={() => bloc.add(AnnouncementsFilterEvent.submitted())}
                onAdd={(category) => bloc.add(AnnouncementsFilterEvent.categoryAdded({ category }))}
                onRemove={(category) => bloc.add(AnnouncementsFilterEvent.categoryRemoved({ category }))}
              />
            );
          // The listener above pops the page on this state, so there is nothing left to draw.
          case 'finished':
            return null;
          case 'failed':
            return <ErrorScreen exception={state.failure} onRetry={() => {}} />;
        }
      })()}
    </FilterPageFrame>
  );
}

/** The page's date-period bloc: created at its first use (a reset), closed with the page. */
function useDatePicker(): () => DatePickerBloc {
  const bloc = useRef<DatePickerBloc | null>(null);
  // The effect does nothing on mount and returns just a cleanup, run at unmount because of the
  // empty dependency list. It reads the ref at that moment, so a bloc created long after mounting
  // is still closed, and `?.` covers a page left without a reset.
  useEffect(
    () => () => {
      void bloc.current?.close();
      bloc.current = null;
    },
    [],
  );
  return () => {
    // A second reset finds the ref filled and reuses the same bloc, so `initialized` is sent once
    // per created bloc.
    if (bloc.current === null) {
      bloc.current = locator.get(DatePickerBlocToken);
      bloc.current.add(DatePickerEvent.initialized());
    }
    return bloc.current;
  };
}
