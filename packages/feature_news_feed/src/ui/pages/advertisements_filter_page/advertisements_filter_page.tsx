import { BlocProvider, locator, useBloc, useBlocListener, useBlocState, useNavigationContext } from '@qev/foundation';
import {
  AdvertisementsFilterBloc,
  AdvertisementsFilterBlocToken,
  AdvertisementsFilterEvent,
} from '../../../blocs/advertisements/advertisements_filter_bloc/advertisements_filter_bloc';
import { FilterForm } from '../../widgets/filter_form';
import { FilterPageFrame } from '../../widgets/filter_page_frame';

/** The advertisements filter: it offers no choice yet, and applying pops the page with an empty filter. */
export function AdvertisementsFilterPage() {
  return (
    <BlocProvider
      type={AdvertisementsFilterBloc}
      create={() => locator.get(AdvertisementsFilterBlocToken)}
      onCreate={(bloc) => bloc.add(AdvertisementsFilterEvent.initialized())}
    >
      <AdvertisementsFilterView />
    </BlocProvider>
  );
}

function AdvertisementsFilterView() {
  const navigation = useNavigationContext();
  const bloc = useBloc(AdvertisementsFilterBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (_previous, next) => {
    if (next.type === 'finished' && navigation.canPop()) navigation.pop(next.filter);
  });
  // "Сбросить всё" has nothing to reset here, so it stays disabled.
  return (
    <FilterPageFrame>
      {state.type === 'filterForm' ? (
        <FilterForm onSubmit={() => bloc.add(AdvertisementsFilterEvent.submitted())} />
      ) : null}
    </FilterPageFrame>
  );
}
