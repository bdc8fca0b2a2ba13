import type { UserContacts } from '@qev/common_logic';
import {
  linkOf,
  socialNetworkIcon,
  socialNetworkProfilePrefix,
  socialNetworksShown,
} from '../../../domain/social_network_links';

/** One network's button: its picture, the text shown and the public profile it opens. */
export interface SocialProfileLink {
  readonly network: 'tg' | 'vk' | 'ok';
  readonly picture: string;
  readonly text: string;
  readonly address: string;
}

/**
 * The buttons for the names that are present and not empty, in the order Telegram, VK, OK. The name is one
 * path segment of the address whatever it holds, so it cannot point the link elsewhere.
 */
export function socialProfileLinks(contacts: UserContacts): readonly SocialProfileLink[] {
  return socialNetworksShown.flatMap((type) => {
    const name = linkOf(contacts, type);
    if (name === null || name === '') return [];
    const address = `${socialNetworkProfilePrefix(type)}${encodeURIComponent(name)}`;
    return [{ network: type.name, picture: socialNetworkIcon[type.name], text: `@${name}`, address }];
  });
}
