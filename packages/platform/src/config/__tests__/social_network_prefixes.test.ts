import { readSocialNetworkPrefixes } from '../social_network_prefixes';

const complete = { tg: 'https://t.me/', vk: ' https://vk.com/ ', ok: 'https://ok.example/profile/' };

describe('readSocialNetworkPrefixes', () => {
  it('reads each network, trimmed', () => {
    expect(readSocialNetworkPrefixes({ socialNetworkPrefixes: complete })).toEqual({
      tg: 'https://t.me/',
      vk: 'https://vk.com/',
      ok: 'https://ok.example/profile/',
    });
  });

  it.each([
    ['missing', {}, 'tg, vk, ok'],
    ['without the slash the name follows', { ...complete, vk: 'https://vk.com' }, 'vk'],
    ['unencrypted', { ...complete, tg: 'http://t.me/' }, 'tg'],
    ['carrying a query', { ...complete, ok: 'https://ok.ru/?ref=' }, 'ok'],
  ])('names every network whose prefix is %s', (_what, socialNetworkPrefixes, named) => {
    expect(() => readSocialNetworkPrefixes({ socialNetworkPrefixes })).toThrow(
      `App config extra.socialNetworkPrefixes lacks ${named}:`,
    );
  });
});
