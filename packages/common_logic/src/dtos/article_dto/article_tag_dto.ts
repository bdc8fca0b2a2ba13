/*
 * Decodes a tag and copies it into the domain model; a missing or null id or name fails decoding.
 */
import { ArticleTag } from '../../models/news_models/article_tag';
import { type DtoOf, dto, wire } from '../dto';

const ArticleTagDtoClass = dto('ArticleTagDto', { id: wire.string('id'), name: wire.string('name') });
export type ArticleTagDto = DtoOf<typeof ArticleTagDtoClass>;

export const ArticleTagDto = Object.assign(ArticleTagDtoClass, {
  // Uses no `this`, so it can be handed straight to `map`.
  toDomain: (dto: ArticleTagDto): ArticleTag => ArticleTag({ id: dto.id, name: dto.name }),
});
