import Constants from 'expo-constants';

/** One of the career centre's sites; the page gives it its title. */
export type CareerCenterSiteContacts = Readonly<{
  /** Dialled as stored: "+" and eleven digits, no spaces. */
  phone: string;
  email: string;
  /** Street, building and room. */
  address: string;
}>;

/** The contacts the library and career-centre pages show, settings of the build. */
export type CampusContacts = Readonly<{
  library: Readonly<{
    /** The order desk's. */
    email: string;
    /** The order desk's, shown as written. */
    phone: string;
    readingRoomAddress: string;
    /** The library's own application; its store page exists only for Android. */
    androidAppId: string;
  }>;
  careerCenter: Readonly<{
    sites: readonly [CareerCenterSiteContacts, CareerCenterSiteContacts];
    communityPages: Readonly<{ competences: string; career: string }>;
  }>;
}>;

type Checked = (value: string) => boolean;

// Plain characters only: the address ends up in a "mailto" link, where "?" or "&" would add fields.
const email: Checked = (value) => /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(value);
const shownPhone: Checked = (value) => /^\+?\d[\d ()-]{4,}\d$/.test(value);
const storedPhone: Checked = (value) => /^\+\d{11}$/.test(value);
const text: Checked = (value) => value !== '' && !/[\r\n]/.test(value);
const androidId: Checked = (value) => /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(value);
const page: Checked = (value) => /^https:\/\/[^\s/?#@]+(\/\S*)?$/.test(value);

const siteFields = { phone: storedPhone, email, address: text } as const;

function record(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null ? { ...value } : {};
}

/**
 * Checks the app config's `extra.campusContacts` and throws an Error naming every missing or malformed
 * setting (never its value).
 */
export function readCampusContacts(extra: unknown): CampusContacts {
  const bad: string[] = [];
  const read = (source: Readonly<Record<string, unknown>>, path: string, key: string, check: Checked) => {
    const value = source[key];
    const trimmed = typeof value === 'string' ? value.trim() : '';
    if (!check(trimmed)) bad.push(`${path}${key}`);
    return trimmed;
  };
  const contacts = record(record(extra).campusContacts);
  const library = record(contacts.library);
  const careerCenter = record(contacts.careerCenter);
  const sites: readonly unknown[] = Array.isArray(careerCenter.sites) ? careerCenter.sites : [];
  const site = (index: 0 | 1): CareerCenterSiteContacts => {
    const source = record(sites[index]);
    const path = `careerCenter.sites.${index}.`;
    return Object.freeze({
      phone: read(source, path, 'phone', siteFields.phone),
      email: read(source, path, 'email', siteFields.email),
      address: read(source, path, 'address', siteFields.address),
    });
  };
  const pages = record(careerCenter.communityPages);
  const result: CampusContacts = Object.freeze({
    library: Object.freeze({
      email: read(library, 'library.', 'email', email),
      phone: read(library, 'library.', 'phone', shownPhone),
      readingRoomAddress: read(library, 'library.', 'readingRoomAddress', text),
      androidAppId: read(library, 'library.', 'androidAppId', androidId),
    }),
    careerCenter: Object.freeze({
      sites: Object.freeze([site(0), site(1)] as const),
      communityPages: Object.freeze({
        competences: read(pages, 'careerCenter.communityPages.', 'competences', page),
        career: read(pages, 'careerCenter.communityPages.', 'career', page),
      }),
    }),
  });
  // The page has a tile for each of exactly two sites.
  if (sites.length !== 2) bad.push('careerCenter.sites');
  if (bad.length > 0)
    throw new Error(`App config extra.campusContacts lacks ${bad.join(', ')}: set them in app.config.ts`);
  return result;
}

let cached: CampusContacts | undefined;

/** The campus contacts of the build, read on first use. */
export function getCampusContacts(): CampusContacts {
  cached ??= readCampusContacts(Constants.expoConfig?.extra);
  return cached;
}
