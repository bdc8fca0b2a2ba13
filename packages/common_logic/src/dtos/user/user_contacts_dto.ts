import { type ValueOf, valueClass } from '@qev/foundation';
import { UserContacts } from '../../models/user/user_contacts';
import { type JsonMap, JsonReader } from '../json_reader';

interface UserContactsDtoFields {
  email: string;
  additionalPhone: string | null;
  okLink: string | null;
  vkLink: string | null;
  tgLink: string | null;
}

const UserContactsDtoValue = valueClass<UserContactsDtoFields>('UserContactsDto', [
  'email',
  'additionalPhone',
  'okLink',
  'vkLink',
  'tgLink',
]);
export type UserContactsDto = ValueOf<UserContactsDtoFields>;

/** The contacts of a user; also nested under "contacts" in the reply about a fellow student. */
export const UserContactsDto = Object.assign(UserContactsDtoValue, {
  fromJson(json: unknown): UserContactsDto {
    const r = JsonReader.of('UserContactsDto', json);
    return UserContactsDtoValue({
      email: r.string('email'),
      additionalPhone: r.optString('additional_phone'),
      okLink: r.optString('ok_link'),
      vkLink: r.optString('vk_link'),
      tgLink: r.optString('tg_link'),
    });
  },
  toJson: (dto: UserContactsDto): JsonMap => ({
    email: dto.email,
    additional_phone: dto.additionalPhone,
    ok_link: dto.okLink,
    vk_link: dto.vkLink,
    tg_link: dto.tgLink,
  }),
  toUserContacts: (dto: UserContactsDto): UserContacts =>
    UserContacts({
      email: dto.email,
      additionalPhone: dto.additionalPhone,
      okLink: dto.okLink,
      vkLink: dto.vkLink,
      tgLink: dto.tgLink,
    }),
});
