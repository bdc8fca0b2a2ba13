import type { ArticleTag } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const NewsFilterEvent = union('NewsFilterEvent', {
  initialized: fields<{ allCategories: readonly ArticleTag[]; selectedCategories: readonly ArticleTag[] }>(
    'allCategories',
    'selectedCategories',
  ),
  categoryAdded: fields<{ category: ArticleTag }>('category'),
  categoryRemoved: fields<{ category: ArticleTag }>('category'),
  removedAll: fields(),
  submitted: fields(),
});
export type NewsFilterEvent = UnionOf<typeof NewsFilterEvent>;
