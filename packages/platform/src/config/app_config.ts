import Constants from 'expo-constants';

/** Build settings, filled in by the app config from the build's environment. */
export type AppConfig = Readonly<{
  /** REST base, e.g. `https://host/sapi`. */
  baseUrl: string;
  /** The single sign-on server. */
  authUrl: string;
  websocketUrl: string;
  ssoClientId: string;
  appMetricaApiKey: string;
}>;

const keys = ['baseUrl', 'authUrl', 'websocketUrl', 'ssoClientId', 'appMetricaApiKey'] as const;

/** Checks the app config's `extra` and throws an Error naming every key that is missing or not a non-empty string. */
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
  return Object.freeze({
    baseUrl: read('baseUrl'),
    authUrl: read('authUrl'),
    websocketUrl: read('websocketUrl'),
    ssoClientId: read('ssoClientId'),
    appMetricaApiKey: read('appMetricaApiKey'),
  });
}

let cached: AppConfig | undefined;

/** The build settings, read from `expo-constants` on first use. */
export function getAppConfig(): AppConfig {
  cached ??= readAppConfig(Constants.expoConfig?.extra);
  return cached;
}
