import { fields, type UnionOf, union } from '@qev/foundation';
import type { SocialNetworkType } from '../../domain/enums/social_network_type';

export const AddSocialNetworksEvent = union('AddSocialNetworksEvent', {
  // `type` names the variant, so the network goes under `networkType`.
  initialized: fields<{ networkType: SocialNetworkType; data: string | null }>('networkType', 'data'),
  socialNetworkChanged: fields<{ data: string }>('data'),
});
export type AddSocialNetworksEvent = UnionOf<typeof AddSocialNetworksEvent>;
