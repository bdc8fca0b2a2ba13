import type { ArticleTag } from '@qev/common_logic';
import { fields, union } from '@qev/foundation';

/** The events of a tag filter page, as the news and the announcements filters take them. */
export function tagFilterEvents(unionName: string) {
  return union(unionName, {
    initialized: fields<{ allCategories: readonly ArticleTag[]; selectedCategories: readonly ArticleTag[] }>(
      'allCategories',
      'selectedCategories',
    ),
    categoryAdded: fields<{ category: ArticleTag }>('category'),
    categoryRemoved: fields<{ category: ArticleTag }>('category'),
    removedAll: fields(),
    submitted: fields(),
  });
}
