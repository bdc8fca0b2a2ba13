import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Development and the end-to-end tests point every endpoint at the stand-in server on
// loopback; a release build sets the QEV_* variables to the university's hosts.
const apiOrigin = (process.env.QEV_API_ORIGIN ?? 'http://127.0.0.1:4010').replace(/\/+$/, '');
const authOrigin = (process.env.QEV_AUTH_ORIGIN ?? apiOrigin).replace(/\/+$/, '');
const websocketOrigin = (process.env.QEV_WEBSOCKET_ORIGIN ?? apiOrigin).replace(/\/+$/, '');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'QEV',
  slug: 'qev',
  scheme: 'oauth',
  version: '1.0.0',
  orientation: 'default',
  android: {
    package: 'ru.qev.mobile',
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: ['expo-screen-orientation', 'expo-font', 'expo-asset'],
  extra: {
    baseUrl: `${apiOrigin}/sapi`,
    authUrl: authOrigin,
    websocketUrl: websocketOrigin,
    ssoClientId: process.env.QEV_SSO_CLIENT_ID ?? '22',
    appMetricaApiKey: process.env.QEV_APPMETRICA_API_KEY ?? '00000000-0000-0000-0000-000000000000',
  },
});
