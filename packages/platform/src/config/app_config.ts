import Constants from 'expo-constants';
import { parseEndpoint, socketSchemes, webSchemes } from './endpoint_address';

/** Build settings, filled in by the app config from the build's environment. */
export type AppConfig = Readonly<{
  /** REST base, e.g. `https://host/sapi`. */
  baseUrl: string;
  /** The single sign-on server. */
  authUrl: string;
  websocketUrl: string;
  /** The university's main site, whose mobile pages show articles, e.g. `https://host` (no path). */
  mainSiteUrl: string;
  ssoClientId: string;
  /** The sign-on's redirect address: the app's scheme and its callback host. */
  ssoRedirectUri: string;
  appMetricaApiKey: string;
  /** The push platform's options, when the build sets them instead of a bundled Firebase project file. */
  firebase: FirebaseOptions | null;
  /** Only the browser tests' build sets it: the page offers them a way into screens no control opens. */
  testHooks: boolean;
}>;

export type FirebaseOptions = Readonly<{
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}>;

const firebaseKeys = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const;

function readFirebaseOptions(value: unknown): FirebaseOptions | null {
  if (typeof value !== 'object' || value === null) return null;
  const source: Readonly<Record<string, unknown>> = { ...value };
  const texts = firebaseKeys.map((key) => source[key]);
  if (!texts.every((text): text is string => typeof text === 'string' && text !== '')) return null;
  const [apiKey = '', appId = '', messagingSenderId = '', projectId = '', storageBucket = ''] = texts;
  return Object.freeze({ apiKey, appId, messagingSenderId, projectId, storageBucket });
}

const keys = [
  'baseUrl',
  'authUrl',
  'websocketUrl',
  'mainSiteUrl',
  'ssoClientId',
  'ssoRedirectUri',
  'appMetricaApiKey',
] as const;

const endpointKeys = ['baseUrl', 'authUrl', 'websocketUrl', 'mainSiteUrl'] as const;

const schemesOf = (key: (typeof endpointKeys)[number]) => (key === 'websocketUrl' ? socketSchemes : webSchemes);

/**
 * Checks the app config's `extra` and throws an Error naming every key that is missing or not a non-empty
 * string, or every endpoint that would go unencrypted over the network or whose host is in doubt.
 */
export function readAppConfig(extra: unknown): AppConfig {
  const source: Readonly<Record<string, unknown>> = typeof extra === 'object' && extra !== null ? { ...extra } : {};
  const missing = keys.filter((key) => {
    const value = source[key];
    return typeof value !== 'string' || value.trim() === '';
  });
  if (missing.length > 0) {
    // Names only: the values (the analytics key among them) stay out of logs.
    throw new Error(`App config extra is missing ${missing.join(', ')}: set them in app.config.ts`);
  }
  const read = (key: (typeof keys)[number]) => String(source[key]);
  const insecure = endpointKeys.filter((key) => parseEndpoint(read(key), schemesOf(key)) === null);
  if (insecure.length > 0) {
    throw new Error(
      `App config ${insecure.join(', ')} must use https on a host of their own, with no user info, query or ` +
        "fragment (plain http only to this device's loopback)",
    );
  }
  return Object.freeze({
    baseUrl: read('baseUrl'),
    authUrl: read('authUrl'),
    websocketUrl: read('websocketUrl'),
    mainSiteUrl: read('mainSiteUrl').replace(/\/+$/, ''),
    ssoClientId: read('ssoClientId'),
    ssoRedirectUri: read('ssoRedirectUri'),
    appMetricaApiKey: read('appMetricaApiKey'),
    firebase: readFirebaseOptions(source.firebase),
    testHooks: source.testHooks === true,
  });
}

let cached: AppConfig | undefined;

/** The build settings, read from `expo-constants` on first use. */
export function getAppConfig(): AppConfig {
  cached ??= readAppConfig(Constants.expoConfig?.extra);
  return cached;
}
