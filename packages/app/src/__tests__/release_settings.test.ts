import type { ConfigContext, ExpoConfig } from 'expo/config';

type AppConfigFactory = (context: ConfigContext) => ExpoConfig;

/** Evaluates the app config afresh under the given build environment. */
function buildConfig(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  try {
    for (const [key, value] of Object.entries(env)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    let factory: AppConfigFactory | undefined;
    jest.isolateModules(() => {
      factory = require('../../app.config').default;
    });
    if (factory === undefined) throw new Error('the app config did not load');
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

  it.each([
    ['a release with its origin', { QEV_RELEASE: '1', QEV_API_ORIGIN: 'https://api.example.org' }],
    ['development, on the stand-in', { QEV_RELEASE: undefined, QEV_API_ORIGIN: undefined }],
  ])('build %s, keeping data out of backups', (_name, env) => {
    expect(buildConfig(env).android).toMatchObject({
      allowBackup: false,
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.WRITE_SETTINGS'],
    });
  });
});
