/*
 * Turns one search result into the card of its kind and wires the tap to the app's `HomeSettings`,
 * passing this page's navigation context. Every card receives the search text as `query`.
 */
import type { ArticleInfo, UserRole } from '@qev/common_logic';
import { locator, useNavigationContext } from '@qev/foundation';
import { AdvertisementCard, AnnouncementCard, NewsCard, ServiceListItem } from '@qev/ui_kit';
import { StyleSheet, View } from 'react-native';
import type { SearchResultItem } from '../../../domain/models/search/search_result_item';
import { HomeSettingsToken } from '../../../home_settings';
import { announcementEvent } from '../../widgets/announcement_event';

export interface SearchResultRowProps {
  item: SearchResultItem;
  /** Highlighted as typed. */
  searchValue: string;
  /** Whose texts the services show. */
  role: UserRole;
}

/** One result, drawn by its kind over the full width; a tap opens the service or the article. */
export function SearchResultRow({ item, searchValue, role }: SearchResultRowProps) {
  const navigation = useNavigationContext();
  const { article, service } = item;
  // Called while rendering with an article known to be present, and returns the tap handler. The
  // settings are looked up at the tap, not for each row drawn.
  const openArticle = (shown: ArticleInfo) => () => locator.get(HomeSettingsToken).openArticle(navigation, shown);
  const row = (() => {
    // These are the names of item kinds and differ from those of the search types: a row here is
    // `announce`, while the search asks for `announces`.
    switch (item.type.name) {
      case 'service':
        // A result without its service draws no card; the article kinds below guard their article
        // in the same way.
        return (
          service && (
            <ServiceListItem
              testID={`search-service-${service.name}`}
              service={service}
              role={role}
              query={searchValue}
              onTap={() => locator.get(HomeSettingsToken).openService(navigation, service)}
            />
          )
        );
      case 'news':
        return (
          article && (
            <NewsCard
              testID={`search-news-${article.id}`}
              fullWidth
              date={article.date}
              title={article.title}
              category={article.categoryName}
              image={article.image}
              query={searchValue}
              onTap={openArticle(article)}
            />
          )
        );
      case 'announce':
        // The event's date props come from `announcementEvent`. The page test expects the
        // publication date without an event, the day when only a start is set, and "20 МАЯ 2026 г.
        // - 22 МАЯ 2026 г." for a range.
        return (
          article && (
            <AnnouncementCard
              testID={`search-announce-${article.id}`}
              fullWidth
              title={article.title}
              category={article.categoryName}
              image={article.image}
              {...announcementEvent(article)}
              query={searchValue}
              onTap={openArticle(article)}
            />
          )
        );
      case 'advertisement':
        // Unlike the announcement, this card is handed the publication date and both event dates
        // as they are.
        return (
          article && (
            <AdvertisementCard
              testID={`search-advertisement-${article.id}`}
              fullWidth
              title={article.title}
              date={article.date}
              eventStart={article.eventStart}
              eventEnd={article.eventEnd}
              query={searchValue}
              onTap={openArticle(article)}
            />
          )
        );
    }
  })();
  // The wrapper supplies the gap below each row, so it takes up 16 units even when there is no
  // card to draw.
  return <View style={styles.row}>{row}</View>;
}

const styles = StyleSheet.create({
  row: { paddingBottom: 16 },
});
