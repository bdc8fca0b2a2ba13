/*
 * Turns an article into an announcement card, filling in missing event dates, and opens the
 * article through the settings when tapped.
 */
import type { ArticleInfo } from '@qev/common_logic';
import { locator, useNavigationContext } from '@qev/foundation';
import { AnnouncementCard } from '@qev/ui_kit';
import { ExternalServicesSettingsToken } from '../../../external_services_settings';

/** An announcement's card that opens its article; an announcement that names no event shows its publication date. */
export function CultureAnnouncementCard({ article, fullWidth = false }: { article: ArticleInfo; fullWidth?: boolean }) {
  const navigation = useNavigationContext();
  // The end falls back to this value, not to the publication date directly: an event with a start
  // and no end begins and ends on the same day, and one with neither shows the publication date
  // twice.
  const eventStart = article.eventStart ?? article.date;
  return (
    <AnnouncementCard
      testID={`culture-card-${article.id}`}
      category={article.categoryName}
      title={article.title}
      image={article.image}
      eventStart={eventStart}
      eventEnd={article.eventEnd ?? eventStart}
      fullWidth={fullWidth}
      onTap={() => locator.get(ExternalServicesSettingsToken).openArticle(navigation, article)}
    />
  );
}
