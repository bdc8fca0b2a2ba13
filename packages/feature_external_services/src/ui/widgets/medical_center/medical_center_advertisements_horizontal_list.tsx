import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AdvertisementCard, articleCardGap, HorizontalList } from '@qev/ui_kit';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
  AdvertisementsListEvent,
} from '../../../blocs/advertisements_list_bloc/advertisements_list_bloc';
import { ExternalServicesSettingsToken } from '../../../external_services_settings';

const placeholderKeys = ['a', 'b', 'c', 'd'];
const placeholderDate = new Date(0);

/** The first page of the medical centre's advertisements; it takes no room while there is nothing to show. */
export function MedicalCenterAdvertisementsHorizontalList() {
  return (
    <BlocProvider
      type={AdvertisementsListBloc}
      create={() => locator.get(AdvertisementsListBlocToken)}
      onCreate={(bloc) => bloc.add(AdvertisementsListEvent.initialized())}
    >
      <AdvertisementsRow />
    </BlocProvider>
  );
}

function AdvertisementsRow() {
  const state = useBlocState(useBloc(AdvertisementsListBloc));
  const navigation = useNavigationContext();
  const settings = () => locator.get(ExternalServicesSettingsToken);
  if (state.type === 'initial' || state.type === 'failed') return null;
  if (state.type === 'loaded' && state.advertisements.length === 0) return null;
  const items =
    state.type === 'loaded'
      ? state.advertisements.map((article) => (
          <AdvertisementCard
            key={article.id}
            testID={`medical-ad-${article.id}`}
            title={article.title}
            date={article.date}
            eventStart={article.eventStart}
            eventEnd={article.eventEnd}
            onTap={() => settings().openArticle(navigation, article)}
          />
        ))
      : placeholderKeys.map((key) => (
          <AdvertisementCard
            key={key}
            testID="medical-ad-placeholder"
            isLoading
            title=""
            date={placeholderDate}
            onTap={() => {}}
          />
        ));
  return (
    <HorizontalList
      gap={articleCardGap}
      title="Объявления"
      onTitleTap={() => settings().openMedicalCenterAdvertisementsList(navigation)}
      items={items}
    />
  );
}
