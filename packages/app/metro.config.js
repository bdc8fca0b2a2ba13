const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// drizzle-kit's migrations.js imports .sql files (inlined by babel-plugin-inline-import)
config.resolver.sourceExts.push('sql');
// the bundled environment file and expo-sqlite's wasm engine are loaded as assets
config.resolver.assetExts.push('env', 'wasm');
module.exports = config;
