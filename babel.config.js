// Jest (jest-expo) reads the babel config at the repo root; Metro reads packages/app's.
module.exports = require('./packages/app/babel.config.js');
