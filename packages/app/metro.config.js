const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// drizzle-kit's migrations.js imports .sql files (inlined by babel-plugin-inline-import)
config.resolver.sourceExts.push('sql');
// the bundled environment file and expo-sqlite's wasm engine are loaded as assets
config.resolver.assetExts.push('env', 'wasm');
// A module's imports run when a name from them is first used, so the start evaluates only what it calls.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
