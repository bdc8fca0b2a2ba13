/*
 * Draws the announcements row from the bloc the page provides. A reply with articles becomes one
 * card for each, while the initial, loading and failure states all show the same four
 * placeholders. Taps leave through SportsSettings, so the row does not know which pages they open.
 */
import { locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AnnouncementCard, AnnouncementCardPlaceholder, articleCardGap, HorizontalList } from '@qev/ui_kit';
import { SportAnnouncementsBloc } from '../../blocs/sport_announcements_bloc/sport_announcements_bloc';
import { SportsSettingsToken } from '../../sports_settings';
import { announcementDates } from './announcement_card_dates';

/**
 * The placeholders have no id to serve as a key, so the keys are fixed here, and their number sets
 * how many are shown.
 */
const placeholderKeys = ['placeholder-1', 'placeholder-2', 'placeholder-3', 'placeholder-4'];

/** The latest sport announcements; the row goes away when there are none. */
export function SportAnnouncements() {
  const state = useBlocState(useBloc(SportAnnouncementsBloc));
  const navigation = useNavigationContext();
  // Looked up at the tap, so drawing the row does not need the settings.
  const sports = () => locator.get(SportsSettingsToken);
  // This return stays below the hooks, which React needs called in the same order on each render.
  if (state.type === 'success' && state.article.length === 0) return null;
  const items =
    state.type === 'success'
      ? state.article.map((article) => (
          <AnnouncementCard
            key={article.id}
            title={article.title}
            category={article.categoryName}
            image={article.image}
            {...announcementDates(article)}
            onTap={() => sports().openArticle(navigation, article)}
          />
        ))
      : placeholderKeys.map((key) => <AnnouncementCardPlaceholder key={key} />);
  return (
    <HorizontalList
      gap={articleCardGap}
      title="Анонсы"
      // The news feed's whole list, not only sport.
      onTitleTap={() => sports().openAnnouncementsList(navigation, false)}
      items={items}
    />
  );
}
