import { convertImageUrl, type DtoOf, dto, type ImageConversion, wire } from '@qev/common_logic';
import { UserShort } from '../../domain/models/user_short';

const UserShortDtoClass = dto('UserShortDto', {
  id: wire.string('id'),
  name: wire.string('name'),
  imageLink: wire.optString('image_link'),
});
export type UserShortDto = DtoOf<typeof UserShortDtoClass>;

export const UserShortDto = Object.assign(UserShortDtoClass, {
  toUserShort: (dto: UserShortDto, conversion: ImageConversion): UserShort =>
    UserShort({ id: dto.id, name: dto.name, imageLink: convertImageUrl(dto.imageLink, conversion) ?? '' }),
});
