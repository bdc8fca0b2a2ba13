import type { ArticleInfo } from '@qev/common_logic';
import { useCallback } from 'react';
import { AdvertisementCardPlaceholder } from '../cards/advertisement_card';
import { ArticleAdvertisementCard } from '../cards/article_advertisement_card';
import { ArticleListFrame, type ArticleListFrameProps, type ArticleListFrameState } from './article_list_frame';

export interface AdvertisementsListFrameProps<S extends ArticleListFrameState> {
  /** Names the list's rows and test ids: a card is `<name>-card-<id>`. */
  name: string;
  state: S;
  placeholderTestID?: string;
  /** Keep it stable between renders: the loaded rows are built again when it changes. */
  onOpen: (article: ArticleInfo) => void;
  onLoadMore: () => void;
  failure: ArticleListFrameProps<S>['failure'];
}

/** The page of every advertisement of a source, full-width cards page by page. */
export function AdvertisementsListFrame<S extends ArticleListFrameState>({
  name,
  state,
  placeholderTestID,
  onOpen,
  onLoadMore,
  failure,
}: AdvertisementsListFrameProps<S>) {
  const card = useCallback(
    (article: ArticleInfo) => (
      <ArticleAdvertisementCard
        testID={`${name}-card-${article.id}`}
        article={article}
        fullWidth
        onTap={() => onOpen(article)}
      />
    ),
    [name, onOpen],
  );
  return (
    <ArticleListFrame
      title="Объявления"
      name={name}
      state={state}
      placeholder={(key) => <AdvertisementCardPlaceholder key={key} testID={placeholderTestID} />}
      card={card}
      gap={32}
      onLoadMore={onLoadMore}
      failure={failure}
    />
  );
}
