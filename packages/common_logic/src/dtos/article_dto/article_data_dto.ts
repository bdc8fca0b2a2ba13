/*
 * Decodes an article whose title, blocks, event dates and tags sit in its translations, while a
 * publication date may stand at either level. An empty `translations` array passes decoding; the
 * list conversion, which reads only the first entry, throws a `ProgramError` for it.
 */
import { type DtoOf, dto, wire } from '../dto';
import { ArticleContentWrapperDto } from './article_content_dto';
import { ArticleTagDto } from './article_tag_dto';

/** One language version of an article. */
export const ArticleTranslationDto = dto('ArticleTranslationDto', {
  id: wire.string('id'),
  publishedAt: wire.optString('publishedAt'),
  /** The title. */
  name: wire.string('name'),
  content: wire.object('content', ArticleContentWrapperDto),
  eventStart: wire.optString('eventStart'),
  eventEnd: wire.optString('eventEnd'),
  tags: wire.list('tags', ArticleTagDto),
});
export type ArticleTranslationDto = DtoOf<typeof ArticleTranslationDto>;

/** One article with its translations. */
export const ArticleDataDto = dto('ArticleDataDto', {
  id: wire.id('id'),
  publishedAt: wire.optString('publishedAt'),
  translations: wire.list('translations', ArticleTranslationDto),
});
export type ArticleDataDto = DtoOf<typeof ArticleDataDto>;
