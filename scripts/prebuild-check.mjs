// Generates the Android project offline from the app config and checks what the config plugins put
// into it: the sign-in redirect scheme, the permissions and the backup rules. The generated folder is removed.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved from the script's own location, so the working directory of the caller does not matter.
 */
const app = new URL('../packages/app/', import.meta.url).pathname;
const androidDir = join(app, 'android');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// Nothing of the app's data leaves the phone in a backup, and permissions no screen uses are removed.
function checkBackupAndPermissions(manifest) {
  // Without an application tag the text is empty, so the first attribute check below throws.
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  const attributes = [
    ['android:allowBackup', 'false'],
    ['android:fullBackupContent', '@xml/no_backup_rules'],
    ['android:dataExtractionRules', '@xml/no_backup_extraction_rules'],
  ];
  for (const [name, value] of attributes) {
    if (!application.includes(`${name}="${value}"`)) throw new Error(`the application lacks ${name}="${value}"`);
  }
  const xmlDir = join(androidDir, 'app/src/main/res/xml');
  for (const [file, sections] of [
    ['no_backup_rules.xml', ['full-backup-content']],
    ['no_backup_extraction_rules.xml', ['cloud-backup', 'device-transfer']],
  ]) {
    const rules = readFileSync(join(xmlDir, file), 'utf8');
    for (const section of sections) {
      // Each section is searched on its own: an exclusion under `cloud-backup` does not count for
      // `device-transfer`. A missing section gives an empty body and fails at `sharedpref`.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      for (const domain of ['sharedpref', 'database', 'file', 'root']) {
        // Matched as literal text, so another attribute order or spacing in the rules file fails
        // too.
        if (!body.includes(`<exclude domain="${domain}" path="." />`)) {
          throw new Error(`${file} does not keep ${domain} out of ${section}`);
        }
      }
    }
  }
  checkPermissions(manifest);
}

// Every permission the app asks for, and on which Android versions; the ones libraries add that are taken out.
const askedFor = new Map([
  ['android.permission.INTERNET', null],
  ['android.permission.ACCESS_COARSE_LOCATION', null],
  ['android.permission.ACCESS_FINE_LOCATION', null],
  ['android.permission.VIBRATE', null],
  // The avatar picker's own check on Android 10 and lower.
  ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
]);
/**
 * These must stay in the manifest, marked `tools:node="remove"`: the mark is what makes the
 * manifest merger drop a library's own entry.
 */
const removed = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
];

/**
 * Sorts every permission entry into asked for, removed or unexpected; a new permission has to be
 * added to one of the two lists above or the check throws.
 */
function checkPermissions(manifest) {
  const tags = [...manifest.matchAll(/<uses-permission(?:-sdk-\d+)?\b[^>]*>/g)].map(([tag]) => tag);
  // Gives null for an absent attribute, which the comparisons below rely on.
  const attribute = (tag, name) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1] ?? null;
  const seen = new Map();
  for (const tag of tags) {
    const name = attribute(tag, 'android:name');
    // A second entry for the same name would overwrite the first in the map and escape the checks,
    // so duplicates are refused.
    if (name === null || seen.has(name)) throw new Error(`the manifest has a permission entry it should not: ${tag}`);
    seen.set(name, tag);
  }
  for (const [name, maxSdk] of askedFor) {
    const tag = seen.get(name);
    if (tag === undefined || attribute(tag, 'tools:node') === 'remove') throw new Error(`the manifest lacks ${name}`);
    // Both sides are text or null: "29" must match "29", and a null limit means the tag may carry
    // no cap at all.
    if (attribute(tag, 'android:maxSdkVersion') !== maxSdk) {
      throw new Error(`${name} should be asked for ${maxSdk === null ? 'on every version' : `up to API ${maxSdk}`}`);
    }
    // `tools:replace` makes this cap win over a different one declared by a library when the
    // manifests are merged.
    if (maxSdk !== null && attribute(tag, 'tools:replace') !== 'android:maxSdkVersion') {
      throw new Error(`${name} leaves the libraries' later caps in place`);
    }
  }
  for (const name of removed) {
    // An entry that is absent altogether reads as null here and fails like one without the mark.
    if (attribute(seen.get(name) ?? '', 'tools:node') !== 'remove')
      throw new Error(`the manifest does not remove ${name}`);
  }
  const unexpected = [...seen.keys()].filter((name) => !askedFor.has(name) && !removed.includes(name));
  if (unexpected.length > 0) throw new Error(`the manifest asks for ${unexpected.join(', ')}`);
}

// Clears a folder left by an earlier run, so the checks read only what this run generates.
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
  // Collects all missing items first, so one error names them together.
  const missing = expectations.filter(([, pattern]) => !pattern.test(manifest)).map(([name]) => name);
  if (missing.length > 0) throw new Error(`the manifest lacks ${missing.join(', ')}`);
  // Has to run before the `finally` block, because it also reads the rule files in the generated
  // folder.
  checkBackupAndPermissions(manifest);
  console.log('Android manifest: redirect scheme and permissions in place');
} finally {
  // Runs on failure as well; the error then still ends the script with a non-zero exit code.
  rmSync(androidDir, { recursive: true, force: true });
}
