import { getAppConfig, readAppConfig } from '../app_config';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        baseUrl: 'http://127.0.0.1:4010/sapi',
        authUrl: 'http://127.0.0.1:4010',
        websocketUrl: 'http://127.0.0.1:4010',
        mainSiteUrl: 'http://127.0.0.1:4010',
        ssoClientId: '22',
        ssoRedirectUri: 'oauth://auth',
        appMetricaApiKey: '00000000-0000-0000-0000-000000000000',
      },
    },
  },
}));

const complete = {
  baseUrl: 'https://api.example.org/sapi',
  authUrl: 'https://sso.example.org',
  websocketUrl: 'wss://api.example.org',
  mainSiteUrl: 'https://www.example.org',
  ssoClientId: '22',
  ssoRedirectUri: 'oauth://auth',
  appMetricaApiKey: '01234567-89ab-cdef-0123-456789abcdef',
};

const firebase = {
  apiKey: 'AIzaSyA-test_key-0123456789abcdefghijkl',
  appId: '1:100:android:abc',
  messagingSenderId: '100',
  projectId: 'qev-test',
  storageBucket: 'qev-test.appspot.com',
};

describe('readAppConfig', () => {
  it('returns the settings and nothing else', () => {
    expect(readAppConfig({ ...complete, unrelated: 1 })).toEqual({ ...complete, firebase: null, testHooks: false });
  });

  it('drops a trailing slash of the main site, whose paths are appended', () => {
    expect(readAppConfig({ ...complete, mainSiteUrl: 'https://www.example.org/' }).mainSiteUrl).toBe(
      'https://www.example.org',
    );
  });

  it.each([
    ['complete push options', firebase, firebase],
    ['push options missing a key', { ...firebase, appId: '' }, null],
    ['no push options', undefined, null],
  ])('reads %s', (_name, options, expected) => {
    expect(readAppConfig({ ...complete, firebase: options }).firebase).toEqual(expected);
  });

  it.each([
    [
      'no extra at all',
      undefined,
      'baseUrl, authUrl, websocketUrl, mainSiteUrl, ssoClientId, ssoRedirectUri, appMetricaApiKey',
    ],
    [
      'a non-object extra',
      'text',
      'baseUrl, authUrl, websocketUrl, mainSiteUrl, ssoClientId, ssoRedirectUri, appMetricaApiKey',
    ],
    ['an empty string', { ...complete, authUrl: '' }, 'authUrl'],
    ['only spaces', { ...complete, websocketUrl: '  ' }, 'websocketUrl'],
    ['a number', { ...complete, ssoClientId: 22 }, 'ssoClientId'],
    [
      'two absent keys',
      { authUrl: 'a', websocketUrl: 'w', mainSiteUrl: 'm', ssoClientId: '22', ssoRedirectUri: 'oauth://auth' },
      'baseUrl, appMetricaApiKey',
    ],
  ])('names every missing key for %s', (_name, extra, listed) => {
    expect(() => readAppConfig(extra)).toThrow(`missing ${listed}:`);
  });

  it.each<[string, string, boolean]>([
    ['baseUrl', 'http://127.0.0.1:4010/sapi', true],
    ['authUrl', 'http://localhost:4010', true],
    ['websocketUrl', 'ws://[::1]:4010', true],
    ['websocketUrl', 'wss://api.example.org', true],
    ['baseUrl', 'http://api.example.org/sapi', false],
    ['authUrl', 'http://10.0.2.2:4010', false],
    ['mainSiteUrl', 'http://127.0.0.1@evil.example', false],
    ['mainSiteUrl', 'http://127.0.0.1.evil.example', false],
    ['websocketUrl', 'ws://api.example.org', false],
    ['baseUrl', 'ftp://api.example.org/sapi', false],
    ['baseUrl', 'api.example.org/sapi', false],
    // What the host is must not depend on the parser: a back slash, user info, blanks.
    ['mainSiteUrl', 'http://evil.example\\@127.0.0.1', false],
    ['authUrl', 'http://127.0.0.1:4010\\@evil.example', false],
    ['baseUrl', 'https://qev.example@evil.example/sapi', false],
    ['authUrl', 'https://user:secret@sso.example.org', false],
    ['baseUrl', 'https://api.example.org\t/sapi', false],
    // Paths are appended to every endpoint.
    ['baseUrl', 'https://api.example.org/sapi?lang=ru', false],
    ['mainSiteUrl', 'https://www.example.org/#top', false],
    // Each endpoint takes the schemes of what it is.
    ['websocketUrl', 'https://api.example.org', true],
    ['mainSiteUrl', 'wss://www.example.org', false],
  ])('%s %s is accepted: %s', (key, url, accepted) => {
    const read = () => readAppConfig({ ...complete, [key]: url });
    if (accepted) expect(read()).toHaveProperty(key, url);
    else expect(read).toThrow(`App config ${key} must use https`);
  });

  it('keeps the values out of the message', () => {
    expect(() => readAppConfig({ ...complete, baseUrl: '' })).not.toThrow(complete.appMetricaApiKey);
  });
});

describe('getAppConfig', () => {
  it("reads the app config's extra once", () => {
    expect(getAppConfig().baseUrl).toBe('http://127.0.0.1:4010/sapi');
    expect(getAppConfig()).toBe(getAppConfig());
  });
});
