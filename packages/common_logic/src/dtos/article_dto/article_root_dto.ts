import { type ValueOf, valueClass } from '@qev/foundation';
import { type JsonMap, JsonReader } from '../json_reader';
import { ArticleImageDto } from './article_image_dto';

interface ArticleMediaDtoFields {
  /** A stored picture; wins over `imageUrl`. */
  image: ArticleImageDto | null;
  /** A picture's address given directly. */
  imageUrl: string | null;
}

const ArticleMediaDtoValue = valueClass<ArticleMediaDtoFields>('ArticleMediaDto', ['image', 'imageUrl']);
export type ArticleMediaDto = ValueOf<ArticleMediaDtoFields>;

/** The article's cover picture. */
export const ArticleMediaDto = Object.assign(ArticleMediaDtoValue, {
  fromJson(json: unknown): ArticleMediaDto {
    const r = JsonReader.of('ArticleMediaDto', json);
    return ArticleMediaDtoValue({
      image: r.optObject('image', ArticleImageDto.fromJson),
      imageUrl: r.optString('imageUrl'),
    });
  },
  toJson: (dto: ArticleMediaDto): JsonMap => ({
    image: dto.image === null ? null : ArticleImageDto.toJson(dto.image),
    imageUrl: dto.imageUrl,
  }),
});

interface ArticleRootPropsDtoFields {
  media: ArticleMediaDto;
}

const ArticleRootPropsDtoValue = valueClass<ArticleRootPropsDtoFields>('ArticleRootPropsDto', ['media']);
export type ArticleRootPropsDto = ValueOf<ArticleRootPropsDtoFields>;

export const ArticleRootPropsDto = Object.assign(ArticleRootPropsDtoValue, {
  fromJson(json: unknown): ArticleRootPropsDto {
    const r = JsonReader.of('ArticleRootPropsDto', json);
    return ArticleRootPropsDtoValue({ media: r.object('media', ArticleMediaDto.fromJson) });
  },
  toJson: (dto: ArticleRootPropsDto): JsonMap => ({ media: ArticleMediaDto.toJson(dto.media) }),
});

interface ArticleRootDtoFields {
  props: ArticleRootPropsDto;
}

const ArticleRootDtoValue = valueClass<ArticleRootDtoFields>('ArticleRootDto', ['props']);
export type ArticleRootDto = ValueOf<ArticleRootDtoFields>;

export const ArticleRootDto = Object.assign(ArticleRootDtoValue, {
  fromJson(json: unknown): ArticleRootDto {
    const r = JsonReader.of('ArticleRootDto', json);
    return ArticleRootDtoValue({ props: r.object('props', ArticleRootPropsDto.fromJson) });
  },
  toJson: (dto: ArticleRootDto): JsonMap => ({ props: ArticleRootPropsDto.toJson(dto.props) }),
});
