import { type DtoOf, dto, wire } from '../dto';
import { ArticleTagDto } from './article_tag_dto';

export const ArticlePaginationDto = dto('ArticlePaginationDto', {
  /** The page number as the reply writes it: a whole number in a string. */
  page: wire.string('page'),
  pageSize: wire.int('pageSize'),
  pageCount: wire.int('pageCount'),
  total: wire.int('total'),
});
export type ArticlePaginationDto = DtoOf<typeof ArticlePaginationDto>;

export const ArticleMetaDataDto = dto('ArticleMetaDataDto', {
  pagination: wire.object('pagination', ArticlePaginationDto),
  /** The tags offered as filters. */
  tags: wire.optList('tags', ArticleTagDto),
});
export type ArticleMetaDataDto = DtoOf<typeof ArticleMetaDataDto>;
