import { type ValueOf, valueClass } from '@qev/foundation';
import { type JsonMap, JsonReader } from '../json_reader';
import { ArticleContentWrapperDto } from './article_content_dto';
import { ArticleTagDto } from './article_tag_dto';

interface ArticleTranslationDtoFields {
  id: string;
  publishedAt: string | null;
  /** The title. */
  name: string;
  content: ArticleContentWrapperDto;
  eventStart: string | null;
  eventEnd: string | null;
  tags: readonly ArticleTagDto[];
}

const ArticleTranslationDtoValue = valueClass<ArticleTranslationDtoFields>('ArticleTranslationDto', [
  'id',
  'publishedAt',
  'name',
  'content',
  'eventStart',
  'eventEnd',
  'tags',
]);
export type ArticleTranslationDto = ValueOf<ArticleTranslationDtoFields>;

/** One language version of an article. */
export const ArticleTranslationDto = Object.assign(ArticleTranslationDtoValue, {
  fromJson(json: unknown): ArticleTranslationDto {
    const r = JsonReader.of('ArticleTranslationDto', json);
    return ArticleTranslationDtoValue({
      id: r.string('id'),
      publishedAt: r.optString('publishedAt'),
      name: r.string('name'),
      content: r.object('content', ArticleContentWrapperDto.fromJson),
      eventStart: r.optString('eventStart'),
      eventEnd: r.optString('eventEnd'),
      tags: r.list('tags', ArticleTagDto.fromJson),
    });
  },
  toJson: (dto: ArticleTranslationDto): JsonMap => ({
    id: dto.id,
    publishedAt: dto.publishedAt,
    name: dto.name,
    content: ArticleContentWrapperDto.toJson(dto.content),
    eventStart: dto.eventStart,
    eventEnd: dto.eventEnd,
    tags: dto.tags.map(ArticleTagDto.toJson),
  }),
});

interface ArticleDataDtoFields {
  id: string;
  publishedAt: string | null;
  translations: readonly ArticleTranslationDto[];
}

const ArticleDataDtoValue = valueClass<ArticleDataDtoFields>('ArticleDataDto', ['id', 'publishedAt', 'translations']);
export type ArticleDataDto = ValueOf<ArticleDataDtoFields>;

/** One article with its translations. */
export const ArticleDataDto = Object.assign(ArticleDataDtoValue, {
  fromJson(json: unknown): ArticleDataDto {
    const r = JsonReader.of('ArticleDataDto', json);
    return ArticleDataDtoValue({
      id: r.string('id'),
      publishedAt: r.optString('publishedAt'),
      translations: r.list('translations', ArticleTranslationDto.fromJson),
    });
  },
  toJson: (dto: ArticleDataDto): JsonMap => ({
    id: dto.id,
    publishedAt: dto.publishedAt,
    translations: dto.translations.map(ArticleTranslationDto.toJson),
  }),
});
