import { type ValueOf, valueClass } from '@qev/foundation';
import type { PageType } from '../../enums/page_type';
import type { ArticleList } from '../../models/news_models/article_list';
import { type JsonMap, JsonReader } from '../json_reader';
import { ArticleDataDto } from './article_data_dto';
import { type ArticleConversion, articleListToDomain } from './article_list_conversion';
import { ArticleMetaDataDto } from './article_meta_dto';

interface ArticleListDtoFields {
  data: readonly ArticleDataDto[];
  meta: ArticleMetaDataDto;
}

const ArticleListDtoValue = valueClass<ArticleListDtoFields>('ArticleListDto', ['data', 'meta']);
export type ArticleListDto = ValueOf<ArticleListDtoFields>;

/** The reply of "/news", "/announcements" and "/ads". */
export const ArticleListDto = Object.assign(ArticleListDtoValue, {
  fromJson(json: unknown): ArticleListDto {
    const r = JsonReader.of('ArticleListDto', json);
    return ArticleListDtoValue({
      data: r.list('data', ArticleDataDto.fromJson),
      meta: r.object('meta', ArticleMetaDataDto.fromJson),
    });
  },
  toJson: (dto: ArticleListDto): JsonMap => ({
    data: dto.data.map(ArticleDataDto.toJson),
    meta: ArticleMetaDataDto.toJson(dto.meta),
  }),
  /**
   * Fails with a program error for an article without translations, and with a `FormatException` for a page
   * number that is not a whole number.
   */
  toDomain: (dto: ArticleListDto, pageType: PageType, conversion: ArticleConversion): ArticleList =>
    articleListToDomain(dto, pageType, conversion),
});
