import type { UserData } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';
import type { SocialNetworkType } from '../../domain/enums/social_network_type';

export const ProfileEditingEvent = union('ProfileEditingEvent', {
  initialized: fields(),
  /** `data`: the local path of the newly cropped picture. */
  avatarChange: fields<{ data: string }>('data'),
  /** `value`: "+7" followed by the phone field's text. */
  additionalPhoneChanged: fields<{ value: string }>('value'),
  // `type` names the variant, so the network goes under `networkType`.
  socialNetworkAdd: fields<{ networkType: SocialNetworkType; data: string }>('networkType', 'data'),
  socialNetworkDelete: fields<{ networkType: SocialNetworkType }>('networkType'),
  userDescriptionChange: fields<{ value: string }>('value'),
  save: fields<{ userData: UserData }>('userData'),
});
export type ProfileEditingEvent = UnionOf<typeof ProfileEditingEvent>;
