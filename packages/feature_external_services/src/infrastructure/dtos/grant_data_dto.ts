import { JsonDecodeError, type JsonMap, JsonReader } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';
import { GrantData } from '../../domain/models/grant_data';

interface GrantDataTranslationDtoFields {
  name: string;
}

const GrantDataTranslationDtoValue = valueClass<GrantDataTranslationDtoFields>('GrantDataTranslationDto', ['name']);
export type GrantDataTranslationDto = ValueOf<GrantDataTranslationDtoFields>;

export const GrantDataTranslationDto = Object.assign(GrantDataTranslationDtoValue, {
  fromJson(json: unknown): GrantDataTranslationDto {
    return GrantDataTranslationDtoValue({ name: JsonReader.of('GrantDataTranslationDto', json).string('name') });
  },
  toJson: (dto: GrantDataTranslationDto): JsonMap => ({ name: dto.name }),
});

interface GrantDataDtoFields {
  imageLink: string | null;
  translations: readonly GrantDataTranslationDto[];
}

const GrantDataDtoValue = valueClass<GrantDataDtoFields>('GrantDataDto', ['imageLink', 'translations']);
export type GrantDataDto = ValueOf<GrantDataDtoFields>;

/** One element of the "/grants" reply. */
export const GrantDataDto = Object.assign(GrantDataDtoValue, {
  fromJson(json: unknown): GrantDataDto {
    const r = JsonReader.of('GrantDataDto', json);
    return GrantDataDtoValue({
      imageLink: r.optString('imageLink'),
      translations: r.list('translations', GrantDataTranslationDto.fromJson),
    });
  },
  /** The whole reply: an array of grants, in order. */
  listFromJson(json: unknown): readonly GrantDataDto[] {
    if (!Array.isArray(json)) throw new JsonDecodeError('GrantDataDto[]', 'expected an array');
    return json.map((element, index) => {
      try {
        return GrantDataDto.fromJson(element);
      } catch (error) {
        throw error instanceof JsonDecodeError ? error.within(`[${index}]`) : error;
      }
    });
  },
  toJson: (dto: GrantDataDto): JsonMap => ({
    imageLink: dto.imageLink,
    translations: dto.translations.map(GrantDataTranslationDto.toJson),
  }),
  /** The first translation names the grant; no language is chosen. */
  toDomain: (dto: GrantDataDto): GrantData =>
    GrantData({ imageLink: dto.imageLink, description: dto.translations[0]?.name ?? '' }),
});
