/*
 * Carries a user's id, name and picture link from JSON to the short domain model, with the picture
 * address converted on the last step.
 */
import { convertImageUrl, type ImageConversion, type JsonMap, JsonReader } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';
import { UserShort } from '../../domain/models/user_short';

interface UserShortDtoFields {
  id: string;
  name: string;
  imageLink: string | null;
}

const UserShortDtoValue = valueClass<UserShortDtoFields>('UserShortDto', ['id', 'name', 'imageLink']);
export type UserShortDto = ValueOf<UserShortDtoFields>;

export const UserShortDto = Object.assign(UserShortDtoValue, {
  fromJson(json: unknown): UserShortDto {
    const r = JsonReader.of('UserShortDto', json);
    return UserShortDtoValue({ id: r.string('id'), name: r.string('name'), imageLink: r.optString('image_link') });
  },
  toJson: (dto: UserShortDto): JsonMap => ({ id: dto.id, name: dto.name, image_link: dto.imageLink }),
  // The link may be null in the value object but not in the model: when the conversion yields
  // null, the model gets an empty string.
  toUserShort: (dto: UserShortDto, conversion: ImageConversion): UserShort =>
    UserShort({ id: dto.id, name: dto.name, imageLink: convertImageUrl(dto.imageLink, conversion) ?? '' }),
});
