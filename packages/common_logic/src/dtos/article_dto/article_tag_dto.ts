import { type ValueOf, valueClass } from '@qev/foundation';
import { ArticleTag } from '../../models/news_models/article_tag';
import { type JsonMap, JsonReader } from '../json_reader';

interface ArticleTagDtoFields {
  id: string;
  name: string;
}

const ArticleTagDtoValue = valueClass<ArticleTagDtoFields>('ArticleTagDto', ['id', 'name']);
export type ArticleTagDto = ValueOf<ArticleTagDtoFields>;

export const ArticleTagDto = Object.assign(ArticleTagDtoValue, {
  fromJson(json: unknown): ArticleTagDto {
    const r = JsonReader.of('ArticleTagDto', json);
    return ArticleTagDtoValue({ id: r.string('id'), name: r.string('name') });
  },
  toJson: (dto: ArticleTagDto): JsonMap => ({ id: dto.id, name: dto.name }),
  toDomain: (dto: ArticleTagDto): ArticleTag => ArticleTag({ id: dto.id, name: dto.name }),
});
