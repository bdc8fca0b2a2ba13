import { type ValueOf, valueClass } from '@qev/foundation';
import { type JsonMap, JsonReader } from '../json_reader';

interface ArticleImageDtoFields {
  id: string;
  /** As the REST service gives it, before any rewrite. */
  url: string;
}

const ArticleImageDtoValue = valueClass<ArticleImageDtoFields>('ArticleImageDto', ['id', 'url']);
export type ArticleImageDto = ValueOf<ArticleImageDtoFields>;

/** A stored picture. */
export const ArticleImageDto = Object.assign(ArticleImageDtoValue, {
  fromJson(json: unknown): ArticleImageDto {
    const r = JsonReader.of('ArticleImageDto', json);
    return ArticleImageDtoValue({ id: r.string('id'), url: r.string('url') });
  },
  toJson: (dto: ArticleImageDto): JsonMap => ({ id: dto.id, url: dto.url }),
});

interface ArticleImageDataDtoFields {
  id: string;
  image: ArticleImageDto;
}

const ArticleImageDataDtoValue = valueClass<ArticleImageDataDtoFields>('ArticleImageDataDto', ['id', 'image']);
export type ArticleImageDataDto = ValueOf<ArticleImageDataDtoFields>;

/** One picture of a content block. */
export const ArticleImageDataDto = Object.assign(ArticleImageDataDtoValue, {
  fromJson(json: unknown): ArticleImageDataDto {
    const r = JsonReader.of('ArticleImageDataDto', json);
    return ArticleImageDataDtoValue({ id: r.string('id'), image: r.object('image', ArticleImageDto.fromJson) });
  },
  toJson: (dto: ArticleImageDataDto): JsonMap => ({ id: dto.id, image: ArticleImageDto.toJson(dto.image) }),
});
