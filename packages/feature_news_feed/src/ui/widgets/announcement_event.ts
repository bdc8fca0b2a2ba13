import type { ArticleInfo, DateTime } from '@qev/common_logic';

/** The dates an announcement's card shows; one that names no event is shown on its publication date. */
export function announcementEvent(article: ArticleInfo): { eventStart: DateTime; eventEnd: DateTime } {
  const eventStart = article.eventStart ?? article.date;
  return { eventStart, eventEnd: article.eventEnd ?? eventStart };
}
