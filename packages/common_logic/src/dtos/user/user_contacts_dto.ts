import { UserContacts } from '../../models/user/user_contacts';
import { type DtoOf, dto, wire } from '../dto';

const UserContactsDtoClass = dto('UserContactsDto', {
  email: wire.string('email'),
  additionalPhone: wire.optString('additional_phone'),
  okLink: wire.optString('ok_link'),
  vkLink: wire.optString('vk_link'),
  tgLink: wire.optString('tg_link'),
});
export type UserContactsDto = DtoOf<typeof UserContactsDtoClass>;

/** The contacts of a user; also nested under "contacts" in the reply about a fellow student. */
export const UserContactsDto = Object.assign(UserContactsDtoClass, {
  // The model's fields are the transfer object's, by the same names.
  toUserContacts: (dto: UserContactsDto): UserContacts => UserContacts(dto),
});
