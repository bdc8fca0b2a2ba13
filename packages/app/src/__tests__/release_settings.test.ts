/*
 * Evaluates the app config under chosen environment variables and checks what it yields or
 * refuses: the errors a release raises over its origins, the Android backup settings and the
 * campus contacts under `extra`. Every test goes through buildConfig, which loads the config
 * module anew. The contact tests pass the resulting `extra` on to readCampusContacts, so they
 * cover the writing and the reading side together. The tests share process.env, which buildConfig
 * changes for one evaluation and then puts back.
 */
import { readCampusContacts } from '@qev/platform';
import type { ConfigContext, ExpoConfig } from 'expo/config';

type AppConfigFactory = (context: ConfigContext) => ExpoConfig;

/** Evaluates the app config afresh under the given build environment. */
function buildConfig(env: Record<string, string | undefined>): ExpoConfig {
  // Copied because the loop below edits process.env in place. The finally block restores it even
  // when the config throws, as it does in the refusal tests.
  const saved = { ...process.env };
  try {
    for (const [key, value] of Object.entries(env)) {
      // Assigning undefined to a process.env key stores the text "undefined", so a variable meant
      // to be unset has to be deleted. Variables not named in `env` keep the value of the
      // surrounding process.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    let factory: AppConfigFactory | undefined;
    // The isolated registry makes `require` run the config module again instead of returning a
    // copy loaded under an earlier environment. The callback runs synchronously, so `factory` is
    // already set at the check below.
    jest.isolateModules(() => {
      factory = require('../../app.config').default;
    });
    if (factory === undefined) throw new Error('the app config did not load');
    // Called inside the try, so variables the factory reads only when it runs still come from
    // `env`.
    return factory({ config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null });
  } finally {
    process.env = saved;
  }
}

describe('the build settings', () => {
  it('refuse a release whose API origin is unset', () => {
    expect(() => buildConfig({ QEV_RELEASE: '1', QEV_API_ORIGIN: undefined })).toThrow(
      'A release build needs QEV_API_ORIGIN',
    );
  });

  const release = { QEV_RELEASE: '1', QEV_API_ORIGIN: 'https://api.example.org' };
  // The order matters: the message is compared as text, so the names must stand here as the config
  // lists them.
  const sites = 'intranetUrl, eLearningUrl, additionalEducationUrl, mapUrl, libraryUrl, clinicUrl, sportsUrl';
  it.each<[string, Record<string, string>, string]>([
    [
      'an API on loopback',
      { QEV_API_ORIGIN: 'https://127.0.0.1:4010' },
      `baseUrl, authUrl, websocketUrl, mainSiteUrl, ${sites}`,
    ],
    ['a sign-on in the clear', { QEV_AUTH_ORIGIN: 'http://sso.example.org' }, 'authUrl'],
    ['a socket on IPv6 loopback', { QEV_WEBSOCKET_ORIGIN: 'wss://[::1]' }, 'websocketUrl'],
    ['a campus site left on the stand-in', { QEV_MAP_ORIGIN: 'http://127.0.0.1:4010/sites/map' }, 'mapUrl'],
    ['a campus site on a loopback name', { QEV_INTRANET_ORIGIN: 'https://localhost/intranet' }, 'intranetUrl'],
    ['a main site on loopback as IPv4 in IPv6', { QEV_MAIN_SITE_ORIGIN: 'https://[::ffff:127.0.0.1]' }, 'mainSiteUrl'],
    ['a campus site with user info', { QEV_CLINIC_ORIGIN: 'https://clinic.example.org@evil.example' }, 'clinicUrl'],
  ])('refuse a release with %s', (_name, env, named) => {
    // The row's variables are spread last and so win over the release's: the first row replaces
    // the API origin, the others add one origin beside it.
    expect(() => buildConfig({ ...release, ...env })).toThrow(
      `A release build needs https on the university's hosts, not loopback, for ${named}`,
    );
  });

  it.each([
    ['a release with its origin', { QEV_RELEASE: '1', QEV_API_ORIGIN: 'https://api.example.org' }],
    ['development, on the stand-in', { QEV_RELEASE: undefined, QEV_API_ORIGIN: undefined }],
  ])('build %s, keeping data out of backups', (_name, env) => {
    expect(buildConfig(env).android).toMatchObject({
      allowBackup: false,
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.WRITE_SETTINGS'],
    });
  });

  it('carry the contacts of the build, their placeholders in development', () => {
    const read = (env: Record<string, string | undefined>) => readCampusContacts(buildConfig(env).extra);
    expect(read({ QEV_CAREER_CENTER_SITE_2_PHONE: undefined }).careerCenter.sites[1].phone).toBe('+73433758291');
    const set = read({
      QEV_LIBRARY_ORDER_EMAIL: 'order@library.example.org',
      QEV_CAREER_CENTER_SITE_2_PHONE: '+73430000002',
      QEV_CAREER_CENTER_PAGE: 'https://vk.com/career_example',
    });
    expect(set.library.email).toBe('order@library.example.org');
    expect(set.careerCenter.sites[1].phone).toBe('+73430000002');
    expect(set.careerCenter.communityPages.career).toBe('https://vk.com/career_example');
  });

  it("name the sport page's two facilities, today's names unless set", () => {
    const read = (env: Record<string, string | undefined>) => readCampusContacts(buildConfig(env).extra).sport;
    expect(read({ QEV_SPORTS_COMPLEX_NAME: undefined, QEV_STADIUM_NAME: undefined })).toEqual({
      sportsComplexName: 'Уралец',
      stadiumName: 'Калининец',
    });
    expect(read({ QEV_SPORTS_COMPLEX_NAME: 'Олимп', QEV_STADIUM_NAME: 'Динамо' })).toEqual({
      sportsComplexName: 'Олимп',
      stadiumName: 'Динамо',
    });
    expect(() => readCampusContacts(buildConfig({ QEV_STADIUM_NAME: '' }).extra)).toThrow(
      'extra.campusContacts lacks sport.stadiumName:',
    );
  });

  it('refuse a contact that is malformed when they are read', () => {
    // Building with the badly formatted number succeeds; the error comes from the reader. Variable
    // names count sites from 1 and the list from 0, so SITE_1 is reported as sites.0.
    const extra = buildConfig({ QEV_CAREER_CENTER_SITE_1_PHONE: '+7 (343) 000-00-01' }).extra;
    expect(() => readCampusContacts(extra)).toThrow('extra.campusContacts lacks careerCenter.sites.0.phone:');
  });
});
