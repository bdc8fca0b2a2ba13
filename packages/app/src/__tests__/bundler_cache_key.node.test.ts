import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const appRoot = join(__dirname, '..', '..');

/** The bundler's cache version as a build under these settings reads it from the project's bundler config. */
function cacheVersionUnder(settings: Record<string, string>): string {
  // Whatever settings this shell has are cleared: each build sees only its own.
  const cleared = Object.fromEntries(
    Object.keys(process.env)
      .filter((name) => name.startsWith('QEV_') || name === 'APP_MANIFEST')
      .map((name) => [name, undefined]),
  );
  const env: NodeJS.ProcessEnv = { ...process.env, ...cleared, ...settings };
  return execFileSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
    cwd: appRoot,
    env,
    encoding: 'utf8',
  });
}

describe("the bundler's cache key", () => {
  it('follows the build settings, and only them', () => {
    const base = cacheVersionUnder({});
    expect(cacheVersionUnder({})).toBe(base);
    expect(cacheVersionUnder({ UNRELATED_SETTING: '1' })).toBe(base);
    const others = [
      cacheVersionUnder({ QEV_API_ORIGIN: 'http://127.0.0.1:5555' }),
      cacheVersionUnder({ QEV_API_ORIGIN: 'http://127.0.0.1:6666' }),
      cacheVersionUnder({ QEV_STADIUM_NAME: 'Динамо' }),
      cacheVersionUnder({ QEV_TEST_HOOKS: '1' }),
    ];
    expect(new Set([base, ...others]).size).toBe(5);
  });
});
