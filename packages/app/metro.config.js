const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// drizzle-kit's migrations.js imports .sql files (inlined by babel-plugin-inline-import)
config.resolver.sourceExts.push('sql');
// the bundled environment file and expo-sqlite's wasm engine are loaded as assets
config.resolver.assetExts.push('env', 'wasm');
// Error pages pick their kind by the error's class name, which the minifier would otherwise shorten.
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };
module.exports = config;
