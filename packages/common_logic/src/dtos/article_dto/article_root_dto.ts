import { type DtoOf, dto, wire } from '../dto';
import { ArticleImageDto } from './article_image_dto';

/** The article's cover picture. */
export const ArticleMediaDto = dto('ArticleMediaDto', {
  /** A stored picture; wins over `imageUrl`. */
  image: wire.optObject('image', ArticleImageDto),
  /** A picture's address given directly. */
  imageUrl: wire.optString('imageUrl'),
});
export type ArticleMediaDto = DtoOf<typeof ArticleMediaDto>;

export const ArticleRootPropsDto = dto('ArticleRootPropsDto', { media: wire.object('media', ArticleMediaDto) });
export type ArticleRootPropsDto = DtoOf<typeof ArticleRootPropsDto>;

export const ArticleRootDto = dto('ArticleRootDto', { props: wire.object('props', ArticleRootPropsDto) });
export type ArticleRootDto = DtoOf<typeof ArticleRootDto>;
