import Constants from 'expo-constants';

/** The address of each network's public profile pages up to the user name, such as `https://t.me/`. */
export type SocialNetworkPrefixes = Readonly<{ tg: string; vk: string; ok: string }>;

const networks = ['tg', 'vk', 'ok'] as const;

// An https page ending in a slash, with no query or fragment: the user name is appended as one path segment.
const isPrefix = (value: string) => /^https:\/\/[^\s/?#@]+\/([^\s?#]*\/)?$/.test(value);

/**
 * Checks the app config's `extra.socialNetworkPrefixes` and throws an Error naming every network whose prefix is
 * missing or malformed.
 */
export function readSocialNetworkPrefixes(extra: unknown): SocialNetworkPrefixes {
  const config: Readonly<Record<string, unknown>> = typeof extra === 'object' && extra !== null ? { ...extra } : {};
  const given = config.socialNetworkPrefixes;
  const source: Readonly<Record<string, unknown>> = typeof given === 'object' && given !== null ? { ...given } : {};
  const read = (network: (typeof networks)[number]) => {
    const value = source[network];
    return typeof value === 'string' ? value.trim() : '';
  };
  const bad = networks.filter((network) => !isPrefix(read(network)));
  if (bad.length > 0) {
    throw new Error(`App config extra.socialNetworkPrefixes lacks ${bad.join(', ')}: set them in app.config.ts`);
  }
  return Object.freeze({ tg: read('tg'), vk: read('vk'), ok: read('ok') });
}

let cached: SocialNetworkPrefixes | undefined;

/** The build's social network prefixes, read on first use. */
export function getSocialNetworkPrefixes(): SocialNetworkPrefixes {
  cached ??= readSocialNetworkPrefixes(Constants.expoConfig?.extra);
  return cached;
}
