import type { UserContacts } from '@qev/common_logic';

/** One network's button: its picture, the text shown and the public profile it opens. */
export interface SocialProfileLink {
  readonly network: 'tg' | 'vk' | 'ok';
  readonly picture: string;
  readonly text: string;
  readonly address: string;
}

// The networks' public profile addresses; the stored user name follows.
const networks = [
  { network: 'tg', picture: 'assets/images/social_networks/tg_icon.svg', prefix: 'https://t.me/' },
  { network: 'vk', picture: 'assets/images/social_networks/vk_icon.svg', prefix: 'https://vk.com/' },
  { network: 'ok', picture: 'assets/images/social_networks/ok_icon.svg', prefix: 'https://ok.ru/' },
] as const;

/**
 * The buttons for the names that are present and not empty, in the order Telegram, VK, OK. The name is one
 * path segment of the address whatever it holds, so it cannot point the link elsewhere.
 */
export function socialProfileLinks(contacts: UserContacts): readonly SocialProfileLink[] {
  const names = { tg: contacts.tgLink, vk: contacts.vkLink, ok: contacts.okLink };
  return networks.flatMap(({ network, picture, prefix }) => {
    const name = names[network];
    if (name === null || name === '') return [];
    return [{ network, picture, text: `@${name}`, address: `${prefix}${encodeURIComponent(name)}` }];
  });
}
