/*
 * Turns a nullable list of advertisements into keyed cards and passes them, with the title and its
 * tap, to HorizontalList for layout and scrolling. Null and empty differ: null gives placeholder
 * cards, while an empty array gives no items, so HorizontalList draws the title alone.
 */
import type { ArticleInfo } from '@qev/common_logic';
import { AdvertisementCardPlaceholder } from '../cards/advertisement_card';
import { ArticleAdvertisementCard } from '../cards/article_advertisement_card';
import { articleCardGap } from '../cards/card_width';
import { HorizontalList } from './horizontal_list';

/**
 * One placeholder is drawn per key, so the length of this array sets how many stand in.
 */
const placeholderKeys = ['a', 'b', 'c', 'd'];

export interface AdvertisementsRowProps {
  /** `null` while the advertisements are on their way: placeholder cards stand in. */
  advertisements: readonly ArticleInfo[] | null;
  cardTestID: (article: ArticleInfo) => string;
  placeholderTestID: string;
  onOpen: (article: ArticleInfo) => void;
  /** The row's title opens the whole list. */
  onTitleTap: () => void;
  firstFrameItems?: number;
}

/** A titled row of advertisement cards that scrolls sideways. */
export function AdvertisementsRow({
  advertisements,
  cardTestID,
  placeholderTestID,
  onOpen,
  onTitleTap,
  firstFrameItems,
}: AdvertisementsRowProps) {
  // The article id is the React key, so ids must not repeat within one row.
  const items =
    advertisements !== null
      ? advertisements.map((article) => (
          <ArticleAdvertisementCard
            key={article.id}
            testID={cardTestID(article)}
            article={article}
            onTap={() => onOpen(article)}
          />
        ))
      : placeholderKeys.map((key) => <AdvertisementCardPlaceholder key={key} testID={placeholderTestID} />);
  return (
    <HorizontalList
      gap={articleCardGap}
      title="Объявления"
      onTitleTap={onTitleTap}
      items={items}
      firstFrameItems={firstFrameItems}
    />
  );
}
