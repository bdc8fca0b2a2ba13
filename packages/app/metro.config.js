const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// drizzle-kit's migrations.js imports .sql files (inlined by babel-plugin-inline-import)
config.resolver.sourceExts.push('sql');
// the bundled environment file and expo-sqlite's wasm engine are loaded as assets
config.resolver.assetExts.push('env', 'wasm');

// The build settings (the QEV_* variables, through the app config) are written into transformed files, which the
// transform cache does not see: keyed on the public app config, a build with other settings transforms afresh
// instead of keeping the previous endpoints.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const settings = JSON.stringify({ exp, manifest: process.env.APP_MANIFEST ?? null });
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${createHash('sha256').update(settings).digest('hex')}`;

module.exports = config;
