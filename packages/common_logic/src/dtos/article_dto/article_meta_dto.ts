import { type ValueOf, valueClass } from '@qev/foundation';
import { type JsonMap, JsonReader } from '../json_reader';
import { ArticleTagDto } from './article_tag_dto';

interface ArticlePaginationDtoFields {
  /** The page number as the reply writes it: a whole number in a string. */
  page: string;
  pageSize: number;
  pageCount: number;
  total: number;
}

const ArticlePaginationDtoValue = valueClass<ArticlePaginationDtoFields>('ArticlePaginationDto', [
  'page',
  'pageSize',
  'pageCount',
  'total',
]);
export type ArticlePaginationDto = ValueOf<ArticlePaginationDtoFields>;

export const ArticlePaginationDto = Object.assign(ArticlePaginationDtoValue, {
  fromJson(json: unknown): ArticlePaginationDto {
    const r = JsonReader.of('ArticlePaginationDto', json);
    return ArticlePaginationDtoValue({
      page: r.string('page'),
      pageSize: r.int('pageSize'),
      pageCount: r.int('pageCount'),
      total: r.int('total'),
    });
  },
  toJson: (dto: ArticlePaginationDto): JsonMap => ({
    page: dto.page,
    pageSize: dto.pageSize,
    pageCount: dto.pageCount,
    total: dto.total,
  }),
});

interface ArticleMetaDataDtoFields {
  pagination: ArticlePaginationDto;
  /** The tags offered as filters. */
  tags: readonly ArticleTagDto[] | null;
}

const ArticleMetaDataDtoValue = valueClass<ArticleMetaDataDtoFields>('ArticleMetaDataDto', ['pagination', 'tags']);
export type ArticleMetaDataDto = ValueOf<ArticleMetaDataDtoFields>;

export const ArticleMetaDataDto = Object.assign(ArticleMetaDataDtoValue, {
  fromJson(json: unknown): ArticleMetaDataDto {
    const r = JsonReader.of('ArticleMetaDataDto', json);
    return ArticleMetaDataDtoValue({
      pagination: r.object('pagination', ArticlePaginationDto.fromJson),
      tags: r.optList('tags', ArticleTagDto.fromJson),
    });
  },
  toJson: (dto: ArticleMetaDataDto): JsonMap => ({
    pagination: ArticlePaginationDto.toJson(dto.pagination),
    tags: dto.tags?.map(ArticleTagDto.toJson) ?? null,
  }),
});
