import { appTheme } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocListener, useBlocState, useNavigationContext } from '@qev/foundation';
import { QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { StyleSheet, View } from 'react-native';
import {
  AdvertisementsFilterBloc,
  AdvertisementsFilterBlocToken,
  AdvertisementsFilterEvent,
} from '../../../blocs/advertisements/advertisements_filter_bloc/advertisements_filter_bloc';
import { FilterForm } from '../../widgets/filter_form';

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
  return (
    <View style={styles.page}>
      {/* "Сбросить всё" has nothing to reset here, so it stays disabled. */}
      <QevAppBar
        type={QevAppBarType.titleTextBtn}
        title="Фильтры"
        actionText="Сбросить всё"
        onLeadingTap={() => navigation.pop()}
      />
      <View style={styles.body}>
        {state.type === 'filterForm' ? (
          <FilterForm onSubmit={() => bloc.add(AdvertisementsFilterEvent.submitted())} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1, marginHorizontal: 16 },
});
