import { type ValueOf, valueClass } from '@qev/foundation';

interface UserContactsFields {
  email: string;
  additionalPhone: string | null;
  /** The last three hold bare user names on OK, VK and Telegram, not addresses. */
  okLink: string | null;
  vkLink: string | null;
  tgLink: string | null;
}

export const UserContacts = valueClass<UserContactsFields>('UserContacts', [
  'email',
  'additionalPhone',
  'okLink',
  'vkLink',
  'tgLink',
]);
export type UserContacts = ValueOf<UserContactsFields>;
