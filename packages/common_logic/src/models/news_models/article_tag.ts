import { type ValueOf, valueClass } from '@qev/foundation';

interface ArticleTagFields {
  id: string;
  name: string;
}

/** A category of articles, also offered as a filter. */
export const ArticleTag = valueClass<ArticleTagFields>('ArticleTag', ['id', 'name']);
export type ArticleTag = ValueOf<ArticleTagFields>;
