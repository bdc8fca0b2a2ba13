import { locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AdvertisementCard, articleCardGap, HorizontalList } from '@qev/ui_kit';
import { AdvertisementBloc } from '../../../blocs/advertisement_bloc/advertisement_bloc';
import { HomeSettingsToken } from '../../../home_settings';
import { placeholderDate, placeholderKeys } from './placeholders';

/** The latest advertisements. */
export function AdvertisementsList() {
  const state = useBlocState(useBloc(AdvertisementBloc));
  const navigation = useNavigationContext();
  const home = () => locator.get(HomeSettingsToken);
  const items =
    state.type === 'loaded'
      ? state.advertisements.articles.map((article) => (
          <AdvertisementCard
            key={article.id}
            testID="advertisement-card"
            title={article.title}
            date={article.date}
            eventStart={article.eventStart}
            eventEnd={article.eventEnd}
            onTap={() => home().openArticle(navigation, article)}
          />
        ))
      : placeholderKeys.map((key) => (
          <AdvertisementCard
            key={key}
            testID="advertisement-card-placeholder"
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
      onTitleTap={() => home().openAdvertisementsList(navigation)}
      items={items}
    />
  );
}
