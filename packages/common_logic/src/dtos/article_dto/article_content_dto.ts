import { type DtoOf, dto, wire } from '../dto';
import { ArticleContentType } from './article_content_type';
import { ArticleImageDataDto } from './article_image_dto';
import { ArticleRootDto } from './article_root_dto';

/** The properties of a block; one shape for every kind. */
export const ArticleContentPropsDto = dto('ArticleContentPropsDto', {
  id: wire.string('id'),
  content: wire.optString('content'),
  images: wire.optList('images', ArticleImageDataDto),
});
export type ArticleContentPropsDto = DtoOf<typeof ArticleContentPropsDto>;

/** One content block; a kind outside the eight fails the whole reply. */
export const ArticleContentDto = dto('ArticleContentDto', {
  type: wire.member('type', ArticleContentType),
  props: wire.object('props', ArticleContentPropsDto),
});
export type ArticleContentDto = DtoOf<typeof ArticleContentDto>;

/** The body of a translation: the blocks in reading order and the root holding the cover picture. */
export const ArticleContentWrapperDto = dto('ArticleContentWrapperDto', {
  content: wire.list('content', ArticleContentDto),
  root: wire.object('root', ArticleRootDto),
});
export type ArticleContentWrapperDto = DtoOf<typeof ArticleContentWrapperDto>;
