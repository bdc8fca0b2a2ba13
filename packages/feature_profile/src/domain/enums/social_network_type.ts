import { type EnumValue, enumeration } from '@qev/common_logic';

/** The networks a profile links to; each selects one link of the user's contacts. */
export const SocialNetworkType = enumeration('SocialNetworkType', ['ok', 'vk', 'tg']);
export type SocialNetworkType = EnumValue<typeof SocialNetworkType>;
