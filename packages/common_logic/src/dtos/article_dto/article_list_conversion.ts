import { FormatException, ProgramError } from '@qev/foundation';
import type { PageType } from '../../enums/page_type';
import { DateTime, parseIsoDateTime } from '../../models/date_time';
import { ArticleInfo } from '../../models/news_models/article_info';
import { ArticleList } from '../../models/news_models/article_list';
import { convertImageUrl, type ImageConversion } from '../image_conversion';
import { ArticleContentType } from './article_content_type';
import type { ArticleDataDto } from './article_data_dto';
import type { ArticleListDto } from './article_list_dto';
import { ArticleTagDto } from './article_tag_dto';

export interface ArticleConversion extends ImageConversion {
  /** The clock for articles that give no publication date; the device's by default. */
  readonly now?: () => Date;
}

const present = (text: string | null): text is string => text !== null && text !== '';

/** A publication date: a text that is absent, empty or unreadable gives the current local time. */
function convertDateTime(value: string | null, now: () => Date): DateTime {
  return (present(value) ? parseIsoDateTime(value) : null) ?? DateTime({ instant: now(), isUtc: false });
}

/** An event date stays absent rather than pretending the event is now. */
function convertEventDateTime(value: string | null): DateTime | null {
  return present(value) ? parseIsoDateTime(value) : null;
}

/** The page number is text on the wire; text that is not a whole number is a failure the callers handle. */
function parsePage(text: string): number {
  const page = Number(text);
  if (!/^[+-]?\d+$/.test(text) || !Number.isSafeInteger(page)) {
    throw new FormatException(`Invalid page number: ${JSON.stringify(text)}`);
  }
  return page;
}

function convertArticle(article: ArticleDataDto, pageType: PageType, conversion: ArticleConversion): ArticleInfo {
  // Only the first translation counts; the others are never shown.
  const translation = article.translations[0];
  if (translation === undefined) {
    throw new ProgramError(`ArticleDataDto.translations: article ${article.id} has no translation`);
  }
  const firstText = translation.content.content.find((block) => block.type === ArticleContentType.Text);
  const media = translation.content.root.props.media;
  const stored = media.image === null ? null : convertImageUrl(media.image.url, conversion);
  const now = conversion.now ?? (() => new Date());
  return ArticleInfo({
    id: article.id,
    pageType,
    title: translation.name,
    date: convertDateTime(present(article.publishedAt) ? article.publishedAt : translation.publishedAt, now),
    content: firstText?.props.content ?? '',
    eventStart: convertEventDateTime(translation.eventStart),
    eventEnd: convertEventDateTime(translation.eventEnd),
    // A stored picture is rewritten to the upload folder; a direct address is used as given.
    image: stored ?? (present(media.imageUrl) ? media.imageUrl : null),
    categoryName: translation.tags[0]?.name ?? '',
  });
}

export function articleListToDomain(
  dto: ArticleListDto,
  pageType: PageType,
  conversion: ArticleConversion,
): ArticleList {
  return ArticleList({
    pageType,
    articles: dto.data.map((article) => convertArticle(article, pageType, conversion)),
    enableTags: (dto.meta.tags ?? []).map(ArticleTagDto.toDomain),
    page: parsePage(dto.meta.pagination.page),
    total: dto.meta.pagination.total,
  });
}
