import type { PageType } from '../../enums/page_type';
import type { ArticleList } from '../../models/news_models/article_list';
import { type DtoOf, dto, wire } from '../dto';
import { ArticleDataDto } from './article_data_dto';
import { type ArticleConversion, articleListToDomain } from './article_list_conversion';
import { ArticleMetaDataDto } from './article_meta_dto';

const ArticleListDtoClass = dto('ArticleListDto', {
  data: wire.list('data', ArticleDataDto),
  meta: wire.object('meta', ArticleMetaDataDto),
});
export type ArticleListDto = DtoOf<typeof ArticleListDtoClass>;

/** The reply of "/news", "/announcements" and "/ads". */
export const ArticleListDto = Object.assign(ArticleListDtoClass, {
  /**
   * Fails with a program error for an article without translations, and with a `FormatException` for a page
   * number that is not a whole number.
   */
  toDomain: (dto: ArticleListDto, pageType: PageType, conversion: ArticleConversion): ArticleList =>
    articleListToDomain(dto, pageType, conversion),
});
