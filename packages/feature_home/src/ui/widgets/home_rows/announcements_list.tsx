/*
 * Draws a horizontal row from AnnouncementsBloc: a card per article once loaded, and the shared
 * placeholders in any other state. Taps on a card or on the title go to HomeSettings, which is
 * resolved only at that moment.
 */
import { locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AnnouncementCard, AnnouncementCardPlaceholder, articleCardGap, HorizontalList } from '@qev/ui_kit';
import { AnnouncementsBloc } from '../../../blocs/announcements_bloc/announcements_bloc';
import { HomeSettingsToken } from '../../../home_settings';
import { announcementEvent } from '../announcement_event';
import { homeRowFirstCards, placeholderKeys } from './placeholders';

/** The latest announcements with their event dates. */
export function AnnouncementsList() {
  const state = useBlocState(useBloc(AnnouncementsBloc));
  const navigation = useNavigationContext();
  const home = () => locator.get(HomeSettingsToken);
  // The article id is the React key, so it must be unique within the list. The spread follows
  // title, category and image, so a field of the same name in it would win over them, but not over
  // onTap.
  const items =
    state.type === 'loaded'
      ? state.announcements.articles.map((article) => (
          <AnnouncementCard
            key={article.id}
            title={article.title}
            category={article.categoryName}
            image={article.image}
            {...announcementEvent(article)}
            onTap={() => home().openArticle(navigation, article)}
          />
        ))
      : placeholderKeys.map((key) => <AnnouncementCardPlaceholder key={key} />);
  return (
    <HorizontalList
      gap={articleCardGap}
      title="Анонсы"
      onTitleTap={() => home().openAnnouncementsList(navigation)}
      items={items}
      firstFrameItems={homeRowFirstCards}
    />
  );
}
