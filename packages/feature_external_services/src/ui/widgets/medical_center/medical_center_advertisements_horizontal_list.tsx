/*
 * Provides a bloc for the advertisements, starts it with its initialized event and draws its state
 * as a horizontal row. The provider sits in the outer component because the inner one looks the
 * bloc up from its context. Taps on a card or on the title go to the feature's settings along with
 * the navigation context.
 */
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AdvertisementsRow } from '@qev/ui_kit';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
  AdvertisementsListEvent,
} from '../../../blocs/advertisements_list_bloc/advertisements_list_bloc';
import { ExternalServicesSettingsToken } from '../../../external_services_settings';

/** The first page of the medical centre's advertisements; it takes no room while there is nothing to show. */
export function MedicalCenterAdvertisementsHorizontalList() {
  return (
    <BlocProvider
      type={AdvertisementsListBloc}
      create={() => locator.get(AdvertisementsListBlocToken)}
      onCreate={(bloc) => bloc.add(AdvertisementsListEvent.initialized())}
    >
      <AdvertisementsRowView />
    </BlocProvider>
  );
}

function AdvertisementsRowView() {
  const state = useBlocState(useBloc(AdvertisementsListBloc));
  const navigation = useNavigationContext();
  const settings = () => locator.get(ExternalServicesSettingsToken);
  // These two states draw nothing. A state that is neither these nor `loaded` goes on to the row
  // with null advertisements, which keeps it distinct from an empty list.
  if (state.type === 'initial' || state.type === 'failed') return null;
  if (state.type === 'loaded' && state.advertisements.length === 0) return null;
  return (
    <AdvertisementsRow
      advertisements={state.type === 'loaded' ? state.advertisements : null}
      cardTestID={(article) => `medical-ad-${article.id}`}
      placeholderTestID="medical-ad-placeholder"
      onOpen={(article) => settings().openArticle(navigation, article)}
      onTitleTap={() => settings().openMedicalCenterAdvertisementsList(navigation)}
    />
  );
}
