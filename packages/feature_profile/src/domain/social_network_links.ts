import { getSocialNetworkPrefixes } from '@qev/platform';
import { SocialNetworkType } from './enums/social_network_type';

/** The address of a network's public profile pages, up to the slash before the user name: a build setting. */
export function socialNetworkProfilePrefix(type: SocialNetworkType): string {
  return getSocialNetworkPrefixes()[type.name];
}

export const socialNetworkTitle: Readonly<Record<SocialNetworkType['name'], string>> = {
  tg: 'Telegram',
  vk: 'Вконтакте',
  ok: 'Одноклассники',
};

export const socialNetworkIcon: Readonly<Record<SocialNetworkType['name'], string>> = {
  tg: 'assets/images/social_networks/tg_icon.svg',
  vk: 'assets/images/social_networks/vk_icon.svg',
  ok: 'assets/images/social_networks/ok_icon.svg',
};

/** The networks in the order the profile shows their links. */
export const socialNetworksShown: readonly SocialNetworkType[] = [
  SocialNetworkType.tg,
  SocialNetworkType.vk,
  SocialNetworkType.ok,
];

export function linkOf(
  contacts: { okLink: string | null; vkLink: string | null; tgLink: string | null },
  type: SocialNetworkType,
): string | null {
  return type === SocialNetworkType.ok
    ? contacts.okLink
    : type === SocialNetworkType.vk
      ? contacts.vkLink
      : contacts.tgLink;
}
