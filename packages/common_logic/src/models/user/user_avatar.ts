import { type ValueOf, valueClass } from '@qev/foundation';

interface UserAvatarFields {
  /** From the network: the stored picture's address, "" for none. Otherwise a picked file not yet uploaded. */
  data: string;
  fromNetwork: boolean;
}

export const UserAvatar = valueClass<UserAvatarFields>('UserAvatar', ['data', 'fromNetwork']);
export type UserAvatar = ValueOf<UserAvatarFields>;
