import Constants from 'expo-constants';
import { parseEndpoint } from './endpoint_address';

/**
 * The university's sites that the campus pages open, each an origin with an optional path prefix and no
 * trailing slash (e.g. `https://i.host`). Development and the browser tests point them at the stand-in.
 */
export type CampusSites = Readonly<{
  /** The intranet: calendar, disk, interest groups, achievements, payment. */
  intranetUrl: string;
  /** The e-learning courses. */
  eLearningUrl: string;
  additionalEducationUrl: string;
  /** The campus map. */
  mapUrl: string;
  libraryUrl: string;
  /** The outside clinic's appointment page. */
  clinicUrl: string;
  /** The sports sections' schedule. */
  sportsUrl: string;
}>;

const siteKeys = [
  'intranetUrl',
  'eLearningUrl',
  'additionalEducationUrl',
  'mapUrl',
  'libraryUrl',
  'clinicUrl',
  'sportsUrl',
] as const;

/** Checks the app config's `extra.campusSites` and throws an Error naming every missing or malformed site. */
export function readCampusSites(extra: unknown): CampusSites {
  const config: Readonly<Record<string, unknown>> = typeof extra === 'object' && extra !== null ? { ...extra } : {};
  const sites = config.campusSites;
  const source: Readonly<Record<string, unknown>> = typeof sites === 'object' && sites !== null ? { ...sites } : {};
  const text = (key: (typeof siteKeys)[number]) => {
    const value = source[key];
    return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
  };
  // As the other endpoints: https, plain http only to loopback, and no doubt about the host.
  const bad = siteKeys.filter((key) => parseEndpoint(text(key)) === null);
  if (bad.length > 0)
    throw new Error(`App config extra.campusSites lacks ${bad.join(', ')}: set them in app.config.ts`);
  return Object.freeze(
    Object.fromEntries(siteKeys.map((key) => [key, text(key)])) as Record<(typeof siteKeys)[number], string>,
  );
}

let cached: CampusSites | undefined;

/** The campus sites of the build, read on first use. */
export function getCampusSites(): CampusSites {
  cached ??= readCampusSites(Constants.expoConfig?.extra);
  return cached;
}
