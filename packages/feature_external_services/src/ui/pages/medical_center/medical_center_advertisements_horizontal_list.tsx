/*
 * Shows a row of advertisement cards fed by a bloc that lives as long as the row is mounted. The
 * outer component creates the bloc through the locator and sends it the initialized event, which
 * starts the load; the inner one redraws on its states. Loading gives placeholder cards, a filled
 * list gives real ones, and what remains draws nothing.
 */
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AdvertisementCard, HorizontalList } from '@qev/ui_kit';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
  AdvertisementsListEvent,
} from '../../../blocs/advertisements_list_bloc/advertisements_list_bloc';
import { ExternalServicesSettingsToken } from '../../../external_services_settings';

/**
 * React needs sibling keys that differ; the letters mean nothing more, and their number sets how
 * many loading cards appear.
 */
const placeholderKeys = ['a', 'b', 'c', 'd'];
// A loading card draws no date, yet the card takes one.
const placeholderDate = new Date(0);

/** The first page of the medical centre's advertisements; nothing when there are none or they fail. */
export function MedicalCenterAdvertisementsHorizontalList() {
  return (
    <BlocProvider
      type={AdvertisementsListBloc}
      create={() => locator.get(AdvertisementsListBlocToken)}
      onCreate={(bloc) => bloc.add(AdvertisementsListEvent.initialized())}
    >
      <Carousel />
    </BlocProvider>
  );
}

/**
 * Kept apart from the provider because useBloc looks for a bloc supplied higher in the tree, so it
 * has to run below BlocProvider.
 */
function Carousel() {
  const state = useBlocState(useBloc(AdvertisementsListBloc));
  const navigation = useNavigationContext();
  // A function, so the settings are resolved on a tap and not while rendering.
  const settings = () => locator.get(ExternalServicesSettingsToken);
  const openList = () => settings().openMedicalCenterAdvertisementsList(navigation);
  if (state.type === 'loading') {
    const items = placeholderKeys.map((key) => (
      <AdvertisementCard key={key} isLoading title="" date={placeholderDate} onTap={() => undefined} />
    ));
    return <HorizontalList title="Объявления" onTitleTap={openList} items={items} />;
  }
  // Loading has returned by now, so this catches a failed load and an empty list. Returning null
  // takes the title away too, and with it the way to the full list.
  if (state.type !== 'loaded' || state.advertisements.length === 0) return null;
  const items = state.advertisements.map((article) => (
    <AdvertisementCard
      key={article.id}
      testID="medical-advertisement-card"
      title={article.title}
      date={article.date}
      eventStart={article.eventStart}
      eventEnd={article.eventEnd}
      onTap={() => settings().openArticle(navigation, article)}
    />
  ));
  return <HorizontalList title="Объявления" onTitleTap={openList} items={items} />;
}
