import type { ArticleInfo, DateTime } from '@qev/common_logic';

/** The dates a card shows; an announcement that names no event is shown on its publication date. */
export function announcementDates(article: ArticleInfo): { eventStart: DateTime; eventEnd: DateTime } {
  const eventStart = article.eventStart ?? article.date;
  return { eventStart, eventEnd: article.eventEnd ?? eventStart };
}
