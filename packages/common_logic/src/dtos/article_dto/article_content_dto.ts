import { type ValueOf, valueClass } from '@qev/foundation';
import { type JsonMap, JsonReader } from '../json_reader';
import { ArticleContentType } from './article_content_type';
import { ArticleImageDataDto } from './article_image_dto';
import { ArticleRootDto } from './article_root_dto';

interface ArticleContentPropsDtoFields {
  id: string;
  content: string | null;
  images: readonly ArticleImageDataDto[] | null;
}

const ArticleContentPropsDtoValue = valueClass<ArticleContentPropsDtoFields>('ArticleContentPropsDto', [
  'id',
  'content',
  'images',
]);
export type ArticleContentPropsDto = ValueOf<ArticleContentPropsDtoFields>;

/** The properties of a block; one shape for every kind. */
export const ArticleContentPropsDto = Object.assign(ArticleContentPropsDtoValue, {
  fromJson(json: unknown): ArticleContentPropsDto {
    const r = JsonReader.of('ArticleContentPropsDto', json);
    return ArticleContentPropsDtoValue({
      id: r.string('id'),
      content: r.optString('content'),
      images: r.optList('images', ArticleImageDataDto.fromJson),
    });
  },
  toJson: (dto: ArticleContentPropsDto): JsonMap => ({
    id: dto.id,
    content: dto.content,
    images: dto.images?.map(ArticleImageDataDto.toJson) ?? null,
  }),
});

interface ArticleContentDtoFields {
  type: ArticleContentType;
  props: ArticleContentPropsDto;
}

const ArticleContentDtoValue = valueClass<ArticleContentDtoFields>('ArticleContentDto', ['type', 'props']);
export type ArticleContentDto = ValueOf<ArticleContentDtoFields>;

/** One content block; a kind outside the eight fails the whole reply. */
export const ArticleContentDto = Object.assign(ArticleContentDtoValue, {
  fromJson(json: unknown): ArticleContentDto {
    const r = JsonReader.of('ArticleContentDto', json);
    return ArticleContentDtoValue({
      type: r.member('type', ArticleContentType),
      props: r.object('props', ArticleContentPropsDto.fromJson),
    });
  },
  toJson: (dto: ArticleContentDto): JsonMap => ({
    type: dto.type.name,
    props: ArticleContentPropsDto.toJson(dto.props),
  }),
});

interface ArticleContentWrapperDtoFields {
  content: readonly ArticleContentDto[];
  root: ArticleRootDto;
}

const ArticleContentWrapperDtoValue = valueClass<ArticleContentWrapperDtoFields>('ArticleContentWrapperDto', [
  'content',
  'root',
]);
export type ArticleContentWrapperDto = ValueOf<ArticleContentWrapperDtoFields>;

/** The body of a translation: the blocks in reading order and the root holding the cover picture. */
export const ArticleContentWrapperDto = Object.assign(ArticleContentWrapperDtoValue, {
  fromJson(json: unknown): ArticleContentWrapperDto {
    const r = JsonReader.of('ArticleContentWrapperDto', json);
    return ArticleContentWrapperDtoValue({
      content: r.list('content', ArticleContentDto.fromJson),
      root: r.object('root', ArticleRootDto.fromJson),
    });
  },
  toJson: (dto: ArticleContentWrapperDto): JsonMap => ({
    content: dto.content.map(ArticleContentDto.toJson),
    root: ArticleRootDto.toJson(dto.root),
  }),
});
