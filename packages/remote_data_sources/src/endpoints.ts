/** Names of the endpoint bases registered as strings. */
export const EndpointNames = Object.freeze({
  baseUrl: 'baseUrl',
  authUrl: 'authUrl',
  websocketUrl: 'websocketUrl',
  mainSiteUrl: 'mainSiteUrl',
});
