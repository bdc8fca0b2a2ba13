// Jest (jest-expo) reads the babel config at the repo root; Metro reads packages/app's.
const app = require('./packages/app/babel.config.js');

module.exports = (api) => {
  const config = app(api);
  return { ...config, plugins: [...(config.plugins ?? []), require.resolve('./jest/dynamic_import.js')] };
};
