import type { ArticleInfo } from '@qev/common_logic';
import { AdvertisementCard } from './advertisement_card';

export interface ArticleAdvertisementCardProps {
  article: ArticleInfo;
  onTap: () => void;
  fullWidth?: boolean;
  testID?: string;
}

/** An advertisement card for a published article: its title, publication and event dates. */
export function ArticleAdvertisementCard({ article, onTap, fullWidth, testID }: ArticleAdvertisementCardProps) {
  return (
    <AdvertisementCard
      testID={testID}
      title={article.title}
      date={article.date}
      eventStart={article.eventStart}
      eventEnd={article.eventEnd}
      fullWidth={fullWidth}
      onTap={onTap}
    />
  );
}
