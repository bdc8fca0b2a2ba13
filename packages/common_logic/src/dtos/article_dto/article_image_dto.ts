import { type DtoOf, dto, wire } from '../dto';

/** A stored picture. */
export const ArticleImageDto = dto('ArticleImageDto', {
  id: wire.string('id'),
  /** As the REST service gives it, before any rewrite. */
  url: wire.string('url'),
});
export type ArticleImageDto = DtoOf<typeof ArticleImageDto>;

/** One picture of a content block. */
export const ArticleImageDataDto = dto('ArticleImageDataDto', {
  id: wire.string('id'),
  image: wire.object('image', ArticleImageDto),
});
export type ArticleImageDataDto = DtoOf<typeof ArticleImageDataDto>;
