// Node tests run real HTTP, Socket.IO and SQLite, yet may import packages that name React Native
// modules. The React Native preset supplies those modules' mocks; this environment keeps Node's own
// network globals, which the preset's setup replaces with stubs that resolve every request.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

const networkGlobals = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'URL',
  'URLSearchParams',
  'AbortController',
  'AbortSignal',
  'TextEncoder',
  'TextDecoder',
];

module.exports = class NodeNetworkEnvironment extends NodeEnvironment {
  // Node's builds of packages (axios among them) rather than their browser or React Native ones.
  customExportConditions = ['node', 'require', 'default'];

  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = Object.fromEntries(networkGlobals.map((name) => [name, this.global[name]]));
  }
};
