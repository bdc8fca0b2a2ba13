// Generates the Android project offline from the app config and checks what the config plugins put
// into the manifest: the sign-in redirect scheme and the permissions. The generated folder is removed.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const app = new URL('../packages/app/', import.meta.url).pathname;
const androidDir = join(app, 'android');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

rmSync(androidDir, { recursive: true, force: true });
try {
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: app,
    env,
    stdio: 'inherit',
  });
  const manifestPath = join(androidDir, 'app/src/main/AndroidManifest.xml');
  if (!existsSync(manifestPath)) throw new Error('prebuild wrote no AndroidManifest.xml');
  const manifest = readFileSync(manifestPath, 'utf8');
  const expectations = [
    ['the sign-in redirect scheme', /<data android:scheme="oauth"\s*\/>/],
    ['the internet permission', /android\.permission\.INTERNET/],
  ];
  const missing = expectations.filter(([, pattern]) => !pattern.test(manifest)).map(([name]) => name);
  if (missing.length > 0) throw new Error(`the manifest lacks ${missing.join(', ')}`);
  console.log('Android manifest: redirect scheme and permissions in place');
} finally {
  rmSync(androidDir, { recursive: true, force: true });
}
