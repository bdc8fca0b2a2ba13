import { type DtoOf, dto, wire } from '@qev/common_logic';
import { GrantData } from '../../domain/models/grant_data';

export const GrantDataTranslationDto = dto('GrantDataTranslationDto', { name: wire.string('name') });
export type GrantDataTranslationDto = DtoOf<typeof GrantDataTranslationDto>;

const GrantDataDtoClass = dto('GrantDataDto', {
  imageLink: wire.optString('imageLink'),
  translations: wire.list('translations', GrantDataTranslationDto),
});
export type GrantDataDto = DtoOf<typeof GrantDataDtoClass>;

export const GrantDataDto = Object.assign(GrantDataDtoClass, {
  // The first translation is the grant's text; no language is picked among the others.
  toDomain: (grant: GrantDataDto): GrantData =>
    GrantData({ imageLink: grant.imageLink, description: grant.translations[0]?.name ?? '' }),
});
